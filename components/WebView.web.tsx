import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Container } from './Container';
import { getColor, tw } from './tw';
import { INITIAL_HEIGHT, readHeightMessage } from './webViewHeight';

type WebSource = { uri?: string; html?: string; [key: string]: unknown };

export type WebViewProps = {
  webviewRef?: React.Ref<unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  bgColor?: React.ComponentProps<typeof Container>['bgColor'];
  source?: WebSource;
  style?: StyleProp<ViewStyle>;
  dynamicHeight?: boolean;
  onLoad?: (event: unknown) => void;
  onMessage?: (event: { nativeEvent: { data: unknown } }) => void;
  testID?: string;
  [key: string]: unknown;
};

// A script address in an iframe would run inside the app's own page.
function webAddress(uri?: string) {
  return uri && /^https?:\/\//i.test(uri.trim()) ? uri : undefined;
}

const INLINE_HEIGHT_SCRIPT =
  '<script>window.addEventListener("load",function(){parent.postMessage(String(document.body.scrollHeight),"*")})</script>';

function inlinePage(html: string | undefined, dynamicHeight?: boolean) {
  if (html === undefined) return undefined;
  return dynamicHeight ? `${html}${INLINE_HEIGHT_SCRIPT}` : html;
}

/** The browser build's web view: an iframe with the same props as the phone's. */
export function WebView({
  webviewRef,
  containerStyle,
  bgColor = 'transparent',
  source,
  style,
  dynamicHeight,
  onLoad,
  onMessage,
  testID = 'webview',
}: WebViewProps) {
  const frame = React.useRef<HTMLIFrameElement | null>(null);
  const [isLoaded, setIsLoaded] = React.useState(false);
  const [height, setHeight] = React.useState(INITIAL_HEIGHT);

  React.useImperativeHandle(webviewRef as React.Ref<unknown>, () => ({
    reload: () => frame.current?.contentWindow?.location.reload(),
    goBack: () => frame.current?.contentWindow?.history.back(),
    goForward: () => frame.current?.contentWindow?.history.forward(),
    injectJavaScript: () => undefined,
  }));

  // Messages count only from our own frame.
  React.useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (dynamicHeight) {
        const pageHeight = readHeightMessage(event.data);
        if (pageHeight !== null) setHeight(pageHeight);
      }
      onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [dynamicHeight, onMessage]);

  const handleLoad = (event: unknown) => {
    setIsLoaded(true);
    if (dynamicHeight) {
      try {
        const pageHeight = readHeightMessage(frame.current?.contentDocument?.body?.scrollHeight);
        if (pageHeight !== null) setHeight(pageHeight);
      } catch {
        // A page of another origin keeps its height to itself.
      }
    }
    onLoad?.(event);
  };

  const frameStyle = StyleSheet.flatten([
    { border: 0, width: '100%', flex: 1, backgroundColor: 'transparent' },
    style,
    dynamicHeight ? { height } : null,
  ]) as React.CSSProperties;

  return (
    <Container bgColor={bgColor} style={[tw`flex-1 py-0 relative`, containerStyle]} testID={`${testID}-container`}>
      {!isLoaded ? (
        <View style={tw`absolute top-0 left-0 right-0 py-24 items-center`} testID={`${testID}-spinner`}>
          <ActivityIndicator size="large" color={getColor('primary')} />
        </View>
      ) : null}
      {React.createElement('iframe', {
        ref: frame,
        src: webAddress(source?.uri),
        srcDoc: inlinePage(source?.html, dynamicHeight),
        // Inline pages run in an origin of their own, away from the app's storage.
        sandbox: source?.html !== undefined ? 'allow-scripts allow-popups allow-forms' : undefined,
        style: frameStyle,
        onLoad: handleLoad,
        'data-testid': testID,
        title: testID,
      })}
    </Container>
  );
}

export default WebView;
