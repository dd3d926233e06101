/*
 * Renders the app's navigator with the sandbox server and checks which tab is lit, when the bar
 * and its shadow are drawn, and where an answered profile leads the user. The tests act through
 * tab presses, nested navigation calls, keyboard events and direct writes to the stores, then read
 * back test ids, the current route name and store state. State that the first draw depends on,
 * such as the token and the stored profile, is set before rendering. Later changes run inside act,
 * so that the redraw is done before the next expectation. The profile tests also hold or replace
 * the server's answer to control when loading ends and with what.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { useApiStore, useCommonStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useCartStore, useWalkthroughStore } from '@/core/stores/purchaseFlowStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { api, currentUser, ok } from '@/sandbox/http';
import { profileOf } from '@/sandbox/data/account';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, users } from '@/sandbox/users';
import { server } from '@/test/server';
import { http } from 'msw';
import { currentRouteName, navigateTo, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { LIT_COLOR, UNLIT_COLOR } from './TabBar';

const TABS = ['tab-home', 'tab-product', 'tab-cart', 'tab-promo', 'tab-others'] as const;

/**
 * Reads the lit tabs from the label colours. It looks up the labels with getByTestId, which throws
 * when the bar is hidden, so call it only while the bar is drawn.
 */
function litTabs(): string[] {
  return TABS.filter((id) => {
    // The first style entry with a colour decides, so the label's tab colour has to come before
    // any other colour in its style list.
    const color = (screen.getByTestId(`${id}-label`).props.style as object[]).flat().find((s: any) => s?.color) as
      | { color: string }
      | undefined;
    return color?.color === LIT_COLOR;
  });
}

/**
 * Wrapping the style in an array lets a single object and a nested list go through the same
 * flattening. An elevation of exactly 8 is what counts as a shadow, so a change of that number in
 * the bar must be made here too.
 */
function hasShadow(): boolean {
  const style = [screen.getByTestId('tab-bar').props.style].flat(3);
  return style.some((s: any) => s?.elevation === 8);
}

/**
 * The outer screen picks the tab and the inner one the screen within that tab's stack, so a screen
 * can be opened in a stack other than the one its lit tab suggests.
 */
const openInTab = (tab: string, screenName: string, params?: object) =>
  navigateTo('AppTabs', { screen: tab, params: { screen: screenName, params } });

/**
 * Signs in after rendering, so the tests can see the mounted bar react to the new token without a
 * new navigator.
 */
const signIn = () => act(async () => useAuthStore.getState().setToken('token-customer'));

