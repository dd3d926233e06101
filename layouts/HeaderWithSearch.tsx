/*
 * Wraps HeaderWithSearchOrChip and turns plain icons with handlers into the two pressable slots
 * that header accepts. The lower slot is either a built-in filter icon or the caller's own icon.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';
import { HeaderWithSearchOrChip } from './HeaderWithSearchOrChip';
import type { SearchProps } from './headerRows';

export type HeaderWithSearchProps = SearchProps & {
  title?: string;
  onPressBack?: () => void;
  iconTop?: React.ReactNode;
  onPressIconTop?: () => void;
  iconBottom?: React.ReactNode;
  onPressIconBottom?: () => void;
  /**
   * Only a function brings up the filter icon; false or null, as left by a condition, does not.
   */
  onPressFilter?: (() => void) | false | null;
  isFiltered?: boolean;
};

export function HeaderWithSearch({
  iconTop,
  onPressIconTop,
  iconBottom,
  onPressIconBottom,
  onPressFilter,
  isFiltered,
  ...props
}: HeaderWithSearchProps) {
  // The filter takes precedence: when it is present, iconBottom and onPressIconBottom are both
  // ignored. isFiltered then adds the red dot, and without a filter handler it has no effect.
  const hasFilter = typeof onPressFilter === 'function';
  const bottom = hasFilter ? (
    <View testID="header-filter-icon">
      <MaterialIcons name="filter-alt" size={24} color={getColor('neutral-5')} />
      {isFiltered ? <View testID="header-filter-dot" style={tw`h-2 w-2 bg-error rounded absolute top-1 right-1`} /> : null}
    </View>
  ) : (
    iconBottom
  );
  // Each slot is null when it has no icon, so no empty pressable area is left behind.
  return (
    <HeaderWithSearchOrChip
      {...props}
      customIconTop={
        iconTop ? (
          <Pressable accessibilityRole="button" accessibilityLabel="header-icon-top" onPress={onPressIconTop} style={tw`p-2`}>
            {iconTop}
          </Pressable>
        ) : null
      }
      customIconBottom={
        bottom ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hasFilter ? 'Filter' : 'header-icon-bottom'}
            onPress={hasFilter ? (onPressFilter as () => void) : onPressIconBottom}
            style={tw`px-2 py-1 ml-1 -mr-2`}
          >
            {bottom}
          </Pressable>
        ) : null
      }
    />
  );
}

export default HeaderWithSearch;
