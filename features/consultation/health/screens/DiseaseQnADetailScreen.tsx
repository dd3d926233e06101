/*
 * Shows one question with its answers, and an answer box below when the record is marked as the
 * viewer's own question. The route params give the id and fill the header until the query brings
 * the full record. The body is one of three: a failure notice, a placeholder, or the question
 * followed by its answers. The answer box is handed refetchSoon, which reads the question again
 * after a short delay.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { Background } from '@/components/Background';
import { LoadFailure } from '@/core/api/LoadFailure';
import { HeaderWithContentHeader } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import type { DiseaseQuestion } from '../../services/consultationTypes';
import { DiseaseQnACard, DiseaseQnACardShimmer } from '../components/DiseaseQnACard';
import { DiseaseQnAComment } from '../components/DiseaseQnAComment';
import { DiseaseQnACommentAction } from '../components/DiseaseQnACommentAction';
import { useDiseaseQuestion } from '../hooks/healthQueries';

/** How long after a sent answer the question is fetched again, so the server has it listed. */
export const ANSWER_REFETCH_DELAY_MS = 500;

export function DiseaseQnADetailScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as DiseaseQuestion;
  const query = useDiseaseQuestion(params.id);
  const refreshControl = useRefreshControl([query]);
  const record = query.data?.data;
  // The author in the route params stands in until the record arrives, and also when the record
  // carries no user, so the header can show a name from the first render.
  const author = record?.user ?? params.user;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a pending refetch. clearTimeout accepts undefined, so no check is
  // needed when no timer was ever started.
  useEffect(() => () => clearTimeout(timer.current), []);
  const refetchSoon = () => {
    // Dropping the earlier timer folds quick calls into one fetch: calls at 0 ms and 300 ms give a
    // single refetch at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => query.refetch(), ANSWER_REFETCH_DELAY_MS);
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="qna-detail">
      <HeaderWithContentHeader
        onPressBack={() => navigation.goBack()}
        photo={author?.photo ?? undefined}
        name={author?.fullname}
        description={author?.type}
        createdAt={params.createdAt}
      />
      <Background>
        <ScrollView refreshControl={refreshControl} contentContainerStyle={tw`p-4`}>
          {isLoadFailed(query) ? (
            // A failed read ends the placeholder: it says so and offers the read again.
            <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="qna-detail-failure" />
          ) : query.isLoading || !record ? (
            <DiseaseQnACardShimmer isDetailScreen />
          ) : (
            <>
              <DiseaseQnACard data={record} isDetailScreen />
              {(record.answers ?? []).map((answer) => (
                <DiseaseQnAComment key={String(answer.id)} comment={answer} style={tw`mb-3`} />
              ))}
            </>
          )}
        </ScrollView>
      </Background>
      {record?.isOwnQuestion ? (
        <View style={tw`bg-white px-4 py-3 border-t border-neutral-9`}>
          <DiseaseQnACommentAction idContent={record.id} invalidate={refetchSoon} />
        </View>
      ) : null}
    </View>
  );
}

export default DiseaseQnADetailScreen;
