/*
 * Sells one printed member card by borrowing the buy-now cart. While the screen is in use, the
 * card line sits in the shared cart store, and the cart query supplies the validated products and
 * summary for it. Pressing buy runs a fixed sequence: stock check, emptying the promos, filling
 * the checkout store from the validated cart, then opening the checkout. Both ways back go through
 * `leave`, which empties the cart again. The pictures come from the route and the price from the
 * product query.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Button, H1, H3, P, Text } from '@/components';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { formatMoney } from '@/core/format';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { useCartTempStore, useCheckoutStore, usePromoVoucherTemp } from '@/core/stores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { cartKeys, useCartTemp } from '@/features/cart-checkout/hooks/useCart';
import { useTimedText } from '@/features/catalogue/product/hooks/useTimedText';
import { productKeys } from '@/features/catalogue/queryKeys';
import { getProduct, validateProductStock } from '@/features/catalogue/services/productService';
import { BasicLayout } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { openCheckoutInMainTabs } from '../checkoutRoute';
import { PRINT_CARD_PRODUCT_ID, PRINT_CARD_REGION } from '../constants';

/**
 * The cart and the stock check share this one object, so the product, region and quantity that are
 * checked are the ones that are bought.
 */
const PRINT_CARD_LINE = { idProduct: PRINT_CARD_PRODUCT_ID, idProductVariant: null, idRegionSync: PRINT_CARD_REGION, quantity: 1 };

type CardImages = { imageFront?: string; imageBehind?: string };

/** The card's price in the region it is bought in, else the first regional price. */
function cardPrice(prices: { value?: string; price?: { final?: number } }[] = []): number | undefined {
  // With 50 for another region listed first and 60 for the card's region, the result is 60;
  // without an entry for the card's region it is 50. An empty list gives undefined, not 0.
  return (prices.find((entry) => entry.value === PRINT_CARD_REGION) ?? prices[0])?.price?.final;
}

