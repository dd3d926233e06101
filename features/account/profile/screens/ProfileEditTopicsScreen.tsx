import React from 'react';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { useProfile } from '@/features/account/hooks/useProfile';
import { Topics } from '../components/Topics';

export function ProfileEditTopicsScreen() {
  const { name } = useProfile();
  return (
    <NavigationHandler>
      <Topics fullName={name} />
    </NavigationHandler>
  );
}

export default ProfileEditTopicsScreen;
