import React from 'react';
import { BasicLayout } from '@/layouts';
import { BVMonthlyTrendCard } from '../components/BVMonthlyTrendCard';
import { BVPerformanceCard } from '../components/BVPerformanceCard';

/** The BV tab: one month's figures and the year's trend. */
export function BVScreen() {
  return (
    <BasicLayout title="Performa BV Anda" hasBackground withContainer>
      <BVPerformanceCard />
      <BVMonthlyTrendCard />
    </BasicLayout>
  );
}

export default BVScreen;
