/*
 * Maps a transaction's status code to the label, colour and optional icon shown for it. Callers go
 * through transactionStatusOf, which picks the table key and falls back to UNKNOWN, so they get an
 * entry for a missing or new status too.
 */
import type { ColorName } from '@/components';

export type TransactionStatusEntry = { statusLabel?: string; color: ColorName | string; materialIconName?: string };

export const TRANSACTION_STATUS: Record<string, TransactionStatusEntry> = {
  WAITING: { statusLabel: 'Sedang Berjalan', color: 'primary', materialIconName: 'check-circle' },
  REJECTED: { statusLabel: 'Sedang Berjalan', color: 'primary', materialIconName: 'check-circle' },
  ACCEPTED: { statusLabel: 'Sedang Berjalan', color: 'primary', materialIconName: 'check-circle' },
  DONE: { statusLabel: 'Berhasil', color: 'primary' },
  CHANGE_CONSULTANT: { statusLabel: 'Dibatalkan & Ganti Dokter', color: 'error', materialIconName: 'error' },
  CANCELED: { statusLabel: 'Dibatalkan & Pengembalian Dana', color: 'error', materialIconName: 'error' },
  CANCELED_FREE: { statusLabel: 'Dibatalkan', color: 'error', materialIconName: 'error' },
};

const UNKNOWN: TransactionStatusEntry = { color: 'neutral-7' };

/** Only a cancelled free consultation reads "Dibatalkan"; a free one that ran reads as its status says. */
export function transactionStatusOf(status?: string, paymentMethod?: string): TransactionStatusEntry {
  // CANCELED with FREE gives the key CANCELED_FREE, whose label does not mention a refund; DONE
  // with FREE stays DONE and reads 'Berhasil'.
  const key = paymentMethod === 'FREE' && status === 'CANCELED' ? 'CANCELED_FREE' : String(status ?? '');
  return TRANSACTION_STATUS[key] ?? UNKNOWN;
}
