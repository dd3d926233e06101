import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { B, Button, Text } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import { useCartStore, useCartTempStore, useLocationStore } from '@/core/stores';
import { ScrollViewWithBackground } from '@/layouts';
import { RecordLoadFailure } from '@/layouts/RecordLoadFailure';
import { handleDynamicHeader } from '@/layouts/scroll';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { HideOnKeyboardShownView } from '@/features/catalogue/product/components/HideOnKeyboardShownView';
import { ProductBasicInfo } from '@/features/catalogue/product/components/ProductBasicInfo';
import { ProductForms } from '@/features/catalogue/product/components/ProductForms';
import { ProductGallery } from '@/features/catalogue/product/components/ProductGallery';
import { withChipDefaults } from '@/features/catalogue/product/formDefaults';
import { useTimedText } from '@/features/catalogue/product/hooks/useTimedText';
import { getProductFormValidation, getSelectedVariantAndPrice, mapProductForm } from '@/features/catalogue/purchaseRules';
import { productKeys } from '@/features/catalogue/queryKeys';
import { getProduct } from '@/features/catalogue/services/productService';
import type { Product, ProductFormValues, ProductPrice } from '@/features/catalogue/types';
import { useCart } from '../../hooks/useCart';
import type { CartItemPayload, CartLine, Id } from '../cartTypes';
import { VARIANT_NOTE } from '../components/CartActions';
import { findDeviceLineIndex } from '../deviceLine';

/**
 * The cart line as it was when the edit opened, plus where it came from. isFromBuyNow and idCart
 * together decide which cart receives the change.
 */
export type CartEditParams = CartLine & { index: number; idRegionSync?: string; isFromBuyNow?: boolean };

/**
 * The flag marks a product built from the route params. A fetched record does not carry it, which
 * is how the screen tells the two apart.
 */
type EditProduct = Product & { isInitialData?: boolean };

type CartEditActionProps = {
  product: Product;
  form: UseFormReturn<ProductFormValues>;
  params: CartEditParams;
  /**
   * Worked out from the product and the form's values, and takes precedence over the form's own
   * idProductVariant on confirm.
   */
  idProductVariant: number | null;
  price: ProductPrice;
  quantity: number;
  disabled: boolean;
};

