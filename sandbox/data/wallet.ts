// The wallets of the seeded users: PIN, top-up accounts, histories, one-time-code
// challenges of a forgotten PIN and the reset tokens they earn. The balance and
// the activation flags live in the profile area's wallet summaries.
import { onReset } from '../db';
import { picture } from './media';
import { users, type SandboxUser } from '../users';
import { recordProfileEdit } from './account';
import { moveOrder, type SandboxOrder } from './orders';
import { pursoSummaryOf, setPursoSummary } from './profile';

/** The member's PIN in the sandbox (a test value only). */
export const SANDBOX_MEMBER_PIN = '123456';
/** The code every forgotten-PIN challenge accepts. */
export const SANDBOX_PIN_OTP = '1234';
/** Code requests a user may make in 24 hours before the answer's `tokenOTP` is empty. */
export const OTP_REQUEST_LIMIT = 5;

export type WalletHistoryRecord = {
  id: number;
  idUser: number;
  type: 'CREDIT' | 'DEBIT';
  nominal: number;
  description: string;
  createdAt: string;
  statusKey: string;
  invoiceNumber: string;
  paymentMethod: string;
  fee: number;
  /** A top-up waiting for payment runs out this many ms after it is first read. */
  waitsFor?: number;
  expiresAt?: number;
};

type Challenge = { idUser: number; tokenOTP: string };

const DAY = 24 * 60 * 60 * 1000;

const bank = (id: number, bankName: string, code: string, howToPay?: string) => ({
  id,
  bankName,
  iconImage: picture(`payments/${code.toLowerCase()}.svg`),
  code,
  howToPay,
});

const TOP_UP_BANKS = [
  bank(
    101,
    'BCA Virtual Account',
    'bca',
    '<ol><li>Buka aplikasi BCA mobile dan pilih <b>m-Transfer</b>.</li><li>Pilih <b>BCA Virtual Account</b> dan masukkan nomor Virtual Account.</li><li>Masukkan nominal top up, lalu masukkan PIN m-BCA.</li></ol>',
  ),
  bank(
    102,
    'Mandiri Virtual Account',
    'mandiri',
    '<ol><li>Buka Livin\' by Mandiri dan pilih <b>Bayar</b>.</li><li>Cari <b>Purso Top Up</b> dan masukkan nomor Virtual Account.</li><li>Periksa nominal, lalu konfirmasi dengan PIN.</li></ol>',
  ),
  bank(103, 'BNI Virtual Account', 'bni'),
  { ...bank(503, 'OVO', 'ovo'), vaNumber: '' },
];

/** The top-up accounts of a user: the same banks, numbers of the user's own. */
export function topUpMethodsOf(idUser: number) {
  return TOP_UP_BANKS.map(({ code, ...method }, index) => ({
    ...method,
    vaNumber: method.id === 503 ? '' : `88${String(method.id).padStart(3, '0')}${String(idUser).padStart(6, '0')}${index}`,
  }));
}

function isoDaysAgo(days: number, hour = 10): string {
  const date = new Date(Date.now() - days * DAY);
  date.setUTCHours(hour, 15, 0, 0);
  return date.toISOString();
}

function seedHistories(): WalletHistoryRecord[] {
  const records: WalletHistoryRecord[] = [];
  let id = 7001;
  const add = (idUser: number, fields: Omit<WalletHistoryRecord, 'id' | 'idUser'>) => records.push({ id: id++, idUser, ...fields });
  // The member: a top-up waiting for payment, then purchases and top-ups over eight weeks.
  add(2001, {
    type: 'DEBIT', nominal: 200000, description: 'Top Up Purso via BCA Virtual Account', createdAt: isoDaysAgo(0, 9),
    statusKey: 'TOPUP_WAITING_FOR_PAYMENT', invoiceNumber: 'TOP/20261230/0001', paymentMethod: 'BCA Virtual Account', fee: 0, waitsFor: 60_000,
  });
  for (let n = 1; n <= 23; n += 1) {
    const isTopUp = n % 3 === 0;
    const statusKey = isTopUp ? (n % 9 === 0 ? 'TOPUP_CANCELLED' : 'TOPUP_SUCCESS') : 'SHOPPING_SUCCESS';
    add(2001, {
      type: isTopUp ? 'DEBIT' : 'CREDIT',
      nominal: isTopUp ? 500000 : 45000 + n * 12500,
      description: isTopUp ? 'Top Up Purso via Mandiri Virtual Account' : `Pembayaran pesanan INV/2026/${String(900 + n)}`,
      createdAt: isoDaysAgo(n * 2 + 1, 8 + (n % 10)),
      statusKey,
      invoiceNumber: isTopUp ? `TOP/2026/${String(300 + n)}` : `INV/2026/${String(900 + n)}`,
      paymentMethod: isTopUp ? 'Mandiri Virtual Account' : 'Purso',
      fee: isTopUp ? 1000 : 0,
    });
  }
  // One record of a status the app does not know.
  add(2001, {
    type: 'DEBIT', nominal: 75000, description: 'Pengembalian dana', createdAt: isoDaysAgo(60), statusKey: 'REFUND_IN_PROCESS',
    invoiceNumber: 'RF/2026/0012', paymentMethod: 'Purso', fee: 0,
  });
  return records;
}

