/*
 * Checks what the Others tab offers to a guest, a customer and a member, and where its entries
 * lead. Each test first puts the stores and remote switches into the wanted state, then mounts the
 * tab in the real navigator and reads menus by test ID and routes from the navigation state. The
 * order matters: the profile is fetched before the first render, so anything that shapes it must
 * be in place earlier. The navigator is unmounted after each test.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { useLocationStore, usePromoPopupStore, useSearchHistoryStore } from '@/core/stores/appStores';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';
import { useSettingStore, type RemoteSettings } from '@/core/stores/settingStore';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { recordProfileEdit } from '@/sandbox/data/account';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, users } from '@/sandbox/users';
import { currentRouteName, currentRouteParams, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';

configure({ asyncUtilTimeout: 8000 });

/**
 * Lays the given switches over the present remote settings; a switch that is not named keeps its
 * current value.
 */
const remote = (values: Partial<RemoteSettings>) =>
  useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, ...values } }));

/**
 * Walks from the root through AppTabs to OthersStack and lists the routes held there. A stack that
 * has no state yet gives an empty list, whereas a missing tab navigator makes the lookup throw.
 */
const stackNames = () => {
  const tabs = navigationRef.getRootState()!.routes.find((route) => route.name === 'AppTabs')!.state!;
  const others = tabs.routes.find((route) => route.name === 'OthersStack')!;
  return (others.state?.routes ?? []).map((route) => route.name);
};

/**
 * With a token, the profile is loaded before rendering through the client that the navigator also
 * gets; without one the tab opens for a guest. It returns only once the screen is found, so tests
 * can query straight away.
 */
async function openOthers(token?: string) {
  const queryClient = createTestQueryClient();
  if (token) {
    useAuthStore.getState().setToken(token);
    await act(async () => {
      await fetchProfile(queryClient);
    });
  }
  await renderInNavigator({ queryClient, route: { name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: 'Others' } } } });
  await screen.findByTestId('screen-Others');
  return queryClient;
}

/**
 * Labels come back in drawing order, so comparing them with toEqual checks the order of the
 * entries as well as their presence.
 */
const menuLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel);

afterEach(unmountNavigator);

