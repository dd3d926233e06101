import React, { useCallback } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { FreeDeliveryIcon } from '@/components/PictureIcons';
import { Image } from '@/components/Image';
import { PriceAndUnit } from '@/components/PriceAndUnit';
import { ProductStats } from '@/components/ProductStats';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Typography';
import { getColor, tw } from '@/components/tw';
import { VW } from '@/components/constants';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { useWishlistToggle } from '../hooks/useWishlist';
import type { Product, ProductPrice } from '../types';
import { cardSize, type CardSize } from './cardSizes';
import { FlashSaleCountDown } from './FlashSaleCountDown';
import { LPTag } from './LPTag';
import { useWishlistLoginPrompt, WishlistLoginPromptProvider } from '../components/WishlistLoginAlert';

/** The sold count shown to buyers runs 1000 ahead of the real one. */
export const shownSold = (totalSold?: number | null) =>
  typeof totalSold === 'number' && Number.isFinite(totalSold) ? totalSold + 1000 : undefined;

export const isPriceDiscounted = (price?: ProductPrice) =>
  price?.initial !== undefined && price?.initial !== null && price.initial !== price.final;

export const isRecordOutOfStock = (record: { purchasableStock?: number; minOrder?: number }) =>
  typeof record.purchasableStock === 'number' && typeof record.minOrder === 'number' && record.purchasableStock < record.minOrder;

