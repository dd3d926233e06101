/*
 * Draws an empty view whose bottom border is the line; the caller's style comes last and wins.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from './tw';

/** A horizontal rule. */
export function Hr({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View testID={testID} style={[tw`border-b border-neutral-7`, style]} />;
}
