/*
 * Ties the address screens to their route names and returns them in one fragment, to be placed
 * inside the caller's navigator. The feature's navigate and returnTo calls use the same names as
 * plain strings, so a rename has to reach those calls too.
 */
import React from 'react';
import type { StackLike } from '@/core/navigation/types';
import { ProfileAddAddressDetailScreen } from './screens/ProfileAddAddressDetailScreen';
import { ProfileAddAddressManualScreen } from './screens/ProfileAddAddressManualScreen';
import { ProfileAddAddressPinpointScreen } from './screens/ProfileAddAddressPinpointScreen';
import { ProfileAddAddressScreen } from './screens/ProfileAddAddressScreen';
import { ProfileSavedAddressesScreen } from './screens/ProfileSavedAddressesScreen';

/**
 * The const assertion keeps each name as a literal type instead of string. A screen added to the
 * stack below needs its name here for the two to match.
 */
export const ADDRESS_ROUTES = [
  'ProfileSavedAddresses',
  'ProfileAddAddress',
  'ProfileAddAddressManual',
  'ProfileAddAddressDetail',
  'ProfileAddAddressPinpoint',
] as const;

/** The address book and the screens that add, edit and pinpoint an address. */
export function addAddressStack(Stack: StackLike) {
  return (
    <>
      <Stack.Screen name="ProfileSavedAddresses" component={ProfileSavedAddressesScreen} />
      <Stack.Screen name="ProfileAddAddress" component={ProfileAddAddressScreen} />
      <Stack.Screen name="ProfileAddAddressManual" component={ProfileAddAddressManualScreen} />
      <Stack.Screen name="ProfileAddAddressDetail" component={ProfileAddAddressDetailScreen} />
      <Stack.Screen name="ProfileAddAddressPinpoint" component={ProfileAddAddressPinpointScreen} />
    </>
  );
}
