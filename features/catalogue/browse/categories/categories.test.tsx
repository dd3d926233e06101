/*
 * Runs the category screens in a small navigator against the sandbox server, from the top-level
 * list into a category and on to the list of all products. The cases check what appears, where a
 * press leads and, through a request log, which parameters are sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { CATEGORIES } from '@/sandbox/data/catalogue';
import { api, ok } from '@/sandbox/http';
import { server } from '@/test/server';
import { currentRoute, recordRequests, renderBrowse, stackRoutes } from '../browseTestHarness';

describe('categories', () => {
  it('lists the top level without idParent and opens a tile with its whole record', async () => {
    // Must start before the render, as the log holds only requests made after this call.
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductCategoryList' }]);
    expect(await screen.findByText('Pilih Kategori')).toBeTruthy();
    // Empty params show that neither an idParent nor a page cursor goes out with the first
    // request.
    expect(requests.to('products/categories')[0].params).toEqual({});

    fireEvent.press(await screen.findByLabelText('Nutrisi'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductCategoryDetail'));
    // The image is what proves that the tile's record travelled along, beyond the id and title.
    expect(currentRoute()?.params).toMatchObject({ idCategory: 1, title: 'Nutrisi', image: CATEGORIES[0].image });
    // The tile's picture shows at once, before the category is fetched again.
    expect(screen.getByTestId('category-banner')).toBeTruthy();
    expect(await screen.findByText('Pilih Sub-Kategori')).toBeTruthy();
    expect(await screen.findByText('Semua Produk Nutrisi')).toBeTruthy();
    await waitFor(() => expect(requests.to('products/').some((entry) => entry.params.idCategory === '1')).toBe(true));
    // Numbers come back as strings because the log reads them from the URL. The screen sets no
    // sortBy, so NEWEST comes from the products query.
    expect(requests.to('products/').find((entry) => entry.params.idCategory === '1')?.params).toEqual({
      idCategory: '1',
      withProductSubCategory: '0',
      sortBy: 'NEWEST',
    });
    requests.stop();
  });

  it('a category opened by id alone shows placeholders until it arrives, and no sub-category heading without children', async () => {
    let release = () => {};
    // The executor runs at once, so release is the real resolver before the handler is installed.
    // The answer then waits until the test lets it go, which keeps the placeholder on screen long
    // enough to be checked.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('products/categories/:idCategory'), async () => {
        await held;
        return ok(CATEGORIES.find((category) => category.id === 12));
      }),
    );
    await renderBrowse([{ name: 'ProductCategoryDetail', params: { idCategory: 12, title: 'Minuman Kesehatan' } }]);
    expect(await screen.findByTestId('category-banner-placeholder')).toBeTruthy();
    release();
    expect(await screen.findByTestId('category-banner')).toBeTruthy();
    expect(await screen.findByText('Semua Produk Minuman Kesehatan')).toBeTruthy();
    // Asked only after the banner and products have appeared; queryByText gives null for a missing
    // text where findByText would reject.
    expect(screen.queryByText('Pilih Sub-Kategori')).toBeNull();
  });

  it('a category without products shows "Tidak ada produk" without the heading', async () => {
    await renderBrowse([{ name: 'ProductCategoryDetail', params: { idCategory: 4, title: 'Kecantikan' } }]);
    // Waiting for the empty text first means the products have been answered; before that, a
    // missing heading would prove nothing.
    expect(await screen.findByText('Tidak ada produk')).toBeTruthy();
    expect(screen.queryByText('Semua Produk Kecantikan')).toBeNull();
  });

  it('"Lihat Semua Produk" opens the list of all products', async () => {
    await renderBrowse([{ name: 'ProductCategoryList' }]);
    fireEvent.press(await screen.findByText('Lihat Semua Produk'));
    // Comparing the whole stack shows that the list opens on top of the categories and does not
    // replace them.
    await waitFor(() => expect(stackRoutes()).toEqual(['ProductCategoryList', 'ProductList']));
  });
});
