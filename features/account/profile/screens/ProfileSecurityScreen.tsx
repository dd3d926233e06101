import React from 'react';
import { BasicLayout } from '@/layouts';
import { ProfileSecurity } from '../components/ProfileSecurity';

export function ProfileSecurityScreen() {
  return (
    <>
      <BasicLayout title="Ubah Keamanan" />
      <ProfileSecurity />
    </>
  );
}

export default ProfileSecurityScreen;
