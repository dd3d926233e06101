/*
 * A pressable row that looks like an input but takes no typing: it shows the current choice and
 * leaves the choosing to the handler behind onPress.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { ErrorMessage } from '@/inputs';

export type SelectFieldProps = {
  label: string;
  /**
   * Undefined and the empty text both fall back to the grey placeholder.
   */
  text?: string;
  placeholder: string;
  icon: 'expand-more' | 'chevron-right';
  /**
   * A filled text turns the border and background to the error colours and adds the message below;
   * an empty one counts as no error. The message's test ID is the field's own plus "-error", so
   * "select-bank" would give "select-bank-error".
   */
  error?: string;
  onPress: () => void;
  testID?: string;
};

/** A field that opens a choice: the chosen text, or a grey placeholder, with an arrow. */
export function SelectField({ label, text, placeholder, icon, error, onPress, testID }: SelectFieldProps) {
  return (
    <View style={tw`mb-4`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={tw.style('flex-row items-center rounded-lg border h-12 px-4', error ? 'border-error bg-error-bg' : 'border-neutral-5 bg-white')}
        testID={testID}
      >
        <P style={tw.style('flex-1 text-base font-semibold', text ? 'text-black' : 'text-neutral-6')} numberOfLines={1}>
          {text || placeholder}
        </P>
        <MaterialIcons name={icon} size={22} color={getColor('neutral-5')} />
      </Pressable>
      {error ? <ErrorMessage error={{ type: 'error', message: error }} testID={testID ? `${testID}-error` : undefined} /> : null}
    </View>
  );
}
