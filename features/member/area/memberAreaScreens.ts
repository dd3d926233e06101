import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The member area screens built so far (overview stack, "MemberAreaBV", "TransactionCustomersInvoice"). */
export const MEMBER_AREA_SCREENS: ScreenMap = {};
