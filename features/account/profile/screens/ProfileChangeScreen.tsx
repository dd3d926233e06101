/*
 * Turns the typeChange route param into a page title and one form, so a single route serves the
 * name, e-mail, phone and password changes. The screen hands the same value to the title lookup
 * and to ChangeForm. A missing or unlisted value gives an empty body instead of a crash.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { BasicLayout } from '@/layouts';
import { CHANGE_TITLES, type ProfileRouteParams } from '../constants';
import { ProfileChangeFullName } from '../components/ProfileChangeFullName';
import { ProfileChangeIdentity } from '../components/ProfileChangeIdentity';
import { ProfileChangePassword, ProfilePasswordVerification } from '../components/ProfileChangePasswordForms';

// The activation-code entry is not offered: no request confirms a code, so
// the app could only claim a success that nobody checked.
function ChangeForm({ typeChange }: { typeChange?: string }) {
  switch (typeChange) {
    case 'changeFullName':
      return <ProfileChangeFullName />;
    case 'addEmail':
    case 'changeEmail':
      return <ProfileChangeIdentity kind="email" />;
    case 'addPhoneNumber':
    case 'changePhoneNumber':
      return <ProfileChangeIdentity kind="phoneNumber" />;
    case 'setupPassword':
    case 'changePassword':
      // The key makes React mount a new form when typeChange switches between the two, so state
      // from one never carries over.
      return <ProfileChangePassword key={typeChange} type={typeChange} />;
    case 'changePasswordVerification':
      return <ProfilePasswordVerification />;
    default:
      return null;
  }
}

export function ProfileChangeScreen() {
  const { typeChange } = (useRoute().params ?? {}) as ProfileRouteParams;
  return (
    <BasicLayout title={CHANGE_TITLES[typeChange ?? ''] ?? ''} hasBackground keyboardShouldPersistTaps="handled">
      <ChangeForm typeChange={typeChange} />
    </BasicLayout>
  );
}

export default ProfileChangeScreen;
