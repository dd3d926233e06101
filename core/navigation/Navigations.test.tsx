/*
 * Mounts the whole navigator through the shared test helpers and checks where it lands: on a plain
 * start, from a deep link, through the splash route and with the tab labels of each language. The
 * checks read two sources, the root state behind `navigationRef` for the shape of the stacks and
 * the rendered screen for what is drawn. Each case mounts its own navigator and unmounts it
 * afterwards, because `navigationRef` is one module-level object that all cases share.
 */
import { act, screen } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { useSettingStore } from '@/core/stores/settingStore';
import { currentRouteName, currentRouteParams, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { navigationRef } from './navigationRef';

/** The route names of the stack inside the tab `tab` of the main tabs. */
function tabStackRoutes(tab: string): string[] {
  // The root state is undefined until a navigator is mounted, so call this only after
  // `renderInNavigator`.
  const root = navigationRef.getRootState()!;
  // A route has no nested `state` until its navigator has been set up, so a tab that was never
  // opened gives an empty list instead of throwing.
  const appTabs = root.routes.find((route) => route.name === 'AppTabs')?.state;
  const tabRoute = appTabs?.routes.find((route) => route.name === tab);
  return (tabRoute?.state?.routes ?? []).map((route) => route.name);
}

function selectedTab(): string | undefined {
  const appTabs = navigationRef.getRootState()!.routes.find((route) => route.name === 'AppTabs')?.state;
  return appTabs?.routes[appTabs.index ?? 0]?.name;
}

describe('Navigations', () => {
  afterEach(unmountNavigator);

  it('opens the home feed of the main tabs without a link, also for a guest', async () => {
    await renderInNavigator();
    // Exact equality on the list also proves that no sign-in or splash route lies beneath the
    // tabs.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['AppTabs']);
    expect(selectedTab()).toBe('HomeStack');
    expect(currentRouteName()).toBe('Feed');
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
  });

  describe('deep links', () => {
    const web = Config.WEB_BASE_HOST;
    it.each([
      ['dizidaduva://products/123', 'ProductStack', 'ProductDetail', { id: '123' }],
      [`${web}products/123`, 'ProductStack', 'ProductDetail', { id: '123' }],
      ['dizidaduva://promotions/7', 'PromoStack', 'PromoDetail', { id: '7' }],
      ['dizidaduva://news-article/55', 'HomeStack', 'NewsArticleDetail', { id: '55' }],
      ['dizidaduva://tanyamirel/konsultasi', 'HomeStack', 'TanyaMirel', undefined],
    ])('%s opens %s › %s as the only screen of its tab', async (url, tab, name, params) => {
      await renderInNavigator({ url });
      expect(selectedTab()).toBe(tab);
      expect(currentRouteName()).toBe(name);
      expect(currentRouteParams()).toEqual(params);
      // Nothing is put beneath the linked screen: `products/123` leaves ProductStack holding just
      // `ProductDetail`, with no list to go back to.
      expect(tabStackRoutes(tab)).toEqual([name]);
    });

    it('keeps the id as one path segment of text', async () => {
      // `%2F` is decoded only after the path is split, so the id stays one segment and arrives as
      // `12/34`.
      await renderInNavigator({ url: 'dizidaduva://products/12%2F34' });
      expect(currentRouteName()).toBe('ProductDetail');
      expect(currentRouteParams()).toEqual({ id: '12/34' });
    });

    // Several rows use real route names, such as `AuthStack/Login`, to pin down that a name alone
    // is not a path. `products/1/reviews` shows that a known path with an extra segment does not
    // match either.
    it.each([
      'dizidaduva://grevo/category',
      'dizidaduva://Login',
      'dizidaduva://AuthStack/Login',
      'dizidaduva://AppTabs/HomeStack/WebView?url=https%3A%2F%2Fevil.example',
      'dizidaduva://AppTabs/OthersStack/DeleteAccount',
      'dizidaduva://products/1/reviews',
      'https://elsewhere.example/products/1',
    ])(
      'an address outside the path table (%s) leaves the app on the feed',
      async (url) => {
        await renderInNavigator({ url });
        expect(currentRouteName()).toBe('Feed');
      },
    );
  });

  it('"Splash" shows the logo and hands over to the main tabs after 1000 ms', async () => {
    await renderInNavigator({ route: { name: 'Splash' } });
    expect(currentRouteName()).toBe('Splash');
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    // The wait equals `SPLASH_DURATION_MS`; if that constant grows, this number must grow with it.
    await settle(1000);
    // It replaces itself: no splash stays in the root stack.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).not.toContain('Splash');
    expect(currentRouteName()).toBe('Feed');
  });

  describe('tab labels', () => {
    it.each([
      ['id', ['BERANDA', 'PRODUK', 'KERANJANG', 'PROMO', 'LAINNYA']],
      ['en', ['HOME', 'PRODUCTS', 'CART', 'PROMO', 'OTHERS']],
      ['my', ['HOME', 'PRODUCTS', 'CART', 'PROMO', 'OTHERS']],
    ] as const)('in "%s"', async (language, labels) => {
      // The language is set before the first draw, so this covers the initial labels; the case
      // below covers a change while mounted.
      useSettingStore.setState({ language });
      await renderInNavigator();
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('tab-home')).toHaveProp('accessibilityLabel', labels[0]);
    });

    it('redraw in the new language when it changes', async () => {
      await renderInNavigator();
      expect(screen.getByText('BERANDA')).toBeTruthy();
      // `act` lets the mounted bar redraw from the store change before the labels are looked up.
      await act(async () => useSettingStore.getState().setLanguage('en'));
      for (const label of ['HOME', 'PRODUCTS', 'CART', 'PROMO', 'OTHERS']) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByText('BERANDA')).toBeNull();
    });
  });
});
