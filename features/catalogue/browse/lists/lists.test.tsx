/*
 * Runs the product lists inside a rendered stack and checks them from outside: the text on screen,
 * the requests recorded, the stack's routes and the stored search value. A test first puts the
 * stores into the state it needs, then renders the stack through renderBrowse, whose last route is
 * the focused one. Where requests are examined, recording starts before rendering, so the opening
 * request is counted too. The expectations mostly wait, because screens, data and navigation
 * settle asynchronously; checks for something absent come after a wait for something present.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAuthStore, useSearchAndFilterStore, useSearchHistoryStore } from '@/core/stores';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { catalogue } from '@/sandbox/data/catalogue';
import { currentRoute, goBack, navigate, recordRequests, renderBrowse, stackRoutes } from '../browseTestHarness';

/**
 * The bottom of the viewport lies at 900 + 800 = 1700 of 1800, so 100 remain: near the end without
 * touching it. The event has to be made up because no native layout runs under the test renderer.
 */
const scrollToEnd = (testID = 'vertical-product-cards') =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 900 }, contentSize: { height: 1800 } },
  });

describe('ProductList', () => {
  it('opened without params lists all products as "Semua Produk" and empties the stored search', async () => {
    useSearchAndFilterStore.getState().setProductSearchAndFilter({ keyword: 'teh', isFiltered: true });
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductCategoryList' }, { name: 'ProductList' }]);

    expect(await screen.findByText('Semua Produk')).toBeTruthy();
    // The category list beneath asks for its recommendations; the list's own request has no `type`.
    const own = () => requests.to('products/').filter((entry) => !entry.params.type);
    await waitFor(() => expect(own()).toHaveLength(1));
    // The stored keyword 'teh' is missing here, which shows that the list used its own empty
    // params. sortBy is added below useListParams, which passes on no default.
    expect(own()[0].params).toEqual({ sortBy: 'NEWEST' });
    // Emptied by the effect in useListParams, which runs once on opening when isSearchOrFiltered
    // is not set.
    expect(useSearchAndFilterStore.getState().productSearchAndFilter).toEqual({});
    requests.stop();
  });

  it('with isSearchOrFiltered follows the stored value, sent whole, and changes with it', async () => {
    useSearchAndFilterStore.getState().setProductSearchAndFilter({ keyword: 'teh', title: 'Cari', isFiltered: false });
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductList', params: { isSearchOrFiltered: true } }]);

    expect(await screen.findByTestId('vertical-product-cards-keyword')).toHaveTextContent('Hasil pencarian untuk "teh"');
    // Recorded params are query text, so the stored false reads 'false'. The title goes along as
    // well, since the stored object is used as it is, without picking fields.
    expect(requests.to('products/')[0].params).toEqual({ sortBy: 'NEWEST', keyword: 'teh', title: 'Cari', isFiltered: 'false' });

    // The store changes outside any React event, hence act. The new value gives new list params
    // and so a new query key, which makes the mounted list fetch again without navigation. The
    // setter replaces rather than merges: the earlier title is gone in the check below.
    await act(async () => useSearchAndFilterStore.getState().setProductSearchAndFilter({ keyword: 'zzz-tidak-ada' }));
    expect(await screen.findByText('Pencarian tidak ditemukan')).toBeTruthy();
    // The store is the list's source, so it is never emptied by this list.
    expect(useSearchAndFilterStore.getState().productSearchAndFilter).toEqual({ keyword: 'zzz-tidak-ada' });
    requests.stop();
  });

  it('loads the next page with the cursor when scrolled near the end', async () => {
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductList' }]);
    await waitFor(() => expect(requests.to('products/')).toHaveLength(1));
    // Cards must be on screen before scrolling, because the cursor for the second request comes
    // out of the first page.
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0));
    await act(async () => scrollToEnd());
    await waitFor(() => expect(requests.to('products/')).toHaveLength(2));
    // The second request repeats the list's params and adds only the cursor, again as text.
    expect(requests.to('products/')[1].params).toEqual({ sortBy: 'NEWEST', last: '2' });
    requests.stop();
  });

  it('shows the recommendations without "Lihat Semua" under an empty search for a signed-in user only', async () => {
    // The token is set before rendering so that the screen mounts as signed in.
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    useSearchAndFilterStore.getState().setProductSearchAndFilter({ keyword: 'zzz-tidak-ada' });
    await renderBrowse([{ name: 'ProductList', params: { isSearchOrFiltered: true } }]);
    expect(await screen.findByText('Pencarian tidak ditemukan')).toBeTruthy();
    expect(await screen.findByText('Rekomendasi Produk')).toBeTruthy();
    // This looks once without waiting, so it means something only after the recommendations above
    // have appeared.
    expect(screen.queryByText('Lihat Semua')).toBeNull();
  });

  it('applying the filter from a plain list replaces it, and the older list leaves the stack', async () => {
    await renderBrowse([{ name: 'ProductCategoryList' }, { name: 'ProductList' }]);
    fireEvent.press(await screen.findByLabelText('Filter'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductFilter'));
    fireEvent.press(await screen.findByText('Harga Terendah'));
    fireEvent.press(screen.getByTestId('filter-submit'));

    // Keeping the last route of each name turns category list, old list, new list into category
    // list, new list. Names alone cannot tell which list survived; the params checked next can, as
    // the old list was opened without any.
    await waitFor(() => expect(stackRoutes()).toEqual(['ProductCategoryList', 'ProductList']));
    expect(currentRoute()?.params).toEqual({ isSearchOrFiltered: true });
    // toMatchObject compares just these two fields, so other values the filter stores do not
    // matter here.
    expect(useSearchAndFilterStore.getState().productSearchAndFilter).toMatchObject({ sortBy: 'LOWEST_PRICE', isFiltered: true });
    expect(await screen.findByTestId('header-filter-dot')).toBeTruthy();
  });
});