type NavigationLike = {
  push?: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

/** Opens the product page as a new page, also from a product page. */
export function openProductDetail(navigation: NavigationLike, record: object) {
  if (navigation.push) navigation.push('ProductDetail', record);
  else navigation.navigate('ProductDetail', record);
}

/**
 * Whether the signed-in user is a member (the same rule as `useProfile`), through two single-field
 * subscriptions: every card of a grid asks, and the whole profile hook per card costs a grid its scroll.
 */
function useIsMember(): boolean {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const hasMembership = useCommonStore((state) => !!state.profile?.membership?.id);
  return isAuthenticated && hasMembership;
}

export function ProductCardBody({
  productName,
  rating,
  totalSold,
  size = 'md',
}: {
  productName?: string;
  rating?: number;
  totalSold?: number;
  size?: CardSize;
}) {
  return (
    <View style={tw`px-2 pt-2`}>
      <ProductStats rating={rating} totalSold={shownSold(totalSold)} />
      <Text numberOfLines={cardSize(size).nameLines} style={tw`text-sm text-black`}>
        {productName}
      </Text>
    </View>
  );
}

export function ProductCardPrice({
  isOutOfStock,
  price,
  unit,
  bv,
  lp,
  size = 'md',
  buttonLabel = 'Lihat',
  onPressButton,
  testID,
}: {
  isOutOfStock?: boolean;
  price: ProductPrice;
  unit?: string;
  bv?: number | string | null;
  lp?: number;
  size?: CardSize;
  buttonLabel?: string;
  onPressButton?: () => void;
  testID?: string;
}) {
  const isMember = useIsMember();
  const isLarge = size === 'lg';
  const showBV = isMember && bv !== undefined && bv !== null && bv !== '' && Number(bv) !== 0;
  const button = (
    <Button
      testID={testID}
      size="sm"
      title={buttonLabel}
      disabled={isOutOfStock}
      onPress={onPressButton}
      style={isLarge ? undefined : tw`w-full`}
    />
  );
  const tags = (
    <>
      <LPTag lp={lp} unit="pts" style={tw`my-0.5`} />
      {showBV && <Tag testID="bv-tag" type="info" size="xxxs" title={`BV ${bv}`} containerStyle={tw`my-0.5`} />}
    </>
  );
  if (isLarge) {
    return (
      <View style={tw`flex-row items-center px-2 pb-2`}>
        <View style={tw`h-8 flex-1 justify-center`}>
          <PriceAndUnit price={price} unit={unit} />
        </View>
        <View style={tw`items-center mx-1`}>{tags}</View>
        {button}
      </View>
    );
  }
  return (
    <View style={tw`px-2 pb-2`}>
      <View style={tw`h-10 justify-center`}>
        <PriceAndUnit price={price} unit={unit} />
      </View>
      {tags}
      <View style={tw`mt-1`}>{button}</View>
    </View>
  );
}

export type ProductCardProps = {
  data?: Product;
  size?: CardSize;
  refetch?: () => unknown;
  /**
   * Inside a grid the card takes its cell's width (less its margin) rather than the width read from the
   * window at start: the cells follow the list's own width, so a narrower window or a scroll bar never
   * lays one column over the other.
   */
  fillsCell?: boolean;
};

const noPrompt = () => undefined;
const IMAGE_MD = tw`w-full h-39`;
const IMAGE_FILL = tw`w-full h-full`;
const BADGES = tw`absolute top-2 left-0`;
const BADGE = tw`rounded-l-none mt-1`;
const HEART = tw`absolute top-2 right-2`;
const FREE_DELIVERY = tw`absolute bottom-0 left-0`;
const TILE_MD = tw.style('bg-white rounded-lg mr-4 mb-4 overflow-hidden border border-neutral-7', 'min-h-card');
const TILE_LG = tw.style('bg-white rounded-lg mr-4 mb-4 overflow-hidden border border-neutral-7');

function ProductCardTile({ data = {} as Product, size = 'md', refetch, fillsCell }: ProductCardProps) {
  const navigation = useNavigation<any>();
  // The list's one sign-in prompt (see `ProductCard`), never a dialog of the card's own.
  const askSignIn = useWishlistLoginPrompt() ?? noPrompt;
  const { isWishlist, toggle } = useWishlistToggle(data.isWishlist, askSignIn);
  const isLarge = size === 'lg';
  const open = useCallback(() => openProductDetail(navigation, data), [navigation, data]);
  const onPressHeart = useCallback(() => toggle({ id: data.id }), [toggle, data.id]);
  const onFinishFlashSale = useCallback(() => refetch?.(), [refetch]);
  const isOutOfStock = isRecordOutOfStock(data);
  const price = data.price ?? {};

  return (
    <Pressable
      testID={`product-card-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={data.productName}
      onPress={open}
      style={[isLarge ? TILE_LG : TILE_MD, fillsCell ? null : { width: cardSize(size).width }]}
    >
      <View style={isLarge ? { width: VW - 48, height: VW - 48 } : IMAGE_MD}>
        <Image src={data.image} style={IMAGE_FILL} contentFit="cover" />
        <View style={BADGES}>
          {data.isFlashSale && (
            <FlashSaleCountDown untilAt={data.flashSaleUntilAt} onFinish={refetch ? onFinishFlashSale : undefined} />
          )}
          {data.isHasPromo && isPriceDiscounted(price) && (
            <Tag title="Promo" type="error" size="xxxs" containerStyle={BADGE} />
          )}
          {data.isPreOrder && <Tag title="Pre-Order" type="info" size="xxxs" containerStyle={BADGE} />}
        </View>
        <TouchableOpacity
          testID={`product-card-heart-${data.id}`}
          accessibilityRole="button"
          accessibilityLabel={isWishlist ? 'Hapus dari wishlist' : 'Tambah ke wishlist'}
          accessibilityState={{ selected: isWishlist }}
          aria-selected={isWishlist}
          onPress={onPressHeart}
          style={HEART}
        >
          <MaterialCommunityIcons
            name={isWishlist ? 'heart' : 'heart-outline'}
            size={20}
            color={getColor(isWishlist ? 'error' : 'action-neutral')}
          />
        </TouchableOpacity>
        {data.isFreeDelivery && <FreeDeliveryIcon style={FREE_DELIVERY} />}
      </View>
      <ProductCardBody productName={data.productName} rating={data.rating} totalSold={data.totalSold} size={size} />
      <ProductCardPrice
        isOutOfStock={isOutOfStock}
        price={price}
        unit={data.unit}
        bv={data.bv}
        lp={(data as Product & { lp?: number }).lp}
        size={size}
        buttonLabel="Lihat"
        onPressButton={open}
        testID={`product-card-button-${data.id}`}
      />
    </Pressable>
  );
}

function ProductCardWithPrompt(props: ProductCardProps) {
  return (
    <WishlistLoginPromptProvider>
      <ProductCardTile {...props} />
    </WishlistLoginPromptProvider>
  );
}

/**
 * The catalogue's tile for one product; the whole card opens the product page. Memoised: a list that gets
 * a new page keeps the records it had, so the cards already drawn are not drawn again. Inside a list that
 * holds a `WishlistLoginPromptProvider` its heart asks the list's prompt; a card on its own brings one.
 */
export const ProductCard = React.memo(ProductCardWithPrompt);

export default ProductCard;
