// Wallet records and the parameters of the wallet routes.
import * as z from 'zod/mini';
import { drawnMoney, listOf, money, optionalId, optionalText, pageOf, shownText } from '@/core/api/answerShape';

/** "CREDIT" is money out of the wallet, "DEBIT" money in. */
export type PursoHistory = {
  id?: number | string;
  type?: 'CREDIT' | 'DEBIT' | string;
  nominal?: number;
  description?: string;
  createdAt?: string;
  [field: string]: unknown;
};

/**
 * A movement needs its amount as a number: one without it, or with a text, is dropped alone rather
 * than drawn as zero rupiah or a wrong sum.
 */
export const PursoHistorySchema = z.looseObject({
  id: optionalId,
  type: shownText,
  nominal: drawnMoney,
  description: shownText,
  createdAt: shownText,
});

/** The history answers a plain list (the wallet home) or a page of the full list. */
export const PursoHistoriesSchema = z.union([listOf(PursoHistorySchema), pageOf(PursoHistorySchema)]);

/**
 * An entry is drawn by its amounts: one without them is a failed read, not an entry of zero rupiah. A
 * status the app does not know (or of another type) draws the plain grey entry.
 */
export const PursoHistoryDetailSchema = z.looseObject({
  statusKey: shownText,
  paymentExpiredAt: shownText,
  createdAt: shownText,
  invoiceNumber: shownText,
  paymentMethod: shownText,
  transactionAmount: z.looseObject({ amount: drawnMoney, fee: money, total: drawnMoney }),
});

export type PursoHistoryDetail = {
  statusKey?: string;
  paymentExpiredAt?: string;
  createdAt?: string;
  invoiceNumber?: string;
  paymentMethod?: string;
  transactionAmount?: { amount?: number; fee?: number; total?: number };
  [field: string]: unknown;
};

/** One top-up method; id 503 is OVO. */
export type PursoTopUpMethod = {
  id: number;
  bankName?: string;
  iconImage?: string;
  vaNumber?: string;
  howToPay?: string;
  [field: string]: unknown;
};

export const PursoTopUpMethodSchema = z.looseObject({
  id: z.number(),
  bankName: shownText,
  iconImage: shownText,
  vaNumber: optionalText,
  howToPay: shownText,
});

/** The method as the list hands it on. */
export type PursoTopUpOption = PursoTopUpMethod & { value: number; label?: string; image?: string };

export type PursoTopUpRequest = { nominal: string; bankCode: number };

/** The order fields a retry carries; the screens read `id` and `invoiceNumber`. */
export type PursoRetryParams = {
  isRetryPayment?: boolean;
  id?: number | string;
  invoiceNumber?: string;
  orderStatusLatest?: string;
  [field: string]: unknown;
};

// One-time codes, the reset token and new PINs never travel as params: the
// browser build writes params into the address bar. They sit in the PIN flow store.
export type PursoRouteParams = {
  Purso: undefined;
  PursoActivation: undefined;
  PursoActivationFailed: undefined;
  PursoTopUp: undefined;
  PursoTopUpPaymentMethod: undefined;
  PursoTopUpPayment: PursoTopUpOption | undefined;
  PursoTopUpOvo: PursoTopUpOption;
  PursoTopUpSuccess: undefined;
  PursoTransactionHistory: undefined;
  PursoHistoryDetail: { id: number | string };
  PursoPaymentTransaction: PursoRetryParams | undefined;
  PursoPaymentTransactionFailed: PursoRetryParams;
  PursoForgotPIN: (PursoRetryParams & { email?: string; phoneNumber?: string; idUser?: number | string }) | undefined;
  PursoOTPVerfication: { submitType: 'phoneNumber' | 'email'; phoneNumber?: string; email?: string; isRetryPayment?: boolean };
  PursoResetPIN: { isRetryPayment?: boolean };
  PursoResetPINRetype: { isRetryPayment?: boolean };
  PursoResetPINSUccess: { isRetryPayment?: boolean };
};
