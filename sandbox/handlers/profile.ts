import { http, type HttpHandler } from 'msw';
import { api, failure, ok, requireUser } from '../http';
import { TOPIC_OPTIONS, pursoSummaryOf } from '../data/profile';

// The profile itself, the one-time codes, passwords, referral checks and saved
// topics are served by account.ts and session.ts; these are the rest the
// profile area reads.
export const handlers: HttpHandler[] = [
  http.get(api('products/topics'), ({ request }) => {
    const output = new URL(request.url).searchParams.get('output');
    if (output !== 'options') return failure(422, { message: 'output must be options' });
    return ok(TOPIC_OPTIONS);
  }),

  http.get(api('pursos/balance'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(pursoSummaryOf(Number(user.profile.id)));
  }),
];
