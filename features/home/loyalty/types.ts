export type LPLevel = {
  id?: number | string;
  levelName?: string;
  iconImage?: string;
  backgroundImage?: string;
  minTotalPointAchieved?: number;
  pointMultiplier?: number;
  benefitInfo?: { title?: string; description?: string }[];
};

export type LPMembershipSummary = {
  fullname?: string;
  totalPoint?: number;
  totalPointAchieved?: number;
  currentLevel?: LPLevel | null;
  nextLevel?: LPLevel | null;
  [field: string]: unknown;
};

export type LPHistoryEntry = { id?: number | string; type?: 'IN' | 'OUT' | string; remarks?: string; point?: number; createdAt?: string };

export type LPRewardVoucher = {
  id?: number | string;
  name?: string;
  image?: string;
  lp?: number;
  promoType?: string;
  toc?: string;
  expiredAt?: string;
};
