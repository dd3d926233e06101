import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import FlashMessageHost, { showMessage } from 'react-native-flash-message';
import { MaterialIcons } from '@expo/vector-icons';
import { H2 } from './Typography';
import { getColor, tw } from './tw';

export type FlashMessageOptions = { message: string };

/**
 * The body of a flash message: the text and a check mark in primary; a failure's text in the error
 * colour with no check, so it never reads as a success; nothing for an empty text.
 */
export function ContentFlashMessage({
  message,
  failure = false,
  style,
}: {
  message?: string | null;
  failure?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  if (!message) return null;
  return (
    <View accessible accessibilityRole="alert" accessibilityLabel={message} accessibilityLiveRegion="polite" style={[tw`w-full h-12 bg-white justify-center flex-row`, style]}>
      {failure ? (
        <MaterialIcons name="error-outline" size={16} color={getColor('error')} style={tw`self-center mr-1`} testID="flash-failure-glyph" />
      ) : null}
      <H2 style={tw`${failure ? 'text-error' : 'text-primary'} self-center shrink`}>{message}</H2>
      {failure ? null : (
        <MaterialIcons name="check" size={16} color={getColor('primary')} style={tw`text-primary self-center ml-1`} />
      )}
    </View>
  );
}

// The host draws its own title under the content; kept out of the accessibility tree so the text is read once.
const hiddenTitle = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

type Host = React.ComponentRef<typeof FlashMessageHost>;

// Every mounted host, oldest first. A dialog or full-screen modal draws in its own window above the
// root one, so it carries a host of its own and the newest host shows the message, on top of it.
type HostEntry = { ref: React.RefObject<Host | null>; inWindow: boolean };
const hosts: HostEntry[] = [];

/**
 * A bottom flash-message host: one in the root layout, and one (`inWindow`) inside every open overlay
 * window. The newest window's host shows the messages, else the root one.
 */
export function FlashMessage({ inWindow = false }: { inWindow?: boolean }) {
  const ref = useRef<Host>(null);
  useEffect(() => {
    const entry = { ref, inWindow };
    hosts.push(entry);
    return () => {
      const index = hosts.indexOf(entry);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, [inWindow]);
  return (
    <FlashMessageHost
      ref={ref}
      canRegisterAsDefault={false}
      position="bottom"
      animated={false}
      style={tw`bg-white h-14 p-0 shadow-t`}
      titleStyle={tw`text-primary self-center`}
      titleProps={hiddenTitle}
      renderCustomContent={(shown) => (
        <ContentFlashMessage message={shown.message} failure={shown.type === FAILURE} style={tw`absolute`} />
      )}
    />
  );
}

// The host library's own message type that marks a failure for the drawn body.
const FAILURE = 'danger';

function show(message: string, type?: typeof FAILURE): void {
  const host =
    [...hosts].reverse().find((entry) => entry.inWindow && entry.ref.current) ?? [...hosts].reverse().find((entry) => entry.ref.current);
  const shown = type ? { message, type } : { message };
  if (host?.ref.current) {
    host.ref.current.showMessage(shown);
    return;
  }
  showMessage(shown);
}

/** Confirms an action that has just succeeded, at the bottom of the screen, above any open dialog. Returns at once. */
export function showFlashMessage(options: FlashMessageOptions | string): void {
  const message = typeof options === 'string' ? options : options?.message;
  if (message) show(message);
}

/** Tells, in the same place, that an action failed or its outcome is unknown: drawn as a failure. Returns at once. */
export function showFailureMessage(message: string): void {
  if (message) show(message, FAILURE);
}

export default FlashMessage;
