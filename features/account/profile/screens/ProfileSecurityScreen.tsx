import React from 'react';
import { BasicLayout } from '@/layouts';
import { ProfileSecurity } from '../components/ProfileSecurity';
import { withErrorBoundary } from '@/components/withErrorBoundary';

function ProfileSecurityScreenBody() {
  return (
    <>
      <BasicLayout title="Ubah Keamanan" />
      <ProfileSecurity />
    </>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProfileSecurityScreen = withErrorBoundary(ProfileSecurityScreenBody, 'screen');

export default ProfileSecurityScreen;
