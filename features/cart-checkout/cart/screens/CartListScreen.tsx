import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Background } from '@/components/Background';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { LoadFailure } from '@/core/api/LoadFailure';
import { Message } from '@/components/Message';
import { useAlert } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { BasicLayout, BasicSuccessLayout } from '@/layouts';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { useAuthStore, useCartTempStore } from '@/core/stores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useIsGuestCartMoveWaiting } from '../../hooks/guestCartMove';
import { useCart, useCartTemp, type RefusedGuestLine } from '../../hooks/useCart';
import { CartActions } from '../components/CartActions';
import { CartCard } from '../components/CartCard';
import { CartCardShimmer } from '../components/CartCardShimmer';
import { FreeGiftCard } from '../components/FreeGiftCard';
import { LPCartSubheader } from '../components/LPCartSubheader';
import { ShareCart } from '../components/ShareCart';
import { UNCHECKED_CART_NOTE, UncheckedCartLine } from '../components/UncheckedCartLine';
import type { CartItemPayload, CartLine } from '../cartTypes';

export const REFUSED_LINES_NOTE = 'Produk berikut belum masuk ke keranjang:';
export const MOVING_GUEST_LINES_NOTE = 'Barang yang kamu tambahkan sebelum masuk sedang dipindahkan ke akunmu. Keranjang akan segera menampilkannya.';

const lineKey = (line: CartLine, index: number) => `${line.idCart ?? 'line'}-${index}`;
// Every cell is a cart line, so any cell serves any line.
const lineType = () => 'line';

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
  const { remove, removeGuestLine, isGuestCartRefused, guestLines } = userCart;
  const refusedLines = isFromBuyNow ? [] : userCart.refusedGuestLines;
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
  // The move of the guest's lines may wait many seconds to learn what its add took: the cart says why it loads.
  const isMoveWaiting = useIsGuestCartMoveWaiting() && isAuthenticated && !isFromBuyNow;
  // A read that failed before any answer is not an empty cart (a guest's lines may be waiting for
  // their move into it): the screen says so and offers the read again. An empty guest cart is
  // known to be empty on the device.
  const isFailed = queryCart.isError && queryCart.data === undefined && (isAuthenticated || totalItems > 0);

  if (!isFailed && !queryCart.isLoading && totalItems === 0 && promos.length === 0 && !isFromBuyNow && refusedLines.length === 0) {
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
    <CartListBody
      isFailed={isFailed}
      uncheckedLines={isFailed && !isFromBuyNow && isGuestCartRefused ? guestLines : undefined}
      refused={refusedLines.length > 0 ? <RefusedGuestLines lines={refusedLines} onRemove={removeGuestLine} /> : null}
      isShowingLoading={isShowingLoading}
      isMoveWaiting={isMoveWaiting}
      products={products}
      freeProducts={data.freeProducts}
      isFromBuyNow={isFromBuyNow}
      onRemove={remove}
      onRetry={() => void refetch()}
      isRetrying={queryCart.isFetching}
      refreshControl={refreshControl}
      header={
        <BasicLayout
          title="Keranjang Belanja"
          componentSubHeader={<LPCartSubheader />}
          onPressBack={onPressBack}
          onPressShare={isMember && !isFromBuyNow ? () => shareAlert.open() : undefined}
        />
      }
      actions={
        !queryCart.isLoading && Array.isArray(products) ? (
          <CartActions
            isFromBuyNow={isFromBuyNow}
            freeProducts={data.freeProducts}
            products={products}
            promos={promos as any}
            summary={data.summary}
            isUseVoucherProduct={data.isUseVoucherProduct}
          />
        ) : null
      }
      share={isMember && !isFromBuyNow ? <ShareCart alert={shareAlert} data={shareData} /> : null}
    />
  );
}

