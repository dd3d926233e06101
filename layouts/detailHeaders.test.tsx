/*
 * Runs the detail headers and the sign-in wall inside real navigators, so a press is judged by the
 * route it reaches. Most tests go through renderApp, which starts the app's stacks from a chosen
 * history and returns the navigation ref to read the current route from. The consultation and
 * expandable headers need no other routes, so they are mounted on a single screen. Tokens and
 * remote settings live in shared stores, and a test that needs one sets it before rendering.
 */
import React from 'react';
import { ScrollView, Share, StyleSheet, Text, View } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CopilotProvider } from 'react-native-copilot';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { getColor } from '@/components/tw';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { productKeys } from '@/features/catalogue/queryKeys';
import { BasicUnathorizedLayout } from './BasicUnathorizedLayout';
import { HeaderForProduct } from './HeaderForProduct';
import { HeaderWithAvatar } from './HeaderWithAvatar';
import { HeaderWithConsultationSession } from './HeaderWithConsultationSession';
import { HeaderWithExpandable } from './HeaderWithExpandable';
import { handleDynamicHeader } from './scroll';

/**
 * The navigators are created once, outside the components: a new one on each render would be a new
 * component type and remount its screens.
 */
const Root = createNativeStackNavigator<any>();
const Home = createNativeStackNavigator<any>();
const Auth = createNativeStackNavigator<any>();

/**
 * Prints the route name, so a test can wait for "Profile screen" to know that the screen is up.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

// The stack header option hands the header its scene, as the app's stacks do.
const sceneHeader = (Header: React.ComponentType<{ scene: object }>) => ({
  headerShown: true,
  // The navigator calls this again when a screen changes its options, which is how the feed's
  // scroll state reaches the header as scene.descriptor.options.
  header: ({ options, route }: { options: object; route: object }) => <Header scene={{ descriptor: { options }, route }} />,
});

// The feed scrolls with the real scroll handler, which tells its header through the screen options.
function Feed({ navigation }: { navigation: { setOptions: (options: Record<string, unknown>) => void } }) {
  return (
    <ScrollView testID="feed-scroll" onScroll={handleDynamicHeader(navigation)}>
      <Text>Feed screen</Text>
    </ScrollView>
  );
}

/**
 * The names in the array serve only as destinations, so they share one plain screen. Animations
 * are off to keep transitions from delaying the checks.
 */
function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Home.Screen name="Feed" component={Feed} options={sceneHeader(HeaderWithAvatar)} />
      <Home.Screen name="ProductDetail" component={Named} options={sceneHeader(HeaderForProduct)} />
      <Home.Screen name="MyVoucher">{() => <BasicUnathorizedLayout title="Voucher Saya" />}</Home.Screen>
      {['Profile', 'Wishlist', 'Notification', 'ProductSearch'].map((name) => (
        <Home.Screen key={name} name={name} component={Named} />
      ))}
    </Home.Navigator>
  );
}

/**
 * Login sits one level down, so the current route after a sign-in press reads "Login", the deepest
 * route, and not "AuthStack".
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Auth.Screen name="Login" component={Named} />
    </Auth.Navigator>
  );
}

/**
 * Opens on the last of the given routes with the others below it: [Feed, ProductDetail] gives
 * index 1, with a step to go back, while [ProductDetail] alone gives index 0 and none. Pass a
 * query client to start with data already in its cache.
 */
function renderApp(homeRoutes: { name: string; params?: object }[] = [{ name: 'Feed' }], queryClient?: QueryClient) {
  const ref = createNavigationContainerRef<any>();
  renderWithProviders(
    <CopilotProvider>
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'AppTabs', state: { index: homeRoutes.length - 1, routes: homeRoutes } }] } as never}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="AppTabs" component={HomeStack} />
          <Root.Screen name="AuthStack" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </CopilotProvider>,
    { queryClient },
  );
  return ref;
}

