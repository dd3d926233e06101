/*
 * Runs two loads in sequence: the movements query is enabled only while the summary is not being
 * fetched. Both queries are handed to one refresh control, but each section shows its own state,
 * so a failed summary gives the balance a retry without hiding the movements.
 */
import React from 'react';
import { BasicLayout } from '@/layouts';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { tw } from '@/components/tw';
import { PursoBalance } from '../components/PursoBalance';
import { PursoHistoriesSummary } from '../components/PursoHistoriesSummary';
import { usePursoHistoriesSummary } from '../usePursoHistories';
import { usePurso } from '../usePurso';

/** The wallet home: balance, top-up action and the last movements. */
export function PursoScreen() {
  // isFetching is true during every request, isLoading only during a first one without data. A
  // later refresh therefore holds the movements back but does not return the balance to its
  // loading state.
  const { balance, queryPursoSummary, isSummaryFailed } = usePurso();
  // On every return the movements wait until the summary refresh has finished.
  const histories = usePursoHistoriesSummary({ enabled: !queryPursoSummary.isFetching });
  const refreshControl = useRefreshControl([queryPursoSummary, histories], 1000);

  return (
    <BasicLayout title="Purso" withContainer refreshControl={refreshControl} containerStyle={tw`pb-10`} testID="screen-Purso">
      <PursoBalance
        balance={balance}
        isLoading={queryPursoSummary.isLoading}
        failure={isSummaryFailed ? { onRetry: () => queryPursoSummary.refetch(), isRetrying: queryPursoSummary.isFetching } : undefined}
      />
      <PursoHistoriesSummary query={histories} />
    </BasicLayout>
  );
}

export default PursoScreen;
