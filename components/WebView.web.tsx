import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { linkScheme } from './htmlFrames';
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
  onNavigationStateChange?: (state: { url: string; title: string; loading: boolean; canGoBack: boolean; canGoForward: boolean }) => void;
  /** Asked on each link click inside a page of the app's own origin; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string; navigationType: string }) => boolean;
  /** False: an inline page runs no script at all. */
  javaScriptEnabled?: boolean;
  testID?: string;
  [key: string]: unknown;
};

// A script address in an iframe would run inside the app's own page.
function webAddress(uri?: string) {
  const scheme = linkScheme(uri);
  return uri && (scheme === 'http' || scheme === 'https') ? uri.trim() : undefined;
}

const INLINE_HEIGHT_SCRIPT =
  '<script>window.addEventListener("load",function(){parent.postMessage(String(document.body.scrollHeight),"*")})</script>';

function inlinePage(html: string | undefined, dynamicHeight?: boolean, isScriptAllowed = true) {
  if (html === undefined) return undefined;
  return dynamicHeight && isScriptAllowed ? `${html}${INLINE_HEIGHT_SCRIPT}` : html;
}

/**
 * Inline pages run in an origin of their own, away from the app's storage. Without scripts
 * (payment instructions, server HTML) nothing in the page runs; the frame then shares the
 * app's origin only so its height can be read from outside, which needs no script of its own.
 */
function inlineSandbox(isScriptAllowed: boolean) {
  return isScriptAllowed ? 'allow-scripts allow-popups allow-forms' : 'allow-same-origin allow-popups';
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
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  javaScriptEnabled,
  testID = 'webview',
}: WebViewProps) {
  const isScriptAllowed = javaScriptEnabled !== false;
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
    // A frame of the app's own origin lets its link clicks be asked about, as the phone's web view does.
    try {
      const page = frame.current?.contentDocument;
      if (page && onShouldStartLoadWithRequest) {
        page.addEventListener('click', (click: MouseEvent) => {
          const link = (click.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (link && !onShouldStartLoadWithRequest({ url: link.href, navigationType: 'click' })) click.preventDefault();
        });
      }
    } catch {
      // A page of another origin keeps its links to itself.
    }
    // Only a page of the app's own origin lets the frame read where it is; others stay unreported.
    try {
      const url = frame.current?.contentWindow?.location.href;
      if (url && !url.startsWith('about:')) {
        const title = frame.current?.contentDocument?.title ?? '';
        onNavigationStateChange?.({ url, title, loading: false, canGoBack: false, canGoForward: false });
      }
    } catch {
      // A page of another origin.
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
        srcDoc: inlinePage(source?.html, dynamicHeight, isScriptAllowed),
        sandbox: source?.html !== undefined ? inlineSandbox(isScriptAllowed) : undefined,
        style: frameStyle,
        onLoad: handleLoad,
        'data-testid': testID,
        title: testID,
      })}
    </WebViewFrame>
  );
}

export default WebView;
