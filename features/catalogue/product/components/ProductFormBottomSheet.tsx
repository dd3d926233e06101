/*
 * Offers the variant chips and a count for one item in a bottom sheet and hands the pick to the
 * caller as a single entry. The sheet keeps a form of its own, apart from the page's purchase
 * form. Its watched values are matched to a variant, whose stock then bounds the stepper, disables
 * the button when nothing is left and pulls the count back in an effect.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, H3, Modal } from '@/components';
import { tw } from '@/components/tw';
import { InputSpinner } from '@/inputs';
import { getSelectedVariant } from '../../purchaseRules';
import type { IncludedProduct, Product, ProductFormValues, VariantSelection } from '../../types';
import { useReRender } from '../hooks/useReRender';
import { ProductFormVariant } from './ProductFormVariant';

export type ProductFormBottomSheetProps = {
  item: IncludedProduct | Product;
  modalProps: { visible: boolean; onBackdropPress: () => void };
  onAdd: (entry: VariantSelection) => void;
};

/** "Pilih Varian": the item's variant chips and a count, added as one entry. */
export function ProductFormBottomSheet({ item, modalProps, onAdd }: ProductFormBottomSheetProps) {
  // Lives as long as the card, so the chips keep their last choice between openings.
  const form = useForm<ProductFormValues>();
  const values = useWatch({ control: form.control }) as ProductFormValues;
  const match = getSelectedVariant(item as Product, values, { allowBundling: true });
  // Undefined means no known limit: the stepper gets no maximum and the effect applies no ceiling.
  const stock = match.purchasableStock;
  const noStock = typeof stock === 'number' && stock < 1;
  const reRender = useReRender();
  // The count stays undefined until the stepper has registered with its default of 1; the button
  // shows loading until then.
  const isQuantityRegistered = values.quantity !== undefined;

  useEffect(() => {
    if (form.getValues('quantity') === undefined) {
      // Another render lets the check above see a count registered in the meantime.
      reRender();
      return;
    }
    // Text that is no number becomes 0 here. With a stock of 3, a count of 5 drops to 3; with a
    // stock of 5, a count of 0 rises to 1.
    const quantity = Number(form.getValues('quantity')) || 0;
    if (typeof stock === 'number' && quantity > stock) form.setValue('quantity', stock);
    else if (quantity < 1) form.setValue('quantity', 1);
  }, [stock, modalProps.visible, form, reRender]);

  return (
    <Modal {...modalProps} isBottomSheet title="Pilih Varian" testID="variant-sheet">
      <View testID="variant-sheet-body">
        <ProductFormVariant product={item} control={form.control} testID="sheet-variant-chips" />
        <View style={tw`flex-row items-center justify-between py-3`}>
          <H3>Kuantitas</H3>
          <InputSpinner
            testID="sheet-quantity-stepper"
            name="quantity"
            control={form.control as any}
            defaultValue={1}
            min={noStock ? 0 : 1}
            max={typeof stock === 'number' ? Math.max(stock, 0) : undefined}
            disabled={noStock}
          />
        </View>
        <Button
          title="Tambahkan"
          disabled={noStock}
          loading={!isQuantityRegistered}
          onPress={() =>
            onAdd({
              id: match.id ?? null,
              valueString: 'valueString' in match ? match.valueString : undefined,
              quantity: Number(form.getValues('quantity')) || 1,
            })
          }
        />
      </View>
    </Modal>
  );
}

export default ProductFormBottomSheet;
