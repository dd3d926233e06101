import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText } from './NativeText';
import { tw } from '@/components/tw';

export type WalkthroughProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  titleSkip?: string;
  titleButtonLeft?: string;
  titleButtonRight?: string;
  currentStep?: number;
  totalStep?: number;
  onPressSkip?: () => void;
  onPressButtonLeft?: () => void;
  onPressButtonRight?: () => void;
  isLoading?: boolean;
};

/** The home tour's step box: a plain stand-in until the home feed brings its own. */
export function Walkthrough({
  style,
  title,
  description,
  titleSkip,
  titleButtonLeft,
  titleButtonRight,
  currentStep,
  totalStep,
  onPressSkip,
  onPressButtonLeft,
  onPressButtonRight,
  isLoading,
}: WalkthroughProps) {
  const button = (text: string | undefined, onPress?: () => void) =>
    text ? (
      <Pressable accessibilityRole="button" accessibilityLabel={text} disabled={isLoading} onPress={onPress} style={tw`p-2`}>
        <NativeText style={tw`text-primary font-semibold`}>{text}</NativeText>
      </Pressable>
    ) : null;
  return (
    <View style={[tw`bg-white rounded-lg p-4`, style]}>
      {title ? <NativeText style={tw`font-semibold text-base text-black`}>{title}</NativeText> : null}
      {description ? <NativeText style={tw`text-sm text-neutral-2 mt-1`}>{description}</NativeText> : null}
      <View style={tw`flex-row items-center justify-between mt-3`}>
        {button(titleSkip, onPressSkip)}
        {currentStep !== undefined && totalStep !== undefined ? (
          <NativeText style={tw`text-xs text-neutral-5`}>{`${currentStep}/${totalStep}`}</NativeText>
        ) : null}
        <View style={tw`flex-row`}>
          {button(titleButtonLeft, onPressButtonLeft)}
          {button(titleButtonRight, onPressButtonRight)}
        </View>
      </View>
    </View>
  );
}

export default Walkthrough;
