/*
 * Shows several rows of choice chips under one title, all held in a single form with one field per
 * row. A press is reported through that row's own onSelectItem.
 */
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { InputChipHorizontal } from '@/inputs/InputChipHorizontal';
import type { ChoiceOption } from '@/inputs/options';
import { tw } from '@/components/tw';
import { TitledBlock } from './headerRows';

/**
 * The name serves as form field and as React key, so it must be unique among the rows; the name
 * "rating" also brings the star icons.
 */
export type HeaderChipRow = {
  name: string;
  options: ChoiceOption[];
  defaultValue?: ChoiceOption[];
  disabledUnPress?: boolean;
  onSelectItem: (selected: ChoiceOption[]) => void;
};

export type HeaderWithMultiChipsProps = { title?: string; onPressBack?: () => void; chips?: HeaderChipRow[] };

export function HeaderWithMultiChips({ title, onPressBack, chips = [] }: HeaderWithMultiChipsProps) {
  // Rows named "rating" and "sort" without defaults give { rating: [], sort: [] }. The form takes
  // these values on its first draw, so later changes to chips do not reset it.
  const { control } = useForm<any>({
    defaultValues: Object.fromEntries(chips.map((row) => [row.name, row.defaultValue ?? []])),
  });
  return (
    <TitledBlock title={title} onPressBack={onPressBack} withIosRule={false}>
      <View style={tw`pb-3`}>
        {chips.map((row) => (
          <InputChipHorizontal
            key={row.name}
            name={row.name}
            control={control}
            options={row.options}
            defaultValue={row.defaultValue}
            disabledUnPress={row.disabledUnPress}
            onItemPress={row.onSelectItem}
            iconRight
            materialIcon={row.name === 'rating' ? { icon: 'star-outline', iconSelected: 'star-rate', size: 16 } : {}}
            contentContainerStyle={tw`px-4`}
          />
        ))}
      </View>
    </TitledBlock>
  );
}

export default HeaderWithMultiChips;
