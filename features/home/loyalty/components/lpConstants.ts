import type { ChoiceOption } from '@/inputs/options';

/** The history screen's chips; the value goes out as `type`. */
export const LP_HISTORY_CATEGORY: ChoiceOption[] = [
  { label: 'Semua Riwayat', value: '' },
  { label: 'Pendapatan', value: 'IN' },
  { label: 'Pengeluaran', value: 'OUT' },
];

/** What a history entry reads as, by its remark. */
export const LP_HISTORY_BY_REMARKS: Record<string, { title: string; description: string }> = {
  REDEEM_VOUCHER: { title: 'Redeem Voucher', description: 'Anda telah menukarkan poin dengan voucher' },
  REVIEW: { title: 'Ulasan', description: 'Anda telah meninggalkan ulasan pada produk kami!' },
  PRODUCT_POINT: { title: 'Transaksi', description: 'Anda telah menyelesaikan transaksi' },
  SIGN_UP: { title: 'Daftar', description: 'Anda telah berhasil bergabung!' },
  BIRTHDAY: { title: 'Hadiah Ulang Tahun', description: 'Selamat Ulang Tahun [fullname]!' },
};

export const LP_REWARD_AVAILABLE = 'REWARD_AVAILABLE';
export const LP_MY_VOUCHER = 'MY_VOUCHER';

/** The reward screen's chips. */
export const LP_REWARD_CATEGORY: ChoiceOption[] = [
  { label: 'Reward Tersedia', value: LP_REWARD_AVAILABLE },
  { label: 'Voucher Saya', value: LP_MY_VOUCHER },
];

/** Cache names of the reward screens; the promo tab's held-voucher screens share "my-voucher". */
export const LP_REWARD_QUERY = { rewards: 'lp-benefit', myVoucher: 'my-voucher', reward: 'reward' } as const;

export const lpRewardKeys = {
  rewards: () => [LP_REWARD_QUERY.rewards, {}] as const,
  myVoucher: () => [LP_REWARD_QUERY.myVoucher, {}] as const,
  reward: (idPromo?: number | string) => [LP_REWARD_QUERY.reward, { idPromo }] as const,
};
