// Loyalty points per user: the membership summary, the level table, the history and the rewards.
import { onReset } from '../db';
import { picture } from './media';

export type LPLevelRecord = {
  id: number;
  levelName: string;
  iconImage: string;
  backgroundImage: string;
  /**
   * Inclusive lower bound, compared with the points achieved over time and not with the spendable
   * balance.
   */
  minTotalPointAchieved: number;
  /**
   * Not applied by grantPoints, which adds the number it is given unchanged.
   */
  pointMultiplier: number;
  benefitInfo: { title: string; description: string }[];
};

/**
 * Must stay sorted by rising minTotalPointAchieved: levelsFor takes the last level reached and the
 * first one not reached, and both are wrong in any other order. The first threshold is 0, so a new
 * account already has a level.
 */
export const LEVELS: LPLevelRecord[] = [
  {
    id: 1,
    levelName: 'Bronze',
    iconImage: picture('loyalty/bronze.svg'),
    backgroundImage: picture('loyalty/bronze-bg.svg'),
    minTotalPointAchieved: 0,
    pointMultiplier: 1,
    benefitInfo: [{ title: 'Poin belanja', description: 'Dapatkan 1 LP untuk setiap belanja Rp10.000' }],
  },
  {
    id: 2,
    levelName: 'Silver',
    iconImage: picture('loyalty/silver.svg'),
    backgroundImage: picture('loyalty/silver-bg.svg'),
    minTotalPointAchieved: 1000,
    pointMultiplier: 1.25,
    benefitInfo: [{ title: 'Poin belanja lebih', description: 'Poin belanja dikali 1,25' }],
  },
  {
    id: 3,
    levelName: 'Gold',
    iconImage: picture('loyalty/gold.svg'),
    backgroundImage: picture('loyalty/gold-bg.svg'),
    minTotalPointAchieved: 2000,
    pointMultiplier: 1.5,
    benefitInfo: [
      { title: 'Poin belanja lebih', description: 'Poin belanja dikali 1,5' },
      { title: 'Hadiah ulang tahun', description: 'Voucher spesial di bulan ulang tahun Anda' },
    ],
  },
];

/**
 * The point value is positive in both directions; type tells whether it was added or spent.
 */
export type LPHistoryRecord = { id: number; type: 'IN' | 'OUT'; remarks: string; point: number; createdAt: string };

/**
 * totalPoint is the balance and totalPointAchieved the running total that decides the level, so
 * spending should lower the first and leave the second. Histories are kept newest first.
 */
export type LPAccount = { totalPoint: number; totalPointAchieved: number; histories: LPHistoryRecord[] };

export const lpAccounts = new Map<number, LPAccount>();

/** The level a number of achieved points reaches, and the one above it (null at the top). */
export function levelsFor(achieved: number): { currentLevel: LPLevelRecord | null; nextLevel: LPLevelRecord | null } {
  // With 1200 achieved, Bronze (0) and Silver (1000) pass, so Silver is current and Gold (2000) is
  // next. Exactly 1000 is already Silver.
  const reached = LEVELS.filter((level) => achieved >= level.minTotalPointAchieved);
  // Null when no level is reached, as with a negative number or an emptied table.
  const currentLevel = reached.at(-1) ?? null;
  const nextLevel = LEVELS.find((level) => level.minTotalPointAchieved > achieved) ?? null;
  return { currentLevel, nextLevel };
}

/** Grants points to a user (a received order, a review), recording them in the history. */
export function grantPoints(idUser: number, point: number, remarks: string): void {
  const account = lpAccounts.get(idUser);
  // An unknown user or a zero or negative amount is ignored without an error, and no account is
  // created.
  if (!account || point <= 0) return;
  account.totalPoint += point;
  account.totalPointAchieved += point;
  // Placed at the front to keep newest first. The id is the row count before insertion plus one:
  // the 14 seeded rows make the next id 15. That stays unique only while rows are never removed.
  account.histories.unshift({ id: account.histories.length + 1, type: 'IN', remarks, point, createdAt: new Date().toISOString() });
}

/**
 * Clears and refills the exported map in place, so references to lpAccounts stay valid across a
 * reset, though the account objects inside are new.
 */
