import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import FlashMessageHost, { showMessage } from 'react-native-flash-message';
import { MaterialIcons } from '@expo/vector-icons';
import { H2 } from './Typography';
import { getColor, tw } from './tw';

export type FlashMessageOptions = { message: string };

/** The body of a flash message: the text and a check mark in primary; nothing for an empty text. */
export function ContentFlashMessage({ message, style }: { message?: string | null; style?: StyleProp<ViewStyle> }) {
  if (!message) return null;
  return (
    <View accessible accessibilityRole="alert" accessibilityLabel={message} accessibilityLiveRegion="polite" style={[tw`w-full h-12 bg-white justify-center flex-row`, style]}>
      <H2 style={tw`text-primary self-center`}>{message}</H2>
      <MaterialIcons name="check" size={16} color={getColor('primary')} style={tw`text-primary self-center ml-1`} />
    </View>
  );
}

// The host draws its own title under the content; kept out of the accessibility tree so the text is read once.
const hiddenTitle = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/** The bottom flash-message host, placed once in the root layout. */
export function FlashMessage() {
  return (
    <FlashMessageHost
      position="bottom"
      animated={false}
      style={tw`bg-white h-14 p-0 shadow-t`}
      titleStyle={tw`text-primary self-center`}
      titleProps={hiddenTitle}
      renderCustomContent={(shown) => <ContentFlashMessage message={shown.message} style={tw`absolute`} />}
    />
  );
}

/** Confirms an action that has just succeeded, at the bottom of the screen. Returns at once. */
export function showFlashMessage(options: FlashMessageOptions | string): void {
  const message = typeof options === 'string' ? options : options?.message;
  if (!message) return;
  showMessage({ message });
}

export default FlashMessage;
