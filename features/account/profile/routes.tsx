import React from 'react';
import type { StackLike } from '@/core/navigation/types';
import { ProfileAddAddressDetailScreen } from '@/features/account/address/screens/ProfileAddAddressDetailScreen';
import { ProfileAddAddressManualScreen } from '@/features/account/address/screens/ProfileAddAddressManualScreen';
import { ProfileAddAddressPinpointScreen } from '@/features/account/address/screens/ProfileAddAddressPinpointScreen';
import { ProfileAddAddressScreen } from '@/features/account/address/screens/ProfileAddAddressScreen';
import { ProfileSavedAddressesScreen } from '@/features/account/address/screens/ProfileSavedAddressesScreen';
import { ProfileChangePINScreen } from '@/features/orders-wallet/screens/ProfileChangePINScreen';
import { ProfileSetupPINScreen } from '@/features/orders-wallet/screens/ProfileSetupPINScreen';
import { ProfileChangePasswordMemberScreen } from './screens/ProfileChangePasswordMemberScreen';
import { ProfileChangeScreen } from './screens/ProfileChangeScreen';
import { ProfileChangeSuccessScreen } from './screens/ProfileChangeSuccessScreen';
import { ProfileChangeVerificationScreen } from './screens/ProfileChangeVerificationScreen';
import { ProfileEditTopicsScreen } from './screens/ProfileEditTopicsScreen';
import { ProfileInputReferralScreen } from './screens/ProfileInputReferralScreen';
import { ProfileMyReferralScreen } from './screens/ProfileMyReferralScreen';
import { ProfileReferalInfoScreen } from './screens/ProfileReferalInfoScreen';
import { ProfileScreen } from './screens/ProfileScreen';
import { ProfileSecurityScreen } from './screens/ProfileSecurityScreen';

export const PROFILE_SCREENS = [
  ['Profile', ProfileScreen],
  ['ProfileChange', ProfileChangeScreen],
  ['ProfileChangeVerification', ProfileChangeVerificationScreen],
  ['ProfileChangeSuccess', ProfileChangeSuccessScreen],
  ['ProfileMyReferral', ProfileMyReferralScreen],
  ['ProfileReferralInfo', ProfileReferalInfoScreen],
  ['ProfileInputReferral', ProfileInputReferralScreen],
  ['ProfileEditTopics', ProfileEditTopicsScreen],
  ['ProfileSecurity', ProfileSecurityScreen],
  ['ProfileChangePasswordMember', ProfileChangePasswordMemberScreen],
  ['ProfileSetupPIN', ProfileSetupPINScreen],
  ['ProfileChangePIN', ProfileChangePINScreen],
  ['ProfileSavedAddresses', ProfileSavedAddressesScreen],
  ['ProfileAddAddress', ProfileAddAddressScreen],
  ['ProfileAddAddressManual', ProfileAddAddressManualScreen],
  ['ProfileAddAddressDetail', ProfileAddAddressDetailScreen],
  ['ProfileAddAddressPinpoint', ProfileAddAddressPinpointScreen],
] as const satisfies readonly (readonly [string, React.ComponentType<any>])[];

/**
 * The profile, security and address routes, in one block for each tab stack
 * that holds them; no route options, so the stack's own apply.
 */
export function addProfileStack(Stack: StackLike) {
  return (
    <>
      {PROFILE_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </>
  );
}