describe('HeaderWithAvatar', () => {
  it('for a guest: the sign-in link, no badges, and the avatar and link open the login screen', async () => {
    const ref = renderApp();
    expect(await screen.findByText('Login/Register')).toBeTruthy();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(screen.queryByTestId('wishlist-badge')).toBeNull();

    fireEvent.press(screen.getByText('Login/Register'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
    // Returns to the feed, so the avatar press starts from the same place as the link press did.
    // The ref is called outside a press event, hence the act.
    act(() => ref.goBack());
    fireEvent.press(await screen.findByLabelText('Akun'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
  });

  it('for a signed-in user: the greeting from the fetched profile and the unread counter', async () => {
    // Set before rendering, so the header is signed in from its first render.
    useAuthStore.getState().setToken('token-customer');
    renderApp();
    expect(await screen.findByText('Hi, Rina Kusuma!')).toBeTruthy();
    const badge = await screen.findByTestId('notification-badge');
    expect(badge).toBeTruthy();
  });

  it('reads the chat rooms only once the chat login is in, so no read is refused', async () => {
    // The stored settings are spread in first, so this adds the two chat values and keeps the
    // others.
    useSettingStore.getState().setRemoteSettings({ ...useSettingStore.getState().remoteSettings, isEnableTabiro: true, qiscusAppId: 'sandbox-chat-app' });
    useAuthStore.getState().setToken('token-customer');
    // Holds the chat answers in order of arrival, as texts like "200 POST login".
    const answers: string[] = [];
    const onResponse = ({ response, request }: { response: Response; request: Request }) => {
      const { pathname } = new URL(request.url);
      // Keeps paths that end in /chat/login or /chat/rooms and cuts everything up to /chat/, so a
      // path ending in /chat/rooms is noted as "rooms".
      if (/\/chat\/(login|rooms)$/.test(pathname)) answers.push(`${response.status} ${request.method} ${pathname.replace(/.*\/chat\//, '')}`);
    };
    server.events.on('response:mocked', onResponse);
    try {
      renderApp();
      expect(await screen.findByText('Hi, Rina Kusuma!')).toBeTruthy();
      // Once the rooms have answered, the list can be judged: the login must be its first entry,
      // and an answer with another status than 200 would show up in the filter below.
      await waitFor(() => expect(answers).toContain('200 GET rooms'));
      expect(answers[0]).toBe('200 POST login');
      expect(answers.filter((answer) => !answer.startsWith('200'))).toEqual([]);
    } finally {
      // The server is shared with other tests, so the listener is taken off even when a check
      // above fails.
      server.events.removeListener('response:mocked', onResponse);
    }
  });

  it('opens the search, wishlist and notification screens from its icons', async () => {
    // The search icon is hidden while this setting is on, so it has to be off for the first row of
    // the table.
    useSettingStore.getState().setRemoteSettings({ isEnableTabiro: false });
    const ref = renderApp();
    for (const [label, route] of [
      ['Cari Produk', 'ProductSearch'],
      ['Wishlist', 'Wishlist'],
      ['Notifikasi', 'Notification'],
    ]) {
      fireEvent.press(await screen.findByLabelText(label));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
      // Back to the feed, where the next icon can be found.
      act(() => ref.goBack());
    }
  });

  it('has no search icon while the health section is on, and vanishes under another screen', async () => {
    useSettingStore.getState().setRemoteSettings({ isEnableTabiro: true });
    const ref = renderApp();
    // Waits for another icon first, so the missing search icon is checked on a header that is
    // already drawn.
    await screen.findByLabelText('Notifikasi');
    expect(screen.queryByLabelText('Cari Produk')).toBeNull();

    act(() => ref.navigate('Profile'));
    await screen.findByText('Profile screen');
    expect(screen.queryByLabelText('Notifikasi')).toBeNull();
  });

  it('turns white with dark icons once the feed has scrolled past 24, and back at the top', async () => {
    useSettingStore.getState().setRemoteSettings({ isEnableTabiro: false });
    renderApp();
    await screen.findByText('Login/Register');
    // Only the offset varies; the page stays 3000 tall in a view of 800, so the offsets used here
    // are far from its end.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('feed-scroll'), {
        nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 3000 } },
      });
    // Reads the styles afresh at each call, which lets waitFor repeat it until the header has
    // changed.
    const look = () => ({
      background: StyleSheet.flatten(screen.getByTestId('header-with-avatar').props.style).backgroundColor,
      icon: screen.UNSAFE_getByProps({ name: 'search' }).props.color,
      link: StyleSheet.flatten(screen.getByText('Login/Register').props.style).color,
    });
    const white = getColor('white');
    expect(look()).toEqual({ background: 'transparent', icon: white, link: white });

    // 24 is the last offset that keeps the header transparent and 25 the first that turns it
    // white, so the two scrolls pin the limit from both sides.
    scrollTo(24);
    await waitFor(() => expect(look().background).toBe('transparent'));
    scrollTo(25);
    await waitFor(() => expect(look()).toEqual({ background: white, icon: getColor('neutral-5'), link: getColor('primary') }));
    scrollTo(0);
    await waitFor(() => expect(look()).toEqual({ background: 'transparent', icon: white, link: white }));
  });

  // The header is drawn as the body of the screen and gets no scene prop. The route is still named
  // Feed, as in the tests above.
  it('without a scene draws nothing', () => {
    renderWithProviders(
      <CopilotProvider>
        <NavigationContainer>
          <Root.Navigator>
            <Root.Screen name="Feed" options={{ headerShown: false }}>
              {() => <HeaderWithAvatar />}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </CopilotProvider>,
    );
    expect(screen.queryByTestId('header-with-avatar')).toBeNull();
  });
});

