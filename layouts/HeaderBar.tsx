import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/components/tw';

type Props = {
  left?: React.ReactNode;
  center?: React.ReactNode;
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The header bar of the detail headers: left, centre (taking the free width) and right slots. */
export function HeaderBar({ left, center, right, style, testID }: Props) {
  return (
    <View
      style={[tw`flex-row items-end pb-2 px-2 border-transparent`, Platform.OS === 'ios' ? tw`h-20` : tw`h-24`, style]}
      testID={testID}
    >
      <View style={tw`flex-row items-center`}>{left}</View>
      <View style={tw`flex-1 flex-row items-center`}>{center}</View>
      <View style={tw`flex-row items-center`}>{right}</View>
    </View>
  );
}

export default HeaderBar;