let pins = new Map<number, string | null>();
let histories: WalletHistoryRecord[] = [];
let challenges = new Map<string, Challenge>();
let codeRequests = new Map<number, number[]>();
let resetTokens = new Map<string, number>();
let sequence = 0;

onReset(() => {
  pins = new Map([
    [1001, null],
    [2001, SANDBOX_MEMBER_PIN],
  ]);
  histories = seedHistories();
  challenges = new Map();
  codeRequests = new Map();
  resetTokens = new Map();
  sequence = 0;
});

const userById = (idUser: number): SandboxUser | undefined => users.find((user) => Number(user.profile.id) === idUser);
export const idOf = (user: SandboxUser) => Number(user.profile.id);

export function pinOf(idUser: number): string | null {
  return pins.get(idUser) ?? null;
}

/** Sets or removes a PIN; the profile's `isPINAvailable` follows it. */
export function setPin(idUser: number, pin: string | null): void {
  pins.set(idUser, pin);
  const user = userById(idUser);
  if (user) recordProfileEdit(user, { isPINAvailable: !!pin });
}

export function walletOf(idUser: number) {
  return { ...pursoSummaryOf(idUser), pin: pinOf(idUser) };
}

export type WalletControl = {
  isActivated?: boolean;
  balance?: number;
  /** A six-digit PIN, or null for none. */
  pin?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
};

/** What the sandbox control sets for a user: wallet state and the profile's contacts. */
export function controlWallet(idUser: number, control: WalletControl): void {
  const summary: Record<string, unknown> = {};
  if (control.isActivated !== undefined) Object.assign(summary, { isActivated: control.isActivated, isActiveAsPayment: control.isActivated });
  if (control.balance !== undefined) summary.balance = control.balance;
  if (Object.keys(summary).length) setPursoSummary(idUser, summary);
  if (control.pin !== undefined) setPin(idUser, control.pin);
  const user = userById(idUser);
  const contacts: Record<string, unknown> = {};
  if (control.phoneNumber !== undefined) contacts.phoneNumber = control.phoneNumber;
  if (control.email !== undefined) contacts.email = control.email;
  if (user && Object.keys(contacts).length) recordProfileEdit(user, contacts);
}

export function activateWallet(idUser: number): void {
  setPursoSummary(idUser, { isActivated: true, isActiveAsPayment: true });
}

/** Takes `amount` from the balance when it covers it; false when it is short. */
export function debitWallet(idUser: number, amount: number): boolean {
  const { balance } = pursoSummaryOf(idUser);
  if (balance < amount) return false;
  setPursoSummary(idUser, { balance: balance - amount });
  return true;
}

/** Writes a purchase into the user's history, newest first. */
export function recordPurchase(idUser: number, invoiceNumber: string, amount: number): void {
  const next = Math.max(7000, ...histories.map((record) => record.id)) + 1;
  histories.unshift({
    id: next,
    idUser,
    type: 'CREDIT',
    nominal: amount,
    description: `Pembayaran pesanan ${invoiceNumber}`,
    createdAt: new Date().toISOString(),
    statusKey: 'SHOPPING_SUCCESS',
    invoiceNumber,
    paymentMethod: 'Purso',
    fee: 0,
  });
}

/** Replaces a user's histories (tests). */
export function setHistories(idUser: number, records: Omit<WalletHistoryRecord, 'idUser'>[]): void {
  histories = [...histories.filter((record) => record.idUser !== idUser), ...records.map((record) => ({ ...record, idUser }))];
}

function currentStatus(record: WalletHistoryRecord): string {
  if (record.statusKey === 'TOPUP_WAITING_FOR_PAYMENT' && record.expiresAt !== undefined && Date.now() >= record.expiresAt) {
    return 'TOPUP_CANCELLED';
  }
  return record.statusKey;
}

export function historiesOf(idUser: number, dateRange?: string | null): ReturnType<typeof listRecord>[] {
  const [start, end] = (dateRange ?? '').split(',');
  return histories
    .filter((record) => record.idUser === idUser)
    .filter((record) => {
      const day = record.createdAt.slice(0, 10);
      return (!start || day >= start) && (!end || day <= end);
    })
    .map(listRecord);
}

