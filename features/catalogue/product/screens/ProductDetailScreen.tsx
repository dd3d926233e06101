/*
 * Draws the product page from two sources in turn: the record the caller passed in the route, then
 * the product fetched under the same id. The product and the form's values, completed with the
 * chip defaults, go through `getSelectedVariantAndPrice`, whose price, variant and stock feed the
 * sections and the action bar. The form is shared: `ProductForms` and `ProductDetailActions`
 * receive the same object, and the page watches it to recalculate. A failed load and an empty
 * answer each replace the whole page. Those early returns stand after all the hooks, which must
 * run in the same order on each drawing.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { Success } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { ScrollViewWithBackground } from '@/layouts';
import { RecordLoadFailure } from '@/layouts/RecordLoadFailure';
import { handleDynamicHeader } from '@/layouts/scroll';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { useLocationStore, useSearchHistoryStore } from '@/core/stores';
import { getSelectedVariantAndPrice } from '../../purchaseRules';
import { productKeys, sameProductId } from '../../queryKeys';
import { getProduct } from '../../services/productService';
import type { Product, ProductFormValues } from '../../types';
import { ProductBasicInfo } from '../components/ProductBasicInfo';
import { ProductDetailActions } from '../components/ProductDetailActions';
import { ProductForms } from '../components/ProductForms';
import { ProductGallery } from '../components/ProductGallery';
import { ProductDescription, ProductGuarantee, ProductInformation, ProductPromos } from '../components/ProductSections';
import { ProductReviews } from '@/features/catalogue/browse/reviews/ProductReviews';
import { RelatedProducts } from '../components/RelatedProducts';
import { withChipDefaults } from '../formDefaults';
import type { ProductDetailParams } from '../productDetailParams';

const emptyPicture = require('@/assets/images/empty.png');

/**
 * `isInitialData` marks the caller's record. The fetched product arrives without it, so the flag
 * alone tells the two apart.
 */
type PageProduct = Product & { isInitialData?: boolean };

/**
 * `null`, `undefined`, `{}` and `[]` count as empty; a number or a text does not, not even 0 or
 * "".
 */
const isEmptyRecord = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value as object).length === 0);

function ProductDetailPage() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const params = useMemo(() => (route.params ?? {}) as ProductDetailParams, [route.params]);
  // The id is brought to one form before it enters the query key, so "12" from a link and 12 from
  // a card share a cache entry.
  const id = sameProductId(params.id);
  const addLastSeenProduct = useSearchHistoryStore((state) => state.addLastSeenProduct);

  // The caller's record shows at once, stale from the start, until the fetched product replaces it.
  const initialData = useMemo(() => ({ data: { ...params, isInitialData: true } as PageProduct }), [params]);
  // The initial record fills the cache only when this key has no data yet. A product already
  // cached is shown instead, and the page then starts without its loading state.
  const query = useQuery({
    queryKey: productKeys.detail(id),
    queryFn: getProduct,
    initialData,
    initialDataUpdatedAt: 0,
  });
  // An empty answer becomes `{}`, so the hooks and calculations below can read fields before the
  // unavailable page is returned.
  const product = useMemo(() => (query.data?.data ?? {}) as PageProduct, [query.data]);
  const isLoading = !!product.isInitialData;
  // The caller's record is never empty, since it holds at least the flag, so this turns true only
  // for an empty answer, and not while a request is under way.
  const isUnavailable = !query.isFetching && isEmptyRecord(query.data?.data);
  // Only once the failure road has spoken and nothing is under way: then a retry, not a skeleton for ever.
  const isFailed = isLoading && query.isError && !query.isFetching;

  const form = useForm<ProductFormValues>();
  const idRegionSync = useLocationStore((state) => state.currentLocation?.idRegionSync);
  // Subscribes the page to the form, so a new chip, quantity or split redraws it and the price
  // below is worked out again.
  const watched = useWatch({ control: form.control }) as ProductFormValues;
  // The defaults serve this calculation only and are not written to the form; a value the buyer
  // has set is kept.
  const values = withChipDefaults(product, watched, {
    idRegionSync,
    idProductVariant: params.idProductVariant,
    isLoading,
  });
  const { price, isRupiah, bv, idProductVariant, purchasableStock, isOutOfStock } = getSelectedVariantAndPrice(product, values);

  // The route's region wins again on every new product value (a refetch puts the chip back).
  useEffect(() => {
    if (!params.idRegionSync || !product.prices) return;
    // Takes the first entry of the region, which is also the one its chip stands for. A region
    // without an entry leaves the form as it is.
    const entry = product.prices.find((candidate) => candidate.value === params.idRegionSync);
    if (entry) form.setValue('price', [entry]);
  }, [product, params.idRegionSync, form]);

  const recorded = useRef(false);
  useEffect(() => {
    // The effect runs again when the id or the picture changes; the ref keeps it to one record for
    // as long as the page stays mounted.
    if (recorded.current) return;
    recorded.current = true;
    addLastSeenProduct({ id, image: params.image });
  }, [addLastSeenProduct, id, params.image]);

  const refreshControl = useRefreshControl([query]);
  const onScroll = useMemo(() => handleDynamicHeader(navigation), [navigation]);

  // Cannot overlap with the unavailable case: this one needs the caller's record still in place,
  // and that record is not empty.
  if (isFailed) {
    // A retry sets the query fetching, which ends the failed state, so the page with its
    // placeholders returns until the answer comes.
    return <RecordLoadFailure testID="product-load-failed" onRetry={() => query.refetch()} onScroll={onScroll} refreshControl={refreshControl} />;
  }

  if (isUnavailable) {
    return (
      <ScrollViewWithBackground testID="product-unavailable" onScroll={onScroll}>
        <View style={tw`flex-1 justify-center py-32`}>
          <Success imgSource={emptyPicture} title="Produk Sedang Tidak Tersedia" />
        </View>
      </ScrollViewWithBackground>
    );
  }

  // A free product loses its promos, guarantee, reviews and action bar here. A product priced in
  // another currency keeps its action bar, but disabled.
  return (
    <View style={tw`flex-1`} testID="product-detail-screen">
      <ScrollViewWithBackground testID="product-detail-scroll" onScroll={onScroll} refreshControl={refreshControl}>
        <View style={tw`bg-white shadow-b-2 pb-2`}>
          <ProductGallery data={product} isLoading={isLoading} idProductVariant={idProductVariant} refetch={query.refetch} />
          <ProductBasicInfo data={product} price={price} bv={bv} />
          <ProductForms
            product={product}
            isLoading={isLoading}
            form={form}
            quantity={values.quantity}
            purchasableStock={purchasableStock}
          />
        </View>
        {!product.isFreeProduct && <ProductPromos data={product} isLoading={isLoading} />}
        <ProductInformation data={product} isLoading={isLoading} />
        {!product.isFreeProduct && <ProductGuarantee data={product} isLoading={isLoading} />}
        <ProductDescription data={product} />
        {!product.isFreeProduct && <ProductReviews data={product} />}
        <RelatedProducts data={product} idProduct={id} />
      </ScrollViewWithBackground>
      {!product.isFreeProduct && (
        <ProductDetailActions
          data={product}
          isLoading={isLoading}
          idProductVariant={idProductVariant}
          form={form}
          disabled={!isRupiah}
          isOutOfStock={isOutOfStock}
        />
      )}
    </View>
  );
}

export const ProductDetailScreen = withErrorBoundary(ProductDetailPage, 'screen');

export default ProductDetailScreen;
