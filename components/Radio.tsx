/*
 * Draws a pressable row with a radio dot, an optional picture and label, and, when there is a fee,
 * a fee line and a link. The checked state is held here: a press flips it at once and reports the
 * new value, while a changed `checked` prop overwrites it during render. Because a press toggles,
 * pressing a checked row unchecks it.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NativeText } from './NativeText';
import { Image } from './Image';
import { Link } from './Link';
import { formatMoney } from '@/core/format';
import { tw } from '@/components/tw';

export type RadioProps = {
  checked?: boolean;
  disabled?: boolean;
  label?: string;
  image?: string;
  /** The admin fee of a payment method. */
  addOnLabel?: number | string | null;
  /**
   * Receives the value after the flip, so `true` means the row has just become checked.
   */
  onPress?: (checked: boolean) => void;
  onPressHowToPayment?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Radio({
  checked = false,
  disabled,
  label,
  image,
  addOnLabel,
  onPress = () => {},
  onPressHowToPayment = () => {},
  containerStyle,
  labelStyle,
  testID,
}: RadioProps) {
  const [isChecked, setIsChecked] = useState(checked);
  // A new `checked` from the caller wins over the held value.
  const [lastChecked, setLastChecked] = useState(checked);
  // Compares with the last prop, not with the held value: if `checked` stays false after a press,
  // a re-render of the caller leaves the row checked. Setting state during render makes React
  // render again before it draws the children, and updating `lastChecked` is what ends that
  // repetition.
  if (lastChecked !== checked) {
    setLastChecked(checked);
    setIsChecked(checked);
  }

  // Both 0 and '0' count as no fee, while 2500 or '2500' counts as one. The fee line also needs a
  // label to appear; the link depends on this flag alone.
  const hasFee = addOnLabel !== undefined && addOnLabel !== null && addOnLabel !== '' && Number(addOnLabel) !== 0;

  const onPressRow = () => {
    // Computed once so the held state and the caller get the same value; `isChecked` still has the
    // old one in this render.
    const next = !isChecked;
    setIsChecked(next);
    onPress(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPressRow}
      style={({ pressed }) => [tw`items-center flex-row`, containerStyle, pressed ? { opacity: 0.8 } : null]}
    >
      <View
        testID={testID ? `${testID}-dot` : undefined}
        style={tw.style('h-4 w-4 rounded-lg border border-primary items-center justify-center', isChecked ? 'bg-primary' : 'bg-white')}
      >
        <View style={tw.style('h-2 w-2 rounded', isChecked ? 'bg-white' : 'bg-transparent')} />
      </View>
      {typeof image === 'string' ? <Image src={image} contentFit="contain" style={tw`w-7 h-6 ml-2`} /> : null}
      {label ? (
        <View style={hasFee ? tw`flex-1` : undefined}>
          <NativeText style={[tw`ml-2 font-normal text-sm`, labelStyle]}>{label}</NativeText>
          {hasFee ? (
            <NativeText style={[tw`ml-2 font-normal text-xxs italic`, labelStyle]}>
              {`Biaya admin: ${formatMoney(addOnLabel as number)}`}
            </NativeText>
          ) : null}
        </View>
      ) : null}
      {hasFee ? (
        <Link onPress={onPressHowToPayment} style={[tw`font-normal text-xs text-primary`, labelStyle]}>
          Cara Bayar
        </Link>
      ) : null}
    </Pressable>
  );
}

export default Radio;
