/*
 * Offers pressable link text in two forms, plus two ready-made arrangements of it. Inline, the
 * link is a single text node that can sit in a sentence; otherwise it is a touchable row that can
 * also hold an icon. HeadingAndLink uses the inline form beside a heading, while LinkWithArrow
 * uses the row form because it needs the icon and the container style.
 */
import React from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NativeText } from './NativeText';
import { MaterialIcons } from '@expo/vector-icons';
import { H2 } from './Typography';
import { textOf } from './textOf';
import { getColor, tw } from './tw';

export type LinkProps = {
  children?: React.ReactNode;
  /**
   * True by default; `containerStyle`, `icon` and `iconRight` take effect only when this is false.
   */
  inline?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: React.ReactNode;
  iconRight?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** Primary-coloured pressable text; inline it can stand inside running text. */
export function Link({ children, inline = true, onPress, disabled, style, containerStyle, icon, iconRight, testID, accessibilityLabel }: LinkProps) {
  // The caller's style comes last, so a colour given there also replaces the disabled look.
  const textStyle = [tw.style('font-normal', disabled ? 'text-primary text-opacity-50' : 'text-primary'), style];
  // Shared by both forms, so each is announced as a link with the same label and disabled state;
  // an explicit label wins over the text drawn from the children.
  const a11y = {
    accessibilityRole: 'link' as const,
    accessibilityLabel: accessibilityLabel ?? textOf(children),
    accessibilityState: { disabled: !!disabled },
  };
  if (inline) {
    return (
      <NativeText testID={testID} {...a11y} style={textStyle} onPress={(event) => {
          // A disabled link swallows the press rather than letting it reach the text around it.
          if (!disabled) onPress?.(event);
        }}>
        {children}
      </NativeText>
    );
  }
  // Here the touchable itself blocks presses while disabled, so `onPress` is handed over
  // unwrapped.
  return (
    <TouchableOpacity testID={testID} {...a11y} disabled={disabled} onPress={onPress} style={[tw`flex-row items-center`, containerStyle]}>
      {!iconRight && icon}
      <NativeText style={textStyle}>{children}</NativeText>
      {iconRight && icon}
    </TouchableOpacity>
  );
}

export type HeadingAndLinkProps = { heading: string; linkText?: string; onPressLink?: () => void; style?: StyleProp<ViewStyle> };

/** A section heading with an optional link at its right. */
export function HeadingAndLink({ heading, linkText, onPressLink, style }: HeadingAndLinkProps) {
  // The heading takes the free width and pushes the link to the right edge; without `linkText` no
  // link is drawn, even if `onPressLink` is given.
  return (
    <View style={[tw`flex-row justify-between items-center pl-6 mb-4`, style]}>
      <H2 style={tw`flex-1`}>{heading}</H2>
      {linkText ? (
        <Link style={tw`font-semibold pl-2 pr-6 -my-1 py-1`} onPress={onPressLink}>
          {linkText}
        </Link>
      ) : null}
    </View>
  );
}

export type LinkWithArrowProps = {
  label?: string;
  iconName?: React.ComponentProps<typeof MaterialIcons>['name'];
  counter?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A link to more of a list, with an arrow after it and the count in parentheses when above 0. */
export function LinkWithArrow({ label = 'Lihat Selengkapnya', iconName = 'arrow-forward', counter, containerStyle, onPress }: LinkWithArrowProps) {
  // A counter of 12 gives "Lihat Selengkapnya (12)"; 0, a negative number or no counter leaves the
  // label alone.
  const text = typeof counter === 'number' && counter > 0 ? `${label} (${counter})` : label;
  return (
    <View style={containerStyle}>
      <Link
        inline={false}
        containerStyle={tw`justify-center mx-6 py-2.5`}
        style={tw`font-semibold`}
        onPress={onPress}
        iconRight
        icon={<MaterialIcons name={iconName} size={16} color={getColor('primary')} style={tw`pl-1.5 text-primary self-center`} />}
      >
        {text}
      </Link>
    </View>
  );
}
