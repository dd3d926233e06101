/*
 * Draws a small card for one reminder product and lets the user buy it again with one tap.
 * Pressing the card opens the product detail. The button does the same for packages and
 * pre-orders; for other products it hands one cart line to the temporary cart store and moves on
 * to the cart. The profile decides whether the BV tag may show.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { P, Text } from '@/components/Typography';
import { StrikePrice } from '@/components/StrikePrice';
import { Tag } from '@/components/Tag';
import { tw } from '@/components/tw';
import { VW } from '@/components/constants';
import { useCartTempStore, useLocationStore, usePromoVoucherTemp } from '@/core/stores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { LPTag } from '../cards/LPTag';
import { isRecordOutOfStock, openProductDetail } from '../cards/ProductCard';
import type { CartItemPayload, ProductReminder } from '../types';
import { ReminderHeart } from './ReminderHeart';

/**
 * The value may be a number or a text, so it goes through `Number`: 0, "0" and "0.00" all hide the
 * tag, while a non-numeric text becomes NaN, which differs from 0 and counts as present.
 */
export const hasBV = (bv: unknown) => bv !== undefined && bv !== null && bv !== '' && Number(bv) !== 0;

/** The one line "Beli Lagi" buys: the default variant at the minimum order, in the user's region. */
export function buyAgainLine(product: ProductReminder): CartItemPayload {
  // Reads the store through `getState` instead of a hook, so it can run inside a press handler and
  // picks up the region current at that moment. A product without a default variant sends null.
  return {
    idRegionSync: useLocationStore.getState().currentLocation?.idRegionSync as string,
    idProduct: product.id,
    idProductVariant: product.defaultVariant?.id ?? null,
    quantity: product.minOrder as number,
  };
}

export function ProductReminderCardSm({ product = {} as ProductReminder }: { product?: ProductReminder }) {
  const navigation = useNavigation<any>();
  const { isMember } = useProfile();
  const setCart = useCartTempStore((state) => state.setCart);
  const resetPromoVouchers = usePromoVoucherTemp((state) => state.resetPromoVouchers);
  const open = () => openProductDetail(navigation, product);
  const opensProduct = !!product.isPackage || !!product.isPreOrder;

  const buyAgain = () => {
    // Clears the temporary vouchers first, then hands over a one-line cart, and navigates last, so
    // both store calls are made before the cart screen opens.
    resetPromoVouchers();
    setCart([buyAgainLine(product)]);
    navigation.navigate('CartStack', { screen: 'CartList', params: { isFromBuyNow: true } });
  };

  // The width VW - 48 plus the 16 of `mr-4` equals VW - 32, the snap interval of the strip in
  // `ProductReminderList`. At a VW of 375 that is 327 + 16 = 343; change one and the cards stop
  // lining up with the snap points.
  return (
    <Pressable
      testID={`reminder-card-sm-${product.id}`}
      accessibilityRole="button"
      accessibilityLabel={product.productName}
      onPress={open}
      style={[tw`flex-row bg-white rounded-lg border border-neutral-7 p-2 mr-4`, { width: VW - 48 }]}
    >
      <View style={tw`mr-2`}>
        <Image src={product.image} style={tw`w-16 h-16 rounded`} />
        {product.isHasPromo && <Tag title="Promo" type="error" size="xxxs" containerStyle={tw`mt-1`} />}
      </View>
      <View style={tw`flex-1`}>
        <Text numberOfLines={2} style={tw`text-sm text-black`}>
          {product.productName}
        </Text>
        {isMember && hasBV(product.bv) && <Tag type="info" size="xxxs" title={`BV ${product.bv}`} />}
        <LPTag lp={product.lp} unit="pts" />
        {product.price ? <StrikePrice price={product.price} /> : null}
        {product.defaultVariant?.valueString ? <P numberOfLines={1}>{product.defaultVariant.valueString}</P> : null}
      </View>
      <View style={tw`items-end justify-between ml-1`}>
        <ReminderHeart id={product.id} isWishlist={product.isWishlist} />
        <Button
          size="sm"
          style={tw`px-3`}
          title={opensProduct ? 'Lihat' : 'Beli Lagi'}
          disabled={isRecordOutOfStock(product)}
          onPress={opensProduct ? open : buyAgain}
        />
      </View>
    </Pressable>
  );
}

export default ProductReminderCardSm;
