import { removeDuplicateValues } from '@/core/listHelpers';
import { createMemoryStore } from './createStore';
import type { PromoVoucher } from './purchaseFlowTypes';

/* --------------------------------------------------------------- promos */

export type PromoVoucherState = {
  promoVouchers: PromoVoucher[];
  setPromoVouchers: (promoVouchers?: PromoVoucher[] | null) => void;
  removePromoById: (id: PromoVoucher['id']) => void;
  resetPromoVouchers: () => void;
};

const promoVoucherStore = () =>
  createMemoryStore<PromoVoucherState>((set) => ({
    promoVouchers: [],
    // At most one promo per code: the first of the list that has it.
    setPromoVouchers: (promoVouchers) =>
      set({ promoVouchers: removeDuplicateValues(promoVouchers ?? [], { key: 'promoCode' }) }),
    removePromoById: (id) => set((state) => ({ promoVouchers: state.promoVouchers.filter((promo) => promo.id !== id) })),
    resetPromoVouchers: () => set({ promoVouchers: [] }),
  }));

/** The promos chosen for the cart. */
export const usePromoVoucher = promoVoucherStore();
/** The promos chosen for the buy-now cart. */
export const usePromoVoucherTemp = promoVoucherStore();
