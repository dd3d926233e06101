import React from 'react';
import { StandInScreenBody } from '@/core/navigation/StandInScreenBody';

/** Stands in for the wallet's PIN screen until the wallet work draws it. */
export function ProfileSetupPINScreen() {
  return <StandInScreenBody />;
}

export default ProfileSetupPINScreen;
