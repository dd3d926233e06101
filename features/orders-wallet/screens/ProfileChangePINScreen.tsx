import React from 'react';
import { StandInScreenBody } from '@/core/navigation/StandInScreenBody';

/** Stands in for the wallet's PIN screen until the wallet work draws it. */
export function ProfileChangePINScreen() {
  return <StandInScreenBody />;
}

export default ProfileChangePINScreen;
