/*
 * Runs the account services against the test server and checks both sides of each exchange. A
 * listener set before each test copies the outgoing requests into `seen`, where the first tests
 * check method, path, body and token. The next ones walk through sign-in, the device check and
 * account closing, where the order of calls matters because a later step uses an earlier answer or
 * its effect. The last group replaces answers with malformed ones, to show which are read with
 * gaps and which fail with `AnswerShapeError`.
 */
import { server } from '@/test/server';
import { useAuthStore } from '@/core/stores/authStore';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { REVOKED_DEVICE_TOKEN, SANDBOX_OTP, SANDBOX_PASSWORD } from '@/sandbox/data/session';
import * as auth from './authService';
import * as customer from './customerService';
import * as device from './deviceService';
import * as closing from './accountClosingService';
import { getProfile } from './profileService';
import { getOptionsTopics } from '../profile/services/topicService';
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith } from '@/core/api/oddAnswers.testing';

/**
 * `authorization` is null when the request carries no such header, and `body` is undefined when it
 * has no text.
 */
type Seen = { method: string; path: string; body: unknown; authorization: string | null };
let seen: Seen[] = [];

// Starts each test with an empty list and the customer signed in, so a test that needs the member
// sets that token itself.
beforeEach(() => {
  seen = [];
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  // The listener pushes into the module's `seen` variable, so it follows the fresh array assigned
  // above. It reads a clone because a request body can be consumed only once. The path loses its
  // leading "/api/": "/api/users/devices" is recorded as "users/devices".
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api\//, ''),
      body: text ? JSON.parse(text) : undefined,
      authorization: request.headers.get('authorization'),
    });
  });
});

// Without this, listeners of earlier tests would stay attached and push the same request again,
// and the table below, which expects exactly one entry, would fail from its second row on.
afterEach(() => server.events.removeAllListeners());

/**
 * `as const` keeps the literal type 'DELETE', which `AccountDeletionRequest` demands; a plain
 * string would not compile.
 */
const deletion = { reason: 'Tidak dipakai lagi', method: 'DELETE' as const };

// Each row holds the title, the call, and the method, path and body it must send. The path of
// `addUserInfo` ends in a slash, because it posts to the customer root with no further segment.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['referralValidation', () => customer.referralValidation({ referralCode: 'BUDI42' }), 'POST', 'customers/referral-validate', { referralCode: 'BUDI42' }],
  ['addIdentity', () => customer.addIdentity({ email: 'rina.baru@example.com' }), 'POST', 'customers/add-identity', { email: 'rina.baru@example.com' }],
  ['saveUserInterest', () => customer.saveUserInterest({ topics: ['nutrisi'] }), 'POST', 'customers/topics', { topics: ['nutrisi'] }],
  ['getUserInterest', () => customer.getUserInterest(), 'GET', 'customers/topics', undefined],
  ['addUserInfo', () => customer.addUserInfo({ fullname: 'Rina K.' }), 'POST', 'customers/', { fullname: 'Rina K.' }],
  ['saveReferralCodeMember', () => customer.saveReferralCodeMember({ code: 'RINA1' }), 'POST', 'customers/my-referral', { code: 'RINA1' }],
  ['registerDevice', () => device.registerDevice({ deviceId: 'dev-1', deviceToken: 'tok-1' }), 'POST', 'users/devices', { deviceId: 'dev-1', deviceToken: 'tok-1' }],
  ['deactiveDevice', () => device.deactiveDevice({ deviceToken: 'tok-1' }), 'POST', 'users/deactive-devices', { deviceToken: 'tok-1' }],
  ['checkDevice', () => device.checkDevice({ deviceToken: 'tok-1' }), 'POST', 'users/check-devices', { deviceToken: 'tok-1' }],
  ['deactiveUserAccount', () => closing.deactiveUserAccount(deletion), 'POST', 'users/resdel/new-report', deletion],
  ['getTicketDeactiveUserAccount', () => closing.getTicketDeactiveUserAccount(deletion), 'POST', 'users/resdel/my-report', deletion],
  ['login by phone', () => auth.login({ phoneNumber: '081234567890' }), 'POST', 'customers/auth/login', { phoneNumber: '081234567890' }],
  ['signUp', () => auth.signUp({ phoneNumber: '081211112222' }), 'POST', 'customers/auth/register', { phoneNumber: '081211112222' }],
  ['forgotPassword', () => auth.forgotPassword({ email: 'rina.kusuma@example.com' }), 'POST', 'customers/auth/forgot-password', { email: 'rina.kusuma@example.com' }],
  ['changePassword', () => auth.changePassword({ password: 'baru12345' }), 'POST', 'customers/auth/change-password', { password: 'baru12345' }],
])('%s', async (_name, call, method, path, body) => {
  await call();
  // Comparing the whole list also proves that the call sent one request and no more.
  expect(seen).toEqual([{ method, path, body, authorization: `Bearer ${CUSTOMER_TOKEN}` }]);
});

