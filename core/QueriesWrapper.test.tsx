/*
 * Runs the profile flow from sign-in to the stored profile, through the real stores and query
 * client, against mocked HTTP answers. A probe component publishes what `useProfile` returns,
 * while a request listener records the calls to the profile endpoint, so a test can compare what
 * was sent, what was stored and what a screen sees. The stores are shared between tests, so a tree
 * must be unmounted before they are put back, and a token set before rendering stands for a user
 * who is already signed in.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { QueriesWrapper } from '@/core/QueriesWrapper';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore, useCommonStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { useProfile, type ProfileView } from '@/features/account/hooks/useProfile';
import { getProfile } from '@/features/account/services/profileService';
import { failNext } from '@/sandbox/control';
import { CUSTOMER_TOKEN, GUEST_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';

/**
 * Filled when a request starts, not when it is answered, so refused and failed calls count as
 * well.
 */
let profileRequests: { method: string; authorization: string | null }[] = [];
/**
 * Outlives a single test. The first draw of a probe overwrites it, because `render` flushes
 * effects before it returns, so read it only after rendering one.
 */
const latest: { view?: ProfileView } = {};

function ProfileProbe({ withEffect }: { withEffect?: boolean }) {
  const profile = useProfile({ withEffect });
  // Has no dependency list on purpose: it runs after every draw, which keeps `latest.view` equal
  // to the view last put on screen.
  useEffect(() => {
    latest.view = profile;
  });
  return <Text testID="probe">{profile.name ?? 'guest'}</Text>;
}

/**
 * Makes a new query client for each call, so no cached profile passes from one test to the next,
 * and returns it for tests that look into the cache.
 */
function renderApp(ui: React.ReactElement = <ProfileProbe />) {
  const queryClient = createTestQueryClient();
  const result = renderWithProviders(<QueriesWrapper>{ui}</QueriesWrapper>, { queryClient });
  return { ...result, queryClient };
}

/**
 * Gives undefined when the cache holds no such query, which is why callers read its state with
 * `?.`.
 */
const profileQuery = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient.getQueryCache().find({ queryKey: ['profile'] });

const signIn = (token: string) =>
  act(async () => {
    useAuthStore.getState().setToken(token);
  });
/**
 * The token and the profile live in separate stores, so signing out here takes both steps. They
 * share one `act`, so the effects of both are flushed before the test goes on.
 */
const signOut = () =>
  act(async () => {
    useAuthStore.getState().setToken(null);
    useCommonStore.getState().setProfile({});
  });

