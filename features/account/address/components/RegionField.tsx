/*
 * Draws a labelled one-line box that holds no state of its own: the parent passes the chosen text
 * in and hears about presses through the callbacks. One pressable covers the whole box, and a
 * smaller one nested at its right end carries the mark, so a press on the mark runs its own
 * handler instead of onPress.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H3, P } from '@/components';
import { getColor, tw } from '@/components/tw';

export type RegionFieldProps = {
  label: string;
  placeholder: string;
  value?: string;
  disabled?: boolean;
  onPress: () => void;
  onClear: () => void;
  onExpand: () => void;
};

/** One region field of the manual entry: the chosen label or a grey placeholder, with a clear or expand mark. */
export function RegionField({ label, placeholder, value, disabled, onPress, onClear, onExpand }: RegionFieldProps) {
  // An empty string counts as no choice: '' shows the placeholder and the mark calls onExpand,
  // while 'Bandung' shows itself and the mark calls onClear.
  const hasValue = !!value;
  return (
    <View style={tw`mb-4`}>
      <H3 style={tw`mb-2`}>{label}</H3>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={tw.style('flex-row items-center rounded-lg border border-neutral-5 h-12 px-4', disabled && 'bg-neutral-9 border-neutral-7')}
      >
        <P style={tw.style('flex-1', !hasValue && 'text-neutral-5')} numberOfLines={1}>
          {hasValue ? value : placeholder}
        </P>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hasValue ? `Hapus ${label}` : `Buka ${label}`}
          disabled={disabled}
          onPress={hasValue ? onClear : onExpand}
          hitSlop={8}
        >
          <MaterialIcons name={hasValue ? 'close' : 'expand-more'} size={22} color={getColor('neutral-5')} />
        </Pressable>
      </Pressable>
    </View>
  );
}

export default RegionField;
