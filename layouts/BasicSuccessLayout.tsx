/*
 * Lays out a result page on top of BasicLayout, which supplies the header, the background and the
 * scrolling. The component holds no state: its text goes to Success and its handlers go to the
 * button and the header.
 */
import React from 'react';
import { View } from 'react-native';
import { tw } from '@/components/tw';
import { Success } from '@/components/ResultState';
import { Button } from '@/components/Button';
import { BasicLayout } from './BasicLayout';

export type BasicSuccessLayoutProps = {
  title?: string;
  componentSubHeader?: React.ReactNode;
  heading?: string;
  description?: string;
  /**
   * Optional: the button is drawn even when this is left out.
   */
  buttonLbel?: string;
  onPressButton?: () => void;
  onPressBack?: () => void;
};

/** A result page: the success message centred and one button under it. */
export function BasicSuccessLayout({ title, componentSubHeader, heading, description, buttonLbel, onPressButton, onPressBack }: BasicSuccessLayoutProps) {
  // The flex-1 container style lets the message block take the free height, which pushes the
  // button to the bottom.
  return (
    <BasicLayout hasBackground title={title} componentSubHeader={componentSubHeader} onPressBack={onPressBack} containerStyle={tw`flex-1`}>
      <View style={tw`flex-1 justify-center`}>
        <Success title={heading} description={description} testID="success-message" />
      </View>
      <View style={tw`py-8`}>
        <Button title={buttonLbel ?? ''} onPress={onPressButton} testID="success-button" />
      </View>
    </BasicLayout>
  );
}

export default BasicSuccessLayout;