/** Buying the printed member card through the buy-now cart and the checkout. */
export function PrintDigitalCardScreen() {
  const navigation = useNavigation<any>();
  const queryClient = useQueryClient();
  const { params } = useRoute<any>();
  const profile = useProfile();
  const setCart = useCartTempStore((state) => state.setCart);
  const resetPromoVouchers = usePromoVoucherTemp((state) => state.resetPromoVouchers);
  const { queryCart, promos } = useCartTemp();
  // A visitor who is not a member gets empty frames, even when the route carries pictures.
  const images: CardImages = profile.isMember ? (params?.images ?? {}) : {};
  const [offset, setOffset] = useState(0);
  const [refusal, showRefusal] = useTimedText('');
  // A ref, so that a second press is stopped before the pending state has been rendered.
  const busy = useRef(false);

  // Memoised because the focus effect runs again whenever its callback changes; a new function on
  // each render would set the cart each time. When the profile turns out to be a member's only
  // later, the changed callback puts the card in then.
  const takeCard = useCallback(() => {
    if (profile.isMember) setCart([PRINT_CARD_LINE]);
  }, [profile.isMember, setCart]);

  // On focus and whenever the buy-now promos change. Not again on the way out: back empties the cart.
  useFocusEffect(takeCard);
  useEffect(takeCard, [promos, takeCard]);

  const product = useQuery({
    queryKey: productKeys.detail(PRINT_CARD_PRODUCT_ID),
    queryFn: getProduct,
    placeholderData: { data: { id: PRINT_CARD_PRODUCT_ID, isInitialData: true } as any },
  });
  // Placeholder data counts as 0, so the effect below waits for a real answer. Each later
  // successful fetch brings a new time and refreshes the cart once more.
  const productUpdatedAt = product.isPlaceholderData ? 0 : product.dataUpdatedAt;
  const refetchCart = queryCart.refetch;
  useEffect(() => {
    // The validation then describes the printed-card line.
    if (productUpdatedAt) refetchCart();
  }, [productUpdatedAt, refetchCart]);
  const price = cardPrice((product.data?.data as any)?.prices);
  // A price that could not be read is no free card: it is asked again, and nothing is bought meanwhile.
  const isPriceFailed = isLoadFailed(product);

  const stockCheck = useMutation({ mutationFn: validateProductStock });

  const buy = () => {
    if (busy.current) return;
    busy.current = true;
    stockCheck.mutate(PRINT_CARD_LINE as any, {
      onSuccess: (answer) => {
        // An answer without `isValid` counts as a refusal too. The promos and the checkout store
        // are left as they were.
        if (!answer?.data?.isValid) {
          showRefusal(answer?.data?.errMessage ?? '', 4000);
          return;
        }
        // Has to come before the two reads below: the cache key is built for an empty promo list,
        // and the checkout takes its promo ids from this store.
        resetPromoVouchers();
        // The validation of the card line without promos, as the promos were just emptied.
        const validated = queryClient.getQueryData<typeof queryCart.data>(cartKeys.validate(useCartTempStore.getState().cart, []));
        const cart: any = (validated ?? queryCart.data)?.data ?? {};
        useCheckoutStore.getState().checkout({
          freeProducts: cart.freeProducts ?? [],
          products: cart.products ?? [],
          summary: cart.summary ?? { price: {} },
          isUseVoucherProduct: cart.isUseVoucherProduct,
          promos: usePromoVoucherTemp.getState().promoVouchers.map((promo) => promo.id),
          isMember: profile.isMember,
          isFromBuyNow: true,
        } as any);
        // The checkout store is already filled at this point, so the opened route finds its data.
        // Without a referral code this handler doesn't open the route.
        if (profile.hasReferralCode) openCheckoutInMainTabs(navigation);
      },
      onSettled: () => {
        // Runs after a failed check as well, so the member can press again.
        busy.current = false;
      },
    });
  };

  const leave = () => {
    // The buy-now cart is shared, so the card line must not stay behind for the next purchase.
    setCart([]);
    navigation.goBack();
  };

  // Always two entries, front then back, so both frames and both dots are drawn even when a
  // picture is missing. The first dot is lit only at offset 0; a scroll of 40 already lights the
  // second.
  const pictures = [images.imageFront, images.imageBehind];
  return (
    <NavigationHandler onPressBack={leave}>
      <View style={tw`flex-1`}>
        <BasicLayout title="Cetak Kartu Member" withContainer onPressBack={leave}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
            scrollEventThrottle={16}
            testID="print-card-pictures"
          >
            {pictures.map((uri, index) => (
              <View key={index} style={[tw`mr-4 rounded-lg bg-white shadow`, { width: 320, height: 208 }]}>
                {/* The front is the capture's own file (a data address in the browser), which the kit's remote picture refuses. */}
                <Image source={uri ? { uri } : null} contentFit="fill" style={[tw`rounded-lg`, { width: 320, height: 208 }]} testID={`print-card-picture-${index}`} />
              </View>
            ))}
          </ScrollView>
          <View style={tw`flex-row justify-center my-3`} testID="print-card-dots">
            <View style={tw.style('h-2 rounded-full mr-1', offset === 0 ? 'w-6 bg-primary' : 'w-2 bg-neutral-7')} testID="print-card-dot-0" />
            <View style={tw.style('h-2 rounded-full', offset === 0 ? 'w-2 bg-neutral-7' : 'w-6 bg-primary')} testID="print-card-dot-1" />
          </View>
          <H3>Cetak Kartu Member</H3>
          {isPriceFailed ? (
            <LoadFailure compact onRetry={() => product.refetch()} isRetrying={product.isFetching} containerStyle={tw`mt-1`} testID="print-card-price-failure" />
          ) : (
            <Text style={tw`font-semibold text-base`}>
              {formatMoney(price)} <P style={tw`text-neutral-5`}>/ pcs</P>
            </Text>
          )}
          {refusal ? (
            <P style={tw`text-error mt-3`} testID="print-card-refusal">
              {refusal}
            </P>
          ) : null}
        </BasicLayout>
        <View style={tw`flex-row items-center bg-white px-4 py-3 border-t border-neutral-8`}>
          <View style={tw`flex-1`}>
            <P>Total</P>
            <H1 testID="print-card-total">{isPriceFailed ? '-' : formatMoney(price)}</H1>
          </View>
          <Button title="Beli" containerStyle={tw`w-32`} loading={stockCheck.isPending} disabled={isPriceFailed} onPress={buy} />
        </View>
      </View>
    </NavigationHandler>
  );
}

export default PrintDigitalCardScreen;
