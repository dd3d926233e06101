/*
 * Draws a round avatar by picking one of three contents and putting it in a clipped circle. The
 * circle becomes a button when `onPress` is given and a plain image view otherwise. The only state
 * is the address of the picture that failed to load, which sends the next draw to the title or the
 * glyph.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewProps, type ViewStyle } from 'react-native';
import { NativeText } from './NativeText';
import { Image } from 'expo-image';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from './tw';

type IconProps = Partial<React.ComponentProps<typeof MaterialIcons>>;

export type AvatarProps = Omit<ViewProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
  src?: string | null;
  size?: number;
  onPress?: () => void;
  /**
   * Spread over the glyph's defaults, so it can change the name, size or colour.
   */
  iconProps?: IconProps;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A round picture; else the title on grey; else the account glyph on white. */
export function Avatar({ title, src, size = 48, onPress, iconProps, containerStyle, accessibilityLabel, style, testID, ...rest }: AvatarProps) {
  // Half the size as radius makes the circle: 48 gives 24. The hidden overflow cuts the square
  // content to it.
  const circle = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  // A picture that cannot be loaded falls back as if there were none; a new address tries again.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  let content: React.ReactNode;
  // A null or empty `src` goes straight on to the title.
  if (src && src !== failedSrc) {
    content = (
      <Image
        source={{ uri: src }}
        style={{ width: size, height: size }}
        cachePolicy="memory-disk"
        contentFit="cover"
        onError={() => setFailedSrc(src)}
        testID={testID ? `${testID}-picture` : 'avatar-picture'}
      />
    );
  } else if (title) {
    // The title is drawn whole, at 48 / 2.5 = 19.2 for the default size, so long titles are
    // clipped.
    content = (
      <View style={[tw`bg-neutral-5 items-center justify-center`, { width: size, height: size }]}>
        <NativeText style={[tw`font-semibold text-white`, { fontSize: size / 2.5 }]}>{title}</NativeText>
      </View>
    );
  } else {
    // The style is taken out so that it adds to the default offsets instead of replacing them.
    const { style: iconStyle, ...icon } = iconProps ?? {};
    content = (
      <View style={[tw`bg-white items-center justify-center`, { width: size, height: size }]}>
        <MaterialIcons
          testID={testID ? `${testID}-icon` : 'avatar-icon'}
          name="account-circle"
          size={(size * 7) / 6}
          color={getColor('neutral-5')}
          {...icon}
          style={[tw`-ml-1 -mt-1 pt-px`, iconStyle]}
        />
      </View>
    );
  }
  // Later entries win, so `style` overrides `containerStyle`; the content inside still follows
  // `size`.
  const frame = [circle, containerStyle, style];
  if (onPress) {
    return (
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? 'Foto profil'}
        style={frame}
        testID={testID}
        {...(rest as TouchableOpacityProps)}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View accessibilityRole="image" accessibilityLabel={accessibilityLabel ?? title ?? 'Foto profil'} style={frame} testID={testID} {...rest}>
      {content}
    </View>
  );
}
