// Loyalty points per user: the membership summary, the level table, the history and the rewards.
import { onReset } from '../db';
import { picture } from './media';

export type LPLevelRecord = {
  id: number;
  levelName: string;
  iconImage: string;
  backgroundImage: string;
  minTotalPointAchieved: number;
  pointMultiplier: number;
  benefitInfo: { title: string; description: string }[];
};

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

export type LPHistoryRecord = { id: number; type: 'IN' | 'OUT'; remarks: string; point: number; createdAt: string };

export type LPAccount = { totalPoint: number; totalPointAchieved: number; histories: LPHistoryRecord[] };

export const lpAccounts = new Map<number, LPAccount>();

/** The level a number of achieved points reaches, and the one above it (null at the top). */
export function levelsFor(achieved: number): { currentLevel: LPLevelRecord | null; nextLevel: LPLevelRecord | null } {
  const reached = LEVELS.filter((level) => achieved >= level.minTotalPointAchieved);
  const currentLevel = reached.at(-1) ?? null;
  const nextLevel = LEVELS.find((level) => level.minTotalPointAchieved > achieved) ?? null;
  return { currentLevel, nextLevel };
}

/** Grants points to a user (a received order, a review), recording them in the history. */
export function grantPoints(idUser: number, point: number, remarks: string): void {
  const account = lpAccounts.get(idUser);
  if (!account || point <= 0) return;
  account.totalPoint += point;
  account.totalPointAchieved += point;
  account.histories.unshift({ id: account.histories.length + 1, type: 'IN', remarks, point, createdAt: new Date().toISOString() });
}

function seedLoyalty() {
  lpAccounts.clear();
  const day = (n: number) => new Date(Date.now() - n * 24 * 3600_000).toISOString();
  const remarks = ['PRODUCT_POINT', 'REVIEW', 'PRODUCT_POINT', 'BIRTHDAY', 'PRODUCT_POINT', 'REVIEW'];
  const histories: LPHistoryRecord[] = [
    { id: 1, type: 'IN' as const, remarks: 'SIGN_UP', point: 100, createdAt: day(60) },
    ...remarks.map((remark, index) => ({ id: index + 2, type: 'IN' as const, remarks: remark, point: 150 + index * 10, createdAt: day(50 - index * 5) })),
    { id: 8, type: 'OUT' as const, remarks: 'REDEEM_VOUCHER', point: 250, createdAt: day(10) },
    ...Array.from({ length: 6 }, (_, index) => ({ id: index + 9, type: 'IN' as const, remarks: 'PRODUCT_POINT', point: 20, createdAt: day(8 - index) })),
  ].reverse();
  lpAccounts.set(1001, { totalPoint: 950, totalPointAchieved: 1200, histories });
  // Members take no part in loyalty points; their summary is still answered.
  lpAccounts.set(2001, { totalPoint: 0, totalPointAchieved: 0, histories: [] });
}

onReset(seedLoyalty);
