// The wallet history's statuses, by `statusKey`. Colours are names of the kit's colour set.

export type HistoryStatusEntry = {
  materialIconName?: string;
  title?: string;
  statusLabel?: string;
  /**
   * Required, as is `detail`, so the detail screen can resolve a colour for the fallback entry
   * too.
   */
  statusColor: string;
  /**
   * Separate from the status colour: a successful purchase has a 'primary' status but a
   * 'neutral-1' amount.
   */
  nominalColor?: string;
  isExpense?: boolean;
  /**
   * The detail screen's own icon and wording, such as 'Transaksi Berhasil' where the entry itself
   * says 'Berhasil'. Of the entries below, just the one waiting for payment has a countdown.
   */
  detail: { materialIconName?: string; statusLabel?: string; hasCountdown?: boolean };
};

/**
 * The type claims an entry for any string, so a direct lookup with an unknown key would pass the
 * compiler and give undefined; historyStatusOf covers that case.
 */
export const HISTORY_STATUS: Record<string, HistoryStatusEntry> = {
  TOPUP_SUCCESS: {
    materialIconName: 'monetization-on',
    title: 'Top Up',
    statusLabel: 'Berhasil',
    statusColor: 'primary',
    nominalColor: 'primary',
    isExpense: false,
    detail: { materialIconName: 'check-circle', statusLabel: 'Transaksi Berhasil', hasCountdown: false },
  },
  TOPUP_WAITING_FOR_PAYMENT: {
    materialIconName: 'monetization-on',
    title: 'Top Up',
    statusLabel: 'Menunggu Pembayaran',
    statusColor: 'neutral-3',
    nominalColor: 'neutral-1',
    isExpense: false,
    detail: { materialIconName: 'watch-later', statusLabel: 'Menunggu Pembayaran', hasCountdown: true },
  },
  TOPUP_CANCELLED: {
    materialIconName: 'monetization-on',
    title: 'Top Up',
    statusLabel: 'Dibatalkan',
    statusColor: 'error',
    nominalColor: 'error',
    isExpense: false,
    detail: { materialIconName: 'cancel', statusLabel: 'Transaksi Dibatalkan', hasCountdown: false },
  },
  SHOPPING_SUCCESS: {
    materialIconName: 'shopping-basket',
    title: 'Belanja',
    statusLabel: 'Berhasil',
    statusColor: 'primary',
    nominalColor: 'neutral-1',
    isExpense: true,
    detail: { materialIconName: 'check-circle', statusLabel: 'Transaksi Berhasil', hasCountdown: false },
  },
};

/** A key outside the table: grey, and nothing else. */
const UNKNOWN_STATUS: HistoryStatusEntry = { statusColor: 'neutral-3', detail: {} };

/**
 * Gives an entry for null, undefined and unknown keys too, so callers read `detail` without a
 * check.
 */
export function historyStatusOf(statusKey?: string | null): HistoryStatusEntry {
  // Tests for an own key because a plain object also inherits names: 'constructor' would otherwise
  // return a function instead of the grey fallback.
  return (statusKey && Object.prototype.hasOwnProperty.call(HISTORY_STATUS, statusKey) ? HISTORY_STATUS[statusKey] : undefined) ?? UNKNOWN_STATUS;
}
