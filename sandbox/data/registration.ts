// The member registration's seeds: benefits, the network of members that can recruit or sponsor,
// taken identity numbers, banks, stockists, and what the registrations and failure logs left behind.
import { onReset } from '../db';
import { users, type SandboxUser } from '../users';
import { profileOf } from './account';
import { PICK_UP_POINTS } from './catalogue';
import { picture } from './media';
import { session } from './session';

export const BENEFITS = [
  { imageUrl: picture('member/benefit-diskon.svg'), content: 'Harga member untuk semua produk Zuvo' },
  { imageUrl: picture('member/benefit-bonus.svg'), content: 'Bonus bulanan dari BV pribadi dan jaringan' },
  { imageUrl: picture('member/benefit-kartu.svg'), content: 'Kartu member digital dengan ID Member sendiri' },
  { imageUrl: picture('member/benefit-referral.svg'), content: 'Kode referral untuk mengajak pelanggan berbelanja' },
];

/**
 * The phone number can be null, as it is for M-0050-1122.
 */
export type NetworkMember = { id: string; name: string; phoneNumber: string | null; network: string };

/** Members beyond the seeded users; the seeded member 2001 belongs to network N-0042. */
const NETWORK_MEMBERS: NetworkMember[] = [
  { id: 'M-0042-8800', name: 'DEWI LESTARI', phoneNumber: '085711223344', network: 'N-0042' },
  { id: 'M-0050-1122', name: 'SARI WULANDARI', phoneNumber: null, network: 'N-0050' },
  { id: 'M-0099-0001', name: 'AGUS PRATAMA', phoneNumber: '081377001122', network: 'N-0099' },
];

/** An identity-card number already registered to a member. */
export const TAKEN_KTP = '3174011204900001';
/** An identity-card number the registration itself refuses. */
export const REFUSED_KTP = '3174019999990009';
/** A value whose check answers without any message. */
export const SILENT_CHECK_VALUE = '0800000000';

/**
 * Some banks have only a description, so a reader of label needs to handle its absence.
 */
export const BANKS = [
  { description: 'BCA', label: 'BCA - Bank Central Asia' },
  { description: 'MANDIRI', label: 'Mandiri - Bank Mandiri' },
  { description: 'BNI', label: 'BNI - Bank Negara Indonesia' },
  { description: 'BRI', label: 'BRI - Bank Rakyat Indonesia' },
  { description: 'CIMB NIAGA' },
  { description: 'PERMATA' },
  { description: 'BANK SYARIAH INDONESIA', label: 'BSI - Bank Syariah Indonesia' },
  { description: 'DANAMON' },
];

/**
 * Keyed by the second part of a location code: a code of the form STK-DPS-03 gives DPS and so
 * BALI. A part not listed here falls back to DKI JAKARTA.
 */
const STATE_OF_CITY: Record<string, string> = { JKT: 'DKI JAKARTA', DPK: 'JAWA BARAT', BKS: 'JAWA BARAT', DPS: 'BALI' };

/**
 * Worked out once when the module loads: the pick-up points of type STOCKIST come first, then four
 * fixed entries. A reset does not rebuild it.
 */
export const STOCKISTS = [
  ...PICK_UP_POINTS.filter((point) => point.type === 'STOCKIST').map((point) => ({
    stockistId: point.locationCode,
    stockistName: point.locationName.toUpperCase(),
    stockistState: STATE_OF_CITY[point.locationCode.split('-')[1]] ?? 'DKI JAKARTA',
  })),
  { stockistId: 'STK-BDG-05', stockistName: 'STOCKIST DAGO BANDUNG', stockistState: 'JAWA BARAT' },
  { stockistId: 'STK-SBY-06', stockistName: 'STOCKIST RUNGKUT SURABAYA', stockistState: 'JAWA TIMUR' },
  { stockistId: 'STK-MDN-07', stockistName: 'STOCKIST MEDAN KOTA', stockistState: 'SUMATERA UTARA' },
  { stockistId: 'STK-MKS-08', stockistName: 'STOCKIST PANAKKUKANG MAKASSAR', stockistState: 'SULAWESI SELATAN' },
];

export type RegisteredMember = { memberId: string; network: string; name: string; phoneNumber: string; email: string; nomorKtp: string };
export type ErrorLogEntry = { at: string; body: unknown };

/**
 * The sequence is the number the next new member takes; it starts at 1 and also feeds the account
 * id, member ID and token.
 */
type RegistrationState = { registered: RegisteredMember[]; errorLogs: ErrorLogEntry[]; sequence: number };

