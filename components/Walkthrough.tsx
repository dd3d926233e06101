/*
 * Draws one step of a guided tour. It holds no state: the buttons and the skip link only call
 * back, and the caller moves the tour on by passing a new `currentStep` and new texts.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from './Button';
import { Link } from './Link';
import { H3, P } from './Typography';
import { tw } from '@/components/tw';

export type WalkthroughProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  /**
   * The three control titles also decide visibility: a missing or empty one hides its link or
   * button, whether or not a handler is given.
   */
  titleSkip?: string;
  titleButtonLeft?: string;
  titleButtonRight?: string;
  /**
   * Counts from 1, and at 1 the left button is hidden even if it has a title. When left out, that
   * button may show and the counter keeps its side blank, as in '/5'.
   */
  currentStep?: number;
  totalStep?: number;
  onPressSkip?: () => void;
  onPressButtonLeft?: () => void;
  onPressButtonRight?: () => void;
  /**
   * Affects the right button only; the left button and the skip link get no loading state.
   */
  isLoading?: boolean;
};

/**
 * One shared default, so the handlers can be passed on without a check.
 */
const nothing = () => {};

/** A tour's step box: title and skip link, the text, the step counter and the back and next buttons. */
export function Walkthrough({
  style,
  title,
  description,
  titleSkip,
  titleButtonLeft,
  titleButtonRight,
  currentStep,
  totalStep,
  onPressSkip = nothing,
  onPressButtonLeft = nothing,
  onPressButtonRight = nothing,
  isLoading,
}: WalkthroughProps) {
  return (
    <View style={[tw`bg-white rounded-lg p-4 w-full`, style]} testID="walkthrough">
      <View style={tw`flex-row items-start`}>
        <H3 style={tw`flex-1 mr-2`}>{title}</H3>
        {titleSkip ? (
          <Link onPress={onPressSkip} style={tw`text-sm`}>
            {titleSkip}
          </Link>
        ) : null}
      </View>
      <P style={tw`text-xs text-neutral-3 mt-1`}>{description}</P>
      <View style={tw`flex-row items-center mt-3`}>
        <P style={tw`flex-1 text-xs`} testID="walkthrough-counter">{`${currentStep ?? ''}/${totalStep ?? ''}`}</P>
        {currentStep !== 1 && titleButtonLeft ? (
          <Button title={titleButtonLeft} outline size="sm" onPress={onPressButtonLeft} containerStyle={tw`mr-2`} style={tw`px-3`} />
        ) : null}
        {titleButtonRight ? <Button title={titleButtonRight} size="sm" loading={isLoading} onPress={onPressButtonRight} style={tw`px-3`} /> : null}
      </View>
    </View>
  );
}

export default Walkthrough;
