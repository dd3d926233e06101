import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
import { MemberStandInScreen } from './screens/MemberStandInScreen';

export const REGISTER_MEMBER_ROUTES = ['Benefit', 'ConfirmForm', 'RegisterForm', 'StockistReference'] as const;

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
  return registerScreens(Stack, REGISTER_MEMBER_ROUTES, MemberStandInScreen);
}
