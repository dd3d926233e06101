/*
 * Draws a centred result block with a picture above an optional title and text. `Success` and
 * `Error` hand the caller's props to the shared `ResultState` and differ only in the default
 * picture and its size.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { H1, P } from './Typography';
import { tw } from './tw';

/**
 * An empty or missing title or description draws no element. `imgSource` replaces the default
 * picture but keeps its size classes, which `imgStyle` can then override.
 */
export type ResultStateProps = {
  title?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  imgSource?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const successPicture = require('@/assets/images/success.png');
const errorPicture = require('@/assets/images/error.png');

function ResultState({ title, description, containerStyle, imgSource, imgStyle, testID, picture, size }: ResultStateProps & { picture: ImageSourcePropType; size: string }) {
  return (
    <View testID={testID} style={[tw`items-center`, containerStyle]}>
      <Image accessibilityIgnoresInvertColors source={imgSource ?? picture} resizeMode="contain" style={[tw.style(size, 'mb-8') as ImageStyle, imgStyle]} />
      {title ? <H1 style={tw`text-center`}>{title}</H1> : null}
      {description ? <P style={tw`text-center`}>{description}</P> : null}
    </View>
  );
}

/** A result block after something went well: picture, heading and text. */
export function Success(props: ResultStateProps) {
  // `picture` and `size` follow the spread, so nothing in `props` can displace them; callers
  // change the picture through `imgSource`.
  return <ResultState {...props} picture={successPicture} size="h-48 w-48" />;
}

/** A result block after something failed. */
export function Error(props: ResultStateProps) {
  return <ResultState {...props} picture={errorPicture} size="h-40 w-40" />;
}