function seedLoyalty() {
  lpAccounts.clear();
  const day = (n: number) => new Date(Date.now() - n * 24 * 3600_000).toISOString();
  const remarks = ['PRODUCT_POINT', 'REVIEW', 'PRODUCT_POINT', 'BIRTHDAY', 'PRODUCT_POINT', 'REVIEW'];
  // Written oldest first, from 60 days ago to 3, so ids 1 to 14 rise with time; the final reverse
  // gives the newest-first order that grantPoints continues.
  const histories: LPHistoryRecord[] = [
    { id: 1, type: 'IN' as const, remarks: 'SIGN_UP', point: 100, createdAt: day(60) },
    ...remarks.map((remark, index) => ({ id: index + 2, type: 'IN' as const, remarks: remark, point: 150 + index * 10, createdAt: day(50 - index * 5) })),
    { id: 8, type: 'OUT' as const, remarks: 'REDEEM_VOUCHER', point: 250, createdAt: day(10) },
    ...Array.from({ length: 6 }, (_, index) => ({ id: index + 9, type: 'IN' as const, remarks: 'PRODUCT_POINT', point: 20, createdAt: day(8 - index) })),
  ].reverse();
  // The 1200 achieved points put this user at Silver, with Gold still ahead.
  lpAccounts.set(1001, { totalPoint: 950, totalPointAchieved: 1200, histories });
  // Members take no part in loyalty points; their summary is still answered.
  lpAccounts.set(2001, { totalPoint: 0, totalPointAchieved: 0, histories: [] });
}

onReset(seedLoyalty);

export type LPRewardRecord = {
  id: number;
  name: string;
  image: string;
  /**
   * The price in points. The seeded balance of 950 covers the rewards at 150, 200 and 500 but not
   * the one at 5000, so both outcomes can be shown.
   */
  lp: number;
  promoType: string;
  toc: string;
  expiredAt: string;
  /** The voucher the user holds after redeeming it. */
  voucher: { promoCode: string; discountAmount: number; minTransaction: number };
};

/**
 * Numbers the lines from 1 and joins them with line breaks, so ['A', 'B'] becomes "1. A" above "2.
 * B". Pass lines without their own numbers.
 */
const rewardToc = (lines: string[]) => lines.map((line, index) => `${index + 1}. ${line}`).join('\n');

/** Vouchers on offer for points. */
export const LP_REWARDS: LPRewardRecord[] = [
  {
    id: 301,
    name: 'Voucher Belanja Rp 20.000',
    image: picture('promos/301.svg'),
    lp: 200,
    promoType: 'REWARD_VOUCHER',
    toc: rewardToc(['Potongan Rp 20.000 untuk belanja minimal Rp 100.000.', 'Berlaku 30 hari setelah penukaran.']),
    expiredAt: '2030-12-31T23:59:00+07:00',
    voucher: { promoCode: 'LP20K', discountAmount: 20000, minTransaction: 100000 },
  },
  {
    id: 302,
    name: 'Voucher Belanja Rp 50.000',
    image: picture('promos/302.svg'),
    lp: 500,
    promoType: 'REWARD_VOUCHER',
    toc: rewardToc(['Potongan Rp 50.000 untuk belanja minimal Rp 250.000.', 'Tidak dapat diuangkan.']),
    expiredAt: '2030-12-31T23:59:00+07:00',
    voucher: { promoCode: 'LP50K', discountAmount: 50000, minTransaction: 250000 },
  },
  {
    id: 303,
    name: 'Voucher Gratis Ongkir',
    image: picture('promos/303.svg'),
    lp: 150,
    promoType: 'CASH_VOUCHER',
    toc: rewardToc(['Potongan ongkos kirim hingga Rp 15.000.']),
    expiredAt: '2030-06-30T23:59:00+07:00',
    voucher: { promoCode: 'LPONGKIR', discountAmount: 15000, minTransaction: 0 },
  },
  {
    id: 304,
    name: 'Voucher Spesial Rp 150.000',
    image: picture('promos/304.svg'),
    lp: 5000,
    promoType: 'REWARD_VOUCHER',
    toc: rewardToc(['Potongan Rp 150.000 untuk belanja minimal Rp 750.000.']),
    expiredAt: '2030-12-31T23:59:00+07:00',
    voucher: { promoCode: 'LP150K', discountAmount: 150000, minTransaction: 750000 },
  },
];

/**
 * Compares as text, so an id from a path or a body matches alike; an unknown id gives undefined.
 */
export const rewardById = (id: unknown) => LP_REWARDS.find((reward) => String(reward.id) === String(id));

/** A switch for the empty level list. */
export const lpSwitches = { emptyLevels: false };
// Changes the field and not the object, so importers holding lpSwitches see the switch go back to
// false.
onReset(() => {
  lpSwitches.emptyLevels = false;
});
