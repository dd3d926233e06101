import React, { useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Image as CachedImage, type ImageProps as CachedImageProps, type ImageStyle } from 'expo-image';
import { tw } from '@/components/tw';
import { isValidHttpProtocol } from '@/core/format/text';
import { Shimmer } from './Shimmer';

export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'onLoadEnd' | 'placeholder'> & {
  src?: string | null;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  defaultSource?: ImageSourcePropType;
  testID?: string;
};

/** A remote picture through the cached image view, with a placeholder until it has loaded. */
export function Image({ src, style, containerStyle, onLoadEnd = () => {}, defaultSource, testID, ...props }: ImageProps) {
  const [isLoading, setIsLoading] = useState(true);
  // Only web addresses are ever requested; anything else keeps the placeholder.
  const source = src && isValidHttpProtocol(src) ? { uri: src } : null;

  return (
    <View style={containerStyle} testID={testID}>
      <CachedImage
        style={style}
        source={source}
        cachePolicy="disk"
        onLoadEnd={() => {
          setIsLoading(false);
          onLoadEnd();
        }}
        testID={testID ? `${testID}-image` : undefined}
        {...props}
      />
      {isLoading ? (
        <View style={tw`absolute top-0 left-0 right-0 bottom-0`} pointerEvents="none" testID={testID ? `${testID}-placeholder` : 'image-placeholder'}>
          {defaultSource ? (
            <View style={containerStyle}>
              <CachedImage source={defaultSource as never} style={style} />
            </View>
          ) : (
            <Shimmer style={style as StyleProp<ViewStyle>} testID="image-shimmer" />
          )}
        </View>
      ) : null}
    </View>
  );
}

export default Image;
