/*
 * Draws a form field as a group of chips and keeps the chosen options in the form as an array of
 * whole option objects. A press on a chip goes to the `press` function of the hook, which works
 * out the next array, reports it and writes it to the form; the changed form value then comes back
 * as `selected` for the next drawing. The hook and the chip renderer stand apart from the wrapping
 * layout, so another layout can pair them in the same way, as long as both get the same props.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';
import { Chip } from '@/components/Chip';
import { getColor, tw } from '@/components/tw';
import { chipLabel } from './chipLabel';
import type { ChoiceOption } from './options';

export type ChipMaterialIcon = { icon?: string; iconSelected?: string; size?: number };

export type InputChipProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  options?: ChoiceOption[];
  multiple?: boolean;
  /**
   * Counts only together with `multiple`; a single choice ignores it.
   */
  max?: number;
  disabledUnPress?: boolean;
  /**
   * Gets the whole next selection, not just the pressed option, and is not called for a press that
   * changes nothing.
   */
  onItemPress?: (selected: ChoiceOption[]) => void;
  size?: 'sm' | 'md';
  chipStyle?: StyleProp<ViewStyle>;
  icon?: React.ReactNode;
  iconRight?: boolean;
  materialIcon?: ChipMaterialIcon;
  defaultValue?: ChoiceOption[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The selection after a press on `option`, or null when the press changes nothing. */
export function nextChipSelection(
  selected: ChoiceOption[],
  option: ChoiceOption,
  { multiple, max, disabledUnPress }: { multiple?: boolean; max?: number; disabledUnPress?: boolean },
): ChoiceOption[] | null {
  // Options are matched by `value`, not by object identity, so a rebuilt options list still
  // matches what the form holds.
  const isSelected = selected.some((item) => item.value === option.value);
  if (multiple) {
    if (isSelected) return selected.filter((item) => item.value !== option.value);
    // The limit comes after the deselect case, so a full selection can still shrink. With `max` 2
    // and two chosen, a third option gives null, while pressing one of the two leaves one.
    if (max !== undefined && max !== null && selected.length >= max) return null;
    return [...selected, option];
  }
  // An empty array is truthy, so `press` writes it and clears the choice; null makes `press` stop.
  if (isSelected) return disabledUnPress ? null : [];
  return [option];
}

/** The chips themselves, bound to a form field; shared by the wrapping and the scrolling forms. */
export function useChipField(props: InputChipProps) {
  const { name, control, rules, defaultValue = [], multiple, max, disabledUnPress, onItemPress = () => {} } = props;
  const { field } = useController({ name, control: control as Control<any>, rules, defaultValue });
  const selected: ChoiceOption[] = Array.isArray(field.value) ? field.value : [];
  const press = (option: ChoiceOption) => {
    const next = nextChipSelection(selected, option, { multiple, max, disabledUnPress });
    if (!next) return;
    // The callback runs before the form is written, so reading the form inside it still gives the
    // previous selection.
    onItemPress(next);
    field.onChange(next);
  };
  return { selected, press };
}

export function renderChips(props: InputChipProps, selected: ChoiceOption[], press: (option: ChoiceOption) => void) {
  const { options = [], multiple, size = 'md', chipStyle, icon, iconRight, materialIcon = {}, name } = props;
  return options.map((option, index) => {
    const isSelected = selected.some((item) => item.value === option.value);
    let left: React.ReactNode = null;
    // With `multiple` the left slot is kept for the check mark, so `icon` can then appear only on
    // the right.
    if (multiple) left = isSelected ? <MaterialIcons name="check" size={14} color="white" /> : null;
    else if (!iconRight) left = icon ?? null;
    let right: React.ReactNode = null;
    if (iconRight) {
      // `materialIcon.icon` decides whether the glyph is drawn. `iconSelected` replaces it on a
      // chosen chip and falls back to it when unset; given alone it has no effect and `icon` is
      // used.
      right = materialIcon.icon ? (
        <MaterialIcons
          name={((isSelected && materialIcon.iconSelected) || materialIcon.icon) as any}
          size={materialIcon.size}
          color={isSelected ? 'white' : getColor('primary')}
        />
      ) : (
        icon ?? null
      );
    }
    return (
      <Chip
        // Options of equal value are one choice but still two chips.
        key={`${String(option.value)}-${index}`}
        testID={`${name}-chip-${String(option.value)}`}
        label={chipLabel(option)}
        type={isSelected ? 'solid' : 'outline'}
        size={size}
        iconLeft={left}
        iconRight={right}
        onPress={() => press(option)}
        style={chipStyle}
      />
    );
  });
}

export function InputChip(props: InputChipProps) {
  const { selected, press } = useChipField(props);
  return (
    <View testID={props.testID} style={[tw`flex-row flex-wrap`, props.containerStyle]}>
      {renderChips(props, selected, press)}
    </View>
  );
}

export default InputChip;