describe('HeaderForProduct', () => {
  // Used as route params that already carry the name and the link to share; the test of a page
  // opened from a link passes the id alone.
  const product = { id: 'p-1', productName: 'Serum Vitamin C', sharedLink: 'https://web.zuvo.test/p/1' };

  it('asks a guest to sign in from the heart; "Batal" leaves the heart as it was', async () => {
    renderApp([{ name: 'Feed' }, { name: 'ProductDetail', params: product }]);
    fireEvent.press(await screen.findByTestId('header-wishlist-outline'));
    expect(await screen.findByText('Anda Belum Masuk')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    // The prompt has to be gone before the heart is checked, so the check sees the state after the
    // cancel.
    await waitFor(() => expect(screen.queryByText('Anda Belum Masuk')).toBeNull());
    expect(screen.getByTestId('header-wishlist-outline')).toBeTruthy();
  });

  it('"Masuk" in the prompt opens the login screen', async () => {
    const ref = renderApp([{ name: 'Feed' }, { name: 'ProductDetail', params: product }]);
    fireEvent.press(await screen.findByTestId('header-wishlist-outline'));
    fireEvent.press(await screen.findByText('Masuk'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
  });

  it('shares the loaded product when the page was opened from a link with its id alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const queryClient = createTestQueryClient();
    // The cache key uses the text '12', like the id in the route params, although the record
    // itself holds the number 12.
    queryClient.setQueryData(productKeys.detail('12'), { data: { id: 12, productName: 'Kopi Ginseng', sharedLink: 'https://web.zuvo.test/p/12' } });
    renderApp([{ name: 'Feed' }, { name: 'ProductDetail', params: { id: '12' } }], queryClient);
    fireEvent.press(await screen.findByTestId('header-action-share'));
    // The name and the link come from the cached record, since the params hold neither. The
    // message is the name with a line break, and the link travels separately as url.
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        { title: 'Kopi Ginseng', message: 'Kopi Ginseng\n', url: 'https://web.zuvo.test/p/12' },
        { subject: 'Kopi Ginseng', dialogTitle: 'Kopi Ginseng' },
      ),
    );
  });

  it('a free product has only the back arrow', async () => {
    renderApp([{ name: 'Feed' }, { name: 'ProductDetail', params: { ...product, isFreeProduct: true } }]);
    // The back arrow proves that the header is drawn; without this wait the two missing icons
    // could just mean that nothing was there yet.
    await screen.findByLabelText('Kembali');
    expect(screen.queryByTestId('header-wishlist-outline')).toBeNull();
    expect(screen.queryByTestId('header-action-share')).toBeNull();
  });

  it('with nothing below, back replaces the page with the feed', async () => {
    // The product page is the sole route of its stack, so there is no step to go back to.
    const ref = renderApp([{ name: 'ProductDetail', params: product }]);
    fireEvent.press(await screen.findByLabelText('Kembali'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Feed'));
    // routes[0] is AppTabs, and its state is the home stack. Exactly one route in it shows that
    // the feed took the page's place and was not pushed on top of it.
    expect(ref.getRootState()?.routes[0]?.state?.routes?.map((r: { name: string }) => r.name)).toEqual(['Feed']);
  });
});

describe('BasicUnathorizedLayout', () => {
  it('shows the sign-in wall whose button opens the login screen', async () => {
    const ref = renderApp([{ name: 'Feed' }, { name: 'MyVoucher' }]);
    expect(await screen.findByText('Masuk atau Daftar Akun')).toBeTruthy();
    expect(screen.getByText('Masuk atau daftar akun untuk mengakses fitur ini')).toBeTruthy();
    fireEvent.press(screen.getByText('Masuk atau Daftar'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
  });
});

describe('HeaderWithConsultationSession', () => {
  // The clock is fixed at 10:00:00 UTC, so the time left depends on the session end alone.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The name stands before the spread, so a test can override it through its props.
  function renderHeader(props: React.ComponentProps<typeof HeaderWithConsultationSession>) {
    renderWithProviders(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="Room" options={{ headerShown: false }}>
            {() => <HeaderWithConsultationSession name="dr. Sari" {...props} />}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  // 3601 seconds are 1 hour, 0 minutes and 1 second, so hours appear. 3600 seconds are not more
  // than an hour and stay as 60 minutes and 00 seconds.
  it.each([
    ['more than an hour shows hours', 3601, '01:00:01'],
    ['exactly an hour shows minutes and seconds', 3600, '60:00'],
  ])('%s', (_case, seconds, text) => {
    // The end is worked out inside the test, after the clock was fixed. The table is built
    // earlier, so it holds plain seconds.
    renderHeader({ isOnline: true, sessionEndAt: new Date(Date.now() + seconds * 1000).toISOString() });
    expect(screen.getByTestId('session-countdown').props.children).toBe(text);
  });

  // Where an end is given it lies an hour ahead of the fixed clock, so the countdown is missing
  // because of the flags and not because time ran out.
  it.each([
    ['offline', { isOnline: false, sessionEndAt: '2026-03-01T11:00:00Z' }],
    ['ended', { isOnline: true, isEndSession: true, sessionEndAt: '2026-03-01T11:00:00Z' }],
    ['without an end', { isOnline: true }],
  ])('no countdown when %s', (_case, props) => {
    renderHeader(props);
    // The name shows that the header did render, so the missing countdown means something.
    expect(screen.getByText('dr. Sari')).toBeTruthy();
    expect(screen.queryByTestId('session-countdown')).toBeNull();
  });

  it('counts down by itself', async () => {
    // The end is 60 seconds ahead, which reads 01:00; three seconds later 57 are left.
    renderHeader({ isOnline: true, sessionEndAt: '2026-03-01T10:01:00Z' });
    expect(screen.getByTestId('session-countdown').props.children).toBe('01:00');
    // Moves the fake clock inside act, so the state updates of the ticks are applied before the
    // next check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('session-countdown').props.children).toBe('00:57');
  });

  it('while loading shows only the back arrow and the shimmer shapes', () => {
    // These props describe a running session, yet the name stays hidden: loading takes precedence.
    renderHeader({ isLoading: true, isOnline: true, sessionEndAt: '2026-03-01T11:00:00Z' });
    expect(screen.getByTestId('consultation-header-loading')).toBeTruthy();
    expect(screen.queryByText('dr. Sari')).toBeNull();
    expect(screen.getByLabelText('Kembali')).toBeTruthy();
  });
});

describe('HeaderWithExpandable', () => {
  // The props are partial because the title is given here and the summary is always the same
  // child.
  function renderHeader(props: Partial<React.ComponentProps<typeof HeaderWithExpandable>>) {
    renderWithProviders(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="Checkout" options={{ headerShown: false }}>
            {() => (
              <HeaderWithExpandable title="Checkout" {...props}>
                <View>
                  <Text>Ringkasan pesanan</Text>
                </View>
              </HeaderWithExpandable>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  it('shows the info icon only with both hasInfo and onPressInfo', () => {
    const onPressInfo = jest.fn();
    renderHeader({ hasInfo: true });
    expect(screen.queryByLabelText('Info')).toBeNull();
    // The first header is removed before the second render, so the query below sees one header.
    screen.unmount();
    renderHeader({ hasInfo: true, onPressInfo });
    fireEvent.press(screen.getByLabelText('Info'));
    expect(onPressInfo).toHaveBeenCalled();
  });

  it('opens the order summary from "Lihat Pesanan"', async () => {
    // Set before rendering, so the timers of the drop-down start on the fake clock and can be
    // moved forward by hand.
    jest.useFakeTimers();
    renderHeader({});
    // The summary is not in the tree until the drop-down opens, so finding it later proves that
    // the press worked.
    expect(screen.queryByText('Ringkasan pesanan')).toBeNull();
    fireEvent.press(screen.getByText('Lihat Pesanan'));
    expect(await screen.findByText('Ringkasan pesanan')).toBeTruthy();
    // Let the drop-down's animation finish before the test ends.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Unmounts while the clock is still fake, so the cleanup clears timers on the same clock that
    // created them.
    screen.unmount();
    jest.useRealTimers();
  });
});
