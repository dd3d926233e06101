/*
 * Lays out an icon, an optional title and body, and one button whose press goes straight to the
 * caller. Title and body are left out when missing or empty, while the button is drawn regardless.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Button } from '@/components/Button';
import { H1, P } from '@/components/Typography';
import { tw } from '@/components/tw';
import { StatusBar } from '@/layouts/StatusBar';

type Props = { title?: string; body?: string; buttonTitle?: string; onPressButton: () => void; testID?: string };

/** The shared body of the forced-update and maintenance pages. */
export function SystemMessage({ title, body, buttonTitle, onPressButton, testID }: Props) {
  // With a missing or empty buttonTitle the button has no visible text, so screen readers get
  // "Tombol" instead. A testID of "maintenance-screen" gives the button
  // "maintenance-screen-button".
  return (
    <View style={tw`flex-1 bg-white px-6 justify-center`} testID={testID}>
      <StatusBar />
      <View style={tw`items-center`}>
        <Image source={require('@/assets/images/info.png')} style={tw`h-40 w-40 mb-8`} resizeMode="contain" />
        {title ? (
          <H1 style={tw`text-center mb-2`} accessibilityRole="header">
            {title}
          </H1>
        ) : null}
        {body ? <P style={tw`text-center mb-8`}>{body}</P> : null}
      </View>
      <Button
        title={buttonTitle ?? ''}
        accessibilityLabel={buttonTitle || 'Tombol'}
        onPress={onPressButton}
        containerStyle={tw`mt-4`}
        testID={testID ? `${testID}-button` : undefined}
      />
    </View>
  );
}

export default SystemMessage;
