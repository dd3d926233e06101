import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/components';
import { tw } from '@/components/tw';

/** Under a field with a length limit: how much of it the text takes, "12/50", so the cut-off never comes unannounced. */
export function LengthCounter({ value, max, style, testID }: { value?: string | null; max: number; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={[tw`text-right text-xs text-neutral-5`, style]} accessibilityLabel={`${(value ?? '').length} dari ${max} karakter`} testID={testID}>
      {`${(value ?? '').length}/${max}`}
    </Text>
  );
}

export default LengthCounter;
