/*
 * Answers the sandbox's loyalty calls: a user's points and level, the point history, the level
 * list and the rewards that points can buy. Each handler starts with requireUser, which gives
 * either a user or a ready Response to send back as it is. Points and histories sit in lpAccounts
 * under the numeric profile id, so a redemption shows in the next membership and history answers.
 * Redeeming also writes to promoState, which holds the vouchers and who owns them.
 */
import { http, type HttpHandler } from 'msw';
import { LEVELS, LP_REWARDS, levelsFor, lpAccounts, lpSwitches, rewardById, type LPRewardRecord } from '../data/loyalty';
import { promoState } from '../data/promo';
import { api, failure, jsonBody, ok, paged, requireUser } from '../http';

const REWARD_PAGE_SIZE = 10;

/** A reward as the app reads it: the voucher it turns into stays on the server. */
function publicReward({ voucher: _voucher, ...reward }: LPRewardRecord) {
  return reward;
}

/** Puts the reward's voucher among the user's held vouchers. */
function grantVoucher(idUser: number, reward: LPRewardRecord) {
  // The voucher list is shared by all users, so a reward goes in once under its own id. A second
  // redeemer finds it there and gets just the ownership entry below.
  if (!promoState.vouchers.some((voucher) => voucher.id === reward.id)) {
    promoState.vouchers.push({
      id: reward.id,
      promoCode: reward.voucher.promoCode,
      name: reward.name,
      image: reward.image,
      expiredAt: reward.expiredAt,
      promoType: reward.promoType,
      isAllowCombination: true,
      toc: reward.toc,
      category: reward.promoType,
      rule: { discountAmount: reward.voucher.discountAmount, minTransaction: reward.voucher.minTransaction },
      relatedProductIds: [],
    });
  }
  // Ownership is a list of ids per user, newest first; an id already held is not added again.
  const owned = promoState.owned.get(idUser) ?? [];
  if (!owned.includes(reward.id)) promoState.owned.set(idUser, [reward.id, ...owned]);
}

export const handlers: HttpHandler[] = [
  http.get(api('loyaltypoints/membership'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A user without an account reads as zero points with no history. This object is not stored in
    // lpAccounts.
    const account = lpAccounts.get(Number(user.profile.id)) ?? { totalPoint: 0, totalPointAchieved: 0, histories: [] };
    return ok({
      fullname: user.profile.fullname,
      totalPoint: account.totalPoint,
      totalPointAchieved: account.totalPointAchieved,
      ...levelsFor(account.totalPointAchieved),
    });
  }),

  http.get(api('loyaltypoints/histories'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const type = query.get('type') ?? '';
    if (!['', 'IN', 'OUT'].includes(type)) return failure(422, { message: 'type tidak valid' });
    // The query's last is the page number. Left out it means 1; present but empty it becomes 0 and
    // is refused, as are 2.5 and abc.
    const page = Number(query.get('last') ?? 1);
    if (!Number.isInteger(page) || page < 1) return failure(422, { message: 'last tidak valid' });
    const histories = lpAccounts.get(Number(user.profile.id))?.histories ?? [];
    return paged(type ? histories.filter((entry) => entry.type === type) : histories, { page });
  }),

  http.get(api('loyaltypoints/levels'), ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : ok(lpSwitches.emptyLevels ? [] : LEVELS);
  }),

  // Registered before the promo tab's "vouchers/:idPromo", which would take "rewards" for an id.
  http.get(api('products/promos/vouchers/rewards'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const page = Number(new URL(request.url).searchParams.get('last') ?? 1);
    if (!Number.isInteger(page) || page < 1) return failure(422, { message: 'last tidak valid' });
    return paged(LP_REWARDS.map(publicReward), { page, limit: REWARD_PAGE_SIZE });
  }),

  http.get(api('products/promos/vouchers/rewards/:idPromo'), ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const reward = rewardById(params.idPromo);
    return reward ? ok(publicReward(reward)) : failure(404, { message: 'Reward tidak ditemukan' });
  }),

  // The price comes from the reward's id; the points are the bearer's own.
  http.post(api('products/promos/vouchers/redeem'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idPromo } = await jsonBody<{ idPromo?: unknown }>(request);
    const reward = rewardById(idPromo);
    if (!reward) return failure(404, { message: 'Reward tidak ditemukan' });
    const idUser = Number(user.profile.id);
    const account = lpAccounts.get(idUser);
    // What can refuse comes before the first change, and nothing is awaited from here to the
    // answer, so two requests at once can't spend the same points. A balance of 100 buys a reward
    // of 100 and drops to 0.
    if (!account || account.totalPoint < reward.lp) return failure(422, { message: 'Point tidak mencukupi' });
    account.totalPoint -= reward.lp;
    // The id is worked out before the entry goes in: with three entries the new one gets id 4 and
    // stands first.
    account.histories.unshift({ id: account.histories.length + 1, type: 'OUT', remarks: 'REDEEM_VOUCHER', point: reward.lp, createdAt: new Date().toISOString() });
    grantVoucher(idUser, reward);
    return ok({ idPromo: reward.id, totalPoint: account.totalPoint });
  }),
];
