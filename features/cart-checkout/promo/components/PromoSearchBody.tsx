// The promo search and the voucher search: one body, two settings.
import React, { useState } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { QueryFunction } from '@tanstack/react-query';
import { tw } from '@/components/tw';
import { HeaderWithSearchOrChip } from '@/layouts';
import { Search } from '@/features/catalogue/browse/search/Search';

export type PromoSearchSettings = {
  title: string;
  searchPlaceholder?: string;
  suggestionsKey: string;
  suggestionsFn: QueryFunction<any, any>;
  /**
   * Offered as 'Pencarian Terakhir' suggestions for an empty keyword; the holder owns the list,
   * and addToHistory is the way a submitted text gets into it.
   */
  history: string[];
  addToHistory: (text: string) => void;
  listRoute: 'PromoList' | 'MyVoucher';
  testID: string;
};

export function PromoSearchBody({ title, searchPlaceholder, suggestionsKey, suggestionsFn, history, addToHistory, listRoute, testID }: PromoSearchSettings) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Route params are untyped, so a keyword that is no string starts the field empty. Later typing
  // changes this state only and leaves the route as it was.
  const [text, setText] = useState(typeof params.keyword === 'string' ? params.keyword : '');

  // Takes the keyword as an argument because a pressed suggestion need not equal the typed text;
  // the header's submit passes the text itself.
  const submit = (keyword: string) => {
    addToHistory(keyword);
    // Replacing takes the search screen off the stack, so going back from the list does not return
    // to it. The params are spread first so that the new keyword wins and the rest survives: {
    // keyword: 'a', category } submitted with 'b' becomes { keyword: 'b', category }.
    navigation.dispatch(StackActions.replace(listRoute, { ...params, keyword }));
  };

  return (
    <View style={tw`flex-1 bg-white`} testID={testID}>
      <HeaderWithSearchOrChip
        title={title}
        searchPlaceholder={searchPlaceholder}
        searchAutoFocus
        searchValue={text}
        onSearchChange={setText}
        onSearchSubmit={() => submit(text)}
      />
      <Search
        queryKey={suggestionsKey}
        queryFn={suggestionsFn}
        keyword={text}
        onPressKeyword={submit}
        emptyKeywordSuggestions={[{ label: 'Pencarian Terakhir', type: 'keyword', options: history }]}
      />
    </View>
  );
}

export default PromoSearchBody;
