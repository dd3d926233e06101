/*
 * Draws the groups offered under an empty search field, in the order given. Keyword groups become
 * chips whose presses go to the caller, while product groups become thumbnails that navigate from
 * here. Labels serve as React keys, so each must be unique within the data.
 */
import React from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { SearchKeywordChips } from './SearchKeywordChips';
import { SearchThumbnails, type Thumbnail } from './SearchThumbnails';

/** One group of what the empty search field offers. */
export type SearchHistoryGroup =
  | { label: string; type: 'keyword'; options?: string[] | null }
  | { label: string; type: 'product'; options?: Thumbnail[] | null };

export function SearchHistory({ data = [], onPressKeyword }: { data?: SearchHistoryGroup[]; onPressKeyword: (text: string) => void }) {
  const navigation = useNavigation<any>();
  // Drops groups with missing, null or empty options, so a heading never stands alone and a list
  // still loading takes no space.
  const groups = data.filter((group) => Array.isArray(group.options) && group.options.length > 0);
  return (
    <View testID="search-history">
      {groups.map((group) =>
        group.type === 'keyword' ? (
          <SearchKeywordChips key={group.label} title={group.label} keywords={group.options ?? []} onPressKeyword={onPressKeyword} />
        ) : (
          <SearchThumbnails
            key={group.label}
            title={group.label}
            data={group.options ?? []}
            // The product page takes the search's place, so back does not return to the search.
            onPressThumbnail={(record) => navigation.dispatch(StackActions.replace('ProductDetail', { id: record.id, image: record.image }))}
          />
        ),
      )}
    </View>
  );
}

export default SearchHistory;
