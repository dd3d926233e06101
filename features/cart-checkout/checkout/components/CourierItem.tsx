/*
 * Draws one courier service as a row; it holds no state and handles no press, so the selection
 * comes in through checked and pressing belongs to the parent.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H3, Image, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import type { Courier } from '../types';

export type CourierItemProps = { data?: Courier; checked?: boolean; style?: StyleProp<ViewStyle>; text?: string };

/** One courier service: a radio mark that takes no press, the logo, the name and the fee. */
export function CourierItem({ data = {}, checked = false, style, text }: CourierItemProps) {
  // The passed text wins over data.label, and with neither the name is blank. A missing fee is
  // shown as 0, and a missing logo leaves a narrow gap instead of an image.
  return (
    <View style={[tw`flex-row items-center py-2`, style]} testID="courier-item">
      <MaterialIcons
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={20}
        color={getColor(checked ? 'primary' : 'neutral-5')}
      />
      {data.logo ? <Image src={data.logo} resizeMode="contain" style={tw`h-6 w-12 mx-2`} /> : <View style={tw`w-2`} />}
      <H3 style={tw`flex-1`} numberOfLines={1}>
        {(text ?? data.label ?? '').toUpperCase()}
      </H3>
      <P>{formatMoney(data.fee ?? 0)}</P>
    </View>
  );
}

export default CourierItem;
