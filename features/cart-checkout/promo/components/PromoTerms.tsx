import React from 'react';
import { Container, H3, P, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed, type PlainQueryLike } from '@/layouts/paging';

/** "Syarat & Ketentuan" with the fetched terms, or two bars while they load. */
export function PromoTerms({ toc, isLoading }: { toc?: string; isLoading?: boolean }) {
  return (
    <Container bgColor="gray" testID="promo-terms">
      <H3 style={tw`mb-2`}>Syarat & Ketentuan</H3>
      {isLoading ? (
        <>
          <Shimmer style={tw`h-4 w-full rounded mb-2`} />
          <Shimmer style={tw`h-4 w-full rounded`} />
        </>
      ) : (
        <P>{toc ?? ''}</P>
      )}
    </Container>
  );
}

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

export default PromoTerms;
