import React from 'react';
import { ImageBackground, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from './tw';

const picture = require('@/assets/images/background.jpg');
const FILL = { width: '100%', height: '100%' } as const;

/** The app's background picture behind its children, filling the parent. */
export function Background({ children, style, testID }: { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <ImageBackground
      testID={testID}
      source={picture}
      resizeMode="cover"
      style={[tw`flex-1`, style]}
      // The picture would keep its own size where the platform gives it one (the browser): it covers the whole box.
      imageStyle={FILL}
    >
      {children}
    </ImageBackground>
  );
}