/** Guest lines the server would not take at sign-in: still on the device, with its reason, each to change or remove. */
function RefusedGuestLines({ lines, onRemove }: { lines: RefusedGuestLine[]; onRemove: (line: CartLine) => unknown }) {
  const reasons = [...new Set(lines.map((entry) => entry.message).filter((message) => message !== ''))];
  return (
    <View testID="cart-refused-lines">
      <Message
        type="error"
        message={[REFUSED_LINES_NOTE, ...reasons].join('\n')}
        containerStyle={tw`mb-4`}
        testID="cart-refused-note"
      />
      {lines.map((entry, index) => (
        <UncheckedCartLine key={`refused-${index}`} line={entry.line} index={index} onRemove={onRemove} editable />
      ))}
    </View>
  );
}

type CartListBodyProps = {
  isFailed: boolean;
  /** Guest lines the server refused at sign-in, drawn above the server cart. */
  refused?: React.ReactNode;
  /** The device's lines, when the server refused to check them: shown as they are, each removable. */
  uncheckedLines?: CartItemPayload[];
  isShowingLoading: boolean;
  /** The guest's lines are on their way into the account: said beside the loading. */
  isMoveWaiting: boolean;
  products?: CartLine[];
  freeProducts?: React.ComponentProps<typeof FreeGiftCard>['data'][];
  isFromBuyNow: boolean;
  onRemove: (line: CartLine, index: number) => unknown;
  onRetry: () => void;
  isRetrying: boolean;
  refreshControl: React.ReactElement<any>;
  header: React.ReactNode;
  actions: React.ReactNode;
  share: React.ReactNode;
};

/**
 * The lines on a list that draws what is on screen: a cart of thousands of lines drew every card, each
 * with a cart controller of its own, and kept the page busy for minutes.
 */
function CartListBody({
  isFailed,
  refused,
  uncheckedLines,
  isShowingLoading,
  isMoveWaiting,
  products,
  freeProducts,
  isFromBuyNow,
  onRemove,
  onRetry,
  isRetrying,
  refreshControl,
  header,
  actions,
  share,
}: CartListBodyProps) {
  const showsLines = !isFailed && !isShowingLoading;
  const renderLine = useCallback<ListRenderItem<CartLine>>(
    ({ item, index }) => <CartCard data={item} index={index} isFromBuyNow={isFromBuyNow} onRemove={onRemove} />,
    [isFromBuyNow, onRemove],
  );
  const renderUncheckedLine = useCallback<ListRenderItem<CartLine>>(
    ({ item, index }) => <UncheckedCartLine line={item as CartItemPayload} index={index} onRemove={onRemove} />,
    [onRemove],
  );
  return (
    <View style={tw`flex-1`} testID="screen-CartList">
      {header}
      <View style={tw`flex-1 bg-white`}>
        <Background testID="layout-background">
          <FlashList
            data={uncheckedLines ? (uncheckedLines as CartLine[]) : showsLines ? (products ?? []) : []}
            keyExtractor={lineKey}
            getItemType={lineType}
            renderItem={uncheckedLines ? renderUncheckedLine : renderLine}
            ListHeaderComponent={
              <>
                {refused}
                {uncheckedLines ? (
                  <Message type="error" message={UNCHECKED_CART_NOTE} containerStyle={tw`mb-4`} testID="cart-unchecked-note" />
                ) : isFailed ? (
                  <LoadFailure onRetry={onRetry} isRetrying={isRetrying} testID="cart-load-failure" />
                ) : isShowingLoading ? (
                  <>
                    {isMoveWaiting ? (
                      <Message type="info" message={MOVING_GUEST_LINES_NOTE} containerStyle={tw`mb-4`} testID="cart-moving-note" />
                    ) : null}
                    <CartCardShimmer />
                    <CartCardShimmer />
                    <CartCardShimmer />
                  </>
                ) : null}
              </>
            }
            ListFooterComponent={
              showsLines ? (
                <>
                  {(freeProducts ?? []).map((group, index) => (
                    <FreeGiftCard key={String(group.idPromo ?? index)} data={group} index={index} isFromBuyNow={isFromBuyNow} />
                  ))}
                </>
              ) : null
            }
            contentContainerStyle={tw`px-6 py-4`}
            refreshControl={refreshControl}
            testID="cart-lines"
          />
        </Background>
      </View>
      {actions}
      {share}
    </View>
  );
}

export const CartListScreen = withErrorBoundary(CartList, 'screen');

export default CartListScreen;
