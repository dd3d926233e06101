/*
 * Lays the chips of a form field out in one sideways scrolling row and scrolls to the preselected
 * one. Selection and drawing come from the hook and renderer of the wrapping form; added here are
 * a filter for unlabelled options and the scroll. Once the row reports its content width, a chip
 * position is estimated from label lengths and handed to the scroll view.
 */
import React, { useRef } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/components/tw';
import { chipLabel } from './chipLabel';
import { renderChips, useChipField, type InputChipProps } from './InputChip';
import type { ChoiceOption } from './options';

export type InputChipHorizontalProps = Omit<InputChipProps, 'chipStyle' | 'options'> & {
  options: ChoiceOption[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function chipCharacters(option: ChoiceOption): number {
  return chipLabel(option).length;
}

/**
 * The x offset that brings the first chosen chip into view, estimated from the content width,
 * or null when no scroll is needed.
 */
export function preselectedChipOffset(
  options: ChoiceOption[],
  chosen: ChoiceOption | undefined,
  contentWidth: number,
  size: 'sm' | 'md' = 'md',
): number | null {
  if (!chosen) return null;
  const index = options.findIndex((option) => option.value === chosen.value);
  // Index 0 already stands at the start of the row, and -1 means the option is not in the list;
  // neither needs a scroll.
  if (index <= 0) return null;
  const padding = size === 'sm' ? 24 : 32;
  const gap = 4;
  const count = options.length;
  const characters = options.reduce((sum, option) => sum + chipCharacters(option), 0);
  // Takes the fixed space off the content width and spreads the rest over all label characters.
  // Four `md` options with 40 characters in 460 points give (460 - 128 - 12) / 40 = 8 each. For
  // index 2 with 20 characters before it, the offset is 2 * 36 + 20 * 8 - 128 = 104.
  const perCharacter = characters ? (contentWidth - count * padding - (count - 1) * gap) / characters : 0;
  const before = options.slice(0, index).reduce((sum, option) => sum + chipCharacters(option), 0);
  return index * (padding + gap) + before * perCharacter - 128;
}

export function InputChipHorizontal(props: InputChipHorizontalProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The same filtered list feeds both the chips and the offset; otherwise the index would count
  // chips that are not drawn.
  const labelled = props.options.filter((option) => Boolean(option.label));
  const { selected, press } = useChipField({ ...props, options: labelled });

  const onContentSizeChange = (width: number) => {
    // The target is the first default option, not the current selection, and it is worked out
    // again whenever the content size changes.
    const x = preselectedChipOffset(labelled, props.defaultValue?.[0], width, props.size);
    if (x !== null) scrollRef.current?.scrollTo({ x, y: 0, animated: true });
  };

  return (
    <View testID={props.testID} style={props.containerStyle}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[tw`flex-row`, props.contentContainerStyle]}
      >
        {renderChips({ ...props, options: labelled }, selected, press)}
      </ScrollView>
    </View>
  );
}

export default InputChipHorizontal;
