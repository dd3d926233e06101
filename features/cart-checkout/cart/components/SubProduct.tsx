/*
 * Draws a compact, read-only row from one item, leaving it to SelectedVariants to render the
 * chosen variants. The count at the end appears only when it is above zero, so a quantity of 2
 * shows "x2", while 0, a missing value or a non-numeric one shows nothing.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, P, Text } from '@/components';
import { tw } from '@/components/tw';
import { SelectedVariants } from '@/features/catalogue/product/components/SelectedVariants';
import type { CartSubProduct } from '../cartTypes';

export type SubProductProps = { item: CartSubProduct; style?: StyleProp<ViewStyle> };

/** One package or gift item inside a line card: picture, name, chosen variants and count. */
export function SubProduct({ item, style }: SubProductProps) {
  return (
    <View style={[tw`flex-row py-2`, style]} testID="sub-product">
      <Image src={item.image} style={tw`h-16 w-16 rounded`} />
      <View style={tw`flex-1 px-3`}>
        <P numberOfLines={2}>{item.productName}</P>
        <SelectedVariants list={item.selectedVariants as any} />
      </View>
      {Number(item.quantity) > 0 ? <Text style={tw`text-neutral-5`}>{`x${item.quantity}`}</Text> : null}
    </View>
  );
}

export default SubProduct;
