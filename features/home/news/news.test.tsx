/*
 * Drives the news list and the article page through the navigator, with requests answered by a
 * mock server. The tests act through labels and visible text, then check what left the app: the
 * logged list queries, the web view's address, the shared content or the current route. The
 * navigator is unmounted after each test, so the next one starts on a fresh screen.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { http } from 'msw';
import { useAuthStore } from '@/core/stores/authStore';
import { requestLog } from '@/sandbox/control';
import { ok } from '@/sandbox/http';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { currentRouteName, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { server } from '@/test/server';

// Gives every findBy and waitFor up to 8 seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 8000 });

/**
 * The screen sits two navigators deep, so its name and params are nested once for the tabs and
 * once for the home stack.
 */
const inHome = (name: string, params?: object) => ({ name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: name, params } } });
/**
 * Turns each logged list request into a plain object of its query, in the order sent:
 * "?keyword=&idCategory=2" becomes { keyword: '', idCategory: '2' }. A parameter that was not sent
 * has no key, so toEqual also proves its absence.
 */
const listQueries = () =>
  requestLog.filter((entry) => new URL(entry.url).pathname.endsWith('/products/news-articles')).map((entry) => Object.fromEntries(new URL(entry.url).searchParams));

afterEach(() => unmountNavigator());

describe('news list', () => {
  it('sends the keyword always, and one request for text typed within 300 ms', async () => {
    await renderInNavigator({ route: inHome('NewsArticles') });
    expect(await screen.findByText('Zuvo Membuka Gudang Baru di Surabaya')).toBeTruthy();
    // An empty search still sends its keyword, while no category is sent at all.
    expect(listQueries()).toEqual([{ keyword: '' }]);
    const field = screen.getByLabelText('Cari Artikel Berita');
    fireEvent.changeText(field, 'kul');
    // 100 ms is shorter than the 300 ms wait, so "kul" is replaced by "kulit" before it can become
    // a request.
    await settle(100);
    fireEvent.changeText(field, 'kulit');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // Waits past the 300 ms once more, so that a late extra request would be in the log before the
    // second count.
    await settle(400);
    expect(listQueries()[1]).toEqual({ keyword: 'kulit' });
    expect(listQueries()).toHaveLength(2);
    expect(await screen.findByText('Rutinitas Perawatan Kulit Pagi yang Sederhana')).toBeTruthy();
    fireEvent.changeText(field, 'tidak ada');
    expect(await screen.findByText('Pencarian tidak ditemukan')).toBeTruthy();
  });

  it('applies one category with a red dot, and "Hapus Filter" takes it away', async () => {
    await renderInNavigator({ route: inHome('NewsArticles') });
    await screen.findByText('Zuvo Membuka Gudang Baru di Surabaya');
    fireEvent.press(screen.getByLabelText('Filter'));
    const show = await screen.findByLabelText('Tampilkan Artikel Berita');
    // Nothing is chosen yet, so there is nothing to apply.
    expect(show).toBeDisabled();
    // Cards in the list can carry the same category name; the last match is the chip, because the
    // sheet renders after the list.
    fireEvent.press((await screen.findAllByText('Kecantikan')).at(-1)!);
    fireEvent.press(show);
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ keyword: '', idCategory: '2' }));
    expect(screen.getByTestId('header-filter-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(await screen.findByText('Hapus Filter'));
    await waitFor(() => expect(screen.queryByTestId('header-filter-dot')).toBeNull());
    expect(await screen.findByText('Zuvo Membuka Gudang Baru di Surabaya')).toBeTruthy();
  });

  it('reads "Belum ada artikel berita" for no articles without search text', async () => {
    // An empty page with no typed text must give the "no articles yet" message, not the "search
    // not found" one seen above.
    server.use(http.get('*/api/products/news-articles', () => ok({ records: [], pageSummary: { hasNext: false } })));
    await renderInNavigator({ route: inHome('NewsArticles') });
    expect(await screen.findByText('Belum ada artikel berita')).toBeTruthy();
  });
});

describe('news article page', () => {
  it('opened by a link: the page of its id with the token, a token-free share, and back to the feed', async () => {
    // Set before rendering, so that the page's address is built with the token.
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' } as never);
    await renderInNavigator({ url: 'http://localhost:8080/web/news-article/3' });
    await waitFor(() => expect(currentRouteName()).toBe('NewsArticleDetail'));
    const page = await screen.findByTestId('screen-NewsArticleDetail-webview');
    expect(within(screen.getByTestId('screen-NewsArticleDetail')).getByText('Artikel Berita')).toBeTruthy();
    expect(page.props.source.uri).toMatch(/\/news-article\/3\?noLayout&token=token-customer$/);
    fireEvent.press(screen.getByLabelText('share'));
    // A link brings only the id, so the title is empty and the message is just its line break. The
    // pattern ends right after the id, which proves that no query, and so no token, is shared.
    expect(share).toHaveBeenCalledWith(
      { title: '', message: '\n', url: expect.stringMatching(/\/news-article\/3$/) },
      { subject: '', dialogTitle: '' },
    );
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
  });

  it("loads the site's pages in its own view, a redirect included, and opens another site outside", async () => {
    // Both Linking calls are mocked, so no address really opens and the calls can be counted.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInNavigator({ route: inHome('NewsArticleDetail', { id: 2, title: 'Rutinitas Perawatan Kulit Pagi yang Sederhana' }) });
    // The handler is taken from the web view's props and called directly: true lets the view load
    // the address, false keeps it out.
    const ask = (await screen.findByTestId('screen-NewsArticleDetail-webview')).props.onShouldStartLoadWithRequest;
    // As Android asks: the address alone, whether a link or a server redirect led there.
    expect(ask({ url: 'http://localhost:8080/web/event/1?noLayout' })).toBe(true);
    expect(ask({ url: 'http://localhost:8080/web/news-article/3?noLayout&token=' })).toBe(true);
    expect(ask({ url: 'https://www.example.org/info' })).toBe(false);
    expect(ask({ url: 'javascript:alert(document.cookie)' })).toBe(false);
    // The exact list also shows that the javascript: address was refused without being passed on
    // to be opened.
    await waitFor(() => expect(open.mock.calls).toEqual([['https://www.example.org/info']]));
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('from a card: title in the share, back to the list, and a guest page ends in "token="', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' } as never);
    await renderInNavigator({ route: inHome('NewsArticles') });
    fireEvent.press(await screen.findByLabelText('Manfaat Sarapan Bergizi untuk Anak Sekolah'));
    const page = await screen.findByTestId('screen-NewsArticleDetail-webview');
    // For a guest the token parameter stays in the address with nothing after it.
    expect(page.props.source.uri).toMatch(/\/news-article\/4\?noLayout&token=$/);
    fireEvent.press(screen.getByLabelText('share'));
    // The card passed the whole article as params, so here the share has a title, unlike the page
    // opened by a link.
    expect(share.mock.calls.at(-1)?.[0]).toMatchObject({ title: 'Manfaat Sarapan Bergizi untuk Anak Sekolah', message: 'Manfaat Sarapan Bergizi untuk Anak Sekolah\n' });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('NewsArticles'));
  });
});
