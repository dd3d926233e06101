import React, { useEffect, useLayoutEffect, useRef } from 'react';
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

// The host library's own message type that marks a failure for the drawn body.
const FAILURE = 'danger';

/** How long a message stays, in milliseconds. */
const SHOWN_FOR = 1850;

type Shown = { message: string; type?: typeof FAILURE };

// Every mounted host, oldest first. A dialog or full-screen modal draws in its own window above the
// root one, so it carries a host of its own and the newest host shows the message, on top of it. Each
// host notes the message it shows and until when.
type HostEntry = { ref: React.RefObject<Host | null>; inWindow: boolean; shown?: Shown & { until: number } };
const hosts: HostEntry[] = [];

/** The host a message goes to now: the newest open window's, else the root one. */
function currentHost(): HostEntry | undefined {
  const mounted = [...hosts].reverse().filter((entry) => entry.ref.current);
  return mounted.find((entry) => entry.inWindow) ?? mounted[0];
}

/** Shows the message on `host`; it is the one message shown now, so no other host hands an older one on. */
function showOn(host: HostEntry, shown: Shown, duration: number): void {
  for (const entry of hosts) delete entry.shown;
  const record = { ...shown, until: Date.now() + duration };
  host.shown = record;
  // A message the shopper pressed away is not handed on.
  const onHide = () => {
    if (host.shown === record) delete host.shown;
  };
  host.ref.current?.showMessage({ ...shown, duration, onHide });
}

/**
 * A bottom flash-message host: one in the root layout, and one (`inWindow`) inside every open overlay
 * window. The newest window's host shows the messages, else the root one.
 */
export function FlashMessage({ inWindow = false }: { inWindow?: boolean }) {
  const ref = useRef<Host>(null);
  const entryRef = useRef<HostEntry | null>(null);
  // Registered as the window is drawn, so a window that opens in the step that closes another already
  // counts when the closing one hands its message on.
  useLayoutEffect(() => {
    const entry: HostEntry = { ref, inWindow };
    entryRef.current = entry;
    hosts.push(entry);
    return () => {
      const index = hosts.indexOf(entry);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, [inWindow]);
  // A message told as its dialog closes (a failure told as the waiting dialog goes, before the next
  // screen opens) would go with this host: the host that shows messages once that step is drawn (a
  // window that stays or opened in it, else the root one) draws the rest of it.
  useEffect(
    () => () => {
      const shown = entryRef.current?.shown;
      if (!shown) return;
      const { until, ...message } = shown;
      const next = until > Date.now() ? currentHost() : undefined;
      if (next) showOn(next, message, until - Date.now());
    },
    [],
  );
  return (
    <FlashMessageHost
      ref={ref}
      canRegisterAsDefault={false}
      position="bottom"
      animated={false}
      duration={SHOWN_FOR}
      style={tw`bg-white h-14 p-0 shadow-t`}
      titleStyle={tw`text-primary self-center`}
      titleProps={hiddenTitle}
      renderCustomContent={(shown) => (
        <ContentFlashMessage message={shown.message} failure={shown.type === FAILURE} style={tw`absolute`} />
      )}
    />
  );
}

function show(message: string, type?: typeof FAILURE): void {
  const shown: Shown = type ? { message, type } : { message };
  const host = currentHost();
  if (host) {
    showOn(host, shown, SHOWN_FOR);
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
