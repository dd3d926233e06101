/*
 * Keeps the choices of a consultation checkout and the last consultation order in a store saved on
 * the device. Setters replace one field each, and the persisted store writes the document after
 * the change. On a restart the saved fields are laid over the defaults: the three that default to
 * null are checked by the schemas given here, the records only by being records.
 */
import * as z from 'zod/mini';
import { createPersistedStore } from './createStore';
import type { PaymentMethod, Consultant, ConsultationCheckoutDetail } from './purchaseFlowTypes';

/* ------------------------------------------------- consultation checkout */

export type StatusConsultation = 'WAITING' | 'ACCEPTED';

export type ConsultationCheckoutState = {
  consultant: Consultant;
  checkoutDetail: ConsultationCheckoutDetail;
  paymentMethod: PaymentMethod;
  /**
   * Null stands for no order. The id may be a number or a text, and it is read back in the kind it
   * was saved, so 812 and '812' stay different values.
   */
  lastIdConsultationOrder: number | string | null;
  lastNameConsultation: string | null;
  /**
   * The schema accepts any text, so a status outside `StatusConsultation` also survives a restart.
   */
  statusConsultation: StatusConsultation | string | null;
  setConsultant: (consultant: Consultant) => void;
  setCheckoutDetail: (checkoutDetail: ConsultationCheckoutDetail) => void;
  setPaymentMethod: (paymentMethod: PaymentMethod) => void;
  setLastIdConsultationOrder: (lastIdConsultationOrder: number | string | null) => void;
  setLastNameConsultation: (lastNameConsultation: string | null) => void;
  setStatusConsultation: (statusConsultation: StatusConsultation | string | null) => void;
};

/** Survives restarts, so a paid consultation order is still followed after one. */
export const useConsultationCheckoutStore = createPersistedStore<ConsultationCheckoutState>(
  'consultation-checkout',
  (set) => ({
    consultant: {},
    checkoutDetail: {},
    paymentMethod: {},
    lastIdConsultationOrder: null,
    lastNameConsultation: null,
    statusConsultation: null,
    setConsultant: (consultant) => set({ consultant }),
    setCheckoutDetail: (checkoutDetail) => set({ checkoutDetail }),
    setPaymentMethod: (paymentMethod) => set({ paymentMethod }),
    setLastIdConsultationOrder: (lastIdConsultationOrder) => set({ lastIdConsultationOrder }),
    setLastNameConsultation: (lastNameConsultation) => set({ lastNameConsultation }),
    setStatusConsultation: (statusConsultation) => set({ statusConsultation }),
  }),
  {
    fields: {
      lastIdConsultationOrder: z.nullable(z.union([z.string(), z.number()])),
      lastNameConsultation: z.nullable(z.string()),
      statusConsultation: z.nullable(z.string()),
    },
  },
);
