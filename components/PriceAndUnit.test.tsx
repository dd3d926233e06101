/*
 * Covers how prices, sales figures and availability are written out, by rendering the components
 * and reading their text. The price tests follow one decision chain: whether there is an old price
 * to strike, whether its rounded percentage is worth showing, and whether the info icon may open
 * the promo dialog. The remaining groups concentrate on missing, empty and zero values, which must
 * turn into a placeholder or disappear.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PriceAndUnit, PROMO_INFO_TEXT } from './PriceAndUnit';
import { StrikePrice } from './StrikePrice';
import { ProductStats } from './ProductStats';
import { UserStatus } from './UserStatus';

// Icons as plain texts that name their glyph.
jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

describe('PriceAndUnit', () => {
  it('writes a plain price on one line with its unit and the default currency', () => {
    render(<PriceAndUnit price={{ final: 150000 }} unit="botol" />);
    expect(screen.getByText('Rp 150,000')).toBeTruthy();
    expect(screen.getByText('/ botol')).toBeTruthy();
    expect(screen.queryByTestId('price-and-unit-initial')).toBeNull();
  });

  it.each([
    ['no initial price', { final: 90000 }],
    ['an initial equal to the final', { final: 90000, initial: 90000 }],
    ['an initial of zero', { final: 90000, initial: 0 }],
  ])('shows one line only for %s', (_case, price) => {
    // `showPromoInfo` is on, so the icon's absence comes from the lack of a discount and not from
    // the flag.
    render(<PriceAndUnit price={price} showPromoInfo />);
    expect(screen.queryByTestId('price-and-unit-initial')).toBeNull();
    expect(screen.queryByTestId('price-and-unit-promo-info')).toBeNull();
  });

  it('strikes the old price and writes the rounded discount for a discounted price', () => {
    // (100000 - 75000) / 100000 gives 25%. No unit is passed, so the slash that leads one in must
    // be absent too.
    render(<PriceAndUnit price={{ initial: 100000, final: 75000, currency: 'RM' }} />);
    expect(screen.getByText('RM 75,000')).toBeTruthy();
    expect(screen.getByTestId('price-and-unit-initial')).toHaveTextContent('RM 100,000');
    expect(screen.getByText('25% off')).toBeTruthy();
    expect(screen.queryByText(/\/ /)).toBeNull();
    // The info icon waits for showPromoInfo.
    expect(screen.queryByTestId('price-and-unit-promo-info')).toBeNull();
  });

  it('rounds halves upwards', () => {
    // `Math.round` takes 0.5 up to 1, so this price still gets a percentage.
    render(<PriceAndUnit price={{ initial: 200, final: 199 }} />); // 0.5 %
    expect(screen.getByText('1% off')).toBeTruthy();
  });

  it('keeps the struck price but drops the percentage and info icon when the discount rounds to 0', () => {
    // The cut is 100 in 100000, or 0.1%, which rounds to 0. The prices still differ, so the old
    // one stays struck.
    render(<PriceAndUnit price={{ initial: 100000, final: 99900 }} showPromoInfo />);
    expect(screen.getByTestId('price-and-unit-initial')).toHaveTextContent('Rp 100,000');
    expect(screen.queryByTestId('price-and-unit-percent')).toBeNull();
    expect(screen.queryByTestId('price-and-unit-promo-info')).toBeNull();
  });

  it('opens "Info Promo" from the info icon and closes it from the backdrop', () => {
    render(<PriceAndUnit price={{ initial: 100000, final: 80000 }} showPromoInfo />);
    // The dialog is mounted but closed at this point. The icon carries the same words only as its
    // accessibility label, which a text query does not match.
    expect(screen.queryByText('Info Promo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Info Promo' }));
    expect(screen.getByText('Info Promo')).toBeTruthy();
    expect(screen.getByText(PROMO_INFO_TEXT)).toBeTruthy();
    // The id is the overlay's `modal` with `-backdrop` added; pressing it calls the handler that
    // came with the modal's props.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Info Promo')).toBeNull();
  });
});

describe('StrikePrice', () => {
  it.each([
    ['above the final one', { initial: 120000, final: 100000 }, 'Rp 120,000'],
    ['equal to the final one', { initial: 100000, final: 100000 }, null],
    ['below the final one', { initial: 90000, final: 100000 }, null],
    ['missing', { final: 100000 }, null],
    ['0', { initial: 0, final: 100000 }, null],
    ['null', { initial: null, final: 100000 }, null],
  ])('with an old price %s strikes %s', (_, price, struck) => {
    // The cast lets the null case through, which the price type does not allow.
    render(<StrikePrice price={price as never} />);
    expect(screen.getByText('Rp 100,000')).toBeTruthy();
    if (struck) expect(screen.getByTestId('strike-price-initial')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('strike-price-initial')).toBeNull();
    // The final price is 100000 in every row, so a `Rp 0` could only be an old price of zero
    // written by mistake.
    expect(screen.queryByText('Rp 0')).toBeNull();
  });

  // Without a final price, or with one of 0, the old price must stay hidden even though it is
  // higher.
  it.each([[{ initial: 5000 }], [{ initial: 5000, final: 0 }]])('writes the currency and 0 for %j', (price) => {
    render(<StrikePrice price={price} />);
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(screen.queryByText('Rp 5,000')).toBeNull();
  });
});

describe('ProductStats', () => {
  // Zero, an empty string and a missing value all become a dash. The sold count is written as it
  // is, without the thousands separator that prices get.
  it.each([
    [4.8, 1200, '4.8', 'Terjual: 1200'],
    [0, 0, '-', 'Terjual: -'],
    ['', undefined, '-', 'Terjual: -'],
  ])('rating %p and sold %p', (rating, totalSold, ratingText, soldText) => {
    render(<ProductStats rating={rating} totalSold={totalSold} />);
    expect(screen.getByText(ratingText)).toBeTruthy();
    expect(screen.getByText(soldText)).toBeTruthy();
  });
});

describe('UserStatus', () => {
  it('writes the next availability with weekday and times', () => {
    // The weekday is written once, for the start; the end adds only its time.
    render(<UserStatus isOnline status="ONLINE" available={{ startAt: '2024-01-08T14:30:00', endAt: '2024-01-08T16:00:00' }} />);
    expect(screen.getByText('Available Senin, 14:30 - 16:00')).toBeTruthy();
  });

  it('writes N/A for missing times', () => {
    // With no times there is no weekday either, just the two placeholders.
    render(<UserStatus isOnline={false} />);
    expect(screen.getByText('Available N/A - N/A')).toBeTruthy();
  });
});
