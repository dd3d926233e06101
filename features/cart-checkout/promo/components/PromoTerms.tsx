import React from 'react';
import { Container, H3, P, Shimmer } from '@/components';
import { tw } from '@/components/tw';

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

export default PromoTerms;
