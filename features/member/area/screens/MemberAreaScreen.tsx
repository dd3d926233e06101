import React from 'react';
import { BasicLayout } from '@/layouts';
import { CustomerCard } from '../components/CustomerCard';
import { DigitalCard } from '../components/DigitalCard';
import { ReferralCard } from '../components/ReferralCard';
import { ReferralGrevoCard } from '../components/ReferralGrevoCard';

/** The member area's overview: the card, the referral code and link, the referred customers. */
export function MemberAreaScreen() {
  return (
    <BasicLayout title="Member Area" hasBackground withContainer keyboardShouldPersistTaps="handled">
      <DigitalCard />
      <ReferralCard />
      <ReferralGrevoCard />
      <CustomerCard hasFilter />
    </BasicLayout>
  );
}

export default MemberAreaScreen;
