import * as z from 'zod/mini';
import { optionalId, optionalList, optionalNumber, optionalText, pageOf, shown, shownNumber, shownText } from '@/core/api/answerShape';
import { PromoVoucherSchema } from '@/features/cart-checkout/promo/promoTypes';

export type LPLevel = {
  id?: number | string;
  levelName?: string;
  iconImage?: string;
  backgroundImage?: string;
  minTotalPointAchieved?: number;
  pointMultiplier?: number;
  benefitInfo?: { title?: string; description?: string }[];
};

export type LPMembershipSummary = {
  fullname?: string;
  totalPoint?: number;
  totalPointAchieved?: number;
  currentLevel?: LPLevel | null;
  nextLevel?: LPLevel | null;
  [field: string]: unknown;
};

export type LPHistoryEntry = { id?: number | string; type?: 'IN' | 'OUT' | string; remarks?: string; point?: number; createdAt?: string };

export type LPRewardVoucher = {
  id?: number | string;
  name?: string;
  image?: string;
  lp?: number;
  promoType?: string;
  toc?: string;
  expiredAt?: string;
};

// Points are reckoned with (the level maths, the price of a reward), so they stay numbers or the
// load fails; names, pictures and texts are only shown.
export const LPLevelSchema = z.looseObject({
  id: optionalId,
  levelName: shownText,
  iconImage: shownText,
  backgroundImage: shownText,
  minTotalPointAchieved: optionalNumber,
  pointMultiplier: shownNumber,
  benefitInfo: shown(optionalList(z.looseObject({ title: shownText, description: shownText }))),
});
export const LPMembershipSummarySchema = z.looseObject({
  fullname: shownText,
  totalPoint: optionalNumber,
  totalPointAchieved: optionalNumber,
  // null is the top level's "no next level"; absent is no loyalty level at all.
  currentLevel: z.optional(z.nullable(LPLevelSchema)),
  nextLevel: z.optional(z.nullable(LPLevelSchema)),
});
export const LPHistoryPageSchema = pageOf(
  z.looseObject({ id: optionalId, type: optionalText, remarks: shownText, point: z.number(), createdAt: shownText }),
);
export const LPRewardVoucherSchema = z.extend(PromoVoucherSchema, { lp: z.number() });
