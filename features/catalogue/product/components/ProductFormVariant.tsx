/*
 * Renders the variant attributes of a product or included item as chip rows and ties them to the
 * caller's form. Each row registers under its scheme key, so the form's field names come from the
 * product data. The variant sheet passes the control of its own form, which keeps its choice apart
 * from the page's.
 */
import React from 'react';
import { View } from 'react-native';
import { InputChipWithHeading } from '@/inputs';
import { arrayToOptions } from '@/inputs/options';
import type { FormControl } from '@/inputs';
import type { IncludedProduct, Product } from '../../types';
import { initialVariantChips } from '../formDefaults';

export type ProductFormVariantProps = {
  product: Pick<Product | IncludedProduct, 'variantsScheme' | 'defaultVariant'>;
  control: FormControl;
  /** A variant's value map (scheme key to attribute) to preselect instead of the default variant. */
  presetValue?: Record<string, string> | null;
  testID?: string;
};

/** One chip row per variant attribute, in scheme order. */
export function ProductFormVariant({ product, control, presetValue, testID = 'variant-chips' }: ProductFormVariantProps) {
  const scheme = product.variantsScheme;
  // A missing or empty scheme means there is no choice to make, so nothing is drawn or registered.
  if (!scheme?.length) return null;
  const initial = initialVariantChips(product, presetValue);
  return (
    <View testID={testID}>
      {scheme.map((entry) => {
        // An entry without attributes still gets its heading, with an empty set of options.
        const options = arrayToOptions(entry.attributes ?? []);
        return (
          <InputChipWithHeading
            key={entry.key}
            testID={`variant-row-${entry.key}`}
            heading={entry.label ?? entry.key}
            name={entry.key}
            control={control as any}
            options={options}
            defaultValue={initial[entry.key]}
            disabledUnPress
            horizontal
          />
        );
      })}
    </View>
  );
}

export default ProductFormVariant;
