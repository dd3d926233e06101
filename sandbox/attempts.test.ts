/*
 * Checks how the sandbox locks PINs and one-time codes after repeated wrong tries, through the
 * app's own fetchApi. Each entry of channels has a starter that makes any request needed first and
 * returns a function for one guess, so a single test body covers them all. The end of the lock is
 * reached by mocking Date.now, which is restored after each test.
 */
import { fetchApi } from '@/core/api/fetchApi';
import { apiAuth, apiCustomer } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { LOCKED_MESSAGE, LOCK_MS, MAX_WRONG_TRIES } from './data/attempts';
import { SANDBOX_OTP } from './data/session';
import { SANDBOX_MEMBER_PIN, SANDBOX_PIN_OTP } from './data/wallet';
import { MEMBER_TOKEN } from './users';

const post = (url: string, data: object, method = 'POST') => fetchApi({ url, method, data });
/**
 * Turns success and failure into a number that can be compared. A failure without a response gives
 * undefined, which matches no expected status.
 */
const statusOf = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (error) => error?.response?.status as number,
  );

/** Each way a PIN or a one-time code is tried: a fresh challenge where one is needed, then one try. */
const channels: [string, () => Promise<(guess: string) => Promise<unknown>>, string, string][] = [
  ['the PIN check', async () => (pin) => post(apiCustomer('security-pin/verify'), { securityPin: pin }), '000000', SANDBOX_MEMBER_PIN],
  [
    'the PIN change by the current PIN',
    async () => (pin) => post(apiCustomer('security-pin'), { oldSecurityPin: pin, newSecurityPin: '654321' }, 'PUT'),
    '000000',
    SANDBOX_MEMBER_PIN,
  ],
  [
    'the forgotten-PIN code',
    async () => {
      const { data } = await post(apiCustomer('security-pin/forgot-pin'), { phoneNumber: '081298765432' });
      return (otp) => post(apiCustomer('security-pin/verify-forgot-pin'), { idUser: data.idUser, tokenOTP: data.tokenOTP, otp });
    },
    '9999',
    SANDBOX_PIN_OTP,
  ],
  [
    'the sign-in code',
    async () => {
      const { data } = await post(apiAuth('login'), { phoneNumber: '081234567890' });
      return (otp) => post(apiAuth('verify-otp'), { idUser: data.idUser, tokenOTP: data.tokenOTP, otp });
    },
    '9999',
    SANDBOX_OTP,
  ],
];

describe('wrong PINs and wrong one-time codes', () => {
  beforeEach(() => useAuthStore.getState().setToken(MEMBER_TOKEN));
  afterEach(() => jest.restoreAllMocks());

  it.each(channels)('%s: after five wrong tries even the right one is refused for a while, then works', async (_label, start, wrong, right) => {
    // Started once, so the wrong tries, the refused one and the last one share the same challenge.
    const tryWith = await start();
    // The fifth wrong try still gets 422; the lock shows from the next try on.
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) expect(await statusOf(tryWith(wrong))).toBe(422);

    // If the try were let through, refused would hold the success answer and the match below would
    // fail.
    const refused: any = await tryWith(right).catch((error) => error.response);
    expect(refused).toMatchObject({ status: 429, data: { message: LOCKED_MESSAGE } });
    // No error code: the lock is no answer a screen expects, so the general failure road shows it.
    expect(refused.data.data?.errorCode).toBeUndefined();

    // Read before the spy replaces Date.now. The last wrong try came no later than this, so adding
    // LOCK_MS + 1 lands past the end of the lock.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + LOCK_MS + 1);
    expect(await statusOf(tryWith(right))).toBe(200);
  });

  it('starts the count again after a right PIN, so four wrong tries on either side of it lock nothing', async () => {
    const verify = (pin: string) => statusOf(post(apiCustomer('security-pin/verify'), { securityPin: pin }));
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i += 1) await verify('000000');
    expect(await verify(SANDBOX_MEMBER_PIN)).toBe(200);
    // With a limit of five this makes eight wrong tries in all, which would lock if the right PIN
    // between them had not cleared the count.
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i += 1) expect(await verify('000000')).toBe(422);
    expect(await verify(SANDBOX_MEMBER_PIN)).toBe(200);
  });

  it('counts a PIN the same whichever way it is tried: wrong checks lock the PIN change too', async () => {
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) await statusOf(post(apiCustomer('security-pin/verify'), { securityPin: '000000' }));
    // The change route has had no wrong try of its own and gets the right PIN, so the 429 can come
    // just from the shared count.
    expect(await statusOf(post(apiCustomer('security-pin'), { oldSecurityPin: SANDBOX_MEMBER_PIN, newSecurityPin: '654321' }, 'PUT'))).toBe(429);
  });
});
