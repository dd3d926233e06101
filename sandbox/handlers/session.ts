/*
 * Answers the app's sign-in, sign-up, one-time code, device, profile and account-closing requests
 * out of the shared `session` and `users` data. Login by phone, register, forgot-password and
 * add-identity each create a challenge and hand back its tokenOTP; verify-otp looks that challenge
 * up and finishes the work its purpose names. Password login skips that step and returns the
 * bearer token directly. Handlers that act for an account usually start with requireOpenUser and
 * return at once when it gives a Response. Finalizing a closing report adds the user to
 * `session.closedUsers`, after which the lookups and requireOpenUser treat that account as gone.
 */
import { http, type HttpHandler } from 'msw';
import { api, currentUser, failure, jsonBody, ok, requireUser } from '../http';
import { users, type SandboxUser } from '../users';
import { profileOf, recordProfileEdit, recruiterOfCode } from '../data/account';
import { MAX_RESENDS, SANDBOX_OTP, SANDBOX_PASSWORD, newChallenge, session } from '../data/session';
import { countTry, refusedTry } from '../data/attempts';

/**
 * One digit or plus sign, then 4 to 18 digits, spaces or hyphens, so 5 to 19 characters in all.
 * "+62 812" passes; "0812" has only three characters after the first and fails.
 */
const PHONE = /^(\d|\+)[\d -]{4,18}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The maps and sets in `session` are keyed by this number. Map and Set lookups do not treat "7"
 * and 7 as the same key, so go through here instead of using the raw profile id.
 */
const idOf = (user: SandboxUser) => Number(user.profile.id);
/**
 * A closed account turns into undefined, so callers handle it exactly like an account that was not
 * found.
 */
const open = (user: SandboxUser | undefined) => (user && !session.closedUsers.has(idOf(user)) ? user : undefined);
const phoneOf = (user: SandboxUser) => String(profileOf(user).phoneNumber ?? '');
const emailOf = (user: SandboxUser) => String(profileOf(user).email ?? '').toLowerCase();
/**
 * Gives an empty string for a user without a membership, which lets callers use the result as a
 * plain "is a member" test.
 */
const memberIdOf = (user: SandboxUser) => String((profileOf(user).membership as { id?: string } | null)?.id ?? '');
/**
 * A password saved by change-password wins; until then the account answers to the shared sandbox
 * password.
 */
const passwordOf = (user: SandboxUser) => session.passwords.get(idOf(user)) ?? SANDBOX_PASSWORD;

/**
 * Users without a phone number compare as an empty string, so callers must turn down an empty
 * value before looking up. The same holds for the two lookups below.
 */
const byPhone = (phone: unknown) => open(users.find((user) => phoneOf(user) === String(phone)));
/**
 * Both sides are lower-cased, so the case typed by the user does not matter.
 */
const byEmail = (email: unknown) => open(users.find((user) => emailOf(user) === String(email).toLowerCase()));
/**
 * Only the given id is upper-cased, so the match relies on stored member ids being in upper case.
 */
const byMemberId = (idMember: unknown) => open(users.find((user) => memberIdOf(user) === String(idMember).toUpperCase()));

/** The signed-in user whose account is still open, or the 401 answer. */
function requireOpenUser(request: Request): SandboxUser | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  // The token still belongs to a known user here; the closed account alone causes this 401.
  return open(user) ?? failure(401, { message: 'Unauthorized' });
}

