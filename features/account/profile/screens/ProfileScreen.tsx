/*
 * Shows the account profile page: a photo block for everyone, then a detail block chosen by
 * `isMember`. One `useProfile` result supplies the title, the photo and the member details, while
 * `ProfileDetail` is rendered without props. The page is exported only inside the error boundary,
 * so both exports are the wrapped version.
 */
import React from 'react';
import { View } from 'react-native';
import { H2 } from '@/components';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { BasicLayout } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import { ProfileAvatar } from '../components/ProfileAvatar';
import { ProfileDetail } from '../components/ProfileDetail';
import { ProfileDetailMember } from '../components/ProfileDetailMember';

function ProfilePage() {
  const profile = useProfile({ withEffect: true });
  return (
    <BasicLayout title={profile.isMember ? 'Lihat Profil' : 'Ubah Profil'} hasBackground testID="screen-profile">
      <View style={tw`bg-white px-4 py-4`}>
        <H2 style={tw`mb-3`}>Foto profil</H2>
        <ProfileAvatar
          photo={profile.photo}
          hasEdit
          linkText="Ganti Foto Profil"
          linkStyle={tw`underline`}
        />
      </View>
      {profile.isMember ? <ProfileDetailMember dataProfile={profile} /> : <ProfileDetail />}
    </BasicLayout>
  );
}

export const ProfileScreen = withErrorBoundary(ProfilePage, 'screen');

export default ProfileScreen;
