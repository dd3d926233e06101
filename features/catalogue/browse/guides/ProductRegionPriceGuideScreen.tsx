// Explains region prices, lists the product's regions and returns to the product
// page with the price region of a chosen destination city.
import React, { useState } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { Button, Card, H2, P } from '@/components';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { getUnique } from '@/core/listHelpers';
import { getRegions, type RegionOption } from '@/core/location/locationService';
import { InputText, InputTextWithSuggestions } from '@/inputs';
import { BasicLayout } from '@/layouts';
import { tw } from '@/components/tw';
import type { Product, RegionPrice } from '../../types';
import { SEARCH_DEBOUNCE_MS } from '../constants';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * The region field can hold free text, a picked option or null, so its value has to go through
 * `isCity` before it is used as a city.
 */
type GuideForm = { country: string; region: RegionOption | string | null };

const INTRO =
  'Harga produk di Zuvo Mobile Online Store ditentukan berdasarkan lokasi tujuan pengiriman barang. Anda bisa memilih negara dan kota tujuan pengiriman dan harga akan otomatis disesuaikan berdasarkan lokasi tujuan pengiriman barang';

/**
 * Plain text, null and an object with an empty name all fail here, which keeps the apply button
 * disabled until a real option has been picked.
 */
const isCity = (value: unknown): value is RegionOption =>
  typeof value === 'object' && value !== null && !!(value as RegionOption).name;

function ProductRegionPriceGuideScreenBody() {
  const navigation = useNavigation<any>();
  // The route params are the product itself, not an id, so its regions are listed without a
  // request. Without params the product is an empty object and the region list is empty.
  const product = (useRoute<any>().params ?? {}) as Partial<Product>;
  const priceOptions = getUnique<RegionPrice>(product.prices ?? [], 'value');

  // The country is preset and its input is disabled, so the region is the only field the user can
  // change.
  const { control, handleSubmit } = useForm<GuideForm>({ defaultValues: { country: 'Indonesia', region: null } });
  const region = useWatch({ control, name: 'region' });
  const city = isCity(region) ? region : null;

  // The search text is kept apart from the form's `region` field: this state drives the
  // suggestions, while the form value decides whether a city is chosen.
  const [typed, setTyped] = useState('');
  // Trimming comes before the delay, so adding a space at the end of a word leads to the same
  // keyword and no new search.
  const keyword = useDebouncedValue(typed.trim(), SEARCH_DEBOUNCE_MS);
  // The keyword lags behind the input. Once the field is emptied it still holds the old text for a
  // moment, so the undelayed text is checked too, which turns the query off at once.
  const search = useQuery({
    queryKey: ['region-search-suggestions', { keyword }],
    queryFn: getRegions,
    enabled: keyword !== '' && typed.trim() !== '',
  });

  // Ids are compared as text, so a region id of 7 matches an option value of '7'. A city whose
  // region is not among the product's prices gives undefined, and its card then shows an empty
  // label.
  const chosenPrice =
    city && city.idRegionSync != null ? priceOptions.find((option) => String(option.value) === String(city.idRegionSync)) : undefined;

  // The button is already disabled without a city. The check here repeats that rule and lets
  // TypeScript treat `city` as present in the next step.
  const apply = handleSubmit(() => {
    if (!city) return;
    // `popTo` returns to the product page already in the stack instead of opening a second one.
    // The whole product is passed again along with the new region, which comes last so that it
    // wins over an `idRegionSync` the product already has.
    navigation.popTo('ProductDetail', { ...product, idRegionSync: city.idRegionSync });
  });

  return (
    <BasicLayout
      withClose
      title="Panduan Harga Berdasarkan Wilayah"
      hasBackground
      withContainer
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      contentInset={Platform.OS === 'ios' ? { bottom: 180 } : undefined}
      testID="screen-ProductRegionPriceGuide"
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <Card style={tw`mb-4`}>
          <P>{INTRO}</P>
        </Card>
      </Pressable>
      <InputText name="country" control={control} rules={{ required: true }} disabled label="Negara" testID="guide-country" />
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <Card style={tw`mb-4`} testID="guide-price-options">
          <P>
            {'Harga yang bisa dipilih:'}
            {priceOptions.map((option) => `\n● ${option.label ?? ''}`).join('')}
          </P>
        </Card>
      </Pressable>
      <H2 style={tw`mb-4`}>Masukan Kota Wilayah Tujuan</H2>
      <InputTextWithSuggestions
        name="region"
        control={control}
        placeholder="Kota wilayah tujuan"
        onChangeText={setTyped}
        isLoading={search.isLoading}
        options={typed.trim() === '' ? [] : (search.data?.data ?? [])}
        testID="guide-region"
      />
      {city && city.idRegionSync != null ? (
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Card style={tw`mb-4 bg-primary bg-opacity-20`} testID="guide-chosen-price">
            <P>{chosenPrice?.label ?? ''}</P>
          </Card>
        </Pressable>
      ) : null}
      <View style={tw`py-4`}>
        <Button title="Ubah Harga Sesuai Tujuan" disabled={!city} onPress={apply} testID="guide-apply" />
      </View>
    </BasicLayout>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductRegionPriceGuideScreen = withErrorBoundary(ProductRegionPriceGuideScreenBody, 'screen');

export default ProductRegionPriceGuideScreen;
