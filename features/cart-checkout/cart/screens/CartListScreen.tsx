import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { LoadFailure } from '@/core/api/LoadFailure';
import { useAlert } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { BasicLayout, BasicSuccessLayout } from '@/layouts';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { useAuthStore, useCartTempStore } from '@/core/stores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useCart, useCartTemp } from '../../hooks/useCart';
import { CartActions } from '../components/CartActions';
import { CartCard } from '../components/CartCard';
import { CartCardShimmer } from '../components/CartCardShimmer';
import { FreeGiftCard } from '../components/FreeGiftCard';
import { LPCartSubheader } from '../components/LPCartSubheader';
import { ShareCart } from '../components/ShareCart';

type CartListParams = { isFromBuyNow?: boolean; isFromAuth?: boolean };

function CartList() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const params = (route.params ?? {}) as CartListParams;
  const isFocused = useIsFocused();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { isMember } = useProfile();
  const shareAlert = useAlert();

  const userCart = useCart();
  const buyNowCart = useCartTemp();
  const hasBuyNowLine = useCartTempStore((state) => state.cart.length > 0);
  const isFromBuyNow = !!params.isFromBuyNow && hasBuyNowLine;
  const { queryCart, data, totalItems, promos } = isFromBuyNow ? { ...buyNowCart } : userCart;

  const { refetch } = queryCart;
  // The cart is read on every focus and again whenever its chosen promos change under focus.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  useEffect(() => {
    if (isFocused) void refetch();
    // Only a new promo choice asks again; the focus read is above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promos]);

  const refreshControl = useRefreshControl([queryCart]);

  const onPressBack = () => {
    if (params.isFromAuth) {
      navigation.navigate('HomeStack');
      return;
    }
    navigation.setParams({ isFromBuyNow: false });
    navigation.goBack();
  };

  const shareData = useMemo(() => ({ ...data, promos }), [data, promos]);
  const isShowingLoading = queryCart.isFetching;
  // A read that failed before any answer is not an empty cart (a guest's lines may be waiting for
  // their move into it): the screen says so and offers the read again. An empty guest cart is
  // known to be empty on the device.
  const isFailed = queryCart.isError && queryCart.data === undefined && (isAuthenticated || totalItems > 0);

  if (!isFailed && !queryCart.isLoading && totalItems === 0 && promos.length === 0 && !isFromBuyNow) {
    return (
      <View style={tw`flex-1`} testID="screen-CartList">
        <BasicSuccessLayout
          title="Keranjang Belanja"
          heading="Belum ada belanjaan"
          description="Simpan barang yang ingin kamu beli di sini"
          buttonLbel="Cari Produk"
          onPressButton={() => navigation.navigate('ProductStack')}
          componentSubHeader={<LPCartSubheader />}
          onPressBack={onPressBack}
        />
      </View>
    );
  }

  const products = data.products;
  return (
    <View style={tw`flex-1`} testID="screen-CartList">
      <BasicLayout
        title="Keranjang Belanja"
        hasBackground
        withContainer
        refreshControl={refreshControl}
        componentSubHeader={<LPCartSubheader />}
        onPressBack={onPressBack}
        onPressShare={isMember && !isFromBuyNow ? () => shareAlert.open() : undefined}
      >
        {isFailed ? (
          <LoadFailure onRetry={() => void refetch()} isRetrying={queryCart.isFetching} testID="cart-load-failure" />
        ) : isShowingLoading ? (
          <>
            <CartCardShimmer />
            <CartCardShimmer />
            <CartCardShimmer />
          </>
        ) : (
          <>
            {(products ?? []).map((line, index) => (
              <CartCard key={`${line.idCart ?? 'line'}-${index}`} data={line} index={index} isFromBuyNow={isFromBuyNow} />
            ))}
            {(data.freeProducts ?? []).map((group, index) => (
              <FreeGiftCard key={String(group.idPromo ?? index)} data={group} index={index} isFromBuyNow={isFromBuyNow} />
            ))}
          </>
        )}
      </BasicLayout>
      {!queryCart.isLoading && Array.isArray(products) ? (
        <CartActions
          isFromBuyNow={isFromBuyNow}
          freeProducts={data.freeProducts}
          products={products}
          promos={promos as any}
          summary={data.summary}
          isUseVoucherProduct={data.isUseVoucherProduct}
        />
      ) : null}
      {isMember && !isFromBuyNow ? <ShareCart alert={shareAlert} data={shareData} /> : null}
    </View>
  );
}

export const CartListScreen = withErrorBoundary(CartList, 'screen');

export default CartListScreen;
