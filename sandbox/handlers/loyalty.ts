import { http, type HttpHandler } from 'msw';
import { LEVELS, levelsFor, lpAccounts } from '../data/loyalty';
import { api, failure, ok, paged, requireUser } from '../http';

export const handlers: HttpHandler[] = [
  http.get(api('loyaltypoints/membership'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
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
    const page = Number(query.get('last') ?? 1);
    if (!Number.isInteger(page) || page < 1) return failure(422, { message: 'last tidak valid' });
    const histories = lpAccounts.get(Number(user.profile.id))?.histories ?? [];
    return paged(type ? histories.filter((entry) => entry.type === type) : histories, { page });
  }),

  http.get(api('loyaltypoints/levels'), ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : ok(LEVELS);
  }),
];
