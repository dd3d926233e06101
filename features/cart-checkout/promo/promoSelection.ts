// The combination rule of chosen promos.
import type { PromoVoucher } from './promoTypes';

export type ToggleResult = { selection: PromoVoucher[]; isRefused: boolean };

/**
 * A press on a promo: a chosen one is taken out; a first one goes in; a further one goes in
 * only when it allows combination and no chosen one forbids it.
 */
export function togglePromo(selection: PromoVoucher[], record: PromoVoucher): ToggleResult {
  if (selection.some((promo) => promo.id === record.id)) {
    return { selection: selection.filter((promo) => promo.id !== record.id), isRefused: false };
  }
  if (selection.length === 0) return { selection: [record], isRefused: false };
  const canCombine = record.isAllowCombination === true && !selection.some((promo) => promo.isAllowCombination === false);
  return canCombine ? { selection: [...selection, record], isRefused: false } : { selection, isRefused: true };
}

export const COMBINATION_REFUSED = 'Promo dan voucher ini tidak dapat digabungkan dengan yang lain.';
