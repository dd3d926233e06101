/*
 * Shows a category's consultants as an endless list with a search field in the header. The
 * category comes from the route params, and the typed text passes through a delay before it
 * becomes the query's keyword, while the header and the list layout follow the text at once.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { Success } from '@/components';
import { tw } from '@/components/tw';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { BasicHeader, InfiniteScrollLayout } from '@/layouts';
import { ConsultantCard, ConsultantCardShimmer } from '../components/ConsultantCard';
import { useConsultants } from '../hooks/consultantQueries';
import { useConsultationSection } from '../sections';
import type { Consultant, ConsultantCategory } from '../services/consultationTypes';

/**
 * Typing four letters with less than 400 ms between them changes the keyword once, not four times.
 */
export const CONSULTANT_SEARCH_DELAY_MS = 400;

/** The consultants of one category, searchable by name; both sections show it. */
export function ConsultantListScreen() {
  const route = useRoute();
  const section = useConsultationSection();
  // A cast, not a check: opened without params, the id and the title are undefined.
  const category = (route.params ?? {}) as ConsultantCategory;
  const isFocused = useIsFocused();
  const [text, setText] = useState('');
  // Taken as typed, blanks included: the server decides what a blank matches.
  const keyword = useDebouncedValue(text, CONSULTANT_SEARCH_DELAY_MS);
  // Focus is passed on so that the query can depend on whether this screen is the one shown.
  const query = useConsultants(category.id, keyword, isFocused);

  // Both isSearchResult flags use the raw text, so search mode starts with the first character, up
  // to 400 ms before the keyword follows.
  return (
    <View style={tw`flex-1`} testID={`screen-${route.name}`}>
      <BasicHeader
        title={category.categoryName}
        onSearchChange={setText}
        searchValue={text}
        isSearchResult={text !== ''}
        searchPlaceholder="Cari Pakar"
        onClearSearch={() => setText('')}
      />
      <InfiniteScrollLayout<Consultant>
        query={query}
        keyword={text}
        isSearchResult={text !== ''}
        noResultComponent={<Success title="Pencarian Tidak Ditemukan" />}
        emptyResultComponent={<Success title="Belum ada Data" />}
        shimmerComponent={<ConsultantCardShimmer />}
        numberOfShimmerComponent={[3, 2]}
        render={(consultant) => <ConsultantCard consultant={consultant} section={section} />}
      />
    </View>
  );
}

export default ConsultantListScreen;