/** The edit bar: the count and total, and "Konfirmasi", which writes the line back to its own cart. */
function CartEditAction({ product, form, params, idProductVariant, price, quantity, disabled }: CartEditActionProps) {
  const navigation = useNavigation<any>();
  const [isNoteShown, showNote] = useTimedText(false);
  // The branches below that await a cart call do not navigate themselves; leaving the screen is
  // left to this callback. The branches that make no such call have to go back on their own.
  const { update, updateGuestLine, isMutating } = useCart({ onAfterUpdated: () => navigation.goBack() });
  // A ref changes at once, without waiting for a render, so a second press in the same moment is
  // already turned away. isMutating alone would let it through until the next render.
  const busy = useRef(false);
  const updateRealCartOrTempCart = async (item: CartItemPayload) => {
    if (params.isFromBuyNow) {
      // Reads the store at the time of the press, not a copy from an earlier render. The match
      // uses product, variant, chosen variants, packages and gifts, but neither region nor the
      // line's count. If the line has gone, nothing is written and the screen still closes.
      const position = findDeviceLineIndex(useCartTempStore.getState().cart, params);
      if (position >= 0) useCartTempStore.getState().updateCartItem(item, position);
      navigation.goBack();
      return;
    }
    // A server line goes by its idCart; a device line (a guest's, or one the server refused at
    // sign-in) by what it is, never by the answer's position.
    if (params.idCart !== undefined && params.idCart !== null) {
      // The test above is for undefined and null rather than truthiness, so an idCart of 0 would
      // still count as a server line.
      await update(item, params.idCart);
      return;
    }
    const position = findDeviceLineIndex(useCartStore.getState().cart, params);
    // The guest line is no longer in the store, so there is nothing to update; writing to position
    // -1 must not be tried.
    if (position === -1) {
      navigation.goBack();
      return;
    }
    await updateGuestLine(item, position);
  };

  const onConfirm = async () => {
    if (busy.current) return;
    const values = form.getValues();
    // A failed check shows the variant note for a while and returns before busy is set, so the
    // customer can correct the choice and press again straight away.
    if (!getProductFormValidation(product, values)) {
      showNote(true, 2000);
      return;
    }
    // The derived variant is spread last, so it overrides whatever idProductVariant the form
    // holds.
    const line = mapProductForm(product, { ...values, idProductVariant }) as CartItemPayload;
    // A product without region prices has no chip to name the region; the line keeps its own.
    if (line.idRegionSync === undefined && params.idRegionSync) line.idRegionSync = params.idRegionSync;
    busy.current = true;
    try {
      // The await matters: without it the finally block would release the guard while the write is
      // still running. Because it is a finally, a failed write releases it too and the customer
      // can try again.
      await updateRealCartOrTempCart(line);
    } finally {
      busy.current = false;
    }
  };

  return (
    <HideOnKeyboardShownView testID="cart-edit-action" style={tw`bg-white px-6 pb-3 pt-2 shadow-t`}>
      {isNoteShown ? <Text style={tw`text-error text-sm text-center pb-1`}>{VARIANT_NOTE}</Text> : null}
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1`}>
          <Text style={tw`text-neutral-5`}>{`${quantity} ${product.unit ?? ''}`.trim()}</Text>
          <B style={tw`text-primary text-lg`} testID="cart-edit-total">
            {formatMoney((Number(price.final) || 0) * quantity, price.currency)}
          </B>
        </View>
        <Button
          title="Konfirmasi"
          disabled={disabled}
          // Held from the press until the answer, a wait for the guest cart's move included.
          loading={isMutating}
          iconRight
          icon={<MaterialIcons name="arrow-forward" size={18} color="white" style={tw`ml-1`} />}
          containerStyle={tw`w-40`}
          onPress={onConfirm}
        />
      </View>
    </HideOnKeyboardShownView>
  );
}

function CartEdit() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  // Memoised so that the fallback object and everything derived from params keep their identity
  // between renders.
  const params = useMemo(() => (route.params ?? {}) as CartEditParams, [route.params]);

  // The cart line dressed as a product: id is taken from idProduct, and the { data } wrapper
  // matches the shape in which the fetched answer is read. This gives the components something to
  // draw before the fetch ends.
  const initialData = useMemo(
    () => ({ data: { ...params, id: params.idProduct, isInitialData: true } as unknown as EditProduct }),
    [params],
  );
  // initialDataUpdatedAt of 0 makes the seed count as long out of date, so the real product is
  // still fetched on opening. The seed is used only if the cache holds nothing under this key; a
  // product already cached there is shown directly.
  const query = useQuery({
    queryKey: productKeys.detail(params.idProduct as Id),
    queryFn: getProduct,
    initialData,
    initialDataUpdatedAt: 0,
  });
  const product = useMemo(() => (query.data?.data ?? {}) as EditProduct, [query.data]);
  const isLoading = !!product.isInitialData || query.isLoading;
  // Only once the failure road has spoken and nothing is under way: then a retry, not a placeholder for ever.
  const isFailed = !!product.isInitialData && query.isError && !query.isFetching;

  const form = useForm<ProductFormValues>({ defaultValues: { quantity: params.quantity } });
  const currentRegion = useLocationStore((state) => state.currentLocation?.idRegionSync);
  const watched = useWatch({ control: form.control }) as ProductFormValues;
  // The line's own region wins over the current location, which only fills in when the line has
  // none. These completed values, not the raw form values, feed the price and stock below.
  const values = withChipDefaults(product, watched, {
    idRegionSync: params.idRegionSync ?? currentRegion,
    idProductVariant: params.idProductVariant as number | null | undefined,
    isLoading,
  });
  const { price, isRupiah, bv, idProductVariant, purchasableStock, isOutOfStock } = getSelectedVariantAndPrice(product, values);

  // The line's own region is chosen, not the current location's, whenever the product arrives.
  useEffect(() => {
    if (!params.idRegionSync || !product.prices) return;
    const entry = product.prices.find((candidate) => candidate.value === params.idRegionSync);
    if (entry) form.setValue('price', [entry]);
  }, [product, params.idRegionSync, form]);

  const refreshControl = useRefreshControl([query]);
  const onScroll = useMemo(() => handleDynamicHeader(navigation), [navigation]);

  // Pressing retry starts a fetch, which makes isFailed false again, so the screen goes back to
  // its loading state until the answer comes. The return sits after all the hooks to keep their
  // order fixed.
  if (isFailed) {
    return <RecordLoadFailure testID="cart-edit-load-failed" onRetry={() => query.refetch()} onScroll={onScroll} refreshControl={refreshControl} />;
  }

  return (
    <View style={tw`flex-1`} testID="cart-edit-screen">
      <ScrollViewWithBackground onScroll={onScroll} refreshControl={refreshControl}>
        <View style={tw`bg-white pb-4`}>
          <ProductGallery data={product} isLoading={isLoading} idProductVariant={idProductVariant} refetch={query.refetch} />
          <ProductBasicInfo data={product} price={price} bv={bv} />
          <ProductForms product={product} isLoading={isLoading} form={form} quantity={values.quantity} purchasableStock={purchasableStock} />
        </View>
      </ScrollViewWithBackground>
      {!isLoading ? (
        <CartEditAction
          product={product}
          form={form}
          params={params}
          idProductVariant={idProductVariant}
          price={price}
          quantity={Number(values.quantity) || 0}
          disabled={isOutOfStock || !isRupiah}
        />
      ) : null}
    </View>
  );
}

/**
 * Wrapped at screen level, so a render error in any part of the edit, the bottom bar included,
 * ends in the boundary's fallback.
 */
export const CartEditScreen = withErrorBoundary(CartEdit, 'screen');

export default CartEditScreen;
