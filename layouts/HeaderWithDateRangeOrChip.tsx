/*
 * Stacks a date range input above a row of choice chips in one titled block. The two report
 * through separate callbacks, and neither resets the other.
 */
import React from 'react';
import { View } from 'react-native';
import { InputDateRange } from '@/inputs/InputDateRange';
import type { ChoiceOption } from '@/inputs/options';
import { tw } from '@/components/tw';
import { TitledBlock } from './headerRows';
import { HeaderChipRow } from './HeaderWithSearchOrChip';

export type HeaderWithDateRangeOrChipProps = {
  title?: string;
  onPressBack?: () => void;
  onDateChange?: (range: { start: string; end: string }) => void;
  options?: ChoiceOption[];
  defaultValue?: ChoiceOption[];
  onSelectItem?: (selected: ChoiceOption[]) => void;
  disabledUnPress?: boolean;
};

export function HeaderWithDateRangeOrChip({
  title,
  onPressBack,
  onDateChange,
  options,
  defaultValue,
  onSelectItem,
  disabledUnPress,
}: HeaderWithDateRangeOrChipProps) {
  // The chip row is not given withEffectDefaultValue, so a defaultValue that changes after the
  // first draw is not written into its form. With no options the row draws nothing and only the
  // date input remains.
  return (
    <TitledBlock title={title} onPressBack={onPressBack}>
      <View style={tw`px-4 pb-1`}>
        <InputDateRange containerStyle={tw`mb-2`} onDateChange={onDateChange} />
      </View>
      <HeaderChipRow options={options} defaultValue={defaultValue} onSelectItem={onSelectItem} disabledUnPress={disabledUnPress} />
    </TitledBlock>
  );
}

export default HeaderWithDateRangeOrChip;