// The store holds the member's token while the call is given the customer's, so the header shows
// which one wins. A sign-out depends on this, as its session may be gone when the request leaves.
test('the device drop sends the token it is given, not the one in force', async () => {
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  await device.deactiveDevice({ deviceToken: 'tok-1' }, { token: CUSTOMER_TOKEN });
  expect(seen[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
});

// Covers a seeded revoked token, one dropped here, and `tok-3`, which was never dropped and shows
// that the check does not simply answer false.
test('a dropped phone is reported inactive by the device check', async () => {
  await expect(device.checkDevice({ deviceToken: REVOKED_DEVICE_TOKEN })).resolves.toMatchObject({ data: { isActive: false } });
  await device.deactiveDevice({ deviceToken: 'tok-2' });
  await expect(device.checkDevice({ deviceToken: 'tok-2' })).resolves.toMatchObject({ data: { isActive: false } });
  await expect(device.checkDevice({ deviceToken: 'tok-3' })).resolves.toMatchObject({ data: { isActive: true } });
});

test('sign-in by code: challenge, resend keeps the token, a wrong code is 422, the right one gives the user token', async () => {
  const { data: challenge } = await auth.login({ phoneNumber: '081234567890' });
  // The assertions are needed because `LoginResponse` marks both fields optional: a login may
  // answer with a user token instead of a challenge.
  const otp = { idUser: challenge.idUser!, tokenOTP: challenge.tokenOTP! };
  await expect(auth.resendOTP(otp)).resolves.toMatchObject({ data: { tokenOTP: otp.tokenOTP } });
  // The wrong code goes first, so the next line also shows that a failed attempt leaves the
  // challenge usable.
  await expect(auth.verifyOTP({ ...otp, otp: '0000' })).rejects.toMatchObject({ response: { status: 422, data: { message: 'invalid token' } } });
  await expect(auth.verifyOTP({ ...otp, otp: SANDBOX_OTP })).resolves.toMatchObject({ data: { token: CUSTOMER_TOKEN } });
});

// The status alone does not tell the refusals apart: two rows share 401 and differ only in the
// message.
test.each<[string, Parameters<typeof auth.login>[0], number, string]>([
  ['an unknown phone', { phoneNumber: '0800000000' }, 401, 'user not found'],
  ["a member's phone", { phoneNumber: '081298765432' }, 422, 'change to member'],
  ['a wrong password', { email: 'rina.kusuma@example.com', password: 'salah' }, 401, 'invalid credentials'],
])('login refuses %s', async (_name, payload, status, message) => {
  await expect(auth.login(payload)).rejects.toMatchObject({ response: { status, data: { message } } });
});

test('a member signs in with the member ID and password', async () => {
  await expect(auth.login({ idMember: 'M-0042-7731', password: SANDBOX_PASSWORD })).resolves.toMatchObject({ data: { token: MEMBER_TOKEN } });
});

// Each step feeds the next: the report must exist before its tickets are fetched, and the tickets,
// joined by commas, are the body of the last step.
test('closing an account: report, tickets, finalize; the token is refused afterwards', async () => {
  await closing.deactiveUserAccount(deletion);
  const { data } = await closing.getTicketDeactiveUserAccount(deletion);
  const ticket = data.reports!.map((report) => report.ticket).join(',');
  await closing.finalizeDeactiveUserAccount({ ticket });
  // `seen` holds all three closing requests by now, so the finalize is its last entry. The call
  // after it still sends the same customer token, and the 401 shows that closing ended it.
  expect(seen[seen.length - 1]).toMatchObject({ method: 'PUT', path: 'users/resdel/finalize', body: { ticket } });
  await expect(customer.getUserInterest()).rejects.toMatchObject({ response: { status: 401 } });
});

test('adding an e-mail that is taken is refused with 422', async () => {
  await expect(customer.addIdentity({ email: 'budi.santoso@example.com' })).rejects.toMatchObject({
    response: { status: 422, data: { message: 'email already exists' } },
  });
});

describe('odd account answers', () => {
  it('reads the seeded member profile whole', async () => {
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    const profile = (await getProfile()).data;
    expect(profile.membership?.id).toEqual(expect.any(String));
    expect(profile.fullname).toEqual(expect.any(String));
  });

  // `photo` and `topics` are only shown, so a wrong type costs the field and not the whole
  // profile.
  it('reads a shown field of the wrong type as absent: a picture record, topics as a text', async () => {
    answerWith('get', 'customers/profile', { data: { id: 1, fullname: 'Rina', photo: { uri: 5 }, topics: 'nutrisi' } });
    expect((await getProfile()).data).toMatchObject({ id: 1, fullname: 'Rina', photo: undefined, topics: undefined });
  });

  // These bodies break something the app decides by: the record itself, its id, the member ID, a
  // flag or the name. A member ID of 42 fails because it must be text, while null or "" as the
  // profile's id counts as no profile.
  it.each([
    ['a text', { data: 'Rina' }],
    ['a member ID as a number', { data: { id: 1, membership: { id: 42 } } }],
    ['a flag as a text', { data: { id: 1, isPINAvailable: 'ya' } }],
    ['a name record', { data: { id: 1, fullname: { first: 'Rina' } } }],
    ['a record without its id', { data: { id: null, fullname: 'Rina', email: null } }],
    ['a record with an empty id', { data: { id: '', fullname: 'Rina' } }],
    ['no data', {}],
  ])('fails the profile load when it is %s', async (_case, body) => {
    answerWith('get', 'customers/profile', body);
    await expect(getProfile()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['a sign-in with a token record', 'customers/auth/login', () => auth.login({ phoneNumber: '0812' }), { data: { token: { value: 'x' } } }],
    ['a sign-up that is a text', 'customers/auth/register', () => auth.signUp({ phoneNumber: '0812' }), { data: 'ok' }],
    ['a code check without data', 'customers/auth/verify-otp', () => auth.verifyOTP({ idUser: 1, tokenOTP: 't', otp: '1' }), {}],
    ['topics as a text', 'customers/topics', () => customer.getUserInterest(), { data: 'nutrisi' }],
  ])('fails %s', async (_case, path, call, body) => {
    // The topics are the one row read with GET; the other calls post, and the replaced answer must
    // match the method.
    answerWith(path === 'customers/topics' ? 'get' : 'post', path, body);
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it.each<[string, unknown]>([
    ['without data', {}],
    ['with data as a text', { data: 'aktif' }],
  ])('fails a device check answered %s, so the phone is not signed out on it', async (_case, body) => {
    answerWith('post', 'users/check-devices', body);
    await expect(device.checkDevice({ deviceToken: 'tok-1' })).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Unlike the bodies above, this one is a record, so the check succeeds and the flag alone is
  // lost.
  it('reads a device flag of another type as absent, which is not active', async () => {
    answerWith('post', 'users/check-devices', { data: { isActive: 'ya' } });
    expect((await device.checkDevice({ deviceToken: 'tok-1' })).data).toEqual({ isActive: undefined });
  });

  it('keeps the well-formed closing tickets and fails tickets that are not a list', async () => {
    // Of four entries one survives: null and the bare text are no records, and the ticket 7 is a
    // number.
    answerWith('post', 'users/resdel/my-report', { data: { reports: [null, { ticket: 'DEL-1' }, { ticket: 7 }, 'DEL-2'] } });
    expect((await closing.getTicketDeactiveUserAccount(deletion)).data.reports).toEqual([{ ticket: 'DEL-1' }]);
    answerWith('post', 'users/resdel/my-report', { data: { reports: 'DEL-1' } });
    await expect(closing.getTicketDeactiveUserAccount(deletion)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // The same rule per entry: `{ value: 1 }` goes because its value is no text and it has no label.
  it('keeps the well-formed topics and topic options only', async () => {
    answerWith('get', 'customers/topics', { data: ['nutrisi', null, 3] });
    expect((await customer.getUserInterest()).data).toEqual(['nutrisi']);
    answerWith('get', 'products/topics', { data: [{ value: 'a', label: 'A' }, { value: 1 }, null] });
    expect((await getOptionsTopics()).data).toEqual([{ value: 'a', label: 'A' }]);
  });
});
