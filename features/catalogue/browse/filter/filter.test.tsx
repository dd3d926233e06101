/*
 * Checks the price rules, the filtered mark and the building of the value as plain functions, then
 * the whole filter screen inside a rendered navigation stack. The screen tests open a stack with
 * the filter on top, press chips or type prices, and then look at the chips, the button label, the
 * store or the remaining routes. Expected counts come from the sandbox's own filter function, so
 * they follow its data instead of being fixed numbers. Leaving the screen and storing the value
 * happen after an asynchronous validation, which is why submits are wrapped in `act` and mostly
 * followed by `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSearchAndFilterStore } from '@/core/stores';
import { filterProducts } from '@/sandbox/handlers/catalogue';
import { currentRoute, recordRequests, renderBrowse, stackRoutes } from '../browseTestHarness';
import { filterValueOf, isFilteredValue, validatePriceMax, validatePriceMin } from './filterValue';

/**
 * Takes the params as text, the way they stand in a query string, and runs the sandbox's filter on
 * them, so a test can work out its expected count.
 */
const countOf = (params: Record<string, string>) => filterProducts(new URLSearchParams(params), '12W4').length;
/**
 * Reads the store at the moment of the call, outside React, so each use inside a `waitFor` sees
 * the latest value.
 */
const stored = () => useSearchAndFilterStore.getState().productSearchAndFilter;

describe('price rules', () => {
  // An empty side passes because there is nothing to compare, and equal prices fail because the
  // maximum has to be strictly greater. A minimum of '0' switches the comparison off, which is why
  // a maximum of '-3' passes.
  it.each([
    ['', '', true],
    ['', '5000', true],
    ['1000', '', true],
    ['1000', '5000', true],
    ['1000', '1000', false],
    ['5000', '1000', false],
    ['9', '10', true], // compared as numbers, not as texts
    ['0', '5', true],
    ['0', '-3', true],
    ['1000', 'abc', false],
  ])('minimum %p, maximum %p passes: %p', (priceMin, priceMax, passes) => {
    // A refusal is a message text, which is truthy, so the result is compared with `true` itself.
    expect(validatePriceMax(priceMax, { priceMin }) === true).toBe(passes);
  });

  it('refuses a minimum that is not a number', () => {
    expect(validatePriceMin('12a')).not.toBe(true);
    expect(validatePriceMin('-12.5')).toBe(true);
  });
});

describe('the filtered mark', () => {
  // The mark looks only at the sort and the six filter fields, so a keyword and a title next to
  // the default sort leave it false.
  it.each([
    [{ sortBy: 'NEWEST' }, false],
    [{ sortBy: 'NEWEST', keyword: 'teh', title: 'x' }, false],
    [{ sortBy: 'POPULAR' }, true],
    [{ sortBy: 'NEWEST', priceMax: '10' }, true],
    [{ sortBy: 'NEWEST', idRegionSync: '13E2' }, true],
  ])('%p is filtered: %p', (value, filtered) => {
    expect(isFilteredValue(value)).toBe(filtered);
  });

  it('drops the routing keys and leaves absent choices out', () => {
    // idHomeSection is neither a routing key nor a form field, so it is carried over. The empty
    // promo list and the empty minimum both turn into undefined and drop out, and the incoming
    // `isFiltered` is removed as well.
    const value = filterValueOf(
      { routeName: 'ViewAllProducts', isSearchOrFiltered: true, idHomeSection: 2, isFiltered: true },
      { sort: [{ value: 'NEWEST' }], promo: [], priceMin: '', priceMax: '500' },
    );
    expect(value).toEqual({ idHomeSection: 2, sortBy: 'NEWEST', priceMax: '500' });
  });
});

