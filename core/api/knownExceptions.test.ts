/*
 * Plays wrong guesses and then the right one against the sandbox's PIN and code checks, and looks
 * at whether the store behind the error dialog was filled. Guesses are sent as mutations of a
 * query client that has the request logger installed, while the challenges they need are fetched
 * directly. The logger must be installed on that same client before the first guess.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';
import { useApiStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { MAX_WRONG_TRIES } from '@/sandbox/data/attempts';
import { SANDBOX_OTP } from '@/sandbox/data/session';
import { SANDBOX_MEMBER_PIN, SANDBOX_PIN_OTP } from '@/sandbox/data/wallet';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { createTestQueryClient } from '@/test/render';
import { fetchApi } from './fetchApi';
import { installRequestLogger } from './requestLogger';
import { apiAuth, apiCustomer } from './urls';

let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createTestQueryClient();
  installRequestLogger(queryClient, { isCOD: false });
  // The member is signed in for every check, as the requests take their token from the store.
  useAuthStore.getState().setToken(MEMBER_TOKEN);
});

/** One try as a screen sends it: a mutation of the cache, so its failure takes the app's failure road. */
async function attempt(url: string, data: object) {
  const observer = new MutationObserver(queryClient, { mutationFn: () => fetchApi({ url, method: 'POST', data }) });
  // The rejection is swallowed so the loop of wrong guesses can go on; the outcome is read from
  // the store instead.
  await observer.mutate().catch(() => undefined);
}

/**
 * Sent outside the mutation cache and not caught, so a challenge that can't be fetched fails the
 * test at once.
 */
const post = (url: string, data: object) => fetchApi({ url, method: 'POST', data });

/** Each check the sandbox locks: a fresh challenge where one is needed, then the try, the wrong guess, the right one. */
const checks: [string, () => Promise<(guess: string) => Promise<void>>, string, string, boolean][] = [
  ['the PIN check', async () => (pin) => attempt(apiCustomer('security-pin/verify'), { securityPin: pin }), '000000', SANDBOX_MEMBER_PIN, false],
  [
    'the forgotten-PIN code',
    async () => {
      // `idUser` and `tokenOTP` are kept by the returned function, so all guesses of one run
      // answer the same challenge.
      const { data } = await post(apiCustomer('security-pin/forgot-pin'), { phoneNumber: '081298765432' });
      return (otp) => attempt(apiCustomer('security-pin/verify-forgot-pin'), { idUser: data.idUser, tokenOTP: data.tokenOTP, otp });
    },
    '9999',
    SANDBOX_PIN_OTP,
    false,
  ],
  [
    'the sign-in code',
    async () => {
      const { data } = await post(apiAuth('login'), { phoneNumber: '081234567890' });
      return (otp) => attempt(apiAuth('verify-otp'), { idUser: data.idUser, tokenOTP: data.tokenOTP, otp });
    },
    '9999',
    SANDBOX_OTP,
    false,
  ],
];

describe('the try lock and the error dialog', () => {
  it.each(checks)('%s: the lock opens the dialog only where a screen does not tell it', async (_label, start, wrong, right, isDialogShown) => {
    const tryWith = await start();
    // One at a time, so the tries are counted in order and the right guess below comes after the
    // full `MAX_WRONG_TRIES`.
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) await tryWith(wrong);
    // A wrong guess is the screen's own answer: no dialog.
    expect(useApiStore.getState().errorServer).toEqual({});
    // `KNOWN_EXCEPTION_ERRORS` lists 429 for the verify paths, which is why a lock met here is
    // expected to leave `errorServer` empty.
    await tryWith(right);
    const { errorServer } = useApiStore.getState();
    if (isDialogShown) expect(errorServer).toMatchObject({ status: 429 });
    else expect(errorServer).toEqual({});
  });
});
