import React from 'react';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { useProfile } from '@/features/account/hooks/useProfile';
import { Topics } from '../components/Topics';
import { withErrorBoundary } from '@/components/withErrorBoundary';

function ProfileEditTopicsScreenBody() {
  const { name } = useProfile();
  return (
    <NavigationHandler>
      <Topics fullName={name} />
    </NavigationHandler>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProfileEditTopicsScreen = withErrorBoundary(ProfileEditTopicsScreenBody, 'screen');

export default ProfileEditTopicsScreen;
