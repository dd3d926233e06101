/*
 * Names the member routes and registers the registration steps on a given stack, pairing each name
 * in `REGISTER_MEMBER_ROUTES` with the screens of `REGISTRATION_SCREENS`.
 */
import { registerScreenMap } from '@/core/navigation/screenMap';
import { REGISTRATION_SCREENS } from './registration/registrationScreens';
import type { StackLike } from '@/core/navigation/types';

export const REGISTER_MEMBER_ROUTES = ['Benefit', 'ConfirmForm', 'RegisterForm', 'StockistReference'] as const;

/**
 * Names only: `addRegisterMember` does not register these.
 */
export const MEMBER_OVERVIEW_ROUTES = [
  'MemberAreaOverview',
  'TransactionCustomers',
  'TransactionCustomersInvoice',
  'ChangeReferral',
  'DigitalCardDetail',
  'PrintDigitalCard',
] as const;

/** The member registration steps; `Benefit` is the first. */
export function addRegisterMember(Stack: StackLike) {
  return registerScreenMap(Stack, REGISTER_MEMBER_ROUTES, REGISTRATION_SCREENS);
}
