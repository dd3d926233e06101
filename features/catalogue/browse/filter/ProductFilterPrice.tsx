/*
 * Renders the minimum and maximum price inputs of a filter form that the parent owns. Both fields
 * register on the parent's control, so their values and errors live in that form and nothing is
 * kept here. Starting values come from the route's params and the rules from filterValue.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { UseFormReturn } from 'react-hook-form';
import { H2 } from '@/components';
import { InputText } from '@/inputs';
import { tw } from '@/components/tw';
import type { ProductFilterRouteParams } from '../routeParams';
import { validatePriceMax, validatePriceMin, type FilterForm } from './filterValue';

/** The two price fields; a field that breaks its rule gets the error border and no message. */
export function ProductFilterPrice({ form, placeholder = 'Rp' }: { form: UseFormReturn<FilterForm>; placeholder?: string }) {
  // A route without params gives two empty fields. The ?? '' below replaces only null and
  // undefined, so a price of 0 is still shown.
  const params = (useRoute<any>().params ?? {}) as ProductFilterRouteParams;
  // react-hook-form passes validate the field's value and all form values, which is how the
  // maximum's rule can take the minimum into account.
  const { control, formState } = form;
  return (
    <View style={tw`px-6 pt-4`}>
      <H2 style={tw`mb-2`}>Harga</H2>
      <View style={tw`flex-row`}>
        <InputText
          name="priceMin"
          control={control}
          rules={{ validate: validatePriceMin }}
          defaultValue={params.priceMin ?? ''}
          errors={formState.errors}
          hideErrorMessage
          label="Harga Minimum"
          placeholder={placeholder}
          keyboardType="numeric"
          containerStyle={tw`flex-1 mr-2`}
          testID="filter-price-min"
        />
        <InputText
          name="priceMax"
          control={control}
          rules={{ validate: (value: unknown, values: FilterForm) => validatePriceMax(value, values) }}
          defaultValue={params.priceMax ?? ''}
          errors={formState.errors}
          hideErrorMessage
          label="Harga Maksimum"
          placeholder={placeholder}
          keyboardType="numeric"
          containerStyle={tw`flex-1 ml-2`}
          testID="filter-price-max"
        />
      </View>
    </View>
  );
}

export default ProductFilterPrice;