/** Lets pending requests and effects run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  profileRequests = [];
  useSettingStore.getState().setRemoteSettings({ guestToken: GUEST_TOKEN });
  // Matches by the end of the path, whatever the host and prefix are. The listener is added before
  // each test and has to be removed after it, or a later request would be recorded once for every
  // listener left behind.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/customers/profile')) {
      profileRequests.push({ method: request.method, authorization: request.headers.get('authorization') });
    }
  });
});

afterEach(() => server.events.removeAllListeners());

// Unmounts before the shared clean-up puts the stores back, which would redraw a mounted tree
// (hooks of a describe block run before the root ones).
const unmountAfterEach = () => afterEach(() => cleanup());

describe('profile refresh', () => {
  unmountAfterEach();

  it('makes no profile request for a guest', async () => {
    const { queryClient } = renderApp();
    await settle();
    expect(profileRequests).toEqual([]);
    // A guest may have no profile query at all or one that is not running; both count as idle.
    expect(profileQuery(queryClient)?.state.fetchStatus ?? 'idle').toBe('idle');
    expect(screen.getByTestId('probe')).toHaveTextContent('guest');
  });

  it('fetches at once when a token is already in the store, and stores the profile', async () => {
    // Set before the first render, so the fetch must come from mounting with a token and not from
    // seeing the token change.
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    renderApp();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Budi Santoso'));
    expect(profileRequests).toEqual([{ method: 'GET', authorization: `Bearer ${MEMBER_TOKEN}` }]);
    expect(useCommonStore.getState().profile).toMatchObject({ id: 2001, fullname: 'Budi Santoso' });
  });

  it('fetches once per sign-in and drops the query at sign-out', async () => {
    const { queryClient } = renderApp();
    await settle();

    await signIn(CUSTOMER_TOKEN);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Rina Kusuma'));
    // The name is already on screen; the extra wait gives a second, unwanted request time to start
    // before the count is taken.
    await settle();
    expect(profileRequests).toHaveLength(1);

    await signOut();
    await settle();
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    expect(screen.getByTestId('probe')).toHaveTextContent('guest');
    expect(profileRequests).toHaveLength(1);

    await signIn(MEMBER_TOKEN);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Budi Santoso'));
    await settle();
    // Comparing the whole list proves two things at once: each sign-in sent one request, and each
    // request carried the token of its own user.
    expect(profileRequests.map((request) => request.authorization)).toEqual([
      `Bearer ${CUSTOMER_TOKEN}`,
      `Bearer ${MEMBER_TOKEN}`,
    ]);
  });

  it('stores the answers of a fetch even with no profile reader on screen', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // Nothing in this tree calls `useProfile`, so the stored profile can only come from what
    // `QueriesWrapper` runs itself.
    renderApp(<Text>home</Text>);
    await waitFor(() => expect(useCommonStore.getState().profile).toMatchObject({ id: 1001 }));
  });

  it('does not store an answer that arrives after the sign-out', async () => {
    server.use(
      http.get('*/api/customers/profile', async () => {
        // Holds the answer back for 80 ms so that the sign-out comes first. The 150 ms wait below
        // outlasts it, so a late write to the store would be seen.
        await delay(80);
        return HttpResponse.json({ data: { id: 1001, fullname: 'Rina Kusuma' }, message: 'success' });
      }),
    );
    renderApp();
    await signIn(CUSTOMER_TOKEN);
    await signOut();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(useCommonStore.getState().profile).toEqual({});
  });

  it('leaves the stored profile alone when the fetch fails', async () => {
    // A recognisable name that the endpoint does not give, so the exact comparison at the end
    // shows that the failed fetch neither cleared nor replaced it.
    useCommonStore.getState().setProfile({ id: 1001, fullname: 'Rina (saved)' });
    failNext({ method: 'GET', path: 'customers/profile', mode: 500 });
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const { queryClient } = renderApp();
    await waitFor(() => expect(profileQuery(queryClient)?.state.status).toBe('error'));
    expect(useCommonStore.getState().profile).toEqual({ id: 1001, fullname: 'Rina (saved)' });
    expect(latest.view!.isLoadingQueryProfile).toBe(false);
  });

  it('a guest request never reaches the profile endpoint, even with withEffect', async () => {
    renderApp(<ProfileProbe withEffect />);
    await settle();
    expect(profileRequests).toEqual([]);
    expect(useApiStore.getState().apiStatus).toBeNull();
  });
});

