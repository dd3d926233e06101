/*
 * Chooses between two views of the referral page from the loaded profile: the referral details, or
 * an invitation to enter a code. The invitation's main button replaces this screen with the input
 * screen, which in turn replaces itself with this one after a save or on back, so the two take
 * turns in one place of the stack. The explanation page is opened on top instead, so going back
 * from it returns here.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, H2, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import { ProfileMyReferral, REWARD_PICTURE } from '../components/ProfileMyReferral';
import { withErrorBoundary } from '@/components/withErrorBoundary';

function ProfileMyReferralScreenBody() {
  const navigation = useNavigation<any>();
  const { referral, isMember } = useProfile();

  // A member sees the details even without a code, so ProfileMyReferral has to cope with a
  // referral that is undefined or has no code. A customer who is not a member needs a non-empty
  // code to get here.
  if (referral?.code || isMember) {
    return (
      <>
        <BasicLayout title="Referral Saya" />
        <ProfileMyReferral dataReferral={referral} />
      </>
    );
  }

  return (
    <BasicLayout title="Referral Saya" hasBackground withContainer>
      <View style={tw`items-center bg-white rounded-lg p-4`}>
        <Image source={REWARD_PICTURE} resizeMode="contain" style={tw`h-40 w-full mb-4`} />
        <H2 style={tw`mb-2`}>Masukkan Kode Referral</H2>
        <P style={tw`text-center mb-4`}>
          Kode referral hanya dapat diatur satu kali untuk seluruh transaksi di Ondrel Digital.
        </P>
        <Button
          title="Masukkan Kode Referral"
          containerStyle={tw`w-full`}
          onPress={() => navigation.replace('ProfileInputReferral')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apa itu Kode Referral?"
          onPress={() => navigation.navigate('ProfileReferralInfo')}
          style={tw`flex-row items-center justify-center mt-4`}
        >
          <P style={tw`text-center mr-1`}>Apa itu Kode Referral?</P>
          <MaterialIcons name="info" size={18} color={getColor('error')} />
        </Pressable>
      </View>
    </BasicLayout>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProfileMyReferralScreen = withErrorBoundary(ProfileMyReferralScreenBody, 'screen');

export default ProfileMyReferralScreen;
