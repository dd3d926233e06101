import React from 'react';
import { StandInScreenBody } from '@/core/navigation/StandInScreenBody';

/** Stands in for each screen of this feature until the feature draws it. */
export function AccountStandInScreen() {
  return <StandInScreenBody />;
}

export default AccountStandInScreen;
