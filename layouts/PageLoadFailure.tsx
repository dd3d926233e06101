import React from 'react';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { fetchFurtherPage, isLoadFailed, type PagedQueryLike } from './paging';

/**
 * What a paged list shows in place of its pages when the first load failed, or at its end when a
 * further page failed: the pages already shown stay and the retry asks for the failed one again.
 */
export function PageLoadFailure({ query, testID }: { query: PagedQueryLike; testID: string }) {
  if (isLoadFailed(query)) {
    return <LoadFailure onRetry={() => query.refetch?.()} isRetrying={query.isFetching} testID={testID} />;
  }
  if (query.isFetchNextPageError && !query.isFetchingNextPage) {
    return <LoadFailure onRetry={() => fetchFurtherPage(query)} containerStyle={tw`py-6`} testID={`${testID}-next-page`} />;
  }
  return null;
}
