/*
 * Wraps InputChip as a row where one option is chosen, and turns its array-shaped selection into a
 * single value for the caller.
 */
import React from 'react';
import { InputChip, type ChoiceOption, type FormControl } from '@/inputs';
import { tw } from '@/components/tw';

export type SelectTypeProps = {
  options?: ChoiceOption[];
  name: string;
  control: FormControl;
  defaultValue?: ChoiceOption;
  onPressSelectType?: (value: ChoiceOption['value']) => void;
  testID?: string;
};

/** A single-choice chip row; a press on the chosen chip changes nothing. */
export function SelectType({ options = [], name, control, defaultValue, onPressSelectType = () => {}, testID }: SelectTypeProps) {
  // Without a default the first option is marked, but onPressSelectType is not called for it here,
  // so the caller's own state must already match. An empty option list marks nothing.
  const start = defaultValue ?? options[0];
  return (
    <InputChip
      name={name}
      control={control}
      options={options}
      size="md"
      disabledUnPress
      defaultValue={start ? [start] : []}
      onItemPress={(selected) => {
        // An empty selection is ignored, so the caller is never handed a missing option.
        if (selected[0]) onPressSelectType(selected[0].value);
      }}
      containerStyle={tw`flex-row flex-nowrap`}
      chipStyle={options.length > 1 ? tw`flex-1` : undefined}
      testID={testID}
    />
  );
}

export default SelectType;
