/*
 * Draws the head of the Others tab for three kinds of user. A guest gets a login row and the
 * location; a signed-in user gets the profile row, points badge, location and order counts.
 * Between these, a member has a button to the member area, and a non-member has the upgrade button
 * while the remote switch is on.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Avatar, Button, H2 } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';
import { LPBadge } from '@/features/home/loyalty/components/LPBadge';
import { useAuth } from '../../hooks/useAuth';
import { useProfile } from '../../hooks/useProfile';
import { ProfileAvatar } from '../../profile/components/ProfileAvatar';
import { ModalAskContinue } from '@/features/member/registration/components/ModalAskContinue';
import { ModalAskWarning } from '@/features/member/registration/components/ModalAskWarning';
import { ProfileCurrentLocation } from './ProfileCurrentLocation';
import { TransactionSummary } from './TransactionSummary';

/** The user's block at the top of the Others tab, by kind of user. */
export function ProfileDashboard() {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  const { name, photo, isMember } = useProfile();
  const { isRegisterMember } = useRemoteSetting();
  // Read from a store, not local state, so the value set during member registration is known here;
  // it picks the path the upgrade button takes.
  const isConfirmScreen = useRegisterMemberStore((state) => state.isConfirmScreen);
  // Both dialogs below receive both handles, so either one can open or close the other.
  const modalAskContinue = useModal();
  const modalAskWarning = useModal();
  const open = (route: string, params?: object) => navigation.navigate(route, params, { pop: true });

  // Returns only after all hooks above have run, since React needs the same hooks in the same
  // order when the user signs in or out. A guest never mounts TransactionSummary, so its order
  // hook does not run.
  if (!isAuthenticated) {
    const toLogin = () => navigation.navigate('AuthStack', { screen: 'Login' });
    return (
      <View style={tw`px-4 pt-6 pb-4`} testID="profile-dashboard">
        <Pressable accessibilityRole="button" accessibilityLabel="Login/Register" onPress={toLogin} style={tw`flex-row items-center`}>
          <Avatar size={48} />
          <H2 style={tw`ml-3 text-primary`}>Login/Register</H2>
        </Pressable>
        <ProfileCurrentLocation />
      </View>
    );
  }

  // With isConfirmScreen set, the continue dialog opens first; otherwise the user goes straight to
  // the Benefit page.
  const upgrade = () => {
    if (isConfirmScreen) modalAskContinue.open();
    else navigation.navigate('AuthStack', { screen: 'Benefit' });
  };

  // Membership is tested before the switch, so a member does not see the upgrade button even while
  // registration is on. A non-member with the switch off gets no button at all.
  return (
    <View style={tw`px-4 pt-6 pb-4`} testID="profile-dashboard">
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1`}>
          <ProfileAvatar photo={photo} name={name} linkText={isMember ? 'Lihat Profil' : 'Ubah Profil'} onPress={() => open('Profile')} />
        </View>
        <LPBadge shadow />
      </View>
      {isMember ? (
        <Button title="Member Area" containerStyle={tw`mt-4`} onPress={() => navigation.navigate('MemberAreaTabs', { screen: 'OverviewStack' })} />
      ) : isRegisterMember ? (
        <Button title="Upgrade Member Gratis" containerStyle={tw`mt-4`} onPress={upgrade} />
      ) : null}
      <ProfileCurrentLocation />
      <TransactionSummary />
      <ModalAskContinue modalAskContinue={modalAskContinue} modalAskWarning={modalAskWarning} />
      <ModalAskWarning modalAskContinue={modalAskContinue} modalAskWarning={modalAskWarning} />
    </View>
  );
}

export default ProfileDashboard;
