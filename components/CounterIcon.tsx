/*
 * Draws a cart or a price-tag glyph with the same count badge laid over it. The count goes to the
 * badge unchanged, so hiding or shortening a number is not done here.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Entypo, MaterialIcons } from '@expo/vector-icons';
import { Badge } from './Badge';
import { tw } from './tw';

export type CounterIconProps = { totalItems?: number; iconColor?: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Positioned absolutely against the wrapping view, so it takes no room in the layout and a wider
 * number does not push the glyph aside.
 */
function CountBadge({ totalItems }: { totalItems?: number }) {
  return <Badge value={totalItems} badgeStyle={tw`w-full`} containerStyle={tw`absolute z-10 -right-2 -mt-1`} />;
}

/** The cart glyph with the number of pieces over its corner. */
export function CartIcon({ totalItems, iconColor = '#858C94', style, testID }: CounterIconProps) {
  return (
    <View style={style} testID={testID}>
      <MaterialIcons name="shopping-cart" size={24} color={iconColor} />
      <CountBadge totalItems={totalItems} />
    </View>
  );
}

/** The price-tag glyph with a counter over its corner. */
export function PromoIcon({ totalItems, iconColor = '#858C94', style, testID }: CounterIconProps) {
  return (
    <View style={style} testID={testID}>
      <Entypo name="price-tag" size={24} color={iconColor} />
      <CountBadge totalItems={totalItems} />
    </View>
  );
}
