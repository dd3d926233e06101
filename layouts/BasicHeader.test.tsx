/*
 * Renders BasicHeader inside real navigation stacks and checks its actions, search field, cart
 * badge, behaviour when covered, and transparent look. renderHeader places the header in a
 * screen's own body, with a second screen that can cover it; renderTransparent lets the navigator
 * draw it above a scrolling feed. The cart test writes straight to the shared cart store, and the
 * header must follow. Tests first await an element with a find query and only then use the
 * synchronous queries.
 */
import React from 'react';
import { Button, DeviceEventEmitter, ScrollView, Text, View } from 'react-native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/render';
import { useCartStore } from '@/core/stores/purchaseFlowStores';
import { tw } from '@/components/tw';
import { handleDynamicHeader } from './scroll';
import { BasicHeader, type BasicHeaderProps } from './BasicHeader';

// Icons as plain texts that name their glyph.
jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

const Stack = createNativeStackNavigator();

/** A screen that draws the header itself, with a way to cover it by another screen. */
function renderHeader(props: BasicHeaderProps) {
  // Defined inside renderHeader so that it can close over the props under test. The spread comes
  // after the title, so a title in props replaces 'Produk'.
  function Page({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <View>
        <BasicHeader title="Produk" {...props} />
        <Button title="Buka" onPress={() => navigation.navigate('Other')} />
      </View>
    );
  }
  function Other({ navigation }: { navigation: { goBack: () => void } }) {
    return <Button title="Tutup" onPress={() => navigation.goBack()} />;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the action buttons in render order by their labels. queryAllByRole gives an empty list
 * when there are no buttons, but getByTestId throws, so the header-actions container must be
 * present even without any action.
 */
const actionLabels = () =>
  within(screen.getByTestId('header-actions'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

/**
 * The handlers stand in the order in which the buttons are expected. These mocks are shared at
 * module level, so calls add up unless mocks are cleared between tests, while the test using them
 * expects a count of one.
 */
const all = {
  onPressWishlist: jest.fn(),
  onPressShare: jest.fn(),
  onPressFilter: jest.fn(),
  onPressSave: jest.fn(),
  onPressHelp: jest.fn(),
  onSearchChange: jest.fn(),
  onPressRestore: jest.fn(),
  onPressDate: jest.fn(),
  onPressCart: jest.fn(),
};

describe('BasicHeader actions', () => {
  // The arrow is hidden here, so only the hardware button can call onPressBack. The page is opened
  // from a first screen, which gives the stack somewhere to go back to.
  it('follows onPressBack on the hardware back button also without the arrow', async () => {
    const onPressBack = jest.fn();
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <Button title="Buka" onPress={() => navigation.navigate('Page')} />;
    }
    function Page() {
      return <BasicHeader title="Produk" isHideOnPressBack onPressBack={onPressBack} />;
    }
    const BackStack = createNativeStackNavigator();
    renderWithProviders(
      <NavigationContainer>
        <BackStack.Navigator screenOptions={{ headerShown: false }}>
          <BackStack.Screen name="First" component={First} />
          <BackStack.Screen name="Page" component={Page} />
        </BackStack.Navigator>
      </NavigationContainer>,
    );
    // On Android, the platform of the Jest preset, Button draws its title in upper case, so the
    // pattern ignores case.
    fireEvent.press(await screen.findByText(/buka/i));
    await screen.findByTestId('basic-header');
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    await act(async () => {
      // React Native's Android BackHandler listens for this device event, so emitting it stands
      // for a press of the hardware button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('shows every given action in the fixed order, then the caller element', async () => {
    renderHeader({ ...all, componentRightHeader: <Text>ekstra</Text> });
    await screen.findByTestId('basic-header');
    // The seventh label, 'chat', stands where `all` has onPressRestore. The caller's element is a
    // plain text and not a button, so it is checked separately.
    expect(actionLabels()).toEqual(['wishlist', 'share', 'filter', 'save', 'help', 'search', 'chat', 'date', 'cart']);
    expect(within(screen.getByTestId('header-actions')).getByText('ekstra')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'share' }));
    fireEvent.press(screen.getByRole('button', { name: 'cart' }));
    expect(all.onPressShare).toHaveBeenCalledTimes(1);
    expect(all.onPressCart).toHaveBeenCalledTimes(1);
  });

  // false, null and undefined must all count as no handler. isFiltered is set as well, to show
  // that the filter dot does not appear without its button.
  it('hides every action whose handler is not a function', async () => {
    renderHeader({
      onPressWishlist: false as never,
      onPressShare: null,
      onPressFilter: undefined,
      isFiltered: true,
      onPressCart: false as never,
      onSearchChange: null,
    });
    await screen.findByTestId('basic-header');
    expect(actionLabels()).toEqual([]);
    expect(screen.queryByTestId('header-filter-dot')).toBeNull();
    expect(screen.getByText('Produk')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });

  // Each row gives the flag, the glyph and the colour name. The testID differs between the two
  // states as well, so the lookup itself already fails if the wrong heart is drawn.
  it.each([
    [false, 'heart-outline', 'action-neutral'],
    [true, 'heart', 'error'],
  ])('draws the wishlist heart for isWishlist %p', async (isWishlist, glyph, colour) => {
    renderHeader({ onPressWishlist: jest.fn(), isWishlist });
    const icon = await screen.findByTestId(isWishlist ? 'header-wishlist-filled' : 'header-wishlist-outline');
    const { getColor } = require('@/components/tw');
    // The icon mock reports family, glyph, colour and size in the accessibility hint, which lets
    // the test read what a real icon font would only draw.
    expect(icon.props.accessibilityHint).toBe(`MaterialCommunityIcons:${glyph}:${getColor(colour)}:24`);
  });

  it('marks an active filter with a dot', async () => {
    renderHeader({ onPressFilter: jest.fn(), isFiltered: true });
    expect(await screen.findByTestId('header-filter-dot')).toBeTruthy();
  });

  // The title is still passed, but with isTitleWithIcon it must not be drawn as text; only the
  // logo and the info button remain.
  it('shows the section logo in place of the title, followed by the info icon', async () => {
    const onPressTitleInfo = jest.fn();
    renderHeader({ title: 'Tabiro', isTitleWithIcon: true, onPressTitleInfo });
    expect(await screen.findByTestId('basic-header-logo')).toBeTruthy();
    expect(screen.queryByTestId('basic-header-title')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(onPressTitleInfo).toHaveBeenCalledTimes(1);
  });

  it('leaves out the back arrow with isHideOnPressBack', async () => {
    renderHeader({ isHideOnPressBack: true });
    await screen.findByTestId('basic-header');
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  it('calls onPressBack from the arrow', async () => {
    const onPressBack = jest.fn();
    renderHeader({ onPressBack });
    fireEvent.press(await screen.findByRole('button', { name: 'Kembali' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('BasicHeader search', () => {
  // The two changes 'v' and 'vi' must arrive as two separate calls in that order, so a header that
  // delayed or merged keystrokes would fail.
  it('opens the field from the search icon, passes every keystroke and returns to the title on blur', async () => {
    const onSearchChange = jest.fn();
    const onSearchFocus = jest.fn();
    const onSearchBlur = jest.fn();
    renderHeader({ onSearchChange, onSearchFocus, onSearchBlur, onPressTitleInfo: jest.fn(), searchPlaceholder: 'Cari produk' });
    fireEvent.press(await screen.findByRole('button', { name: 'search' }));

    const field = screen.getByPlaceholderText('Cari produk');
    // An open field takes the place of the title, the info icon and the search button, so all
    // three must be gone.
    expect(screen.queryByText('Produk')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'search' })).toBeNull();

    fireEvent(field, 'focus');
    expect(onSearchFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, 'v');
    fireEvent.changeText(field, 'vi');
    expect(onSearchChange.mock.calls).toEqual([['v'], ['vi']]);

    fireEvent(field, 'blur');
    expect(onSearchBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Produk')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'search' })).toBeTruthy();
  });

  // isSearchResult opens the field without a press on the search icon and holds it open: the same
  // blur that closes it in the test above changes nothing here.
  it('keeps the field after blur while isSearchResult is set, with its clear icon', async () => {
    const onClearSearch = jest.fn();
    renderHeader({ onSearchChange: jest.fn(), isSearchResult: true, searchValue: 'vitamin', onClearSearch });
    const field = await screen.findByDisplayValue('vitamin');
    // No searchPlaceholder is given, so this is the header's own default.
    expect(field.props.placeholder).toBe('Cari');
    fireEvent(field, 'blur');
    expect(screen.getByDisplayValue('vitamin')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'search' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
  });
});

describe('BasicHeader cart and focus', () => {
  // Unmount before the shared reset empties the cart.
  afterEach(() => cleanup());

  it('shows the cart count from the cart, 99+ above 99 and no badge when empty', async () => {
    renderHeader({ onPressCart: jest.fn() });
    const cart = await screen.findByTestId('header-cart');
    // A badge of 0 would match this digit pattern too, so an empty cart must show no number at
    // all. The test relies on the cart being empty at its start.
    expect(within(cart).queryByText(/\d/)).toBeNull();

    // The store changes outside any React event, so act is needed to flush the new render before
    // the badge is read.
    act(() => {
      useCartStore.setState({
        cart: [
          { idProduct: 1, idProductVariant: null, quantity: 2 },
          { idProduct: 2, idProductVariant: 5, quantity: 3 },
        ] as never,
      });
    });
    // The badge adds up quantities, 2 + 3 = 5; counting cart lines would give 2.
    expect(within(screen.getByTestId('header-cart')).getByText('5')).toBeTruthy();

    act(() => {
      useCartStore.setState({ cart: [{ idProduct: 1, idProductVariant: null, quantity: 120 }] as never });
    });
    expect(within(screen.getByTestId('header-cart')).getByText('99+')).toBeTruthy();
  });

  // The search is opened before the screen is covered, so the way back can show that hiding the
  // header does not lose its state.
  it('draws nothing while its screen is covered, and the same header again when it comes back', async () => {
    renderHeader({ onSearchChange: jest.fn() });
    fireEvent.press(await screen.findByRole('button', { name: 'search' }));
    expect(screen.getByPlaceholderText('Cari')).toBeTruthy();

    fireEvent.press(screen.getByText(/buka/i));
    await screen.findByText(/tutup/i);
    // The covered page remains in the stack, so the header itself has to stop drawing.
    expect(screen.queryByTestId('basic-header')).toBeNull();

    fireEvent.press(screen.getByText(/tutup/i));
    expect(await screen.findByTestId('basic-header')).toBeTruthy();
    // The open search survived the time away.
    expect(screen.getByPlaceholderText('Cari')).toBeTruthy();
  });
});

describe('BasicHeader transparent look', () => {
  // Only the offset varies; the 600 high view and the 2000 high content complete the event in the
  // shape a ScrollView sends.
  const scrollTo = (y: number) => ({
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
  });

  // handleDynamicHeader receives only the navigation object, while the scene hands the header the
  // screen's options and route. Leaving the scene out cuts that link, which is what the flag is
  // for.
  function renderTransparent(withScene: boolean) {
    function Feed({ navigation }: NativeStackScreenProps<ParamListBase>) {
      return (
        <ScrollView testID="feed-scroll" onScroll={handleDynamicHeader(navigation)}>
          <Text>Isi</Text>
        </ScrollView>
      );
    }
    return renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Feed"
            component={Feed}
            options={{
              headerTransparent: true,
              // The navigator calls this function with the screen's current options, so a change
              // of options draws the header again with a new scene.
              header: ({ options, route }) => (
                <BasicHeader title="Beranda" isTransparent scene={withScene ? { descriptor: { options }, route } : undefined} />
              ),
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The limit itself still counts as the top: 24 stays transparent and 25 turns white. Scrolling
  // back to 0 shows that the change is undone.
  it('stays transparent at 24 and turns white with a shadow past it', async () => {
    renderTransparent(true);
    // A function and not a stored element, so each check reads the header as it is after the
    // latest scroll.
    const header = () => screen.getByTestId('basic-header');
    await screen.findByTestId('basic-header');
    expect(header()).toHaveStyle({ backgroundColor: 'transparent' });

    fireEvent.scroll(screen.getByTestId('feed-scroll'), scrollTo(24));
    expect(header()).toHaveStyle({ backgroundColor: 'transparent' });

    fireEvent.scroll(screen.getByTestId('feed-scroll'), scrollTo(25));
    // The expected style is built with the same tw helper, so the check follows the theme instead
    // of fixed colour values.
    expect(header()).toHaveStyle(tw.style('bg-white shadow'));

    fireEvent.scroll(screen.getByTestId('feed-scroll'), scrollTo(0));
    expect(header()).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('never turns white without a scene', async () => {
    renderTransparent(false);
    await screen.findByTestId('basic-header');
    // An offset of 300 is far past the limit of 24, so only the absent scene can keep the header
    // transparent.
    fireEvent.scroll(screen.getByTestId('feed-scroll'), scrollTo(300));
    expect(screen.getByTestId('basic-header')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
