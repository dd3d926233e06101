/*
 * Shows a member's profile fields as labelled rows, passing gender and birth date through
 * formatters while rendering. An error thrown there reaches the boundary that wraps the exported
 * component.
 */
import React from 'react';
import { View } from 'react-native';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { formatDate, formatGender } from '@/core/format';
import type { ProfileView } from '@/features/account/hooks/useProfile';
import { ProfileAttribute } from './ProfileAttribute';

/** A member's data: read-only rows, no change links. */
function ProfileDetailMemberRows({ dataProfile }: { dataProfile: ProfileView }) {
  // A profile without a membership leaves the ID row's value undefined instead of throwing. The
  // phone row comes last, so it drops its bottom border; a row added below it must take over that
  // flag.
  return (
    <View style={tw`bg-white px-4 mt-2`} testID="profile-detail-member">
      <ProfileAttribute label="Nama Lengkap" value={dataProfile.name} />
      <ProfileAttribute label="ID Member" value={dataProfile.membership?.id} />
      <ProfileAttribute label="Jenis Kelamin" value={formatGender(dataProfile.gender)} />
      <ProfileAttribute label="Tanggal Lahir" value={formatDate(dataProfile.birthdate)} />
      <ProfileAttribute label="Email" value={dataProfile.email} />
      <ProfileAttribute label="Nomor Handphone" value={dataProfile.phoneNumber} hideBorderBottom />
    </View>
  );
}

/** A record with an odd field breaks only this block, not the profile page. */
export const ProfileDetailMember = withErrorBoundary(ProfileDetailMemberRows, 'section');

/**
 * The default export is the wrapped component too; the bare rows are not exported.
 */
export default ProfileDetailMember;
