/*
 * Tests the card row, the cards in it, the flash-sale countdown and the home row through what a
 * user sees and presses. Rows are mounted in a small real stack, so a press is checked by the
 * route the shared `ref` reports and by its params. `product` supplies a complete default record
 * and each case overrides the fields it is about. The countdown tests run on a fixed fake clock,
 * while the home row loads its products itself.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { setSession, type Signed } from '../product/testing/renderProductPage';
import type { Product } from '../types';
import { FlashSaleCountDown } from './FlashSaleCountDown';
import { HomeProductRow } from './HomeProductRow';
import { ProductCards, type ProductCardsProps } from './ProductCards';

const Stack = createNativeStackNavigator<any>();
/**
 * One ref serves the whole suite; it follows whichever container was rendered last, so a test must
 * render before it reads the route.
 */
const ref = createNavigationContainerRef<any>();

/**
 * Row is listed first, which makes it the initial route. The other names are the destinations a
 * press in these tests can reach, all drawn as the same probe, so a test tells them apart by route
 * name. `Row` is created once per call and keeps its identity, so the element is not remounted on
 * a navigator redraw.
 */
function renderInStack(element: React.ReactElement) {
  const Row = () => element;
  const Probe = () => <Text>probe</Text>;
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Row" component={Row} />
        <Stack.Screen name="ProductDetail" component={Probe} />
        <Stack.Screen name="ViewAllProducts" component={Probe} />
        <Stack.Screen name="AuthStack" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The defaults describe a purchasable product without a promo: 10 in stock against a minimum order
 * of 1. `fields` is spread last and replaces whole values, so a test that passes `price` must give
 * all of it; the promo cases below thereby drop its `lp`.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  id: 1,
  productName: 'Zuvo Vita C 500',
  price: { final: 85000, currency: 'Rp', lp: 8 },
  unit: 'pcs',
  lp: 8,
  bv: 85,
  minOrder: 1,
  purchasableStock: 10,
  totalSold: 25,
  rating: 4.8,
  ...fields,
} as Product);

/**
 * The label comes before the spread, so a case may still pass its own.
 */
const row = (props: ProductCardsProps) => renderInStack(<ProductCards label="Produk" {...props} />);

describe('the row', () => {
  // The second case matters most: the row checks for an empty list before it looks at `isLoading`,
  // so a first load without data shows neither heading nor placeholders.
  test.each([
    { name: 'an empty list', props: { data: [] } },
    { name: 'an empty list while loading', props: { data: [], isLoading: true } },
    { name: 'an empty list with hideOnEmpty', props: { data: [], hideOnEmpty: true } },
  ])('draws nothing for $name', ({ props }) => {
    row(props);
    expect(screen.queryByText('Produk')).toBeNull();
  });

  test.each([
    { size: 'md' as const, placeholders: 2 },
    { size: 'lg' as const, placeholders: 1 },
  ])('while loading a $size row shows $placeholders placeholders and its link', ({ size, placeholders }) => {
    // Two products are passed although the row is loading, because an empty list would draw
    // nothing. The placeholder count comes from the size table and not from the data: two products
    // still give one 'lg' placeholder.
    row({ data: [product(), product({ id: 2 })], isLoading: true, size, viewAllParams: { title: 'Produk' } });
    expect(screen.getAllByTestId('product-card-shimmer')).toHaveLength(placeholders);
    expect(screen.queryByTestId('product-card-1')).toBeNull();
    expect(screen.getByText('Lihat Semua')).toBeTruthy();
  });

  test('a tap on a card opens the product page with the record', async () => {
    // Stock 0 is below the minimum order of 1, which is what disables the button while the card
    // itself stays pressable.
    const record = product({ purchasableStock: 0, minOrder: 1 });
    row({ data: [record], hideOnEmpty: true });
    // Out of stock: "Lihat" is disabled, the card still opens.
    expect(screen.getByTestId('product-card-button-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('product-card-1'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProductDetail'));
    // The whole record travels as the route params, not just its id.
    expect(ref.getCurrentRoute()?.params).toEqual(record);
  });
});

