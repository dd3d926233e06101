import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { usePageHeight } from './usePageHeight';
import { WebViewFrame, type WebViewFrameProps } from './WebViewFrame';

type WebSource = { uri?: string; html?: string; [key: string]: unknown };

export type WebViewProps = {
  webviewRef?: React.Ref<unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  bgColor?: WebViewFrameProps['bgColor'];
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
  bgColor,
  source,
  style,
  dynamicHeight,
  onLoad,
  onMessage,
  testID = 'webview',
}: WebViewProps) {
  const frame = React.useRef<HTMLIFrameElement | null>(null);
  const [isLoaded, setIsLoaded] = React.useState(false);
  const { height, takeHeight } = usePageHeight();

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
      if (dynamicHeight) takeHeight(event.data);
      onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [dynamicHeight, onMessage, takeHeight]);

  const handleLoad = (event: unknown) => {
    setIsLoaded(true);
    if (dynamicHeight) {
      try {
        takeHeight(frame.current?.contentDocument?.body?.scrollHeight);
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
    <WebViewFrame bgColor={bgColor} containerStyle={containerStyle} isLoaded={isLoaded} testID={testID}>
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
    </WebViewFrame>
  );
}

export default WebView;
