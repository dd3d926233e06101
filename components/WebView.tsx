/*
 * Draws the native web view inside WebViewFrame, whose spinner stays until the first load event
 * sets isLoaded. With dynamicHeight, HEIGHT_SCRIPT is injected, handleMessage passes the page's
 * messages to takeHeight, and the resulting height is laid last over the caller's style.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';
import { usePageHeight } from './usePageHeight';
import { HEIGHT_SCRIPT } from './webViewHeight';
import { WebViewFrame, type WebViewFrameProps } from './WebViewFrame';

export type WebViewProps = Omit<NativeWebViewProps, 'style' | 'containerStyle'> & {
  webviewRef?: React.Ref<NativeWebView>;
  containerStyle?: StyleProp<ViewStyle>;
  bgColor?: WebViewFrameProps['bgColor'];
  style?: StyleProp<ViewStyle>;
  dynamicHeight?: boolean;
};

export type { WebViewNavigation };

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
  ...rest
}: WebViewProps) {
  // Nothing sets this back to false, so a later navigation inside the page does not bring the
  // spinner back.
  const [isLoaded, setIsLoaded] = React.useState(false);
  const { height, takeHeight } = usePageHeight();

  const handleMessage = (event: WebViewMessageEvent) => {
    // A height report is not swallowed here: the caller's onMessage still receives each message,
    // so it must tolerate data that is only a height.
    if (dynamicHeight) takeHeight(event.nativeEvent?.data);
    onMessage?.(event);
  };

  return (
    <WebViewFrame bgColor={bgColor} containerStyle={containerStyle} isLoaded={isLoaded} testID={testID}>
      <NativeWebView
        ref={webviewRef}
        source={source}
        showsVerticalScrollIndicator={false}
        {...rest}
        style={[{ backgroundColor: 'transparent' }, style, dynamicHeight ? { height } : null]}
        injectedJavaScript={dynamicHeight ? HEIGHT_SCRIPT : rest.injectedJavaScript}
        onLoad={(event) => {
          setIsLoaded(true);
          onLoad?.(event);
        }}
        onMessage={handleMessage}
        testID={testID}
      />
    </WebViewFrame>
  );
}

export default WebView;
