import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { Container } from './Container';
import { getColor, tw } from './tw';

export type WebViewFrameProps = {
  bgColor?: React.ComponentProps<typeof Container>['bgColor'];
  containerStyle?: StyleProp<ViewStyle>;
  isLoaded: boolean;
  /** The web view's testID: the frame is `<testID>-container`, the spinner `<testID>-spinner`. */
  testID: string;
  children: React.ReactNode;
};

/** What holds a web page on either platform: its container, with a spinner over it until the page has loaded. */
export function WebViewFrame({ bgColor = 'transparent', containerStyle, isLoaded, testID, children }: WebViewFrameProps) {
  return (
    <Container bgColor={bgColor} style={[tw`flex-1 py-0 relative`, containerStyle]} testID={`${testID}-container`}>
      {!isLoaded ? (
        <View style={tw`absolute top-0 left-0 right-0 py-24 items-center`} testID={`${testID}-spinner`}>
          <ActivityIndicator size="large" color={getColor('primary')} />
        </View>
      ) : null}
      {children}
    </Container>
  );
}

export default WebViewFrame;
