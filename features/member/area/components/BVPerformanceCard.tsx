/*
 * Shows three BV figures for one month, picked from a select in the card's header. The month
 * options load first; the picked one, or else the first, supplies the month and year for the
 * performance query. The body then takes one of three forms, checked in this order: a retry after
 * a failure, shimmer rows while loading, or the figures.
 */
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { ListItem, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { formatNumber } from '@/core/format';
import { isLoadFailed } from '@/layouts/paging';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { ChoiceOption } from '@/inputs/options';
import { useBVOptions, usePerformanceBV } from '../hooks/memberAreaQueries';
import type { BVOption } from '../types';
import { MemberAreaCard } from './MemberAreaCard';
import { OptionSelect } from './OptionSelect';
import { CardIcon } from './memberIcons';

/** The member's personal, group and PG BV of one month. */
export function BVPerformanceCard() {
  const profile = useProfile();
  const options = useBVOptions();
  const list: BVOption[] = options.data?.data ?? [];
  const form = useForm<{ selectedOption?: ChoiceOption }>();
  const picked = form.watch('selectedOption') as unknown as BVOption | undefined;
  // An option carries month and year together, so one pick sets both: a value of month 3 and year
  // 2025 is passed on as it is. With no options at all the empty object lets both defaults apply,
  // giving 0 and 0.
  const { month = 0, year = 0 } = (picked ?? list[0])?.value ?? {};
  const performance = usePerformanceBV({ idMember: profile.membership?.id ?? '', month, year });
  // With no data this is an empty object, and each figure then falls back to 0 where it is
  // formatted.
  const figures = performance.data?.data ?? {};
  // Either query keeps the shimmer up, so zeros are not shown while the first figures are on their
  // way.
  const isLoading = options.isLoading || performance.isLoading;
  // Figures that could not be read are not zero BV: the failed query is asked again.
  const failed = isLoadFailed(options) ? options : isLoadFailed(performance) ? performance : null;

  const header = (
    <OptionSelect form={form} name="selectedOption" options={list as unknown as ChoiceOption[]} isLoading={options.isLoading} placeholder="Pilih Bulan" />
  );

  return (
    <MemberAreaCard title="Performa BV" icon={<CardIcon name="card-membership" />} additionalHeader={header} testID="bv-performance">
      <View style={tw`pt-2`}>
        {failed ? (
          <LoadFailure onRetry={() => failed.refetch()} isRetrying={failed.isFetching} containerStyle={tw`py-6`} testID="bv-performance-failure" />
        ) : isLoading
          ? [0, 1, 2].map((index) => (
              <View key={index} style={tw`flex-row justify-between py-2`}>
                <Shimmer style={tw`h-4 w-24 rounded`} />
                <Shimmer style={tw`h-4 w-12 rounded`} />
              </View>
            ))
          : (
              <>
                <ListItem title="Personal BV" value={formatNumber(figures.personalBV ?? 0)} testID="bv-personal" />
                <ListItem title="Group BV" value={formatNumber(figures.groupBV ?? 0)} testID="bv-group" />
                <ListItem title="PG BV" value={formatNumber(figures.pgBV ?? 0)} testID="bv-pg" />
              </>
            )}
      </View>
    </MemberAreaCard>
  );
}

export default BVPerformanceCard;
