import React from 'react';
import { StandInScreenBody } from '@/core/navigation/StandInScreenBody';

/** Stands in for each screen of this feature until the feature draws it. */
export function HomeStandInScreen() {
  return <StandInScreenBody />;
}

export default HomeStandInScreen;
