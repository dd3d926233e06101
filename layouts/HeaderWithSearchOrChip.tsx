/*
 * Offers a titled header with an optional search row and an optional chip row, and exports the
 * chip row for other headers to use. The header itself keeps no state: search props go on to
 * SearchRow, while HeaderChipRow holds the choice in its own small form. Each part vanishes when
 * its props do not call for it.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { InputChipHorizontal } from '@/inputs/InputChipHorizontal';
import type { ChoiceOption } from '@/inputs/options';
import { tw } from '@/components/tw';
import { hasSearchRow, SearchRow, TitledBlock, type SearchProps } from './headerRows';

export type HeaderWithSearchOrChipProps = SearchProps & {
  title?: string;
  onPressBack?: () => void;
  options?: ChoiceOption[];
  defaultValue?: ChoiceOption[];
  onSelectItem?: (selected: ChoiceOption[]) => void;
  disabledUnPress?: boolean;
  customIconTop?: React.ReactNode;
  customIconBottom?: React.ReactNode;
  /**
   * When set, a new defaultValue replaces the current choice; otherwise the default counts only at
   * the start.
   */
  withEffectDefaultValue?: boolean;
};

/**
 * One fixed field name is enough, because every chip row creates a form of its own.
 */
export const HEADER_CHIPS = 'headerChips';

// One empty list for every draw without a default, so a missing default never counts as a new one.
const NO_CHOICE: ChoiceOption[] = [];

/** The header's own chip row: its choice lives in a form of the header's own. */
export function HeaderChipRow({
  options = NO_CHOICE,
  defaultValue = NO_CHOICE,
  onSelectItem,
  disabledUnPress,
  withEffectDefaultValue,
}: Pick<HeaderWithSearchOrChipProps, 'options' | 'defaultValue' | 'onSelectItem' | 'disabledUnPress' | 'withEffectDefaultValue'>) {
  // The form reads its default on the first draw only, which is why later defaults need the effect
  // below.
  const { control, setValue } = useForm<any>({ defaultValues: { [HEADER_CHIPS]: defaultValue } });
  const previous = useRef(defaultValue);
  useEffect(() => {
    // Compares by identity, not by content. A caller who sets withEffectDefaultValue must
    // therefore keep the same array between draws; a new but equal array overwrites what the user
    // chose.
    if (previous.current === defaultValue) return;
    // Noted even when the flag is off, so switching the flag on later does not apply a default
    // that has already gone by.
    previous.current = defaultValue;
    if (withEffectDefaultValue) setValue(HEADER_CHIPS, defaultValue);
  }, [defaultValue, setValue, withEffectDefaultValue]);

  // Placed after the hooks, since React needs them to run in the same order on every draw.
  if (options.length === 0) return null;
  return (
    <InputChipHorizontal
      name={HEADER_CHIPS}
      control={control}
      options={options}
      defaultValue={defaultValue}
      disabledUnPress={disabledUnPress}
      onItemPress={onSelectItem}
      contentContainerStyle={tw`px-4 pb-3`}
    />
  );
}

export function HeaderWithSearchOrChip({
  title,
  onPressBack,
  options,
  defaultValue,
  onSelectItem,
  disabledUnPress,
  customIconTop,
  customIconBottom,
  withEffectDefaultValue,
  ...search
}: HeaderWithSearchOrChipProps) {
  // customIconBottom sits inside the search row, so without a search row it is not drawn. A
  // missing searchValue becomes an empty string, which keeps the input controlled.
  return (
    <TitledBlock title={title} onPressBack={onPressBack} right={customIconTop}>
      {hasSearchRow(search) ? (
        <View style={tw`px-4 pb-1 flex-row items-center`}>
          <SearchRow {...search} searchValue={search.searchValue ?? ''} />
          {customIconBottom}
        </View>
      ) : null}
      <HeaderChipRow
        options={options}
        defaultValue={defaultValue}
        onSelectItem={onSelectItem}
        disabledUnPress={disabledUnPress}
        withEffectDefaultValue={withEffectDefaultValue}
      />
    </TitledBlock>
  );
}

export default HeaderWithSearchOrChip;
