import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';
import { Container } from './Container';
import { getColor, tw } from './tw';
import { HEIGHT_SCRIPT, INITIAL_HEIGHT, readHeightMessage } from './webViewHeight';

export type WebViewProps = Omit<NativeWebViewProps, 'style' | 'containerStyle'> & {
  webviewRef?: React.Ref<NativeWebView>;
  containerStyle?: StyleProp<ViewStyle>;
  bgColor?: React.ComponentProps<typeof Container>['bgColor'];
  style?: StyleProp<ViewStyle>;
  dynamicHeight?: boolean;
};

export type { WebViewNavigation };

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
  ...rest
}: WebViewProps) {
  const [isLoaded, setIsLoaded] = React.useState(false);
  const [height, setHeight] = React.useState(INITIAL_HEIGHT);

  const handleMessage = (event: WebViewMessageEvent) => {
    if (dynamicHeight) {
      const pageHeight = readHeightMessage(event.nativeEvent?.data);
      if (pageHeight !== null) setHeight(pageHeight);
    }
    onMessage?.(event);
  };

  return (
    <Container bgColor={bgColor} style={[tw`flex-1 py-0 relative`, containerStyle]} testID={`${testID}-container`}>
      {!isLoaded ? (
        <View style={tw`absolute top-0 left-0 right-0 py-24 items-center`} testID={`${testID}-spinner`}>
          <ActivityIndicator size="large" color={getColor('primary')} />
        </View>
      ) : null}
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
    </Container>
  );
}

export default WebView;