describe('AppTabs and TabBar', () => {
  afterEach(unmountNavigator);

  it('lights the home tab on the feed and switches tabs on press', async () => {
    await renderInNavigator();
    expect(litTabs()).toEqual(['tab-home']);
    // Compares with the unlit colour itself, because litTabs only tells lit from not lit and would
    // accept a wrong third colour.
    expect(within(screen.getByTestId('tab-promo')).getByText('PROMO')).toHaveStyle({ color: UNLIT_COLOR });

    fireEvent.press(screen.getByTestId('tab-product'));
    await settle();
    expect(currentRouteName()).toBe('ProductCategoryList');
    expect(litTabs()).toEqual(['tab-product']);
    // The selected state is what assistive technology reads. It is separate from the label colour,
    // so it is checked on its own.
    expect(screen.getByTestId('tab-product')).toBeSelected();
    expect(screen.getByTestId('tab-home')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('tab-others'));
    await settle();
    expect(currentRouteName()).toBe('Others');
    expect(litTabs()).toEqual(['tab-others']);
  });

  it('keeps a tab stack as the user left it, and a press on the selected tab returns it to its first screen', async () => {
    await renderInNavigator();
    fireEvent.press(screen.getByTestId('tab-product'));
    await settle();
    // Puts a second screen on the product stack. Without it, keeping the stack and resetting it
    // would look the same.
    await navigateTo('ProductList');
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    expect(currentRouteName()).toBe('Feed');

    fireEvent.press(screen.getByTestId('tab-product'));
    await settle();
    expect(currentRouteName()).toBe('ProductList');
    expect(litTabs()).toEqual(['tab-product']);

    // The product tab is already selected at this point, so the same press that restored
    // ProductList above now goes back to the first screen.
    fireEvent.press(screen.getByTestId('tab-product'));
    await settle();
    expect(currentRouteName()).toBe('ProductCategoryList');
  });

  it('shows the cart piece count on the cart tab and hides the bar on a filled cart list only', async () => {
    await renderInNavigator();
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-cart'));
    await settle();
    expect(currentRouteName()).toBe('CartList');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    await act(async () => {
      // Two cart lines with 2 and 3 pieces: the badge has to show 5, the sum of the quantities,
      // not 2, the number of lines.
      useCartStore.getState().addCartItem({ idProduct: 1, idProductVariant: null, quantity: 2 });
      useCartStore.getState().addCartItem({ idProduct: 2, idProductVariant: 5, quantity: 3 });
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    expect(await screen.findByText('Keranjang Belanja', {}, { timeout: 5000 })).toBeTruthy();
    // The filled cart list hides the bar together with its badge, so the count can be read only
    // after moving to another tab.
    await navigateTo('AppTabs', { screen: 'HomeStack' });
    expect(within(screen.getByTestId('tab-cart')).getByText('5')).toBeTruthy();

    // With the cart empty the total is 0, which removes the badge and lets the cart list draw the
    // bar again.
    await act(async () => useCartStore.getState().clearCart());
    await navigateTo('AppTabs', { screen: 'CartStack' });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it.each([
    ['CartStack', 'Login'],
    ['HomeStack', 'NewsArticleDetail'],
    ['HomeStack', 'TanyaMirelConsultantSessionRoom'],
    ['PromoStack', 'VoucherDetail'],
    ['OthersStack', 'Language'],
    ['HomeStack', 'TabiroDiseaseDetail'],
    ['CartStack', 'Checkout'],
  ])('hides the bar in %s on %s', async (tab, name) => {
    await renderInNavigator();
    await openInTab(tab, name);
    // Confirms that the screen really opened. Otherwise a failed navigation could not be told from
    // a bar that was hidden for the wrong reason.
    expect(currentRouteName()).toBe(name);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('draws the bar without shadow and lights no tab on a product page', async () => {
    await renderInNavigator();
    await openInTab('HomeStack', 'ProductDetail', { id: '1' });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(hasShadow()).toBe(false);
    expect(litTabs()).toEqual([]);
  });

  it('lights the promo tab for a promo page opened in the home stack', async () => {
    await renderInNavigator();
    await openInTab('HomeStack', 'PromoDetail', { id: '7' });
    // The lit tab follows the screen, not the stack that holds it: PromoDetail lies in HomeStack
    // here and still lights the promo tab.
    expect(litTabs()).toEqual(['tab-promo']);
    expect(hasShadow()).toBe(false);
  });

  it('drops the shadow on "Others" and "Notification" only for a signed-in user', async () => {
    await renderInNavigator();
    await openInTab('OthersStack', 'Others');
    expect(hasShadow()).toBe(true);
    await openInTab('HomeStack', 'Notification');
    expect(hasShadow()).toBe(true);

    // Signing in while Notification is focused shows that the shadow follows the token at once,
    // with no navigation in between.
    await signIn();
    expect(hasShadow()).toBe(false);
    await openInTab('OthersStack', 'Others');
    expect(hasShadow()).toBe(false);
    await openInTab('HomeStack', 'Feed');
    expect(hasShadow()).toBe(true);
  });

  it('hides the bar while the keyboard is open', async () => {
    await renderInNavigator();
    // React Native's Keyboard module passes on events from this emitter, so emitting here reaches
    // the listeners AppTabs added when it mounted.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('sends a signed-in user whose profile has no name to onboarding', async () => {
    useAuthStore.setState({ token: 'token-customer', isAuthenticated: true });
    // An id with an empty name is the very pair that AppTabs takes as an unfinished account.
    useCommonStore.setState({ profile: { id: 1001, fullname: '' } });
    await renderInNavigator();
    expect(currentRouteName()).toBe('OnboardingForm');
  });

  describe('a profile answer that is no readable profile', () => {
    // Looks the user up at call time. The answers in the table below are functions for the same
    // reason: they are built when a test runs, not when the table is collected.
    const customer = () => users.find((user) => user.token === CUSTOMER_TOKEN)!;
    const stored = { id: 1001, fullname: 'Rina Kusuma', email: 'rina.kusuma@example.com', phoneNumber: '081234567890' };

    // The profile saved from an earlier run, and this run's first load answered as given.
    async function startWith(answer: Record<string, unknown>) {
      // The token, the saved profile and the server's answer must all be in place before
      // rendering, since the first load may begin with the first draw.
      useAuthStore.setState({ token: CUSTOMER_TOKEN, isAuthenticated: true });
      useCommonStore.setState({ profile: stored });
      server.use(http.get(api('customers/profile'), () => ok(answer)));
      const { queryClient } = await renderInNavigator();
      await act(async () => {
        await fetchProfile(queryClient);
      });
      await settle();
    }

    const everyKeyNull = () => Object.fromEntries(Object.keys(profileOf(customer())).map((key) => [key, null]));

    // These answers must be refused whole. A name of 42 is truthy and would pass a mere check for
    // emptiness, yet the saved profile has to stay as it was.
    it.each([
      ['a name of the wrong kind', () => ({ ...profileOf(customer()), fullname: { first: 'x' } })],
      ['a name that is a number', () => ({ ...profileOf(customer()), fullname: 42 })],
      ['every key null', everyKeyNull],
      ['no id', () => ({ ...profileOf(customer()), id: undefined })],
    ])('keeps the stored profile and the feed for %s', async (_case, answer) => {
      await startWith(answer());
      expect(currentRouteName()).toBe('Feed');
      expect(useCommonStore.getState().profile).toEqual(stored);
    });

    it.each([
      ['empty', ''],
      ['null', null],
      ['absent', undefined],
    ])('sends an account whose name is answered %s to onboarding', async (_case, fullname) => {
      // The saved profile has a name, so onboarding can open only if this answer replaced it. A
      // missing name is thus accepted as an unfinished account, unlike a name of the wrong kind.
      await startWith({ ...profileOf(customer()), fullname });
      expect(currentRouteName()).toBe('OnboardingForm');
      expect(useCommonStore.getState().profile).toMatchObject({ id: 1001 });
    });
  });

  describe('home walkthrough', () => {
    const member = () => users.find((user) => user.token === MEMBER_TOKEN)!;
    beforeEach(() => {
      useAuthStore.setState({ token: MEMBER_TOKEN, isAuthenticated: true });
      useSettingStore.getState().setRemoteSettings({ isEnableWalkthrough: true });
      // Step 3 is a marker: a start sets the step to 1, so a 3 found afterwards proves that
      // nothing started.
      useWalkthroughStore.setState({ isWalkthroughHome: false, currentStep: 3 });
    });

    // The first load draws once while loading and once when done, as after every start of a signed-in user.
    async function loadProfile(queryClient: QueryClient) {
      // The promise's executor runs at once, so this placeholder is already replaced by the real
      // resolve function before the request is made.
      let answer: () => void = () => {};
      const held = new Promise<void>((resolve) => (answer = resolve));
      server.use(
        http.get(api('customers/profile'), async ({ request }) => {
          await held;
          return ok(currentUser(request)?.profile);
        }, { once: true }),
      );
      let loading: Promise<unknown> = Promise.resolve();
      // The load must not be awaited in this act: the server answers only after answer() is called
      // below, so waiting here would never end. Leaving the act early also lets the loading state
      // be drawn.
      await act(async () => {
        loading = fetchProfile(queryClient);
      });
      await act(async () => {
        answer();
        await loading;
      });
    }

    async function renderAndLoadProfile() {
      const result = await renderInNavigator();
      await loadProfile(result.queryClient);
      return result;
    }

    it('starts once the profile has loaded for a member whose walkthrough flag is exactly false', async () => {
      member().profile.isWalkthrough = false;
      await renderAndLoadProfile();
      expect(useWalkthroughStore.getState()).toMatchObject({ isWalkthroughHome: true, currentStep: 1 });
    });

    it.each([
      ['the flag is missing', undefined, false],
      ['the flag is true', true, false],
    ])('does not start when %s', async (_case, isWalkthrough, isNetworkError) => {
      member().profile.isWalkthrough = isWalkthrough;
      // Setting undefined still leaves the key on the object, so it is deleted to make the flag
      // truly missing.
      if (isWalkthrough === undefined) delete member().profile.isWalkthrough;
      const { queryClient } = await renderInNavigator();
      // AppTabs reads the network flag from the store at the moment of its check, so it has to be
      // set before the profile load ends.
      await act(async () => useApiStore.setState({ isNetworkError }));
      await loadProfile(queryClient);
      expect(useWalkthroughStore.getState()).toMatchObject({ isWalkthroughHome: false, currentStep: 3 });
    });

    it('does not start for a customer', async () => {
      useAuthStore.setState({ token: CUSTOMER_TOKEN, isAuthenticated: true });
      // The flag is false, just as in the member test that does start, so the kind of account is
      // the only thing that can hold the walkthrough back.
      users.find((user) => user.token === CUSTOMER_TOKEN)!.profile.isWalkthrough = false;
      await renderAndLoadProfile();
      expect(useWalkthroughStore.getState()).toMatchObject({ isWalkthroughHome: false });
    });

    it('waits for the next profile load when the remote switch comes on later', async () => {
      member().profile.isWalkthrough = false;
      useSettingStore.getState().setRemoteSettings({ isEnableWalkthrough: false });
      const { queryClient } = await renderAndLoadProfile();
      // The check already ran with the switch off when loading ended. Turning it on redraws the
      // tabs but does not run the check again.
      await act(async () => useSettingStore.getState().setRemoteSettings({ isEnableWalkthrough: true }));
      expect(useWalkthroughStore.getState().isWalkthroughHome).toBe(false);
      // A refetch does not change the first-load flag, so the check stays quiet until the next start.
      await loadProfile(queryClient);
      expect(useWalkthroughStore.getState().isWalkthroughHome).toBe(false);
    });
  });
});
