import type { ScreenMap } from '@/core/navigation/screenMap';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The member area's screens: the overview stack's routes and "MemberAreaBV". */
export const MEMBER_AREA_SCREENS: ScreenMap = {
  MemberAreaOverview: lazyScreen(() => import('./screens/MemberAreaScreen'), 'MemberAreaScreen'),
  TransactionCustomers: lazyScreen(() => import('./screens/TransactionCustomerScreen'), 'TransactionCustomerScreen'),
  TransactionCustomersInvoice: lazyScreen(() => import('./screens/TransactionCustomersInvoiceScreen'), 'TransactionCustomersInvoiceScreen'),
  ChangeReferral: lazyScreen(() => import('./screens/ChangeReferralScreen'), 'ChangeReferralScreen'),
  DigitalCardDetail: lazyScreen(() => import('./screens/DigitalCardDetail'), 'DigitalCardDetail'),
  PrintDigitalCard: lazyScreen(() => import('./screens/PrintDigitalCardScreen'), 'PrintDigitalCardScreen'),
  MemberAreaBV: lazyScreen(() => import('./screens/BVScreen'), 'BVScreen'),
};