function listRecord(record: WalletHistoryRecord) {
  return { id: record.id, type: record.type, nominal: record.nominal, description: record.description, createdAt: record.createdAt };
}

/** The detail of one of the user's own entries, or null. */
export function historyDetailOf(idUser: number, id: number) {
  const record = histories.find((entry) => entry.id === id && entry.idUser === idUser);
  if (!record) return null;
  if (record.waitsFor !== undefined && record.expiresAt === undefined) record.expiresAt = Date.now() + record.waitsFor;
  const statusKey = currentStatus(record);
  return {
    id: record.id,
    statusKey,
    paymentExpiredAt: record.expiresAt !== undefined ? new Date(record.expiresAt).toISOString() : null,
    createdAt: record.createdAt,
    invoiceNumber: record.invoiceNumber,
    paymentMethod: record.paymentMethod,
    transactionAmount: { amount: record.nominal, fee: record.fee, total: record.nominal + record.fee },
  };
}

/** A new code challenge, or the empty token once the user asked too often within a day. */
export function requestPinCode(idUser: number): Challenge {
  const now = Date.now();
  const recent = (codeRequests.get(idUser) ?? []).filter((at) => now - at < DAY);
  recent.push(now);
  codeRequests.set(idUser, recent);
  if (recent.length > OTP_REQUEST_LIMIT) return { idUser, tokenOTP: '' };
  sequence += 1;
  const tokenOTP = `pin-otp-${idUser}-${sequence}-${Math.random().toString(36).slice(2, 8)}`;
  const challenge = { idUser, tokenOTP };
  challenges.set(tokenOTP, challenge);
  return challenge;
}

export function challengeOf(tokenOTP: string): Challenge | undefined {
  return challenges.get(tokenOTP);
}

/** Ends a challenge and gives the token that may set a new PIN once. */
export function issueResetToken(tokenOTP: string, idUser: number): string {
  challenges.delete(tokenOTP);
  sequence += 1;
  const token = `pin-reset-${idUser}-${sequence}-${Math.random().toString(36).slice(2, 8)}`;
  resetTokens.set(token, idUser);
  return token;
}

/** The user a reset token belongs to; the token is used up. */
export function takeResetToken(token: string): number | undefined {
  const idUser = resetTokens.get(token);
  resetTokens.delete(token);
  return idUser;
}

export function resetTokenOwner(token: string): number | undefined {
  return resetTokens.get(token);
}

export type WalletPayment = { pursoPaymentStatus: 'SUCCESS' | 'FAILED' } | { wrongPin: true };

/**
 * Pays a waiting order from the user's wallet with the PIN the request carried:
 * a wrong or missing PIN refuses it, a short balance answers "FAILED" and leaves
 * the order waiting, otherwise the balance is debited and the order is paid.
 */
export function payOrderFromWallet(
  idUser: number,
  order: { invoiceNumber: string; priceDetail: Record<string, number> },
  pin: unknown,
  markPaid: () => void,
): WalletPayment {
  const current = pinOf(idUser);
  if (!current || pin !== current) return { wrongPin: true };
  const total = Number(order.priceDetail.totalPrice ?? 0);
  if (!debitWallet(idUser, total)) return { pursoPaymentStatus: 'FAILED' };
  markPaid();
  recordPurchase(idUser, order.invoiceNumber, total);
  return { pursoPaymentStatus: 'SUCCESS' };
}

/**
 * For the order creation: settles a new order whose payment is the wallet's
 * ("VAC"), with the PIN of the body's single payment-detail element.
 */
export function settleWalletOrder(idUser: number, order: SandboxOrder, body: { paymentDetail?: { pin?: unknown }[] }): WalletPayment {
  const pin = Array.isArray(body.paymentDetail) ? body.paymentDetail[0]?.pin : undefined;
  return payOrderFromWallet(idUser, order, pin, () => moveOrder(order, 'PAYMENT_SUCCESS'));
}

/** The wallet as the order creation's payment method. */
export const WALLET_METHOD = { id: 0, bankDisplayName: 'Purso', bankCode: 'VAC', bankProductCode: 'VAC', adminFee: 0, category: 'Purso' };

/** Whether an order body pays with the wallet. */
export const paysWithWallet = (body: { bankProductCode?: unknown }) => body?.bankProductCode === WALLET_METHOD.bankProductCode;

/** A wallet order is refused before it exists when its PIN is not the user's. */
export function isWalletPinRefused(idUser: number, body: { paymentDetail?: { pin?: unknown }[] }): boolean {
  const pin = Array.isArray(body.paymentDetail) ? body.paymentDetail[0]?.pin : undefined;
  const current = pinOf(idUser);
  return !current || pin !== current;
}