const seed = (): RegistrationState => ({ registered: [], errorLogs: [], sequence: 1 });

export let registration: RegistrationState = seed();
onReset(() => {
  registration = seed();
});

/**
 * Gives an empty string for a user without a membership or without an ID in it.
 */
const memberIdOf = (user: SandboxUser) => String((profileOf(user).membership as { id?: string } | null)?.id ?? '').toUpperCase();

/** A member by ID (any letter case), wherever it is kept: the seeded users, the network, the new registrations. */
export function findMember(id: string): NetworkMember | null {
  const wanted = id.trim().toUpperCase();
  // Users without a member ID compare as an empty string, so a blank search would otherwise return
  // the first of them.
  if (!wanted) return null;
  const user = users.find((entry) => memberIdOf(entry) === wanted);
  if (user) {
    const profile = profileOf(user);
    return { id: wanted, name: String(profile.fullname ?? '').toUpperCase(), phoneNumber: (profile.phoneNumber as string | null) ?? null, network: 'N-0042' };
  }
  // Compared as written against the upper-cased search, so the IDs in NETWORK_MEMBERS must be kept
  // in upper case.
  const known = NETWORK_MEMBERS.find((member) => member.id === wanted);
  if (known) return known;
  const registered = registration.registered.find((member) => member.memberId === wanted);
  return registered ? { id: registered.memberId, name: registered.name, phoneNumber: registered.phoneNumber, network: registered.network } : null;
}

/** Phone numbers and e-mail addresses of every account, and the taken identity-card numbers. */
export function takenValues() {
  // Collected anew on each call, so a member who has just registered counts at once. Blank values
  // are dropped, so a missing phone or e-mail never counts as taken. E-mails are lower-cased here
  // and a caller must lower-case its own before looking one up; phone numbers are kept as stored.
  const profiles = users.map((user) => profileOf(user));
  return {
    phones: new Set([...profiles.map((profile) => String(profile.phoneNumber ?? '')), ...registration.registered.map((member) => member.phoneNumber)].filter(Boolean)),
    emails: new Set(
      [...profiles.map((profile) => String(profile.email ?? '')), ...registration.registered.map((member) => member.email)].filter(Boolean).map((email) => email.toLowerCase()),
    ),
    ktps: new Set([TAKEN_KTP, ...registration.registered.map((member) => member.nomorKtp)]),
  };
}

/**
 * Leaves out i, l, o, I, O, 0 and 1, which are easily misread when a password is copied by hand.
 */
const PASSWORD_LETTERS = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A new member account the sandbox can sign in with (member ID and the password it answers once). */
export function addMember(payload: Record<string, string>, network: string): { memberId: string; password: string } {
  // Takes the current number and moves the counter on, so two members added between resets cannot
  // share an id or a token.
  const n = registration.sequence++;
  // For the first member n is 1, giving 7001 and 1000 + 7919 = 8919, so M-7001-8919. For the
  // second, 15838 % 9000 is 6838, giving M-7002-7838.
  const memberId = `M-${String(7000 + n).padStart(4, '0')}-${String(1000 + ((n * 7919) % 9000)).padStart(4, '0')}`;
  const password = Array.from({ length: 8 }, () => PASSWORD_LETTERS[Math.floor(Math.random() * PASSWORD_LETTERS.length)]).join('');
  const id = 7000 + n;
  // The birth date has to arrive as day-month-year with dashes: "05-11-1990" is stored as
  // "1990-11-05". Without a date the split throws before any account is added.
  const [day, month, year] = payload.tanggalLahir.split('-');
  users.push({
    token: `token-new-member-${n}`,
    profile: {
      id,
      fullname: payload.namaLengkapKtp,
      email: payload.email,
      phoneNumber: payload.nomorHp,
      gender: payload.jenisKelamin,
      birthdate: `${year}-${month}-${day}`,
      photo: null,
      membership: { id: memberId, level: 'BRONZE' },
      referral: null,
      topics: [],
      isWalkthrough: true,
      isSurvei: false,
      isSurveiDone: false,
    },
  });
  // Keyed by the numeric account id, not by the member ID.
  session.passwords.set(id, password);
  // This second record feeds takenValues, which needs the identity-card number that the profile
  // above does not hold. Name and e-mail are normalised here, while the profile keeps them as
  // typed.
  registration.registered.push({
    memberId,
    network,
    name: payload.namaLengkapKtp.toUpperCase(),
    phoneNumber: payload.nomorHp,
    email: payload.email.toLowerCase(),
    nomorKtp: payload.nomorKtp,
  });
  return { memberId, password };
}
