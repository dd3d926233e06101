import { Config } from '@/core/config';
import type { PaymentMethod } from '@/core/stores/purchaseFlowTypes';
import type { ConsultationCheckoutDetail } from '../services/consultationTypes';

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The consultation's price, platform fee, the method's admin fee and what is paid in all. */
export function consultationAmounts(detail: ConsultationCheckoutDetail = {}, method: PaymentMethod = {}) {
  const totalPrice = amount(detail.totalPrice);
  const price = amount(detail.consultant?.price);
  const platformFee = amount(detail.consultant?.platformFee);
  const adminFee = amount(method?.adminFee);
  return { totalPrice, price, platformFee, adminFee, total: totalPrice + platformFee + adminFee, isFree: totalPrice === 0 };
}

export const isWalletMethod = (method?: PaymentMethod) => method?.bankProductCode === 'VAC';

export const hasMethod = (method?: PaymentMethod) => !!method && Object.keys(method).length > 0;

/** The admin-fee row names the method without its first "Virtual Account". */
export const adminFeeLabel = (method?: PaymentMethod) =>
  `Biaya Admin ${String(method?.bankDisplayName ?? '').replace('Virtual Account', '').trim()}`.trimEnd();

/** Where the payment page sends the buyer back: the company's site, "tabiro/status". */
export function consultationReturnAddress(webBaseHost: string = Config.WEB_BASE_HOST) {
  return `${webBaseHost.replace(/\/+$/, '')}/tabiro/status`;
}

/** The payment page's address with the return address as its "url" value. */
export function paymentPageAddress(urlPay: string, webBaseHost?: string) {
  if (!urlPay.includes('/?url')) return urlPay;
  return urlPay.replace('/?url', `?url=${encodeURIComponent(consultationReturnAddress(webBaseHost))}`);
}
