/*
 * Maps order status codes to the texts and pictures the screens show, and holds the filter chips
 * and polling interval of the order screens. The table is typed as a Record over OrderStatus, so a
 * status added to that type fails to compile until it gets an entry here. Screens should read it
 * through getTransactionStatus, which also copes with codes outside the table. Apart from 'ALL',
 * the chip values are status codes too, but not every status has a chip.
 */
import type { OrderStatus, OrderStatusEntry, OrderStatusFilter } from './types';

/**
 * The bundler resolves these paths statically, so each must stay a literal string. Several
 * statuses share a picture: confirmation serves three entries, so replacing that file changes all
 * of them.
 */
const confirmation = require('@/assets/images/confirmation.png');
const waitingForPayment = require('@/assets/images/waiting-for-payment.png');
const error = require('@/assets/images/error.png');
const processed = require('@/assets/images/processed.png');
const onDelivery = require('@/assets/images/on-delivery.png');
const delivered = require('@/assets/images/delivered.png');
const done = require('@/assets/images/done.png');

/**
 * Four neighbouring arguments are plain strings, so swapping two still compiles; keep the order
 * alias, aliasDetail, prev, curr. WAITING_FOR_PAYMENT shows why it matters: its history reads
 * "Pembayaran Selesai" as prev but "Menunggu Pembayaran" as curr.
 */
const entry = (
  type: OrderStatusEntry['type'],
  alias: string,
  aliasDetail: string,
  prev: string,
  curr: string,
  imageSrc: number,
): OrderStatusEntry => ({ type, alias, aliasDetail, imageSrc, history: { prev, curr } });

/** What the app shows for each order status. */
export const TRASACTION_STATUS: Record<OrderStatus, OrderStatusEntry> = {
  WAITING_FOR_COD_CONFIRMATION: entry('success', 'Konfirmasi COD', 'Konfirmasi COD', 'Konfirmasi COD', '', confirmation),
  WAITING_FOR_PAYMENT: entry('success', 'Menunggu Pembayaran', 'Menunggu Pembayaran', 'Pembayaran Selesai', 'Menunggu Pembayaran', waitingForPayment),
  PAYMENT_SUCCESS: entry('success', 'Menunggu Konfirmasi', 'Menunggu Konfirmasi', 'Pembayaran Diterima', 'Pembayaran Diterima', confirmation),
  PAYMENT_ERROR: entry('error', 'Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', error),
  WAITING_FOR_SELLER_CONFIRMATION: entry('success', 'Menunggu Konfirmasi', 'Menunggu Konfirmasi Penjual', 'Menunggu Konfirmasi', 'Menunggu Konfirmasi', confirmation),
  PROCESSING: entry('success', 'Diproses', 'Pesanan Sedang Diproses', 'Pesanan Diproses', 'Pesanan Diproses', processed),
  IN_SHIPPING: entry('success', 'Sedang Dikirim', 'Pesanan Sedang Dikirim', 'Pesanan Dikirim', 'Pesanan Dikirim', onDelivery),
  ARRIVED_AT_DESTINATION: entry('success', 'Sampai Tujuan', 'Pesanan Telah Tiba di Tujuan', 'Pesanan Tiba', 'Pesanan Tiba', delivered),
  ARRIVED_AT_DESTINATION_PICKUP: entry('success', 'Siap Diambil', 'Pesanan Siap Diambil', 'Pesanan Siap Diambil', 'Pesanan Siap Diambil', delivered),
  WAITING_FOR_REVIEW: entry('success', 'Selesai', 'Pesanan Selesai', 'Pesanan Selesai', 'Pesanan Selesai', done),
  DONE: entry('success', 'Selesai', 'Pesanan Selesai', 'Pesanan Selesai', 'Pesanan Selesai', done),
  REVIEWED: entry('success', 'Selesai', 'Pesanan Selesai', 'Pesanan Selesai', 'Pesanan Selesai', done),
  CANCELED: entry('error', 'Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', error),
  UNPAID: entry('error', 'Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan', error),
};

/**
 * One object answers for all unknown codes, so a change made by one reader would show up for the
 * others. Object.freeze is shallow, which is why history is frozen separately. The undefined
 * imageSrc lets a screen test for a missing picture.
 */
const EMPTY_STATUS: OrderStatusEntry = Object.freeze({
  type: '',
  alias: '',
  aliasDetail: '',
  imageSrc: undefined,
  history: Object.freeze({ prev: '', curr: '' }),
}) as OrderStatusEntry;

/** The entry of a status code; a code the table lacks (a newer server state) gives empty texts. */
export function getTransactionStatus(code?: string | null): OrderStatusEntry {
  // The own-property check matters because a plain object inherits names: a code of "constructor"
  // would otherwise return a function instead of an entry. Null, undefined and an empty code take
  // the same way out.
  if (!code || !Object.prototype.hasOwnProperty.call(TRASACTION_STATUS, code)) return EMPTY_STATUS;
  // Hands out the table's own entry, not a copy, so callers must treat it as read-only. The check
  // above is what makes the cast hold.
  return TRASACTION_STATUS[code as OrderStatus];
}

/** The status chips of the order list. */
export const FILTER_TRANSACTION: { label: string; value: OrderStatusFilter }[] = [
  { label: 'Semua', value: 'ALL' },
  { label: 'Konfirmasi COD', value: 'WAITING_FOR_COD_CONFIRMATION' },
  { label: 'Menunggu Pembayaran', value: 'WAITING_FOR_PAYMENT' },
  { label: 'Siap Diambil', value: 'ARRIVED_AT_DESTINATION_PICKUP' },
  { label: 'Menunggu Konfirmasi', value: 'WAITING_FOR_SELLER_CONFIRMATION' },
  { label: 'Diproses', value: 'PROCESSING' },
  { label: 'Sedang Dikirim', value: 'IN_SHIPPING' },
  { label: 'Sampai Tujuan', value: 'ARRIVED_AT_DESTINATION' },
  { label: 'Selesai', value: 'DONE' },
  { label: 'Dibatalkan', value: 'CANCELED' },
];

/** Live order states are polled this often. */
export const ORDER_POLL_MS = 5000;
