/*
 * Checks the product, wishlist and category services against a mock server, from two sides. A
 * listener records each outgoing request, and a table compares method, path, query and body with
 * what each service function should send. The remaining groups look at the answers: how ids with
 * special characters are kept inside their path segment, how the seeded catalogue's lists and
 * counters agree, and how malformed answers are dropped or rejected. The token and the record of
 * requests are set afresh before each test, so tests don't depend on their order.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { useAuthStore } from '@/core/stores/authStore';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { catalogue } from '@/sandbox/data/catalogue';
import * as products from './productService';
import * as wishlist from './wishlistService';
import * as categories from './categoryService';
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith } from '@/core/api/oddAnswers.testing';

/**
 * One recorded request. Query values are texts, as read back from the URL, so an `idCategory` of
 * 11 is expected as '11'.
 */
type Seen = { method: string; path: string; params: Record<string, string>; body: unknown };

let seen: Seen[] = [];

/**
 * Runs when a request starts, before its answer exists, so a request that later fails is recorded
 * too.
 */
async function record({ request }: { request: Request }) {
  const url = new URL(request.url);
  // The body is read from a clone because a request body can be consumed once, and the handler
  // still needs it. A GET skips the read and is recorded with an undefined body.
  const text = request.method === 'GET' ? '' : await request.clone().text();
  seen.push({
    method: request.method,
    path: url.pathname.replace(/^\/api\//, ''),
    params: Object.fromEntries(url.searchParams),
    body: text ? JSON.parse(text) : undefined,
  });
}

beforeEach(() => {
  // A new array for each test; `record` looks the variable up at each call, so it writes to the
  // current one.
  seen = [];
  server.events.on('request:start', record);
  // Signs in a customer, since some endpoints, such as the wishlist, refuse a guest.
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  // The home feed's own endpoints are served by the home area; here only the requests matter.
  server.use(
    http.get('*/api/products/home-sequences-mobile', () => HttpResponse.json({ data: { records: [], pageSummary: {} } })),
    http.get('*/api/products/home-sequences', () => HttpResponse.json({ data: [] })),
    http.get('*/api/products/home-section', () => HttpResponse.json({ data: {} })),
    http.get('*/api/products/popups', () => HttpResponse.json({ data: [] })),
    http.patch('*/api/products/popup/:id', () => HttpResponse.json({ data: null })),
    http.get('*/api/products/detail-tessul', () => HttpResponse.json({ data: {} })),
  );
});

afterEach(() => {
  // Without this each test would add one more listener, and the second test would already see its
  // request twice.
  server.events.removeAllListeners();
});

/**
 * Builds the context a query function receives: the parameters are the second element of the key
 * and the cursor is `pageParam`. Leaving out the cursor stands for the first page.
 */
const key = (name: string, params?: unknown, pageParam?: unknown) => ({ queryKey: [name, params], pageParam });

/**
 * Serves as both the argument and the expected body of the stock check, which shows that the line
 * is sent unchanged.
 */
const line = { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 };

// Each row holds a name, the call and the single request it must cause. Rows without a `body`
// expect none. Undefined parameters must be missing from the query, while `false` and the empty
// text must be kept: `isFiltered: false` arrives as 'false'.
test.each<[string, () => Promise<unknown>, Omit<Seen, 'body'> & { body?: unknown }]>([
  [
    'getProducts: NEWEST under the key, no cursor on the first page, display keys sent',
    () => products.getProducts(key('products', { idCategory: 11, title: 'Vitamin', isFiltered: false, priceMin: undefined })),
    { method: 'GET', path: 'products/', params: { sortBy: 'NEWEST', idCategory: '11', title: 'Vitamin', isFiltered: 'false' } },
  ],
  [
    "getProducts: the key's own sort wins; the cursor follows",
    () => products.getProducts(key('products', { sortBy: 'LOWEST_PRICE' }, '2')),
    { method: 'GET', path: 'products/', params: { sortBy: 'LOWEST_PRICE', last: '2' } },
  ],
  [
    'getRelatedProducts',
    () => products.getRelatedProducts(key('related-products', { idProduct: 2 })),
    { method: 'GET', path: 'products/related/2', params: {} },
  ],
  [
    'getProduct',
    () => products.getProduct(key('product-detail', { id: 3 })),
    { method: 'GET', path: 'products/3', params: {} },
  ],
  [
    'getFreeProduct: the promo travels as a query value',
    () => products.getFreeProduct(key('free-product-detail', { idProduct: 13, idPromo: 1 })),
    { method: 'GET', path: 'products/free-product/13', params: { idPromo: '1' } },
  ],
  [
    'getProductsByIds: ids joined by commas',
    () => products.getProductsByIds(key('products', { ids: [5, 9, 12] })),
    { method: 'GET', path: 'products/by-ids', params: { ids: '5,9,12' } },
  ],
  [
    'getProductsByIds: an empty list sends an empty ids',
    () => products.getProductsByIds(key('products', { ids: [] })),
    { method: 'GET', path: 'products/by-ids', params: { ids: '' } },
  ],
  ['getLastSeenProducts', () => products.getLastSeenProducts(), { method: 'GET', path: 'products/last-seen', params: {} }],
  [
    'getProductSearchSuggestions',
    () => products.getProductSearchSuggestions(key('product-search-suggestions', { keyword: 'vita' })),
    { method: 'GET', path: 'products/suggestions', params: { keyword: 'vita' } },
  ],
  ['getProductPopularKeywords', () => products.getProductPopularKeywords(), { method: 'GET', path: 'products/popular-keyword', params: {} }],
  ['getProductFilterOptions', () => products.getProductFilterOptions(), { method: 'GET', path: 'products/filter-option', params: {} }],
  [
    'getProductFilterCounter: the values unchanged, no sort added',
    () => products.getProductFilterCounter(key('filter-counter', { idCategory: 1, ratingMin: 4 })),
    { method: 'GET', path: 'products/counter', params: { idCategory: '1', ratingMin: '4' } },
  ],
  [
    'getReviews: the id in the path, not in the query; no rating chip, no rating',
    () => products.getReviews(key('reviews', { idProduct: 7, type: 'ALL', rating: undefined })),
    { method: 'GET', path: 'products/feedbacks/7', params: { type: 'ALL' } },
  ],
  [
    'getReviews: limit and cursor',
    () => products.getReviews(key('reviews', { idProduct: 1, limit: 10 }, '2')),
    { method: 'GET', path: 'products/feedbacks/1', params: { limit: '10', last: '2' } },
  ],
  [
    'getReviewsCounter',
    () => products.getReviewsCounter(key('reviews-counter', { idProduct: 1 })),
    { method: 'GET', path: 'products/feedbacks/1/summary', params: {} },
  ],
  [
    'getNearestStockistOrWarehouse: the record unchanged',
    () => products.getNearestStockistOrWarehouse(key('pickup-location', { keyword: '', latlng: '-6.2,106.8', type: 'STOCKIST' })),
    { method: 'GET', path: 'products/nearest-warehouse', params: { keyword: '', latlng: '-6.2,106.8', type: 'STOCKIST' } },
  ],
  [
    'addProductToReminder',
    () => products.addProductToReminder(7),
    { method: 'POST', path: 'products/reminder', params: {}, body: { idProduct: 7 } },
  ],
  [
    'validateProductStock',
    () => products.validateProductStock(line),
    { method: 'POST', path: 'products/validate-product-stock', params: {}, body: line },
  ],
  [
    'getProductReminder',
    () => products.getProductReminder(key('product-reminder', {})),
    { method: 'GET', path: 'products/periodic-purchases', params: {} },
  ],
  [
    'deleteProductReminder: the DELETE carries its body',
    () => products.deleteProductReminder({ idProduct: 2, idProductVariant: 31, idOrder: 5102 }),
    { method: 'DELETE', path: 'products/periodic-purchases', params: {}, body: { idProduct: 2, idProductVariant: 31, idOrder: 5102 } },
  ],
  [
    'getHomeSequencesMobile',
    () => products.getHomeSequencesMobile(key('home-sequences-new', undefined, 'abc')),
    { method: 'GET', path: 'products/home-sequences-mobile', params: { last: 'abc' } },
  ],
  ['getHomeSequences', () => products.getHomeSequences(), { method: 'GET', path: 'products/home-sequences', params: {} }],
  [
    'getHomeSection',
    () => products.getHomeSection(key('home-section', { id: 4 })),
    { method: 'GET', path: 'products/home-section', params: { id: '4' } },
  ],
  ['getPopupPromo', () => products.getPopupPromo(), { method: 'GET', path: 'products/popups', params: {} }],
  ['updatePopupPromo', () => products.updatePopupPromo({ idPopup: 9 }), { method: 'PATCH', path: 'products/popup/9', params: {} }],
  ['getTessul', () => products.getTessul(), { method: 'GET', path: 'products/detail-tessul', params: {} }],
  [
    'getWishlist: keyword from the key, no cursor on the first page',
    () => wishlist.getWishlist(key('wishlist', { keyword: 'serum' })),
    { method: 'GET', path: 'products/wishlist', params: { keyword: 'serum' } },
  ],
  [
    'getWishlist: a text key element carries no keyword',
    () => wishlist.getWishlist({ queryKey: ['wishlist', ''], pageParam: '2' }),
    { method: 'GET', path: 'products/wishlist', params: { last: '2' } },
  ],
  [
    'addToWishlist',
    () => wishlist.addToWishlist(4),
    { method: 'POST', path: 'products/wishlist', params: {}, body: { idProduct: 4 } },
  ],
  [
    'removeFromWishlist: the DELETE carries the ids in a JSON body',
    () => wishlist.removeFromWishlist([1, 2]),
    { method: 'DELETE', path: 'products/wishlist', params: {}, body: { idsProduct: [1, 2] } },
  ],
  [
    'getCategories: top level',
    () => categories.getCategories(key('categories', {})),
    { method: 'GET', path: 'products/categories', params: {} },
  ],
  [
    'getCategories: children, next page',
    () => categories.getCategories(key('sub-categories', { idParent: 1 }, '2')),
    { method: 'GET', path: 'products/categories', params: { idParent: '1', last: '2' } },
  ],
  [
    'getCategory',
    () => categories.getCategory(key('category', { idCategory: 11 })),
    { method: 'GET', path: 'products/categories/11', params: {} },
  ],
])('%s', async (_name, call, expected) => {
  await call();
  // Comparing the whole array also fails on a second, unexpected request.
  expect(seen).toEqual([{ body: undefined, ...expected }]);
});

describe('outside ids never change the path', () => {
  // Slashes, question marks and equals signs must arrive encoded: '13/x' becomes '13%2Fx', one
  // segment, where the raw text would address a deeper path.
  test.each([
    ['getProduct', () => products.getProduct(key('product-detail', { id: '1/../wishlist?x=1' })), 'products/1%2F..%2Fwishlist%3Fx%3D1'],
    ['getReviews', () => products.getReviews(key('reviews', { idProduct: '7?type=HAS_PHOTO' })), 'products/feedbacks/7%3Ftype%3DHAS_PHOTO'],
    ['getFreeProduct', () => products.getFreeProduct(key('free-product-detail', { idProduct: '13/x', idPromo: '1&a=b' })), 'products/free-product/13%2Fx'],
  ])('%s', async (_name, call, path) => {
    // The answer doesn't matter here, and such an id may well be rejected, so the failure is
    // swallowed and the recorded path is checked instead.
    await call().catch(() => undefined);
    expect(seen.map((request) => request.path)).toEqual([path]);
  });

  test('the promo id of a free product stays one query value', async () => {
    await products.getFreeProduct(key('free-product-detail', { idProduct: 13, idPromo: '1&a=b' })).catch(() => undefined);
    // Joined into the URL as raw text, this value would split into `idPromo=1` and a second
    // parameter `a=b`.
    expect(seen[0].params).toEqual({ idPromo: '1&a=b' });
  });

  test('a product request without an id is refused before it is sent', async () => {
    // `getProduct` is async, so the refusal of the missing id arrives as a rejection, which
    // `rejects` needs; a synchronous throw would escape it.
    await expect(products.getProduct(key('product-detail', {}))).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('answers of the seeded catalogue', () => {
  // Follows the cursor from page to page and returns the ids in listed order, duplicates included,
  // so that callers can detect them.
  async function allPages(params: Record<string, unknown>) {
    const ids: number[] = [];
    let cursor: unknown;
    // The limit of 20 pages ends the loop even if the server kept reporting a next page.
    for (let page = 0; page < 20; page += 1) {
      const body = await products.getProducts(key('products', params, cursor));
      ids.push(...body.data.records.map((product) => product.id));
      if (!body.data.pageSummary.hasNext) break;
      cursor = body.data.pageSummary.last;
    }
    return ids;
  }

  // The same record goes to the list and to the counter, though `getProducts` adds a default sort
  // and the counter doesn't. Sorting and display keys must therefore leave the count unchanged.
  test.each<[string, Record<string, unknown>]>([
    ['everything', {}],
    ['a top-level category with its sub-categories', { idCategory: 1 }],
    ['a category without its sub-categories', { idCategory: 1, withProductSubCategory: 0 }],
    ['rating and price range', { ratingMin: 4, priceMin: '20000', priceMax: '100000', sortBy: 'LOWEST_PRICE' }],
    ['a promo', { idPromo: 1, sortBy: 'POPULAR' }],
    ['a keyword', { keyword: 'sabun', sortBy: 'REVIEW' }],
    ['recommendations', { type: 'RECOMMENDATIONS', title: 'Rekomendasi Produk' }],
  ])('the counter equals the listed products: %s', async (_name, params) => {
    const ids = await allPages(params);
    const counter = await products.getProductFilterCounter(key('filter-counter', params));
    // Guards against an empty match: zero listed products and a counter of zero would otherwise
    // agree and prove nothing.
    expect(ids.length).toBeGreaterThan(0);
    // Catches a product listed on two pages: ids 1, 2, 2 have length 3 but a set of size 2.
    expect(new Set(ids).size).toBe(ids.length);
    expect(counter.data).toBe(ids.length);
  });

  test('the catalogue is large enough to page through', async () => {
    // Both figures are lower bounds, so the seed data can grow without touching this test.
    expect(catalogue.products.length).toBeGreaterThanOrEqual(60);
    expect((await allPages({})).length).toBeGreaterThan(30);
  });

  test('a cheaper-first list is sorted by the Jakarta price', async () => {
    const body = await products.getProducts(key('products', { sortBy: 'LOWEST_PRICE' }));
    // A product without a price counts as 0 and so has to come first in the list.
    const finals = body.data.records.map((product) => product.price?.final ?? 0);
    // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
    // itself. The comparator is needed too: the default order is by text and puts 100000 before
    // 20000.
    expect(finals).toEqual([...finals].sort((a, b) => a - b));
  });

  test('a failing stock rule resolves with isValid false', async () => {
    // The line is well formed but asks for more than the stock rule allows, so the promise
    // resolves and the refusal is read from the data.
    const body = await products.validateProductStock({ idProduct: 7, idRegionSync: '12W4', idProductVariant: null, quantity: 3 });
    expect(body.data).toEqual({ isValid: false, errMessage: 'Stok produk tidak mencukupi' });
  });

  test('the wishlist needs a user: a guest gets 401', async () => {
    // Replaces the customer token set before the test; the next test's setup puts it back.
    useAuthStore.getState().setToken(null);
    await expect(wishlist.getWishlist(key('wishlist', ''))).rejects.toMatchObject({ response: { status: 401 } });
  });

  test('an unknown product answers with empty data, which the page shows as unavailable', async () => {
    // Null data passes the shape check, so callers must handle a null product even though the call
    // succeeded.
    await expect(products.getProduct(key('product-detail', { id: 99999 }))).resolves.toMatchObject({ data: null });
  });

  // Encoding can't help with these two, as dots stay as they are and URL parsing resolves them as
  // steps in the path. In 'products/feedbacks/../summary' the product part would vanish and leave
  // 'products/summary'.
  test.each(['.', '..'])('an id of %j is refused before anything is sent, so it cannot change the path', async (id) => {
    // A separate list that hides the outer one, filled by this test's own listener.
    const seen: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      seen.push(new URL(request.url).pathname);
    };
    server.events.on('request:start', listener);
    await expect(products.getProduct(key('product-detail', { id }))).rejects.toThrow(/Refused/);
    // These two calls put the id inside a longer path, at the end and in the middle, while
    // `getProduct` uses it as the whole path.
    await expect(products.getRelatedProducts(key('related-products', { idProduct: id }))).rejects.toThrow(/Refused/);
    await expect(products.getReviewsCounter(key('reviews-counter', { idProduct: id }))).rejects.toThrow(/Refused/);
    server.events.removeListener('request:start', listener);
    expect(seen).toEqual([]);
  });

  test('the review summary counts each kind', async () => {
    // The two reads don't depend on each other, so they run at the same time.
    const [summary, all] = await Promise.all([
      products.getReviewsCounter(key('reviews-counter', { idProduct: 1 })),
      products.getReviews(key('reviews', { idProduct: 1, type: 'HAS_PHOTO', limit: 50 })),
    ]);
    expect(summary.data.ALL).toBe(14);
    // The limit of 50 is above the 14 reviews in total, so one page holds each review with a photo
    // and its length can be compared with the summary.
    expect(all.data.records).toHaveLength(summary.data.HAS_PHOTO!);
  });
});

describe('odd catalogue answers', () => {
  beforeEach(() => useAuthStore.getState().setToken(CUSTOMER_TOKEN));

  test('every seeded product reads whole as a detail and in the list', async () => {
    for (const product of catalogue.products) {
      // The cast admits null, the answer for an unknown product; with `?.` such a product fails
      // the comparison below instead of raising a TypeError.
      const detail = (await products.getProduct(key('product-detail', { id: product.id }))).data as { id?: number } | null;
      expect(detail?.id).toBe(product.id);
    }
    const page = (await products.getProducts(key('products', {}))).data;
    expect(page.records.length).toBeGreaterThan(0);
  });

  // Each row spoils one field of an otherwise valid product. The fields are spread last, so the
  // row with an odd id replaces the valid id 1.
  test.each([
    ['variants as a text', { variants: 'Merah' }],
    ['a name as a record', { productName: { id: 'Vita C' } }],
    ['a price as a text', { price: { final: 'Rp 50.000' } }],
    ['an id as a record', { id: { value: 1 } }],
  ])('fails the product load with %s', async (_case, fields) => {
    server.use(http.get('*/api/products/:id', () => HttpResponse.json({ data: { id: 1, productName: 'Vita C', ...fields } })));
    // Checks the error class, so an HTTP failure or a programming error doesn't pass for a
    // detected shape problem.
    await expect(products.getProduct(key('product-detail', { id: 1 }))).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // A page is more lenient than a detail: the same kind of odd record that fails a single product
  // is left out here, and its neighbours stay.
  test('drops odd products of a page, odd variants stay a failure of their product only', async () => {
    answerWith('get', 'products/', {
      data: { records: [null, { id: 1, productName: 'Vita C' }, { id: 2, variants: 'x' }, { id: 3, productName: { a: 1 } }, 'x'], pageSummary: { hasNext: false } },
    });
    // Of the five entries, null and 'x' are no records, product 2 has a text for its variants and
    // product 3 a record for its name, which leaves product 1.
    expect((await products.getProducts(key('products', {}))).data.records.map((product) => product.id)).toEqual([1]);
  });

  // Filtering works per entry in both lists. The leading space of ' c 500' must survive, so the
  // texts are kept without trimming.
  test.each([
    ['objects for endings', { autocomplete: [{ text: 'min c' }, ' c 500'], categories: [{ id: 1, name: 'Vitamin' }, { id: 2, name: { id: 'x' } }, null] }, { autocomplete: [' c 500'], categories: [{ id: 1, name: 'Vitamin' }] }],
  ])('keeps the suggestions that are texts: %s', async (_case, data, kept) => {
    answerWith('get', 'products/suggestions', { data });
    expect((await products.getProductSearchSuggestions(key('suggestions', { keyword: 'vita' }))).data).toEqual(kept);
  });

  // Leniency ends at the container: when the list, page or number itself has the wrong type,
  // nothing can be kept and the load fails. The counter '12' is not converted to 12.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['suggestions as a text', 'products/suggestions', () => products.getProductSearchSuggestions(key('s', { keyword: 'v' })), { data: { autocomplete: 'min' } }],
    ['popular keywords as a record', 'products/popular-keyword', () => products.getProductPopularKeywords(), { data: { vitamin: 1 } }],
    ['a counter as a text', 'products/counter', () => products.getProductFilterCounter(key('c', {})), { data: '12' }],
    ['a wishlist page as a list', 'products/wishlist', () => wishlist.getWishlist(key('w', {})), { data: [] }],
    ['categories as a text', 'products/categories', () => categories.getCategories(key('c', {})), { data: { records: 'x' } }],
  ])('fails the load of %s', async (_case, path, call, body) => {
    answerWith('get', path, body);
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
  });
});
