/*
 * Shows one year of BV as three charts, with a year picker in the card's header. The year options
 * load first and the chosen year feeds the trend query, whose monthly entries `trendOf` turns into
 * labels, series and totals. A failure of either query replaces all three charts with one retry.
 */
import React, { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed } from '@/layouts/paging';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { ChoiceOption } from '@/inputs/options';
import { trendOf } from '../bvTrend';
import { useBVYearOptions, useMonthlyTrendBV } from '../hooks/memberAreaQueries';
import type { BVYearOption } from '../types';
import { MemberAreaCard } from './MemberAreaCard';
import { OptionSelect } from './OptionSelect';
import { MemberAreaChart } from './MemberAreaChart';
import { CardIcon } from './memberIcons';

/** The year's BV month by month, as three bar charts with their totals. */
export function BVMonthlyTrendCard() {
  const profile = useProfile();
  const years = useBVYearOptions();
  const list: BVYearOption[] = years.data?.data ?? [];
  const form = useForm<{ year?: ChoiceOption }>();
  const picked = form.watch('year') as unknown as BVYearOption | undefined;
  // Without a pick the first option counts: with 2025 and 2024 listed, 2025 is shown until 2024 is
  // picked. An empty list gives 0.
  const year = (picked ?? list[0])?.value ?? 0;
  const trend = useMonthlyTrendBV({ idMember: profile.membership?.id ?? '', month: 0, year });
  // Recomputed when the query's data changes, not on each render. Before any data arrives
  // `trendOf` falls back to an empty list, so the charts get empty series.
  const { labels, personalBV, groupBV, pgBV } = useMemo(() => trendOf(trend.data?.data?.bvData), [trend.data]);
  // The charts wait for the year options as well, since the year asked for depends on them.
  const isLoading = years.isLoading || trend.isLoading;
  // A trend that could not be read is not a year of zeros: the failed query is asked again.
  const failed = isLoadFailed(years) ? years : isLoadFailed(trend) ? trend : null;

  const header = (
    <OptionSelect form={form} name="year" options={list as unknown as ChoiceOption[]} isLoading={years.isLoading} placeholder="Tahun" style={tw`w-24`} />
  );

  return (
    <MemberAreaCard title="Tren Bulanan" icon={<CardIcon name="bar-chart" />} additionalHeader={header} testID="bv-trend">
      {failed ? (
        <LoadFailure onRetry={() => failed.refetch()} isRetrying={failed.isFetching} containerStyle={tw`py-6`} testID="bv-trend-failure" />
      ) : (
        <>
          <MemberAreaChart title="Personal BV" total={personalBV.total} chartData={personalBV.data} chartlabels={labels} isLoading={isLoading} />
          <MemberAreaChart title="Group BV" total={groupBV.total} chartData={groupBV.data} chartlabels={labels} isLoading={isLoading} />
          <MemberAreaChart title="PG BV" total={pgBV.total} chartData={pgBV.data} chartlabels={labels} isLoading={isLoading} />
        </>
      )}
    </MemberAreaCard>
  );
}

export default BVMonthlyTrendCard;
