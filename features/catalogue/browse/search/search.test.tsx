/*
 * Drives the search screen inside a real stack: typing, submitting, picking a completion, a
 * history text or a thumbnail, then checking the routes, the stores and the requests. Fake timers
 * run throughout, so the debounce moves only as far as a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSearchAndFilterStore, useSearchHistoryStore } from '@/core/stores';
import { currentRoute, recordRequests, renderBrowse, stackRoutes } from '../browseTestHarness';

/**
 * Looks the field up anew on each call, so no test holds an element from an earlier render.
 */
const field = () => screen.getByLabelText('Cari Produk');
const stored = () => useSearchAndFilterStore.getState().productSearchAndFilter;
/**
 * Advances the clock inside act, so state updates caused by timers and by the promises they settle
 * are applied before the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('ProductSearchScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 400 ms after the last keystroke, sends one request, and joins a completion to the text', async () => {
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductCategoryList' }, { name: 'ProductSearch' }]);
    // Each pause of 150 ms is shorter than the delay, so every keystroke restarts the wait.
    for (const text of ['t', 'te', 'teh']) {
      fireEvent.changeText(field(), text);
      await advance(150);
    }
    // Only 150 ms have passed since "teh", though 450 ms since the first letter.
    expect(requests.to('products/suggestions')).toHaveLength(0);
    await advance(400);
    // Comparing the full list also proves that "t" and "te" were never sent.
    await waitFor(() => expect(requests.to('products/suggestions').map((entry) => entry.params)).toEqual([{ keyword: 'teh' }]));

    fireEvent.press(await screen.findByLabelText('teh hijau murni'));
    // The list has taken the search's place, so back leads to the category list.
    await waitFor(() => expect(stackRoutes()).toEqual(['ProductCategoryList', 'ProductList']));
    expect(currentRoute()?.params).toEqual({ isSearchOrFiltered: true });
    expect(stored()).toEqual({ keyword: 'teh hijau murni' });
    expect(useSearchHistoryStore.getState().lastSearchProduct).toEqual(['teh hijau murni']);
    requests.stop();
  });

  it('shows the history at once when the field is cleared, and asks nothing for the empty text', async () => {
    useSearchHistoryStore.getState().addLastSearchProduct('madu');
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductSearch' }]);
    // The first group comes from the store, the second from the server, hence the waiting queries.
    expect(await screen.findByText('Pencarian Terakhir')).toBeTruthy();
    expect(await screen.findByText('Pencarian Populer')).toBeTruthy();

    fireEvent.changeText(field(), 'se');
    expect(screen.queryByText('Pencarian Terakhir')).toBeNull();
    fireEvent.changeText(field(), '');
    // Read without advancing the clock: the history must not wait for the debounce.
    expect(screen.getByText('Pencarian Terakhir')).toBeTruthy();
    // Goes well past the delay, to show that "se", cleared before its time was up, is never
    // requested.
    await advance(1000);
    expect(requests.to('products/suggestions')).toHaveLength(0);
    requests.stop();
  });

  it('moves a chosen history text to the front and keeps at most ten', async () => {
    // The captured state is used for its action only. Its lists are a snapshot, so the checks
    // below call getState again.
    const history = useSearchHistoryStore.getState();
    ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'].forEach((text) => history.addLastSearchProduct(text));
    await renderBrowse([{ name: 'ProductCategoryList' }, { name: 'ProductSearch' }]);
    fireEvent.press(await screen.findByLabelText('k6'));
    // Newest come first: after adding k1 to k10 the order is k10 down to k1, and choosing k6 lifts
    // it out of the middle to the front.
    expect(useSearchHistoryStore.getState().lastSearchProduct.slice(0, 3)).toEqual(['k6', 'k10', 'k9']);

    // An eleventh text pushes out the oldest, which is k1.
    await act(async () => useSearchHistoryStore.getState().addLastSearchProduct('kopi'));
    expect(useSearchHistoryStore.getState().lastSearchProduct).toHaveLength(10);
    expect(useSearchHistoryStore.getState().lastSearchProduct).not.toContain('k1');
  });

  it('submitting an empty field keeps the history and lists with an empty keyword', async () => {
    await renderBrowse([{ name: 'ProductCategoryList' }, { name: 'ProductSearch' }]);
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductList'));
    // The empty keyword is stored explicitly, while the history skips it.
    expect(stored()).toEqual({ keyword: '' });
    expect(useSearchHistoryStore.getState().lastSearchProduct).toEqual([]);
  });

  it('opened from a filtered list goes back to it with the filter kept and the new keyword', async () => {
    // The filter sits both in the store, for the list, and in the search's params, which are what
    // the submit merges with the new keyword.
    useSearchAndFilterStore.getState().setProductSearchAndFilter({ ratingMin: 4, isFiltered: true });
    await renderBrowse([
      { name: 'ProductList', params: { isSearchOrFiltered: true } },
      { name: 'ProductSearch', params: { ratingMin: 4, isFiltered: true, isSearchOrFiltered: true } },
    ]);
    expect(screen.getByTestId('header-filter-dot')).toBeTruthy();
    fireEvent.changeText(field(), 'serum');
    fireEvent(field(), 'submitEditing');
    // The search was popped, not replaced; a replacement would leave two lists on the stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['ProductList']));
    // The flag isSearchOrFiltered ends up in the store too, since the route params are copied
    // whole.
    expect(stored()).toEqual({ ratingMin: 4, isFiltered: true, isSearchOrFiltered: true, keyword: 'serum' });
    expect(await screen.findByTestId('vertical-product-cards-keyword')).toHaveTextContent('Hasil pencarian untuk "serum"');
  });

  it('a last-seen thumbnail replaces the search screen with the product page', async () => {
    // This stored list is shown only to a signed-out user; a signed-in one sees the server's.
    useSearchHistoryStore.getState().addLastSeenProduct({ id: 7, image: 'https://cdn.example.com/products/7.jpg' });
    await renderBrowse([{ name: 'ProductCategoryList' }, { name: 'ProductSearch' }]);
    fireEvent.press(await screen.findByTestId('search-thumbnail-7'));
    await waitFor(() => expect(stackRoutes()).toEqual(['ProductCategoryList', 'ProductDetail']));
    expect(currentRoute()?.params).toEqual({ id: 7, image: 'https://cdn.example.com/products/7.jpg' });
  });
});