export const handlers: HttpHandler[] = [
  /* ------------------------------------------------------------------ auth */
  http.post(api('customers/auth/login'), async ({ request }) => {
    const body = await jsonBody<Record<string, unknown>>(request);
    // The presence of the key picks the phone path, not its value. An empty phoneNumber therefore
    // gets its own 422 instead of falling through to the password path.
    if ('phoneNumber' in body) {
      if (!body.phoneNumber) return failure(422, { message: 'phoneNumber is required' });
      const user = byPhone(body.phoneNumber);
      if (!user) return failure(401, { message: 'user not found' });
      // Members are turned away before a challenge exists, so no code can be verified for them by
      // this route.
      if (memberIdOf(user)) return failure(422, { message: 'change to member' });
      // Finding the phone number proves nothing yet: the answer carries no bearer token, which
      // comes from verify-otp after the right code.
      const challenge = newChallenge({ idUser: idOf(user), purpose: 'login' });
      return ok({ tokenOTP: challenge.tokenOTP, idUser: idOf(user) });
    }
    if (!body.password || (!body.email && !body.idMember)) return failure(422, { message: 'credentials are required' });
    // When both are sent, idMember decides and the e-mail is ignored.
    const user = body.idMember ? byMemberId(body.idMember) : byEmail(body.email);
    if (!user || passwordOf(user) !== body.password) return failure(401, { message: 'invalid credentials' });
    // Runs after the password check, so the hint to switch to member login is given only to
    // someone who knew the password. Signing in with idMember passes this line.
    if (!body.idMember && memberIdOf(user)) return failure(422, { message: 'change to member' });
    return ok({ token: user.token, tokenOTP: '', idUser: idOf(user) });
  }),

  http.post(api('customers/auth/register'), async ({ request }) => {
    const body = await jsonBody<{ phoneNumber?: string; email?: string; password?: string }>(request);
    // A phone number takes precedence: when both are sent, the e-mail is neither checked nor kept
    // in the challenge.
    if (body.phoneNumber) {
      if (!PHONE.test(body.phoneNumber)) {
        return failure(422, { message: 'phone number is not valid', data: { errorCode: 'PHONE_NUMBER_INVALID_VALUE' } });
      }
      // byPhone hides closed accounts, while the scan over `users` includes them, so the number of
      // a closed account still counts as taken.
      if (byPhone(body.phoneNumber) || users.some((user) => phoneOf(user) === body.phoneNumber)) {
        return failure(422, { message: 'phone number already taken', data: { errorCode: 'PHONE_NUMBER_ALREADY_TAKEN' } });
      }
    } else if (body.email) {
      if (!EMAIL.test(body.email)) return failure(422, { message: 'email is not valid', data: { errorCode: 'EMAIL_INVALID_VALUE' } });
      // Scans `users` directly instead of calling byEmail, so an e-mail held by a closed account
      // stays taken as well.
      if (users.some((user) => emailOf(user) === body.email!.toLowerCase())) {
        return failure(422, { message: 'email already taken', data: { errorCode: 'EMAIL_ALREADY_TAKEN' } });
      }
      if (!body.password || body.password.length < 6) {
        return failure(422, { message: 'Password minimal 6 karakter', data: { errorCode: 'PASSWORD_INVALID_VALUE', message: 'Password minimal 6 karakter' } });
      }
    } else {
      return failure(422, { message: 'phoneNumber or email is required', data: { errorCode: 'INVALID_REQUEST' } });
    }
    // The id is set aside for a customer who does not exist yet; with the sequence at 3 it is
    // 9003. verify-otp later uses it as the profile id.
    const idUser = 9000 + session.sequence;
    // The contact travels inside the challenge because no user is stored at this point; verify-otp
    // builds the profile from it.
    const challenge = newChallenge({
      idUser,
      purpose: 'register',
      identity: body.phoneNumber ? { phoneNumber: body.phoneNumber } : { email: body.email },
    });
    return ok({ idUser, tokenOTP: challenge.tokenOTP });
  }),

  http.post(api('customers/auth/verify-otp'), async ({ request }) => {
    const body = await jsonBody<{ idUser?: unknown; tokenOTP?: string; otp?: string }>(request);
    const challenge = body.tokenOTP ? session.challenges.get(body.tokenOTP) : undefined;
    // The id may arrive as a number or as text, hence the comparison as strings. A token paired
    // with another user's id gets the same answer as an unknown token.
    if (!challenge || String(challenge.idUser) !== String(body.idUser)) return failure(422, { message: 'token expired' });
    // Must come before the code is compared: once tries are refused, even the right code is not
    // looked at.
    const refused = refusedTry('otp', challenge.idUser);
    if (refused) return refused;
    // Counted per user and not per token, so asking for a new challenge does not start a separate
    // count. The forgot-PIN check in the wallet handlers counts under the same 'otp' kind.
    countTry('otp', challenge.idUser, body.otp === SANDBOX_OTP);
    if (body.otp !== SANDBOX_OTP) return failure(422, { message: 'invalid token' });
    // Reached only with the right code, which makes a challenge single-use while a wrong code
    // leaves it in place for another try.
    session.challenges.delete(challenge.tokenOTP);
    if (challenge.purpose === 'identity') {
      // A verified new e-mail or phone number becomes the profile's.
      const owner = currentUser(request);
      // add-identity stores either an e-mail or a phone number in a challenge, never both, so at
      // most one of these two edits runs.
      if (owner && challenge.identity?.email) recordProfileEdit(owner, { email: challenge.identity.email, isEmailVerified: true });
      if (owner && challenge.identity?.phoneNumber) recordProfileEdit(owner, { phoneNumber: challenge.identity.phoneNumber, isPhoneNumberVerified: true });
      return ok({ token: owner?.token, totalLp: 0 });
    }
    // Login and forgot-password challenges were made for an existing user and find it here; a
    // sign-up normally finds none and goes on to create one.
    let user = users.find((entry) => String(entry.profile.id) === String(challenge.idUser));
    let totalLp = 0;
    if (!user && challenge.purpose === 'register') {
      // A verified sign-up becomes a new customer without a name (onboarding follows).
      user = {
        token: `token-new-${challenge.idUser}`,
        profile: { id: challenge.idUser, fullname: '', email: challenge.identity?.email ?? null, phoneNumber: challenge.identity?.phoneNumber ?? null, photo: null, membership: null, referral: null, topics: [] },
      };
      // Joining the shared list is what lets later requests find the new customer.
      users.push(user);
      // Only a newly created customer gets 100; every other successful code answers 0.
      totalLp = 100;
    }
    if (!user) return failure(422, { message: 'token expired' });
    return ok({ token: user.token, totalLp });
  }),

  http.post(api('customers/auth/resend-otp'), async ({ request }) => {
    const body = await jsonBody<{ idUser?: unknown; tokenOTP?: string }>(request);
    const challenge = body.tokenOTP ? session.challenges.get(body.tokenOTP) : undefined;
    if (!challenge || String(challenge.idUser) !== String(body.idUser)) return failure(422, { message: 'token expired' });
    // Counted before the comparison below, which is strict: with a limit of 3, the third resend
    // still returns the token and the fourth does not. The challenge itself is not removed.
    challenge.resends += 1;
    // The first token stays valid; the app keeps verifying with it.
    return ok({ tokenOTP: challenge.resends > MAX_RESENDS ? '' : challenge.tokenOTP });
  }),

  http.post(api('customers/auth/forgot-password'), async ({ request }) => {
    const { email } = await jsonBody<{ email?: string }>(request);
    const user = email ? byEmail(email) : undefined;
    if (!user) return failure(401, { message: 'email not registered' });
    // After the code is verified, verify-otp returns the bearer token that change-password needs,
    // so the reset runs through these three requests in order.
    const challenge = newChallenge({ idUser: idOf(user), purpose: 'forgot-password' });
    return ok({ idUser: idOf(user), tokenOTP: challenge.tokenOTP });
  }),

  http.post(api('customers/auth/change-password'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const { password } = await jsonBody<{ password?: string }>(request);
    // Both ends are allowed: 6 and 15 characters pass, 5 and 16 do not.
    if (typeof password !== 'string' || password.length < 6 || password.length > 15) {
      return failure(422, { message: 'password must be 6-15 characters' });
    }
    // passwordOf reads this entry, so the next password login already expects the new value.
    session.passwords.set(idOf(user), password);
    recordProfileEdit(user, { isPasswordAvailable: true });
    return ok(null, { message: 'Password changed' });
  }),

  /* --------------------------------------------------------------- devices */
  http.post(api('users/deactive-devices'), async ({ request }) => {
    // Uses requireUser, so unlike its neighbours this handler does not itself check for a closed
    // account.
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { deviceToken } = await jsonBody<{ deviceToken?: unknown }>(request);
    if (typeof deviceToken !== 'string') return failure(422, { message: 'deviceToken is required' });
    const dropped = session.droppedDevices.get(idOf(user)) ?? new Set<string>();
    // An empty token is accepted but not recorded; check-devices refuses one.
    if (deviceToken) dropped.add(deviceToken);
    // Needed for the first dropped device, when the set was created just above and is not in the
    // map yet.
    session.droppedDevices.set(idOf(user), dropped);
    return ok(null, { message: 'Device deactivated' });
  }),

  http.post(api('users/check-devices'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const { deviceToken } = await jsonBody<{ deviceToken?: unknown }>(request);
    if (typeof deviceToken !== 'string' || !deviceToken) return failure(422, { message: 'deviceToken is required' });
    // A device counts as active until it is dropped, so a token never seen before, or a user with
    // no dropped set, gives true.
    return ok({ isActive: !session.droppedDevices.get(idOf(user))?.has(deviceToken) });
  }),

  /* -------------------------------------------------------------- customer */
  http.post(api('customers/referral-validate'), async ({ request }) => {
    const { referralCode } = await jsonBody<{ referralCode?: unknown }>(request);
    if (typeof referralCode !== 'string' || !referralCode.trim()) return failure(422, { message: 'referralCode is required' });
    return ok({ isValid: !!recruiterOfCode(referralCode) });
  }),

  http.post(api('customers/add-identity'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<{ email?: string; phoneNumber?: string }>(request);
    if (body.email) {
      // The search includes the signed-in user, so sending one's own current e-mail is refused
      // too.
      const owner = byEmail(body.email);
      if (owner) return failure(422, { message: 'email already exists' });
    } else if (body.phoneNumber) {
      if (byPhone(body.phoneNumber)) return failure(422, { message: 'phone number already exists' });
    } else {
      return failure(422, { message: 'email or phoneNumber is required' });
    }
    // The profile stays as it was until verify-otp accepts the code for this challenge.
    const challenge = newChallenge({
      idUser: idOf(user),
      purpose: 'identity',
      identity: body.email ? { email: body.email } : { phoneNumber: body.phoneNumber },
    });
    return ok({ tokenOTP: challenge.tokenOTP });
  }),

  http.get(api('customers/topics'), ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    // A list saved in this session comes first, then the profile's topics, then an empty list.
    // Because ?? skips only null and undefined, a saved empty list is returned as it is.
    return ok(session.interests.get(idOf(user)) ?? (profileOf(user).topics as string[]) ?? []);
  }),

  http.post(api('customers/topics'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const { topics } = await jsonBody<{ topics?: unknown }>(request);
    if (!Array.isArray(topics)) return failure(422, { message: 'topics must be a list' });
    // Entries are turned into strings, so [1, "a"] is kept as ["1", "a"], both here and in the
    // profile edit.
    session.interests.set(idOf(user), topics.map(String));
    recordProfileEdit(user, { topics: topics.map(String) });
    return ok(null, { message: 'Topics saved' });
  }),

  http.post(api('customers/my-referral'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<Record<string, unknown>>(request);
    return ok(body, { message: 'Referral saved' });
  }),

  http.post(api('customers/'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<Record<string, unknown>>(request);
    // A missing or blank name changes nothing, and the request still succeeds with the current
    // profile.
    if (typeof body.fullname === 'string' && body.fullname.trim()) recordProfileEdit(user, { fullname: body.fullname.trim() });
    return ok(profileOf(user), { message: 'User info saved' });
  }),

  http.post(api('customers/skip-survei'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const { date } = await jsonBody<{ date?: unknown }>(request);
    // The app writes "yyyy-MM-dd hh:mm:sss".
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{3}$/.test(date)) {
      return failure(422, { message: 'date must be yyyy-MM-dd hh:mm:sss' });
    }
    session.surveySkips.set(idOf(user), date);
    return ok(null, { message: 'Survey skipped' });
  }),

  /* ------------------------------------------------------- account closing */
  http.post(api('users/resdel/new-report'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const { reason, method } = await jsonBody<{ reason?: unknown; method?: unknown }>(request);
    // The reason must have 1 to 300 characters; exactly 300 is accepted.
    if (typeof reason !== 'string' || reason === '' || reason.length > 300 || method !== 'DELETE') {
      return failure(422, { message: 'reason (up to 300 characters) and method DELETE are required' });
    }
    const list = session.reports.get(idOf(user)) ?? [];
    // Raising the shared sequence keeps two reports of one user apart: user 2001 at sequence 7
    // gets DEL-2001-7, and a further report gets a higher number.
    list.push({ ticket: `DEL-${idOf(user)}-${session.sequence++}`, reason });
    session.reports.set(idOf(user), list);
    return ok(null, { message: 'Report created' });
  }),

  http.post(api('users/resdel/my-report'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const { method } = await jsonBody<{ method?: unknown }>(request);
    if (method !== 'DELETE') return failure(422, { message: 'method DELETE is required' });
    // Only the ticket leaves the store; the reason is dropped from the answer.
    return ok({ reports: (session.reports.get(idOf(user)) ?? []).map(({ ticket }) => ({ ticket })) });
  }),

  http.put(api('users/resdel/finalize'), async ({ request }) => {
    const user = requireOpenUser(request);
    if (user instanceof Response) return user;
    const { ticket } = await jsonBody<{ ticket?: unknown }>(request);
    const own = (session.reports.get(idOf(user)) ?? []).map((report) => report.ticket);
    // Several tickets may come joined by commas. Empty pieces are dropped, so "DEL-2001-7," gives
    // one ticket and "," gives none, which is refused below.
    const given = typeof ticket === 'string' ? ticket.split(',').filter(Boolean) : [];
    // One ticket that is not the user's own rejects the whole request, so the account stays open.
    if (!given.length || given.some((entry) => !own.includes(entry))) return failure(422, { message: 'ticket is not valid' });
    // From now on the account's token is refused.
    session.closedUsers.add(idOf(user));
    return ok(null, { message: 'Account closed' });
  }),
];