describe('ProductFilterScreen', () => {
  it('chooses the incoming category once the options arrive and counts what the list would show', async () => {
    // The last entry is the focused screen, and the ones before it are the stack below it.
    await renderBrowse([{ name: 'ProductCategoryDetail', params: { idCategory: 12, title: 'Minuman Kesehatan' } }, { name: 'ProductFilter', params: { idCategory: 12 } }]);
    // The screen adds the default sort to its value by itself, so the expected count includes it
    // although the route did not pass one.
    const expected = countOf({ idCategory: '12', sortBy: 'NEWEST' });
    // With 0 matches the button shows no number, and the label searched for next could never
    // appear.
    expect(expected).toBeGreaterThan(0);
    expect(await screen.findByText(`Tampilkan ${expected} Barang`)).toBeTruthy();
    expect(screen.getByTestId('category-chip-12')).toBeSelected();
  });

  it('asks the counter again on every keystroke of a price and shows "Tampilkan" for no match', async () => {
    // Recording starts before the screen is rendered, so the first request, the one without a
    // price, is part of the list.
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductList' }, { name: 'ProductFilter' }]);
    // Waiting for the first count makes sure that its request went out before any typing changes
    // the key.
    await screen.findByText(`Tampilkan ${countOf({ sortBy: 'NEWEST' })} Barang`);

    fireEvent.changeText(screen.getByTestId('filter-price-min'), '9');
    fireEvent.changeText(screen.getByTestId('filter-price-min'), '99');
    fireEvent.changeText(screen.getByTestId('filter-price-min'), '999999999');
    // Four requests are expected: the opening one without a minimum, then one for each text typed.
    // Delaying or skipping the short-lived '9' or '99' would break this.
    await waitFor(() =>
      expect(requests.to('products/counter').map((entry) => entry.params.priceMin)).toEqual([undefined, '9', '99', '999999999']),
    );
    expect(await screen.findByText('Tampilkan')).toBeTruthy();
    requests.stop();
  });

  it('blocks equal prices, then applies once the maximum is above the minimum', async () => {
    await renderBrowse([{ name: 'ProductList' }, { name: 'ProductFilter' }]);
    fireEvent.changeText(await screen.findByTestId('filter-price-min'), '50000');
    fireEvent.changeText(screen.getByTestId('filter-price-max'), '50000');
    // Validation in `handleSubmit` is asynchronous, so the asynchronous `act` lets it finish
    // before the next lines check that nothing happened.
    await act(async () => fireEvent.press(screen.getByTestId('filter-submit')));
    expect(currentRoute()?.name).toBe('ProductFilter');
    // An untouched store shows that the refused submit never reached the step that saves the
    // value.
    expect(stored()).toEqual({});

    fireEvent.changeText(screen.getByTestId('filter-price-max'), '90000');
    await act(async () => fireEvent.press(screen.getByTestId('filter-submit')));
    await waitFor(() => expect(stackRoutes()).toEqual(['ProductList']));
    expect(stored()).toEqual({ sortBy: 'NEWEST', priceMin: '50000', priceMax: '90000', isFiltered: true });
    // The list shows exactly what the counter counted.
    const expected = countOf({ sortBy: 'NEWEST', priceMin: '50000', priceMax: '90000' });
    // More than 10 matches are compared as 10, since the list is expected to show no more cards
    // than that at first.
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-\d+$/).length).toBe(Math.min(expected, 10)));
  });

  it('"Hapus Filter" resets the chips but keeps the prices; the sort chip cannot be unchosen', async () => {
    await renderBrowse([{ name: 'ProductList' }, { name: 'ProductFilter', params: { idRegionSync: '13E2', sortBy: 'POPULAR' } }]);
    await waitFor(() => expect(screen.getByTestId('sort-chip-POPULAR')).toBeSelected());
    // Pressing the chosen chip would normally clear it, but the sort row is drawn with
    // `disabledUnPress`, so a sort stays chosen.
    fireEvent.press(screen.getByTestId('sort-chip-POPULAR'));
    expect(screen.getByTestId('sort-chip-POPULAR')).toBeSelected();

    fireEvent.press(screen.getByTestId('ratingMin-chip-4'));
    fireEvent.changeText(screen.getByTestId('filter-price-min'), '1000');
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(screen.getByTestId('sort-chip-NEWEST')).toBeSelected();
    expect(screen.getByTestId('ratingMin-chip-4')).not.toBeSelected();
    expect(screen.getByTestId('filter-price-min')).toHaveDisplayValue('1000');

    await act(async () => fireEvent.press(screen.getByTestId('filter-submit')));
    // The region '13E2' came in with the route but is absent here, because the reset also clears
    // the field that has no row.
    await waitFor(() => expect(stored()).toEqual({ sortBy: 'NEWEST', priceMin: '1000', isFiltered: true }));
  });

  it('carries a hidden incoming price region into the stored value', async () => {
    await renderBrowse([{ name: 'ProductList' }, { name: 'ProductFilter', params: { idRegionSync: '13E2' } }]);
    // The region has no chip to look at, so the count is the sign that it has reached the form.
    // Submitting before the options arrive would store a value without it.
    await screen.findByText(`Tampilkan ${countOf({ sortBy: 'NEWEST', idRegionSync: '13E2' })} Barang`);
    await act(async () => fireEvent.press(screen.getByTestId('filter-submit')));
    await waitFor(() => expect(stored()).toEqual({ sortBy: 'NEWEST', idRegionSync: '13E2', isFiltered: true }));
  });

  it('goes back to a list that shows the stored value, and repeated result lists collapse', async () => {
    useSearchAndFilterStore.getState().setProductSearchAndFilter({ keyword: 'teh' });
    await renderBrowse([
      { name: 'ProductCategoryList' },
      { name: 'ProductList' },
      { name: 'ProductList', params: { isSearchOrFiltered: true } },
      { name: 'ProductFilter', params: { keyword: 'teh', isSearchOrFiltered: true } },
    ]);
    // The filter is opened from a filtered list with another ProductList below that one, which
    // makes two of the same route and leads to the stack reset instead of a plain step back.
    fireEvent.press(await screen.findByTestId('ratingMin-chip-4'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-submit')));
    await waitFor(() => expect(stackRoutes()).toEqual(['ProductCategoryList', 'ProductList']));
    // The params show which of the two lists survived: the lower one was opened without any.
    expect(currentRoute()?.params).toEqual({ isSearchOrFiltered: true });
    // The keyword comes from the filter's route params rather than from the seeded store, and the
    // rating is the number 4 because the option's own value is stored.
    expect(stored()).toEqual({ keyword: 'teh', sortBy: 'NEWEST', ratingMin: 4, isFiltered: true });
  });
});
