/*
 * Lays the children over the background picture inside a scroll view, whose content container
 * grows to the height of the view when the page is short. Other scroll view props pass straight
 * through.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/components/tw';
import { Background } from '@/components/Background';
import { wrapInContainer } from './layoutFrames';

export type ScrollViewWithBackgroundProps = ScrollViewProps & {
  children?: React.ReactNode;
  withContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A scrolling body over the app's background picture, for screens that draw their own header. */
export function ScrollViewWithBackground({
  children,
  withContainer,
  containerStyle,
  scrollEventThrottle = 400,
  ...props
}: ScrollViewWithBackgroundProps) {
  // The props are spread last, so a caller's contentContainerStyle replaces the growing style
  // instead of adding to it.
  return (
    <ScrollView contentContainerStyle={tw`flex-grow`} scrollEventThrottle={scrollEventThrottle} {...props}>
      <Background testID="layout-background">{wrapInContainer(children, withContainer, containerStyle)}</Background>
    </ScrollView>
  );
}

export default ScrollViewWithBackground;
