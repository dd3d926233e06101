/*
 * Lists the profile, security and address screens and turns the list into stack entries. Each
 * entry pairs a route name with a lazily loaded component, so a screen's module is imported on
 * demand. The wallet and address features own some of these screens, yet they are registered here
 * with the rest.
 */
import React from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { StackLike } from '@/core/navigation/types';

/**
 * The names are what navigate calls use, and the second argument names the module's export, so its
 * spelling must match: ProfileReferralInfo loads ProfileReferalInfoScreen. The components are
 * created once at module level; creating them during a render would give new component types and
 * remount open screens.
 */
export const PROFILE_SCREENS = [
  ['Profile', lazyScreen(() => import('./screens/ProfileScreen'), 'ProfileScreen')],
  ['ProfileChange', lazyScreen(() => import('./screens/ProfileChangeScreen'), 'ProfileChangeScreen')],
  ['ProfileChangeVerification', lazyScreen(() => import('./screens/ProfileChangeVerificationScreen'), 'ProfileChangeVerificationScreen')],
  ['ProfileChangeSuccess', lazyScreen(() => import('./screens/ProfileChangeSuccessScreen'), 'ProfileChangeSuccessScreen')],
  ['ProfileMyReferral', lazyScreen(() => import('./screens/ProfileMyReferralScreen'), 'ProfileMyReferralScreen')],
  ['ProfileReferralInfo', lazyScreen(() => import('./screens/ProfileReferalInfoScreen'), 'ProfileReferalInfoScreen')],
  ['ProfileInputReferral', lazyScreen(() => import('./screens/ProfileInputReferralScreen'), 'ProfileInputReferralScreen')],
  ['ProfileEditTopics', lazyScreen(() => import('./screens/ProfileEditTopicsScreen'), 'ProfileEditTopicsScreen')],
  ['ProfileSecurity', lazyScreen(() => import('./screens/ProfileSecurityScreen'), 'ProfileSecurityScreen')],
  ['ProfileChangePasswordMember', lazyScreen(() => import('./screens/ProfileChangePasswordMemberScreen'), 'ProfileChangePasswordMemberScreen')],
  ['ProfileSetupPIN', lazyScreen(() => import('@/features/orders-wallet/screens/ProfileSetupPINScreen'), 'ProfileSetupPINScreen')],
  ['ProfileChangePIN', lazyScreen(() => import('@/features/orders-wallet/screens/ProfileChangePINScreen'), 'ProfileChangePINScreen')],
  ['ProfileSavedAddresses', lazyScreen(() => import('@/features/account/address/screens/ProfileSavedAddressesScreen'), 'ProfileSavedAddressesScreen')],
  ['ProfileAddAddress', lazyScreen(() => import('@/features/account/address/screens/ProfileAddAddressScreen'), 'ProfileAddAddressScreen')],
  ['ProfileAddAddressManual', lazyScreen(() => import('@/features/account/address/screens/ProfileAddAddressManualScreen'), 'ProfileAddAddressManualScreen')],
  ['ProfileAddAddressDetail', lazyScreen(() => import('@/features/account/address/screens/ProfileAddAddressDetailScreen'), 'ProfileAddAddressDetailScreen')],
  ['ProfileAddAddressPinpoint', lazyScreen(() => import('@/features/account/address/screens/ProfileAddAddressPinpointScreen'), 'ProfileAddAddressPinpointScreen')],
] as const satisfies readonly (readonly [string, React.ComponentType<any>])[];

/**
 * The profile, security and address routes, in one block for each tab stack
 * that holds them; no route options, so the stack's own apply.
 */
export function addProfileStack(Stack: StackLike) {
  // Called as a function inside a navigator, not rendered as a component, because React Navigation
  // accepts just screens, groups and fragments as a navigator's children.
  return (
    <>
      {PROFILE_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </>
  );
}
