/*
 * Puts a heading with an optional link above a chip field and picks what stands below it:
 * placeholder pills while loading, the scrolling row, or the wrapping group. The field props pass
 * through untouched to the chosen chip form, while the heading, the outer style and the size are
 * taken out here.
 */
import React from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { HeadingAndLink } from '@/components/Link';
import { Shimmer } from '@/components/Shimmer';
import { tw } from '@/components/tw';
import { InputChip, type InputChipProps } from './InputChip';
import { InputChipHorizontal } from './InputChipHorizontal';

export type InputChipWithHeadingProps = Omit<InputChipProps, 'chipStyle'> & {
  heading: string;
  link?: { text?: string; onPress?: () => void };
  isLoading?: boolean;
  hideOnEmpty?: boolean;
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function InputChipWithHeading({
  heading,
  link = {},
  isLoading,
  hideOnEmpty,
  horizontal,
  size = 'sm',
  containerStyle,
  ...props
}: InputChipWithHeadingProps) {
  // Read before the early return below, because hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  const options = props.options ?? [];
  // Checked before `isLoading`, so an empty list with `hideOnEmpty` shows neither heading nor
  // placeholder.
  if (hideOnEmpty && options.length === 0) return null;

  // The radius is half the height, which gives fully round ends.
  const pill = size === 'sm' ? { height: 28, borderRadius: 14 } : { height: 36, borderRadius: 18 };
  // A third pill now and then, so the placeholder does not look like a fixed pair.
  // eslint-disable-next-line react-hooks/purity
  const pills = Math.random() < 0.5 ? 3 : 2;

  let body: React.ReactNode;
  // No chip form is mounted in this branch, so the field is bound to the form only once loading
  // ends.
  if (isLoading) {
    body = (
      <View testID="chip-shimmer" style={tw`flex-row px-6`}>
        {Array.from({ length: pills }, (_, index) => (
          <Shimmer key={index} style={[tw`mr-1`, { width: 64, ...pill }]} />
        ))}
      </View>
    );
  } else if (horizontal) {
    // The content is at least as wide as the window, so a short row still fills the screen width.
    body = (
      <InputChipHorizontal
        {...props}
        options={options}
        size={size}
        contentContainerStyle={[tw`px-6`, { minWidth: width }]}
      />
    );
  } else {
    // The size is passed on explicitly because it was taken out of `props`; without it the chips
    // would fall back to their own default, `md`, instead of `sm`.
    body = (
      <View style={tw`px-6`}>
        <InputChip {...props} size={size} />
      </View>
    );
  }

  return (
    <View testID={props.testID} style={containerStyle}>
      <HeadingAndLink heading={heading} linkText={link.text} onPressLink={link.onPress} />
      {body}
    </View>
  );
}

export default InputChipWithHeading;
