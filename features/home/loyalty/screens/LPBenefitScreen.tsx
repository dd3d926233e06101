/*
 * Loads the levels with one query and draws exactly one of four states: three placeholder cards, a
 * failure with a retry, a "Coming Soon!" notice, or a card per level. The order of the checks
 * matters, because the level list is also empty while loading and after a failure, and the notice
 * must appear only for a load that succeeded. Pull-to-refresh works on the same query.
 */
import React from 'react';
import { useQuery } from '@tanstack/react-query';
import { Success } from '@/components';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { BasicLayout } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { LPBenefitCard, LPBenefitCardShimmer } from '../components/LPBenefitCard';
import { getLPBenefits } from '../loyaltyService';
import { lpKeys } from '../useLP';

const medal = require('@/assets/images/medal.png');

/** Every level with what it brings. */
export function LPBenefitScreen() {
  const query = useQuery({ queryKey: lpKeys.benefits, queryFn: getLPBenefits });
  const refreshControl = useRefreshControl([query]);
  // Anything but an array becomes an empty list, so the length test and the map below need no
  // further checks.
  const levels = Array.isArray(query.data?.data) ? query.data.data : [];
  return (
    <BasicLayout title="Benefit" hasBackground withContainer refreshControl={refreshControl} testID="screen-LPBenefit">
      {query.isLoading ? (
        <>
          <LPBenefitCardShimmer />
          <LPBenefitCardShimmer />
          <LPBenefitCardShimmer />
        </>
      ) : isLoadFailed(query) ? (
        // "Coming Soon!" says the programme has no levels yet, which a failed load does not know.
        <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="lp-benefit-failure" />
      ) : levels.length === 0 ? (
        <Success
          imgSource={medal}
          title="Coming Soon!"
          description="Program ini segera hadir untuk kamu."
          containerStyle={tw`py-16`}
          testID="lp-benefit-empty"
        />
      ) : (
        levels.map((level, index) => <LPBenefitCard key={String(level.id ?? index)} benefit={level} />)
      )}
    </BasicLayout>
  );
}

export default LPBenefitScreen;
