/*
 * Puts a small calendar glyph in front of its children; it formats nothing, so the caller passes
 * the date as it should read.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { P } from './Typography';
import { tw } from '@/components/tw';

export type DateTimeProps = {
  children?: React.ReactNode;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The caller's styles come last in both arrays, so they override the defaults for the row and the
 * text.
 */
export function DateTime({ children, iconSize = 9, style, styleText, testID }: DateTimeProps) {
  return (
    <View testID={testID} style={[tw`flex-row items-center`, style]}>
      <MaterialIcons testID="date-time-icon" name="calendar-today" size={iconSize} style={tw`text-neutral-5`} />
      <P style={[tw`text-xxxs ml-1`, styleText]}>{children}</P>
    </View>
  );
}

export default DateTime;
