import React, { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Image as CachedImage, type ImageProps as CachedImageProps, type ImageStyle } from 'expo-image';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';
import { isValidHttpProtocol } from '@/core/format/text';
import { Shimmer } from './Shimmer';

export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'onLoadEnd' | 'placeholder' | 'resizeMode' | 'defaultSource'> & {
  /** React Native's name for the fit; passed on as the cached view's `contentFit`, which replaces it there. */
  resizeMode?: 'cover' | 'contain';
  src?: string | null;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /** The kit's own loading picture, drawn over the area until the picture is in (not the cached view's prop of that name). */
  defaultSource?: ImageSourcePropType;
  /** After a failed load, show the kit's picture placeholder instead of an empty area (review photos). */
  placeholderOnError?: boolean;
  testID?: string;
};

const isShare = (value: unknown) => typeof value === 'string' && value.endsWith('%');
const BOX_KEYS = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'position', 'top', 'left', 'right', 'bottom', 'zIndex'] as const;

/**
 * Splits the picture's style: a share of the parent ("w-full h-full") and the picture's place among its
 * siblings ("flex-1", "absolute") belong to the box around it, which sits in the caller's parent, so the
 * picture fills that box rather than a box of no height.
 */
function splitPictureStyle(style: StyleProp<ImageStyle>): { box: ViewStyle; picture: StyleProp<ImageStyle> } {
  const flat = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;
  const box: ViewStyle = {};
  const fill: ImageStyle = {};
  for (const key of BOX_KEYS) if (flat[key] !== undefined) (box as Record<string, unknown>)[key] = flat[key];
  if (isShare(flat.width)) {
    box.width = flat.width;
    fill.width = '100%';
  }
  if (isShare(flat.height)) {
    box.height = flat.height;
    fill.height = '100%';
  }
  if (box.position === 'absolute' || box.flex !== undefined || box.flexGrow !== undefined) {
    if (flat.width === undefined) fill.width = '100%';
    if (flat.height === undefined) fill.height = '100%';
  }
  if (!Object.keys(box).length) return { box, picture: style };
  const rest = { ...flat } as Record<string, unknown>;
  for (const key of BOX_KEYS) delete rest[key];
  return { box, picture: { ...(rest as ImageStyle), ...fill } };
}

/** A remote picture through the cached image view, with a placeholder until it has loaded. */
export function Image({ src, style, containerStyle, onLoadEnd = () => {}, defaultSource, placeholderOnError, testID, resizeMode, contentFit, ...props }: ImageProps) {
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  // Only web addresses are ever requested; anything else keeps the placeholder.
  const source = src && isValidHttpProtocol(src) ? { uri: src } : null;
  const { box, picture } = splitPictureStyle(style);

  return (
    <View style={[box, containerStyle]} testID={testID}>
      <CachedImage
        style={picture}
        source={source}
        cachePolicy="disk"
        contentFit={contentFit ?? resizeMode}
        onLoadEnd={() => {
          setIsLoading(false);
          onLoadEnd();
        }}
        onError={placeholderOnError ? () => setHasFailed(true) : undefined}
        testID={testID ? `${testID}-image` : undefined}
        {...props}
      />
      {isLoading ? (
        <View style={tw`absolute top-0 left-0 right-0 bottom-0`} pointerEvents="none" testID={testID ? `${testID}-placeholder` : 'image-placeholder'}>
          {defaultSource ? (
            <View style={containerStyle}>
              <CachedImage source={defaultSource as never} style={picture} />
            </View>
          ) : (
            <Shimmer style={picture as StyleProp<ViewStyle>} testID="image-shimmer" />
          )}
        </View>
      ) : null}
      {placeholderOnError && hasFailed ? (
        <View
          style={[picture as StyleProp<ViewStyle>, tw`absolute top-0 left-0 bg-neutral-8 items-center justify-center`]}
          testID={testID ? `${testID}-failed` : 'image-failed'}
        >
          <MaterialIcons name="image" size={20} color={getColor('neutral-6')} />
        </View>
      ) : null}
    </View>
  );
}

export default Image;