describe('useProfile', () => {
  unmountAfterEach();

  // Each row gives a label, a token, changes laid over the fetched profile and the expected view.
  // A member keeps the member's own code even with a referral of 'OTHER'. A customer with the
  // referral 'BUDI42' shows that code, and one without any gets 'ZUVO01' with `hasReferralCode`
  // false, so a code being present does not mean that the user has one.
  it.each([
    [
      'a member (with a referral link too)',
      MEMBER_TOKEN,
      { referral: { code: 'OTHER' } },
      { isMember: true, referralCode: 'M-0042-7731', hasReferralCode: true, name: 'Budi Santoso' },
    ],
    [
      'a customer without a recruiter link',
      CUSTOMER_TOKEN,
      {},
      { isMember: false, referralCode: 'ZUVO01', hasReferralCode: false, name: 'Rina Kusuma' },
    ],
    [
      'a customer tied to a recruiter',
      CUSTOMER_TOKEN,
      { referral: { code: 'BUDI42' } },
      { isMember: false, referralCode: 'BUDI42', hasReferralCode: true },
    ],
  ])('derives the view of %s', async (_case, token, overrides, expected) => {
    useAuthStore.getState().setToken(token);
    renderApp();
    // The overrides must wait for the fetched profile; laid down earlier, they would be
    // overwritten when the answer is stored.
    await waitFor(() => expect(latest.view!.id).toBeDefined());
    await act(async () => {
      useCommonStore.getState().setProfile({ ...useCommonStore.getState().profile, ...overrides });
    });
    expect(latest.view!).toMatchObject(expected);
    expect(latest.view!.fullname).toBe(latest.view!.name);
  });

  it('gives a guest the referral code the guest entered', async () => {
    useCommonStore.getState().setReferralCode('BUDI42');
    renderApp();
    await settle();
    expect(latest.view!).toMatchObject({ isMember: false, referralCode: 'BUDI42', hasReferralCode: true });
    expect(latest.view!.id).toBeUndefined();
    expect(latest.view!.name).toBeUndefined();
    // For a guest the flag is undefined, not false, so a strict comparison with false would treat
    // a guest differently from a loaded customer.
    expect(latest.view!.isLoadingQueryProfile).toBeUndefined();
    expect(typeof latest.view!.refetchQueryProfile).toBe('function');
  });

  it('is loading only until the first answer', async () => {
    // A profile fetch of the test before may still land in the shared store; let it, before this test draws.
    await act(() => delay(100));
    server.use(
      http.get('*/api/customers/profile', async () => {
        await delay(50);
        return HttpResponse.json({ data: { id: 1001, fullname: 'Rina Kusuma' } });
      }),
    );
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    renderApp();
    // Has to catch the loading state within the 50 ms that the handler holds its answer back.
    await waitFor(() => expect(latest.view!.isLoadingQueryProfile).toBe(true));
    // The answer lands in the query and in the common store; both draws happen inside act.
    await act(() => delay(200));
    expect(latest.view!.isLoadingQueryProfile).toBe(false);
    expect(latest.view!.name).toBe('Rina Kusuma');
  });

  it('refetchQueryProfile fetches and stores the new answer', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    renderApp();
    await waitFor(() => expect(latest.view!.name).toBe('Rina Kusuma'));
    // Handlers added with `server.use` come before the existing ones. It is added only after the
    // first name has shown, so the new name can come from the refetch alone.
    server.use(http.get('*/api/customers/profile', () => HttpResponse.json({ data: { id: 1001, fullname: 'Rina K.' } })));
    await act(() => latest.view!.refetchQueryProfile());
    expect(useCommonStore.getState().profile).toEqual({ id: 1001, fullname: 'Rina K.' });
    expect(latest.view!.name).toBe('Rina K.');
  });

  it('withEffect fetches once when the screen first shows', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const queryClient = createTestQueryClient();
    // Rendered without `QueriesWrapper`, so the single request comes from the hook's own
    // `withEffect` path.
    renderWithProviders(<ProfileProbe withEffect />, { queryClient });
    await waitFor(() => expect(latest.view!.name).toBe('Rina Kusuma'));
    await settle();
    expect(profileRequests).toHaveLength(1);
  });

  it('an edit refetches the profile before the caller hears of the success', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    renderApp();
    await waitFor(() => expect(latest.view!.name).toBe('Rina Kusuma'));

    // Read inside the callback, because the store could also be brought up to date between
    // `onSuccess` and the end of the awaited call; only the value at that moment proves the order.
    let storedAtSuccess: unknown;
    await act(async () => {
      await latest.view!.mutationEditProfile.mutateAsync(
        { fullname: 'Rina Kusumawati', gender: 'F' },
        { onSuccess: () => (storedAtSuccess = useCommonStore.getState().profile.fullname) },
      );
    });
    expect(storedAtSuccess).toBe('Rina Kusumawati');
    // The first load, the edit and the refetch, in that order.
    expect(profileRequests.map((request) => request.method)).toEqual(['GET', 'PUT', 'GET']);
  });

  it('a refused edit still refetches, then the caller hears of the failure', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    renderApp();
    await waitFor(() => expect(latest.view!.name).toBe('Rina Kusuma'));

    let failure: any;
    // Taken inside `onError` for the same reason: 3 means that the first GET, the refused PUT and
    // the refetching GET had all started before the caller heard of the failure.
    let requestsAtFailure = 0;
    // `mutateAsync` also rejects when the edit is refused. The error has already been kept by
    // `onError`, so the rejection is swallowed to let the test reach its checks.
    await act(async () => {
      await latest.view!.mutationEditProfile
        .mutateAsync(
          { customerRegistrationRef: 'NOPE' },
          {
            onError: (error) => {
              failure = error;
              requestsAtFailure = profileRequests.length;
            },
          },
        )
        .catch(() => undefined);
    });
    expect(failure.response.status).toBe(422);
    expect(failure.response.data.message).toBe('Referral code is not valid');
    expect(requestsAtFailure).toBe(3);
  });
});

describe('sandbox profile endpoint', () => {
  unmountAfterEach();

  it('ties an accepted referral code to its recruiter', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    renderApp();
    await waitFor(() => expect(latest.view!.name).toBe('Rina Kusuma'));
    // The code is sent in lower case and still accepted. Afterwards the view shows the recruiter's
    // id 'M-0042-7731' as the referral code, not the text that was sent.
    await act(() => latest.view!.mutationEditProfile.mutateAsync({ customerRegistrationRef: 'budi42' }));
    expect(useCommonStore.getState().profile.referral).toMatchObject({ idRecruiter: 'M-0042-7731', recruiterName: 'Budi Santoso' });
    expect(latest.view!).toMatchObject({ referralCode: 'M-0042-7731', hasReferralCode: true });
  });

  it('answers 401 to a guest', async () => {
    // Calls the service directly, with no tree or query client, and turns the rejection into a
    // value so that its status can be checked.
    const failure = await getProfile().catch((error: any) => error);
    expect(failure.response.status).toBe(401);
  });
});
