/*
 * Draws a success page with its own optional back row in place of the shared header. The message
 * is centred in the free height and the button, when there is one, sits below it. It keeps no
 * state and does no navigation: both presses go straight to the caller's handlers.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { H1 } from '@/components/Typography';
import { Success } from '@/components/ResultState';
import { StatusBar } from '@/layouts/StatusBar';
import { StatusBarSpacer } from '@/layouts/StatusBarSpacer';
import { tw } from '@/components/tw';

export type FullscreenSuccessProps = {
  title: string;
  description: string;
  /**
   * The button depends on this label and not on onPressButton: a handler without a label draws no
   * button.
   */
  buttonLabel?: string;
  onPressButton?: () => void;
  onPressBack?: () => void;
};

export function FullscreenSuccess({ title, description, buttonLabel, onPressButton, onPressBack }: FullscreenSuccessProps) {
  // The back row needs a real function, so leaving out onPressBack removes the whole row, text
  // included, rather than leaving a dead control.
  return (
    <Background>
      <StatusBar />
      <StatusBarSpacer />
      {typeof onPressBack === 'function' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onPressBack} style={tw`px-3 py-4 flex-row items-center`}>
          <MaterialIcons name="arrow-back" size={24} style={tw`text-neutral-5 mr-4`} />
          <H1>Kembali</H1>
        </Pressable>
      ) : null}
      <Container style={tw`flex-1`}>
        <View style={tw`flex-1 justify-center`}>
          <Success title={title} description={description} />
        </View>
        {buttonLabel ? <Button title={buttonLabel} containerStyle={tw`my-10`} onPress={onPressButton} /> : null}
      </Container>
    </Background>
  );
}

export default FullscreenSuccess;