describe('the card', () => {
  // The card shows 1000 more than the record holds, so 0 reads 1000 and 25 reads 1025.
  test.each([
    { totalSold: 0, shown: 'Terjual: 1000' },
    { totalSold: 25, shown: 'Terjual: 1025' },
  ])('sold $totalSold shows "$shown"', ({ totalSold, shown }) => {
    row({ data: [product({ totalSold })] });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each<{ who: Signed; bv: boolean; lp: boolean }>([
    { who: 'guest', bv: false, lp: false },
    { who: 'customer', bv: false, lp: true },
    { who: 'member', bv: true, lp: false },
  ])('a $who sees BV: $bv, LP: $lp', ({ who, bv, lp }) => {
    // The session is set before the render, so the card's first draw already belongs to that kind
    // of user.
    setSession(who);
    row({ data: [product()] });
    expect(!!screen.queryByText('BV 85')).toBe(bv);
    expect(!!screen.queryByText('+8pts')).toBe(lp);
  });

  test('a promo tag only for a discounted price with a promo', () => {
    // Only id 1 meets both conditions: it has a promo and 18000 is below 24000. Id 2 has a promo
    // but equal prices, and id 3 is discounted without a promo.
    row({
      data: [
        product({ id: 1, isHasPromo: true, price: { final: 18000, initial: 24000, currency: 'Rp' } }),
        product({ id: 2, isHasPromo: true, price: { final: 18000, initial: 18000, currency: 'Rp' } }),
        product({ id: 3, isHasPromo: false, price: { final: 18000, initial: 24000, currency: 'Rp' } }),
      ],
    });
    expect(screen.getAllByText('Promo')).toHaveLength(1);
  });

  test("a guest's heart opens the sign-in alert and stays as it was", async () => {
    row({ data: [product()] });
    fireEvent.press(screen.getByTestId('product-card-heart-1'));
    expect(screen.getByText('Anda Belum Masuk')).toBeTruthy();
    // A guest's press must not flip the flag even briefly, so this is read right after the press
    // without waiting.
    expect(screen.getByTestId('product-card-heart-1').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AuthStack'));
  });
});

describe('the flash-sale countdown', () => {
  beforeEach(() => {
    // The countdown measures against the current time, so both the timers and the date are faked.
    // At 10:00:00, an end of 10:00:03 leaves exactly 3 seconds.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-06-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  test('counts down from the seconds left, calls its end once and restarts on a new end', async () => {
    const onFinish = jest.fn();
    const view = render(<FlashSaleCountDown untilAt="2026-06-01T10:00:03Z" onFinish={onFinish} />);
    expect(screen.getByText('00:00:03')).toBeTruthy();
    // The async variant also lets promises run between ticks, and `act` applies the state updates
    // they cause.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The fake clock has moved on to 10:00:03 by now, so an end at 11:00:03 is one full hour away.
    view.rerender(<FlashSaleCountDown untilAt="2026-06-01T11:00:03Z" onFinish={onFinish} />);
    expect(screen.getByText('01:00:00')).toBeTruthy();
  });

  // "soon" does not parse as a date. It must not be taken for a sale that has just ended, or
  // `onFinish` would fire for a bad value.
  test('an unreadable end shows zero and ends nothing', async () => {
    const onFinish = jest.fn();
    renderWithProviders(<FlashSaleCountDown untilAt="soon" onFinish={onFinish} />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});

test('the home row loads the seeded products as cards', async () => {
  setSession('guest');
  renderInStack(<HomeProductRow />);
  expect(await screen.findByText('Pilihan Untuk Anda', {}, { timeout: 5000 })).toBeTruthy();
  // The pattern demands digits right after the prefix, which keeps out ids such as
  // `product-card-heart-1` and `product-card-button-1`. The comparison also fixes the order of the
  // cards.
  expect(screen.getAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID)).toEqual(
    ['product-card-10', 'product-card-9', 'product-card-6', 'product-card-2', 'product-card-1'],
  );
});
