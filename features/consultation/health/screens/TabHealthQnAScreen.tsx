/*
 * Lists the questions about the disease in the route params and gives signed-in users two buttons,
 * to ask a question or to chat. The post screen returns to the detail route with newQna merged
 * into its params, and this tab passes it on to the question query. An effect reads the list again
 * when focus changes, and each card is handed an invalidate callback for the same disease id.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Button } from '@/components';
import { tw } from '@/components/tw';
import { InfiniteScrollLayout } from '@/layouts';
import { useAuth } from '@/features/account/hooks/useAuth';
import type { DiseasePost, DiseaseQuestion } from '../../services/consultationTypes';
import { DiseaseQnACard, DiseaseQnACardShimmer } from '../components/DiseaseQnACard';
import { useDiseaseQuestions, useInvalidateQuestions } from '../hooks/healthQueries';
import { EmptyData } from './TabiroDiseaseListScreen';

/**
 * newQna is there only after a question was posted. Because the post screen merges params, { id:
 * 7, title } becomes { id: 7, title, newQna } and the id the query needs survives.
 */
export type DiseaseDetailParams = DiseasePost & { newQna?: DiseaseQuestion };

/** The questions about one disease; signed-in shoppers ask new ones. */
export function TabHealthQnAScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as DiseaseDetailParams;
  const isFocused = useIsFocused();
  const { isAuthenticated } = useAuth();
  const query = useDiseaseQuestions(params.id, params.newQna);
  const invalidate = useInvalidateQuestions(params.id);

  // Fresh on first show and each time the detail gains or loses focus (a question or answer may be new).
  const isFirst = useRef(true);
  // Runs on mount and on each change of isFocused, in both directions. The query stays out of the
  // dependencies because its result changes with every fetch, which would run the effect again and
  // refetch in a loop.
  useEffect(() => {
    const first = isFirst.current;
    // Lowered before the early return, so only the first run can be skipped. A mount that finds
    // cached data and starts no fetch still reaches the refetch below.
    isFirst.current = false;
    // The mount's own fetch already covers the first show.
    if (first && query.isFetching) return;
    query.refetch();
  }, [isFocused]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={tw`flex-1`} testID="health-qna">
      <View style={tw`flex-1`}>
        <InfiniteScrollLayout<DiseaseQuestion>
          query={query}
          isSearchResult={false}
          emptyResultComponent={<EmptyData />}
          shimmerComponent={<DiseaseQnACardShimmer />}
          numberOfShimmerComponent={[3, 2]}
          render={(question) => <DiseaseQnACard data={question} invalidate={invalidate} />}
          testID="qna-list"
        />
      </View>
      {isAuthenticated ? (
        <View style={tw`flex-row bg-white px-4 py-3 border-t border-neutral-9`}>
          <Button title="Tulis Pertanyaan" outline size="base" style={tw`px-2`} containerStyle={tw`flex-1 mr-2`} onPress={() => navigation.navigate('TabiroDiseaseQnAPost', params)} />
          <Button title="Chat dengan Dokter" size="base" style={tw`px-2`} containerStyle={tw`flex-1 ml-2`} onPress={() => navigation.navigate('TabiroConsultantStack')} />
        </View>
      ) : null}
    </View>
  );
}

export default TabHealthQnAScreen;