describe('ViewAllProducts', () => {
  it('lists a collection with its own params and the filter carries them with routeName', async () => {
    const requests = recordRequests();
    await renderBrowse([{ name: 'Feed' }, { name: 'ViewAllProducts', params: { idHomeSection: 2, title: 'Koleksi Sehat' } }]);
    expect(await screen.findByText('Koleksi Sehat')).toBeTruthy();
    await waitFor(() => expect(requests.to('products/')).toHaveLength(1));
    // The route's number 2 becomes '2' in the request, while the filter route further down still
    // receives the number.
    expect(requests.to('products/')[0].params).toEqual({ sortBy: 'NEWEST', idHomeSection: '2', title: 'Koleksi Sehat' });

    // String queries match case exactly: this header's icon is labelled 'filter', the button
    // pressed on ProductList above 'Filter'.
    fireEvent.press(screen.getByLabelText('filter'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductFilter'));
    // The screen also passes isSearchOrFiltered, which is undefined here. toEqual treats an
    // undefined key as absent; toStrictEqual would fail.
    expect(currentRoute()?.params).toEqual({ idHomeSection: 2, title: 'Koleksi Sehat', routeName: 'ViewAllProducts' });
    requests.stop();
  });

  it('as the only screen of its stack goes to the feed on back; without withFilter it has no filter icon', async () => {
    // A single route leaves nothing to go back to, so onPressBack takes its replace branch.
    // withFilter: false makes onPressFilter undefined, and the header then draws no icon.
    await renderBrowse([{ name: 'ViewAllProducts', params: { title: 'Promo', withFilter: false } }]);
    expect(await screen.findByText('Promo')).toBeTruthy();
    expect(screen.queryByLabelText('filter')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    // Feed alone proves a replace; a push would have left ViewAllProducts beneath it.
    await waitFor(() => expect(stackRoutes()).toEqual(['Feed']));
  });
});

describe('ProductLastSeen', () => {
  const seed = () => {
    const history = useSearchHistoryStore.getState();
    // Added in the order 9, 5, 12, so newest first reads 12, 5, 9.
    [9, 5, 12].forEach((id) => history.addLastSeenProduct({ id, image: `https://cdn.example.com/products/${id}.jpg` }));
  };

  it('asks a guest by ids, newest first', async () => {
    seed();
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductLastSeen' }]);
    expect(await screen.findByText(catalogue.products.find((product) => product.id === 12)!.productName)).toBeTruthy();
    // Comparing the whole mapped array also fixes the number of requests at one.
    expect(requests.to('products/by-ids').map((entry) => entry.params)).toEqual([{ ids: '12,5,9' }]);
    expect(requests.to('products/last-seen')).toHaveLength(0);
    requests.stop();
  });

  it("gives a signed-in user the server's list, and refetches on focus only after two seconds", async () => {
    // The local history is filled on purpose: product 3, awaited below, is not among 9, 5 and 12,
    // so seeing it proves the list came from the server.
    seed();
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const requests = recordRequests();
    await renderBrowse([{ name: 'Feed' }, { name: 'ProductLastSeen' }]);
    expect(await screen.findByText(catalogue.products.find((product) => product.id === 3)!.productName)).toBeTruthy();
    expect(requests.to('products/last-seen')).toHaveLength(1);
    expect(requests.to('products/by-ids')).toHaveLength(0);

    // Back at once: the data is younger than two seconds.
    await navigate('ProductList');
    await goBack();
    expect(currentRoute()?.name).toBe('ProductLastSeen');
    expect(requests.to('products/last-seen')).toHaveLength(1);

    const now = Date.now();
    // React Query judges the age of data by Date.now. The data was fetched no later than now, so
    // at now + 2500 it is at least 2.5 seconds old, past the two-second limit, without a real
    // wait.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 2500);
    await navigate('ProductList');
    await goBack();
    await waitFor(() => expect(requests.to('products/last-seen')).toHaveLength(2));
    // The spy replaces the global clock, so it must be undone before other tests read the time.
    clock.mockRestore();
    requests.stop();
  });

  it('shows "Belum ada produk yang dilihat" when nothing was viewed', async () => {
    // Needs a guest with an empty history: ids seeded by the tests above must not survive into
    // this one.
    await renderBrowse([{ name: 'ProductLastSeen' }]);
    expect(await screen.findByText('Belum ada produk yang dilihat')).toBeTruthy();
  });
});

describe("the grid's hearts", () => {
  // A function rather than a stored array, so that each call reads the hearts as currently
  // rendered, after any press.
  const hearts = () => screen.getAllByTestId(/^product-card-heart-\d+$/);
  const selected = (heart: ReturnType<typeof hearts>[number]) => heart.props.accessibilityState.selected;

  it("share one sign-in prompt: any guest's heart opens it, leaves the heart as it was, and it leads to sign-in", async () => {
    await renderBrowse([{ name: 'ProductList' }]);
    await waitFor(() => expect(hearts().length).toBeGreaterThan(1));

    // The second heart goes first and the first one later, so the prompt cannot belong to one
    // particular card.
    fireEvent.press(hearts()[1]);
    expect(screen.getAllByText('Anda Belum Masuk')).toHaveLength(1);
    expect(selected(hearts()[1])).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    // The prompt has to be gone before the next press, or the check after it would be met by the
    // one still open.
    await waitFor(() => expect(screen.queryByText('Anda Belum Masuk')).toBeNull());

    fireEvent.press(hearts()[0]);
    expect(screen.getAllByText('Anda Belum Masuk')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthStack'));
  });

  it("turn a signed-in user's pressed card only, without a prompt", async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await renderBrowse([{ name: 'ProductList' }]);
    await waitFor(() => expect(hearts().length).toBeGreaterThan(1));
    // The initial states are recorded instead of assumed, so the test holds whether or not a
    // product starts out selected.
    const before = hearts().map(selected);

    fireEvent.press(hearts()[1]);
    await waitFor(() => expect(selected(hearts()[1])).toBe(!before[1]));
    // The neighbouring card must keep its state, which shows that the press changed one product
    // and not the grid.
    expect(selected(hearts()[0])).toBe(before[0]);
    expect(screen.queryByText('Anda Belum Masuk')).toBeNull();
  });
});
