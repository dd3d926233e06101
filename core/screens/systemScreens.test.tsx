/*
 * Mounts the system screens in small real navigators and checks where the user ends up, what the
 * web view is asked to load and what is handed to the platform. The navigator tree uses the app's
 * route names, because replacements are dispatched by name and climb to the root when the holding
 * stack lacks the target. A test usually fills the token or settings store first, renders from a
 * prepared navigation state, presses a button and then reads the focused route. The stores are
 * shared module state, so a value set before rendering is there on the first render.
 */
import React from 'react';
import { BackHandler, Linking, Share, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { renderWithProviders } from '@/test/render';
import { addCommonStack } from './addCommonStack';
import { useSystemScreenRedirect } from './useSystemScreenRedirect';

const Root = createNativeStackNavigator<any>();
const Home = createNativeStackNavigator<any>();
const Auth = createNativeStackNavigator<any>();
const Product = createNativeStackNavigator<any>();

/**
 * Runs the redirect hook as a real feed would, so a maintenance switch or a raised minimum version
 * moves any test that has this screen mounted.
 */
function FeedScreen() {
  useSystemScreenRedirect();
  return <Text>Feed screen</Text>;
}

/**
 * Prints the route name and its `note`, enough to tell which screen is showing and which params
 * reached it.
 */
function Placeholder({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return (
    <Text>
      {route.name} screen {route.params?.note ? `(${String(route.params.note)})` : ''}
    </Text>
  );
}

function HomeStack({ route }: { route: { params?: { screen?: string; params?: object } } }) {
  return (
    <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Home.Screen name="Feed" component={FeedScreen} />
      <Home.Screen name="ProductDetail" component={Placeholder} />
      {addCommonStack(Home)}
    </Home.Navigator>
  );
}

/**
 * Registers the system screens but no `Feed`, so a system screen opened here can reach the feed
 * only through the root navigator.
 */
function ProductStack() {
  return (
    <Product.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Product.Screen name="ProductCategoryList" component={Placeholder} />
      {addCommonStack(Product)}
    </Product.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Auth.Screen name="Login" component={Placeholder} />
      {addCommonStack(Auth)}
    </Auth.Navigator>
  );
}

/**
 * The home stack takes the place of the tab navigator under the root name `AppTabs`, which is the
 * name `FEED_ROOT` replaces to. `Feed` is its first screen, so opening the route without a state
 * of its own lands there.
 */
const AppTabs = HomeStack;

/**
 * Without an initial state the root starts on its first route, `AppTabs`, and that stack on
 * `Feed`. The returned ref lets a test read the navigation state from outside the tree.
 */
function renderApp(initialState?: object) {
  const ref = createNavigationContainerRef<any>();
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState as never}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AppTabs" component={AppTabs} />
        <Root.Screen name="ProductStack" component={ProductStack} />
        <Root.Screen name="AuthStack" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Opens one route of the home stack with the feed below it, or alone. */
function homeState(routes: { name: string; params?: object }[]) {
  // The last route given is the focused one: `[Feed, WebView]` gives index 1 with the feed below,
  // while a single route gives index 0 and nothing to go back to.
  return { routes: [{ name: 'AppTabs', state: { index: routes.length - 1, routes } }] };
}

function currentRoute(ref: ReturnType<typeof createNavigationContainerRef<any>>) {
  // `getCurrentRoute` descends to the innermost focused route, so it returns `Feed` and not the
  // `AppTabs` route that holds it.
  return ref.getCurrentRoute()?.name;
}

/**
 * A function rather than a value, because the web view appears only after the lazily loaded screen
 * has rendered. Inside `waitFor` a failed lookup is simply tried again.
 */
const webViewSource = () => screen.getByTestId('webview-screen-webview').props.source.uri as string;

describe('WebViewScreen', () => {
  const site = Config.WEB_BASE_HOST; // http://localhost:8080/web/

  it('hands the signed-in token to pages of the company site only', async () => {
    useAuthStore.getState().setToken('token-customer');
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Bantuan', url: `${site}help` } }]));
    await waitFor(() => expect(webViewSource()).toBe(`${site}help?noLayout&token=token-customer`));
  });

  it('gives a guest an empty token', async () => {
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Bantuan', url: `${site}help?noLayout` } }]));
    // A guest's page still gets the `token` parameter, with nothing after the equals sign, and the
    // `noLayout` already in the address is not added twice.
    await waitFor(() => expect(webViewSource()).toBe(`${site}help?noLayout&token=`));
  });

  it('loads a look-alike of the site unchanged', async () => {
    useAuthStore.getState().setToken('token-customer');
    // The host only begins with the same letters as the site's host, so a comparison by text
    // prefix that stopped before the port would take it for the site.
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Bantuan', url: 'http://localhost.evil.test:8080/web/help' } }]));
    await waitFor(() => expect(webViewSource()).toBe('http://localhost.evil.test:8080/web/help'));
  });

  it('gives no token to a page of the same host beside the site path', async () => {
    useAuthStore.getState().setToken('token-customer');
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Bantuan', url: 'http://localhost:8080/webx/evil' } }]));
    await waitFor(() => expect(webViewSource()).toBe('http://localhost:8080/webx/evil'));
  });

  it("keeps the site's pages in a page that carries the token, opens other sites outside, and loads no script address", async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    useAuthStore.getState().setToken('token-customer');
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Hubungi Kami', url: `${site}help/contact-us?noLayout` } }]));
    await waitFor(() => expect(webViewSource()).toBe(`${site}help/contact-us?noLayout&token=token-customer`));
    // The request is a click on purpose. Under the outside-link policy of the event pages a click
    // opens outside on either platform, so a `true` for a site page shows that the rule in use is
    // the one that keeps the site inside.
    const ask = (url: string): boolean => screen.getByTestId('webview-screen-webview').props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    expect(ask(`${site}help/how-to-buy?noLayout`)).toBe(true);
    expect(ask('https://www.example.org/zuvo')).toBe(false);
    // The rule has already answered false, but the opening follows from a promise, so the call has
    // to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.example.org/zuvo'));
    expect(ask('javascript:alert(document.cookie)')).toBe(false);
    expect(ask('intent://scan#Intent;end')).toBe(false);
    expect(ask('about:blank')).toBe(true);
    // The count stays at one after the script, intent and blank addresses, so the outside link is
    // the only one that left the app.
    expect(open).toHaveBeenCalledTimes(1);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('lets a page of another site, which never sees the token, follow its own links', async () => {
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Berita', url: 'https://news.example.com/article' } }]));
    await waitFor(() => expect(webViewSource()).toBe('https://news.example.com/article'));
    // With no rule set, the web view doesn't ask the app about a link, and the page follows it by
    // itself.
    expect(screen.getByTestId('webview-screen-webview').props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('opens no page for an address that is not http or https', async () => {
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'X', url: 'javascript:alert(1)' } }]));
    // Waiting for the page first gives the next check its meaning: the screen is loaded lazily,
    // and before it appears the web view would be missing for any address.
    await screen.findByTestId('webview-page');
    expect(screen.queryByTestId('webview-screen-webview')).toBeNull();
  });

  it('has no share button unless asked for', async () => {
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Promo', url: `${site}promo` } }]));
    await screen.findByTestId('webview-page');
    expect(screen.queryByTestId('header-action-share')).toBeNull();
  });

  it('shares the address without the token', async () => {
    useAuthStore.getState().setToken('token-customer');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' } as never);
    renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Promo', url: `${site}promo`, withShare: true } }]));
    fireEvent.press(await screen.findByTestId('header-action-share'));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Promo', message: 'Promo\n', url: `${site}promo` }), expect.anything());
    // `objectContaining` ignores extra fields, so the recorded arguments are also searched as text
    // for the token, wherever it might sit.
    expect(JSON.stringify(share.mock.calls)).not.toContain('token-customer');
  });

  it('goes back one step when a screen lies below, else replaces itself with the feed', async () => {
    const ref = renderApp(homeState([{ name: 'Feed' }, { name: 'WebView', params: { title: 'Bantuan', url: `${site}a` } }]));
    fireEvent.press(await screen.findByLabelText('Kembali'));
    await waitFor(() => expect(currentRoute(ref)).toBe('Feed'));
  });

  it('from another tab with nothing below, returns to the home feed', async () => {
    // Index 1 focuses the product stack, whose only route is the web view. There is nothing to
    // step back to inside that stack, and it registers no feed, so the way home leads through the
    // root.
    const ref = renderApp({
      index: 1,
      routes: [{ name: 'AppTabs' }, { name: 'ProductStack', state: { routes: [{ name: 'WebView', params: { title: 'A', url: `${site}a` } }] } }],
    });
    fireEvent.press(await screen.findByLabelText('Kembali'));
    await waitFor(() => expect(currentRoute(ref)).toBe('Feed'));
  });
});

describe('NoInternetScreen', () => {
  it('"Coba Lagi" returns to the screen below with its params, even while still offline', async () => {
    // The screen below holds `old` and the offline page holds `p-7`. Finding `p-7` on the product
    // page afterwards proves that the offline page passed its own params on instead of merely
    // closing.
    const ref = renderApp(homeState([{ name: 'Feed' }, { name: 'ProductDetail', params: { note: 'old' } }, { name: 'NoInternet', params: { note: 'p-7' } }]));
    expect(await screen.findByText('Tidak Ada Koneksi Internet')).toBeTruthy();
    expect(screen.getByText('Silahkan periksa koneksi internet anda,\ndan coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    await waitFor(() => expect(currentRoute(ref)).toBe('ProductDetail'));
    expect(ref.getCurrentRoute()?.params).toEqual({ note: 'p-7' });
    expect(useApiStore.getState().isNetworkError).toBe(false);
  });
});

describe('NeedUpdateScreen', () => {
  it('shows the remote message and opens the store page', async () => {
    // Only the Android address of the button is filled in, and the test expects exactly that one
    // to be opened.
    useSettingStore.getState().setRemoteSettings({
      appMessage: { messageTitle: 'Versi Baru', messageBody: 'Perbarui dulu', buttonTitle: 'Perbarui', buttonAndroidUrl: 'market://details?id=app' },
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp(homeState([{ name: 'NeedUpdate' }]));
    expect(await screen.findByText('Versi Baru')).toBeTruthy();
    expect(screen.getByText('Perbarui dulu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Perbarui'));
    expect(open).toHaveBeenCalledWith('market://details?id=app');
  });

  it('with the default empty message shows no texts and closes the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderApp(homeState([{ name: 'NeedUpdate' }]));
    await screen.findByTestId('need-update-screen');
    expect(screen.queryByRole('header')).toBeNull();
    // The button is found by its test id because the default message gives it no label to search
    // for.
    fireEvent.press(screen.getByTestId('need-update-screen-button'));
    expect(exit).toHaveBeenCalled();
  });
});

describe('MaintenanceModeScreen', () => {
  it('stays while maintenance is on, and switching it off later does not move it', async () => {
    useSettingStore.getState().setRemoteSettings({
      isMaintenanceMode: true,
      maintenanceMessage: { messageTitle: 'Sedang Pemeliharaan', messageBody: 'Coba nanti', buttonTitle: 'Info', buttonAction: 'https://status.example.com' },
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The maintenance page is the only route, so no feed is mounted and its redirect hook plays no
    // part in what follows.
    const ref = renderApp(homeState([{ name: 'MaintenanceMode' }]));
    expect(await screen.findByText('Sedang Pemeliharaan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Info'));
    expect(open).toHaveBeenCalledWith('https://status.example.com');

    // `act` flushes the render and the effects that the store change causes, so a move away would
    // already show when the route is read directly below.
    act(() => {
      useSettingStore.getState().setRemoteSettings({ isMaintenanceMode: false });
    });
    expect(currentRoute(ref)).toBe('MaintenanceMode');
  });

  it('without an action closes the app on Android', async () => {
    useSettingStore.getState().setRemoteSettings({ isMaintenanceMode: true, maintenanceMessage: { buttonTitle: 'Tutup' } });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderApp(homeState([{ name: 'MaintenanceMode' }]));
    fireEvent.press(await screen.findByLabelText('Tutup'));
    expect(exit).toHaveBeenCalled();
  });

  // The two targets lie in different places: `Feed` is registered in the stack that holds the
  // page, while `Login` exists only inside `AuthStack` and has to be reached through the root.
  it.each([
    ['a signed-in user goes to the main tabs', 'token-customer', 'Feed'],
    ['a guest goes to the sign-in screen', null, 'Login'],
  ])('opened while maintenance is already off, %s', async (_case, token, expected) => {
    useAuthStore.getState().setToken(token);
    const ref = renderApp(homeState([{ name: 'MaintenanceMode' }]));
    await waitFor(() => expect(currentRoute(ref)).toBe(expected));
  });
});

describe('useSystemScreenRedirect', () => {
  it('replaces the feed with the maintenance page, else with the update page', async () => {
    const ref = renderApp();
    expect(await screen.findByText('Feed screen')).toBeTruthy();

    // The minimum version rises after the feed is on screen, so this checks that the hook reacts
    // to a later change and not just on mounting.
    act(() => {
      useSettingStore.getState().setRemoteSettings({ appAndroidMinimumVersion: '9.0.0' });
    });
    await waitFor(() => expect(currentRoute(ref)).toBe('NeedUpdate'));
    // A single remaining route shows that the feed was replaced, not covered. With a push the list
    // would be `Feed`, `NeedUpdate`, and going back would get around the update page.
    expect(ref.getRootState()?.routes[0]?.state?.routes?.map((r: { name: string }) => r.name)).toEqual(['NeedUpdate']);
  });

  it('prefers maintenance over the update', async () => {
    // Both conditions hold before the first render, so the result depends on the order of the
    // hook's branches, which tests maintenance first.
    useSettingStore.getState().setRemoteSettings({ isMaintenanceMode: true, appAndroidMinimumVersion: '9.0.0' });
    const ref = renderApp();
    await waitFor(() => expect(currentRoute(ref)).toBe('MaintenanceMode'));
  });
});
