import React from 'react';
import { Container } from '@/components';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed, type PlainQueryLike } from '@/layouts/paging';
import { PromoTerms } from '../components/PromoTerms';

/**
 * The terms of a promo read by its id. Terms that could not be read are not a promo without terms:
 * the failure shows in their place, and its retry reads the promo again (its tag and draw code too).
 */
export function PromoTermsRead({ query, toc }: { query: PlainQueryLike; toc?: string }) {
  if (isLoadFailed(query)) {
    return (
      <Container bgColor="gray">
        <LoadFailure compact onRetry={() => query.refetch?.()} isRetrying={query.isFetching} testID="promo-terms-failure" />
      </Container>
    );
  }
  return <PromoTerms toc={toc} isLoading={query.isLoading} />;
}

export default PromoTermsRead;