describe('the Others tab', () => {
  it('shows a guest the sign-in row, the location, the help menu without closing, and no sign-out', async () => {
    remote({ isEnableEventCommunity: true });
    // 86,400,000 ms is 24 hours, which puts the expiry a day ahead and keeps the location valid
    // during the test.
    useLocationStore.setState({ currentLocation: { address: 'Jl. Melati 5, Jakarta Selatan', expireAt: new Date(Date.now() + 86_400_000).toISOString() } });
    await openOthers();
    expect(screen.getByText('Login/Register')).toBeTruthy();
    expect(screen.getByText('Jl. Melati 5, Jakarta Selatan')).toBeTruthy();
    expect(menuLabels('menu-event')).toEqual(['Event', 'Komunitas']);
    expect(menuLabels('menu-help')).toEqual([
      'Tentang Zuvo Mobile',
      'Kenapa Zuvo Mobile',
      'Cara Membeli Barang',
      'Disclaimer',
      'Policy',
      'Hubungi Kami',
      'Syarat & Ketentuan',
      'F.A.Q',
    ]);
    // These parts belong to signed-in users; a guest must see none of them.
    for (const hidden of ['menu-account', 'menu-membership', 'transaction-summary', 'others-logout-bar']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Login/Register' }));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });

  it('shows a customer the account menu, the counts, closing and the upgrade, and no membership menu without a recruiter', async () => {
    // The event switch is turned off explicitly so that the missing event menu below follows from
    // it, not from a leftover value.
    remote({ isRegisterMember: true, isEnableEventCommunity: false });
    await openOthers(CUSTOMER_TOKEN);
    // The greeting needs the profile, so waiting for it means that the checks for absent menus run
    // on a filled screen.
    expect(await screen.findByText('Hi, Rina Kusuma!')).toBeTruthy();
    expect(screen.getByText('Ubah Profil')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upgrade Member Gratis' })).toBeTruthy();
    expect(menuLabels('menu-account')).toEqual(['Referral Saya', 'Alamat Saya', 'Wishlist Saya', 'Terakhir Dilihat', 'Keamanan']);
    expect(menuLabels('menu-help')).toContain('Tutup Akun');
    expect(screen.queryByTestId('menu-membership')).toBeNull();
    expect(screen.queryByTestId('menu-event')).toBeNull();
    expect(screen.getByText(`Versi Aplikasi ${Config.CLIENT_APP_VERSION_NAME}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeTruthy();
    expect(screen.getByTestId('transaction-summary')).toBeTruthy();
  });

  it('shows a member the member area and no customer entries', async () => {
    remote({ isRegisterMember: true });
    await openOthers(MEMBER_TOKEN);
    expect(await screen.findByText('Lihat Profil')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upgrade Member Gratis' })).toBeNull();
    expect(menuLabels('menu-account')).not.toContain('Referral Saya');
    expect(menuLabels('menu-help')).not.toContain('Tutup Akun');
    expect(screen.queryByTestId('menu-membership')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Member Area' }));
    // Searches the root routes, because the tabs' own name stands there while the focused route
    // lies inside them.
    await waitFor(() => expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toContain('MemberAreaTabs'));
  });

  it('shows the membership pages to a customer with a recruiter, each pushed as a new web page', async () => {
    const customer = users.find((user) => user.token === CUSTOMER_TOKEN)!;
    // Must come before openOthers, which fetches the profile: the recruiter has to be in that
    // answer for the membership menu to appear.
    recordProfileEdit(customer, { referral: { code: 'M-0042-7731', idRecruiter: 'M-0042-7731' } });
    await openOthers(CUSTOMER_TOKEN);
    expect(await screen.findByTestId('menu-membership')).toBeTruthy();
    expect(menuLabels('menu-membership')).toEqual(['Konsep Membership', 'Benefit']);
    fireEvent.press(screen.getByRole('button', { name: 'Konsep Membership' }));
    await waitFor(() => expect(currentRouteName()).toBe('WebView'));
    expect(currentRouteParams()).toEqual({ url: `${Config.WEB_BASE_HOST}membership/concept?noLayout` });
  });

  it('opens every account entry, the profile and the counters by their route', async () => {
    await openOthers(CUSTOMER_TOKEN);
    // Pairs of button label and expected route. They cover the account menu, the closing entry
    // from the help menu and the profile picture.
    const routes: [string, string][] = [
      ['Referral Saya', 'ProfileMyReferral'],
      ['Alamat Saya', 'ProfileSavedAddresses'],
      ['Wishlist Saya', 'Wishlist'],
      ['Terakhir Dilihat', 'ProductLastSeen'],
      ['Keamanan', 'ProfileSecurity'],
      ['Tutup Akun', 'DeleteAccount'],
      ['Foto profil', 'Profile'],
    ];
    for (const [label, route] of routes) {
      fireEvent.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(currentRouteName()).toBe(route));
      // Returns to the tab after each page, so the next label is looked up on the Others screen
      // and opened pages do not pile up.
      await act(async () => navigationRef.navigate('AppTabs', { screen: 'OthersStack', params: { screen: 'Others' } }, { pop: true }));
      await screen.findByTestId('screen-Others');
    }

    fireEvent.press(screen.getByText('Lihat Semua'));
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
    // The link to all orders passes no parameters, unlike the counters below, which each hand over
    // their own status as a filter.
    expect(currentRouteParams()).toBeUndefined();
    await act(async () => navigationRef.navigate('AppTabs', { screen: 'OthersStack', params: { screen: 'Others' } }, { pop: true }));
    fireEvent.press(await screen.findByRole('button', { name: 'Menunggu Pembayaran' }));
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
    expect(currentRouteParams()).toEqual({ transactionStatus: 'WAITING_FOR_PAYMENT' });
    await act(async () => navigationRef.navigate('AppTabs', { screen: 'OthersStack', params: { screen: 'Others' } }, { pop: true }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sampai Tujuan' }));
    await waitFor(() => expect(currentRouteParams()).toEqual({ transactionStatus: 'ARRIVED_AT_DESTINATION' }));
  });

  it('opens the continue sheet instead of the registration when a saved one reached its confirmation', async () => {
    remote({ isRegisterMember: true });
    // Marks the saved registration as having reached its confirmation, which makes the upgrade
    // button ask first. The route stays on Others, since the sheet lies over the screen.
    useRegisterMemberStore.setState({ isConfirmScreen: true });
    await openOthers(CUSTOMER_TOKEN);
    fireEvent.press(await screen.findByRole('button', { name: 'Upgrade Member Gratis' }));
    expect(await screen.findByText('Lanjutkan Pendaftaran?')).toBeTruthy();
    expect(currentRouteName()).toBe('Others');
  });

  it('signs out at once, starting the popup rotation and the recently viewed products over', async () => {
    // All three values differ from the ones expected after signing out, so the reset is visible:
    // the indexes 3 and 2 must both return to 0.
    usePromoPopupStore.setState({ isShowPromoPopup: false, indexPromoPopup: 3, indexPromoPopupApi: 2 });
    useSearchHistoryStore.setState({ lastSeenProducts: [{ id: 1 }] } as any);
    await openOthers(CUSTOMER_TOKEN);
    fireEvent.press(await screen.findByRole('button', { name: 'Keluar' }));
    // The press alone leads to Login; no dialog has to be answered in between.
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect((useSearchHistoryStore.getState() as any).lastSeenProducts).toEqual([]);
    expect(usePromoPopupStore.getState()).toMatchObject({ isShowPromoPopup: true, indexPromoPopup: 0, indexPromoPopupApi: 0 });
    // Login opens above the tabs, whose stack still holds the Others screen.
    expect(stackNames()).toContain('Others');
  });
});
