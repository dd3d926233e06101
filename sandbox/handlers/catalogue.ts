/*
 * Answers the catalogue requests: product lists and search, product pages, reviews, pick-up
 * points, categories, wishlists and reminders. List routes settle on a price region, choose
 * products and pass them through listRecord, which cuts each to the list fields and adds the
 * region's price and the user's marks. What users do is kept in maps on catalogue, keyed by
 * numeric user id, so a wishlist change shows up in the next list. The order of the handlers
 * matters: the route for a product id would match other single names under "products/", so it
 * stands last.
 */
import { http, type HttpHandler } from 'msw';
import { api, currentUser, failure, jsonBody, ok, paged, requireUser } from '../http';
import {
  CATEGORIES,
  DEFAULT_REGION,
  PICK_UP_POINTS,
  POPULAR_KEYWORDS,
  PROMOS,
  REGIONS,
  catalogue,
  metaOf,
  productById,
  type ReminderRecord,
  type SandboxProduct,
} from '../data/catalogue';

const PAGE_SIZE = 10;
const CATEGORY_PAGE_SIZE = 4;

/** Names under "products/" that other areas serve; the product-by-id route leaves them alone. */
const NOT_PRODUCT_IDS = new Set([
  'carts',
  'promos',
  'price-location',
  'home-sequences',
  'home-sequences-mobile',
  'home-section',
  'popups',
  'popup',
  'detail-tessul',
]);

const LIST_FIELDS = [
  'id',
  'productName',
  'image',
  'price',
  'bv',
  'unit',
  'minOrder',
  'purchasableStock',
  'rating',
  'totalSold',
  'isHasPromo',
  'isPreOrder',
  'isFlashSale',
  'flashSaleUntilAt',
  'isFreeDelivery',
  'isWishlist',
  'sharedLink',
  'isPackage',
  'isAddedToReminder',
  'defaultVariant',
];

/**
 * The page number arrives as "last". A missing value, text or 0 gives page 1, and a negative
 * number is raised to 1.
 */
const pageOf = (url: URL) => Math.max(1, Number(url.searchParams.get('last')) || 1);
/**
 * The query wins over the header, and the header over the default. The || operator lets an empty
 * value fall through as well. Callers that pass no url go by the header alone.
 */
const regionOfRequest = (request: Request, url?: URL) =>
  url?.searchParams.get('idRegionSync') || request.headers.get('price-region-id') || DEFAULT_REGION;

/** The entry a list shows for a region: the default variant's, else the region's first, else the product's first. */
function regionEntry(product: SandboxProduct, region: string) {
  // A product without a default variant looks for an entry whose idVariant is null. When the
  // region has no entry the result is undefined, and each caller decides what to fall back on.
  const entries = product.prices ?? [];
  const defaultId = product.defaultVariant?.id ?? null;
  return (
    entries.find((entry) => entry.value === region && entry.idVariant === defaultId) ??
    entries.find((entry) => entry.value === region)
  );
}

function priceIn(product: SandboxProduct, region: string): number | undefined {
  // A product with a price list but no entry for this region has no price there, so the result is
  // undefined. Only a product without any price list falls back to its single price.
  return regionEntry(product, region)?.price.final ?? (product.prices?.length ? undefined : product.price?.final);
}

/** The product as this user sees it: own wishlist and reminder marks. */
function forUser(product: SandboxProduct, request: Request): SandboxProduct {
  // Guests are no error here; both marks are simply false for them. The spread makes a copy, so
  // one user's marks never reach the shared product.
  const user = currentUser(request);
  const userId = user ? Number(user.profile.id) : null;
  return {
    ...product,
    isWishlist: userId !== null && (catalogue.wishlists.get(userId) ?? []).includes(product.id),
    isAddedToReminder: userId !== null && (catalogue.reminderRequests.get(userId)?.has(product.id) ?? false),
  };
}

/**
 * Builds one list row: the user's view of the product, reduced to LIST_FIELDS, with undefined
 * values left out. Where the region has an entry, its price and bv replace the product's own;
 * otherwise the product's own stay.
 */
export function listRecord(product: SandboxProduct, request: Request, region: string): Record<string, unknown> {
  const seen = forUser(product, request);
  const entry = regionEntry(product, region);
  const record: Record<string, unknown> = {};
  for (const field of LIST_FIELDS) if (seen[field] !== undefined) record[field] = seen[field];
  if (entry) {
    record.price = entry.price;
    record.bv = entry.bv;
  }
  return record;
}

/**
 * Compares ids as text because the wanted id comes from the query. It looks one level up only: a
 * product in category 12 with parent 3 matches "12" and, with subcategories on, "3", but not the
 * parent of 3.
 */
function categoryMatches(idProductCategory: number, wanted: string, withSubCategories: boolean): boolean {
  if (String(idProductCategory) === wanted) return true;
  if (!withSubCategories) return false;
  const category = CATEGORIES.find((entry) => entry.id === idProductCategory);
  return String(category?.idParent) === wanted;
}

/** The filter every list and the counter share, so the counter equals the list's length. */
export function filterProducts(params: URLSearchParams, region: string): SandboxProduct[] {
  // A blank keyword becomes "" and, like a missing one, filters nothing.
  const keyword = params.get('keyword')?.trim().toLowerCase();
  const idCategory = params.get('idCategory');
  const idPromo = params.get('idPromo');
  const ratingMin = Number(params.get('ratingMin')) || 0;
  // Read from the query only, unlike the region argument, which may come from the header or the
  // default. A region in the header therefore sets the prices but hides no product.
  const idRegionSync = params.get('idRegionSync');
  // The raw text is tested, not the number: "0" is a real bound, while an empty parameter means no
  // bound.
  const priceMin = params.get('priceMin') ? Number(params.get('priceMin')) : undefined;
  const priceMax = params.get('priceMax') ? Number(params.get('priceMax')) : undefined;
  const idHomeSection = params.get('idHomeSection');
  const type = params.get('type');
  // Subcategories are included unless the request says "0".
  const withSubCategories = params.get('withProductSubCategory') !== '0';

  const matching = catalogue.products.filter((product) => {
    const meta = metaOf(product.id);
    // Free products are left out of every list and count built here.
    if (product.isFreeProduct) return false;
    if (keyword && !product.productName.toLowerCase().includes(keyword)) return false;
    if (idCategory && !categoryMatches(meta.idCategory, idCategory, withSubCategories)) return false;
    if (idPromo && !meta.promoIds.map(String).includes(idPromo)) return false;
    if (ratingMin && !((product.rating ?? 0) >= ratingMin)) return false;
    if (idRegionSync && !(product.prices ?? []).some((entry) => entry.value === idRegionSync)) return false;
    // With either bound set, a product that has no price in the region is dropped, since it cannot
    // be compared. Both bounds are inclusive.
    if (priceMin !== undefined || priceMax !== undefined) {
      const price = priceIn(product, region);
      if (price === undefined) return false;
      if (priceMin !== undefined && price < priceMin) return false;
      if (priceMax !== undefined && price > priceMax) return false;
    }
    if (idHomeSection && !meta.homeSectionIds.map(String).includes(idHomeSection)) return false;
    if (type === 'RECOMMENDATIONS' && !meta.isRecommended) return false;
    return true;
  });

  const sortBy = params.get('sortBy') ?? 'NEWEST';
  // A product without a price counts as infinitely dear and goes last. Two of them subtract to
  // NaN, which is falsy, so the id decides between them.
  const byPrice = (product: SandboxProduct) => priceIn(product, region) ?? Number.POSITIVE_INFINITY;
  const sorters: Record<string, (a: SandboxProduct, b: SandboxProduct) => number> = {
    // The operands are swapped to put the latest createdAt first.
    NEWEST: (a, b) => metaOf(b.id).createdAt.localeCompare(metaOf(a.id).createdAt),
    LOWEST_PRICE: (a, b) => byPrice(a) - byPrice(b),
    // Here a missing price counts as -1, which again puts the product last.
    HIGHEST_PRICE: (a, b) => (priceIn(b, region) ?? -1) - (priceIn(a, region) ?? -1),
    POPULAR: (a, b) => (b.totalSold ?? 0) - (a.totalSold ?? 0),
    // Equal ratings are settled by the number of reviewers.
    REVIEW: (a, b) => (b.rating ?? 0) - (a.rating ?? 0) || (b.totalReviewers ?? 0) - (a.totalReviewers ?? 0),
  };
  // An unknown sort name is treated as NEWEST.
  const sorter = sorters[sortBy] ?? sorters.NEWEST;
  // Ties keep the id order, so pages never overlap.
  return matching.sort((a, b) => sorter(a, b) || a.id - b.id);
}

function notFound() {
  return failure(404, { message: 'Product not found' });
}

function reviewsOf(idProduct: string) {
  return catalogue.reviews.filter((review) => String(review.idProduct) === idProduct);
}

/**
 * Offers completions of the typed text along with the categories whose name contains it. Callers
 * must rule out a blank keyword, because an empty text would match every name.
 */
function suggestionsFor(keyword: string) {
  const wanted = keyword.trim().toLowerCase();
  // A set, because several products can share the same ending.
  const endings = new Set<string>();
  for (const product of catalogue.products) {
    const name = product.productName.toLowerCase();
    const words = name.split(/\s+/);
    // A suggestion completes the typed text: from the word it starts, to the end of the name.
    words.forEach((_, index) => {
      // For "Kopi Susu Bubuk" the tails are "kopi susu bubuk", "susu bubuk" and "bubuk". Typing
      // "sus" matches the second and yields "u bubuk", the part still to be typed; a tail equal to
      // the typed text has nothing to add.
      const tail = words.slice(index).join(' ');
      if (tail.startsWith(wanted) && tail.length > wanted.length) endings.add(tail.slice(wanted.length));
    });
  }
  const categories = CATEGORIES.filter((category) => category.name.toLowerCase().includes(wanted)).map(
    ({ id, name, image }) => ({ id, name, image }),
  );
  return { autocomplete: [...endings].slice(0, 8), categories };
}

/**
 * Great-circle distance by the haversine formula, in kilometres with one decimal. One degree of
 * latitude on the same meridian comes out as 111.2.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/**
 * Joins a stored reminder with its product. The record is spread last, so its own values win over
 * product fields of the same name. Returns null when the product is no longer in the catalogue,
 * which the caller filters out.
 */
function reminderRecord(record: ReminderRecord, request: Request) {
  const product = productById(record.idProduct);
  if (!product) return null;
  const seen = forUser(product, request);
  return {
    id: product.id,
    productName: product.productName,
    image: product.image,
    // The server writes the price before any discount on every reminder, the final amount when there is none.
    price: product.price && { ...product.price, initial: product.price.initial || product.price.final },
    bv: product.bv,
    lp: product.price?.lp,
    isHasPromo: product.isHasPromo,
    isWishlist: seen.isWishlist,
    isPackage: product.isPackage,
    isPreOrder: product.isPreOrder,
    purchasableStock: product.purchasableStock,
    minOrder: product.minOrder,
    defaultVariant: product.defaultVariant ? { id: product.defaultVariant.id, valueString: product.defaultVariant.valueString } : undefined,
    ...record,
  };
}

export const handlers: HttpHandler[] = [
  http.get(api('products/'), ({ request }) => {
    const url = new URL(request.url);
    const region = regionOfRequest(request, url);
    // The whole filtered list is built first, and paged cuts the requested page out of it.
    const records = filterProducts(url.searchParams, region).map((product) => listRecord(product, request, region));
    return paged(records, { page: pageOf(url), limit: PAGE_SIZE });
  }),

  http.get(api('products/counter'), ({ request }) => {
    const url = new URL(request.url);
    // Uses the same filter and region as the list above; paging has no part in the count.
    return ok(filterProducts(url.searchParams, regionOfRequest(request, url)).length);
  }),

  http.get(api('products/filter-option'), () =>
    ok({
      promos: PROMOS,
      categories: CATEGORIES.map(({ id, name }) => ({ value: id, label: name })),
      prices: REGIONS.map(({ value, label, currency }) => ({ value, label, currency })),
    }),
  ),

  http.get(api('products/suggestions'), ({ request }) => {
    const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
    // Keeps a blank keyword away from suggestionsFor.
    if (!keyword.trim()) return failure(422, { message: 'keyword is required' });
    return ok(suggestionsFor(keyword));
  }),

  http.get(api('products/popular-keyword'), () => ok(POPULAR_KEYWORDS)),

  http.get(api('products/last-seen'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const region = regionOfRequest(request);
    const ids = catalogue.lastSeen.get(Number(user.profile.id)) ?? [];
    // Keeps the stored order, latest first, and skips ids that no longer have a product.
    return ok(ids.map(productById).filter(Boolean).map((product) => listRecord(product!, request, region)));
  }),

  http.get(api('products/by-ids'), ({ request }) => {
    const region = regionOfRequest(request);
    // Empty pieces are dropped, so "3,,5" asks for 3 and 5. The answer follows the order of the
    // ids and leaves out unknown ones.
    const ids = (new URL(request.url).searchParams.get('ids') ?? '').split(',').filter(Boolean);
    return ok(ids.map(productById).filter(Boolean).map((product) => listRecord(product!, request, region)));
  }),

  http.get(api('products/related/:idProduct'), ({ request, params }) => {
    const product = productById(params.idProduct);
    if (!product) return notFound();
    const region = regionOfRequest(request);
    const idCategory = metaOf(product.id).idCategory;
    // Up to eight others of exactly the same category, in catalogue order, without free products.
    const related = catalogue.products
      .filter((other) => other.id !== product.id && !other.isFreeProduct && metaOf(other.id).idCategory === idCategory)
      .slice(0, 8);
    return ok(related.map((other) => listRecord(other, request, region)));
  }),

  http.get(api('products/free-product/:idProduct'), ({ request, params }) => {
    const idPromo = new URL(request.url).searchParams.get('idPromo');
    if (!idPromo) return failure(422, { message: 'idPromo is required' });
    const product = productById(params.idProduct);
    // The product must be listed as free for the very promo asked about; an existing product under
    // another promo is also answered as not found.
    const promos = product ? (metaOf(product.id).freeForPromos ?? []) : [];
    if (!product || !promos.map(String).includes(idPromo)) return notFound();
    return ok({ ...forUser(product, request), quantity: 2 });
  }),

  http.get(api('products/feedbacks/:idProduct/summary'), ({ params }) => {
    const idProduct = String(params.idProduct);
    if (!productById(idProduct)) return notFound();
    const reviews = reviewsOf(idProduct);
    // The counts overlap: a review with both a comment and a photo is counted in all three. The
    // tests are the same as in the review list below.
    return ok({
      ALL: reviews.length,
      COMMENT_ONLY: reviews.filter((review) => review.comment !== '').length,
      HAS_PHOTO: reviews.filter((review) => review.images.length > 0).length,
    });
  }),

  http.get(api('products/feedbacks/:idProduct'), ({ request, params }) => {
    const idProduct = String(params.idProduct);
    if (!productById(idProduct)) return notFound();
    const url = new URL(request.url);
    const type = url.searchParams.get('type') ?? 'ALL';
    const rating = url.searchParams.get('rating');
    const limit = Number(url.searchParams.get('limit')) || PAGE_SIZE;
    // Type and rating narrow the list together. Filtering makes a new array, so the sort leaves
    // the stored reviews in their order. The last step takes idProduct out of each review.
    const reviews = reviewsOf(idProduct)
      .filter((review) => (type === 'COMMENT_ONLY' ? review.comment !== '' : type === 'HAS_PHOTO' ? review.images.length > 0 : true))
      .filter((review) => !rating || String(review.rating) === rating)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ idProduct: _idProduct, ...review }) => review);
    return paged(reviews, { page: pageOf(url), limit });
  }),

  http.get(api('products/nearest-warehouse'), ({ request }) => {
    const url = new URL(request.url);
    const keyword = url.searchParams.get('keyword')?.trim().toLowerCase();
    const type = url.searchParams.get('type');
    const [latitude, longitude] = (url.searchParams.get('latlng') ?? '-6.2,106.8').split(',').map(Number);
    // Each half falls back separately: "abc,107" keeps 107 and takes -6.2 for the latitude.
    const from = { latitude: Number.isFinite(latitude) ? latitude : -6.2, longitude: Number.isFinite(longitude) ? longitude : 106.8 };
    // STOCKIST selects the stockists, any other type selects everything else, and no type keeps
    // all points.
    const points = PICK_UP_POINTS.filter((point) => !type || (type === 'STOCKIST' ? point.type === 'STOCKIST' : point.type !== 'STOCKIST'))
      .filter((point) => !keyword || `${point.locationName} ${point.address}`.toLowerCase().includes(keyword))
      .map((point) => ({ ...point, distance: distanceKm(from, point.coords) }))
      .sort((a, b) => a.distance - b.distance);
    return ok(points);
  }),

  http.post(api('products/reminder'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idProduct } = await jsonBody<{ idProduct?: unknown }>(request);
    if (!productById(idProduct)) return failure(422, { message: 'idProduct is not valid' });
    const userId = Number(user.profile.id);
    // A set makes a repeated request harmless: the product is still marked once.
    const set = catalogue.reminderRequests.get(userId) ?? new Set<number>();
    set.add(Number(idProduct));
    catalogue.reminderRequests.set(userId, set);
    return ok(null, { message: 'Reminder added' });
  }),

  http.post(api('products/validate-product-stock'), async ({ request }) => {
    const line = await jsonBody<Record<string, any>>(request);
    const product = productById(line.idProduct);
    // Written as a negated "greater than" so that NaN from a missing or unreadable quantity is
    // refused too.
    if (!product || !line.idRegionSync || !(Number(line.quantity) > 0)) {
      return failure(422, { message: 'idProduct, idRegionSync and quantity are required' });
    }
    const variant = (product.variants ?? []).find((entry: any) => entry.id === line.idProductVariant);
    // A variant that is not found falls back to the stock of the product itself.
    const stock = variant ? variant.purchasableStock : product.purchasableStock;
    // From here on a failed check is a normal answer with isValid false and a message for the
    // buyer; 422 is kept for incomplete requests. The region is checked first, then the minimum
    // order, then the stock, and the first failure is the one reported.
    if (product.prices && !product.prices.some((entry) => entry.value === line.idRegionSync)) {
      return ok({ isValid: false, errMessage: 'Produk tidak tersedia di wilayah harga ini' });
    }
    if (Number(line.quantity) < (product.minOrder ?? 1)) {
      return ok({ isValid: false, errMessage: `Minimal pembelian ${product.minOrder} ${product.unit}` });
    }
    // The full stock may be ordered: with 5 left, 5 passes and 6 fails. A stock that is not a
    // number sets no limit.
    if (typeof stock === 'number' && Number(line.quantity) > stock) {
      return ok({ isValid: false, errMessage: 'Stok produk tidak mencukupi' });
    }
    return ok({ isValid: true, errMessage: '' });
  }),

  http.get(api('products/periodic-purchases'), ({ request }) => {
    // The reminder strip also asks for guests who have a price region: they have none.
    const user = currentUser(request);
    if (!user) return paged([], { page: 1, limit: PAGE_SIZE });
    // Reminders without a product are removed before paging, so they take up no place on a page.
    const records = (catalogue.periodicPurchases.get(Number(user.profile.id)) ?? [])
      .map((record) => reminderRecord(record, request))
      .filter(Boolean);
    return paged(records, { page: pageOf(new URL(request.url)), limit: PAGE_SIZE });
  }),

  http.delete(api('products/periodic-purchases'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<{ idProduct?: unknown; idProductVariant?: unknown; idOrder?: unknown }>(request);
    if (body.idProduct === undefined || body.idOrder === undefined) {
      return failure(422, { message: 'idProduct and idOrder are required' });
    }
    const userId = Number(user.profile.id);
    const list = catalogue.periodicPurchases.get(userId) ?? [];
    // Product, order and variant must all agree for a record to go, so the same product from
    // another order stays. A missing variant counts as null on both sides, which lets a product
    // without variants match when the body leaves it out.
    catalogue.periodicPurchases.set(
      userId,
      list.filter(
        (record) =>
          !(
            String(record.idProduct) === String(body.idProduct) &&
            String(record.idOrder) === String(body.idOrder) &&
            String(record.idProductVariantDefault ?? null) === String(body.idProductVariant ?? null)
          ),
      ),
    );
    return ok(null, { message: 'Reminder removed' });
  }),

  http.get(api('products/wishlist'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const keyword = url.searchParams.get('keyword')?.trim().toLowerCase();
    const region = regionOfRequest(request);
    const records = (catalogue.wishlists.get(Number(user.profile.id)) ?? [])
      .map(productById)
      .filter((product): product is SandboxProduct => !!product)
      .filter((product) => !keyword || product.productName.toLowerCase().includes(keyword))
      .map((product) => {
        const entry = regionEntry(product, region);
        // For a product with variants the best-stocked one decides: with stocks 0 and 3 and a
        // minimum order of 2, it is still in stock. A variant without a figure counts as 0.
        const stock = product.variants ? Math.max(...product.variants.map((variant: any) => variant.purchasableStock ?? 0)) : product.purchasableStock;
        return {
          id: product.id,
          idProduct: product.id,
          productName: product.productName,
          image: product.image,
          price: entry?.price ?? product.price,
          unit: product.unit,
          isOutOfStock: typeof stock === 'number' && stock < (product.minOrder ?? 1),
          isAddedToReminder: catalogue.reminderRequests.get(Number(user.profile.id))?.has(product.id) ?? false,
        };
      });
    return paged(records, { page: pageOf(url), limit: PAGE_SIZE });
  }),

  http.post(api('products/wishlist'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idProduct } = await jsonBody<{ idProduct?: unknown }>(request);
    const product = productById(idProduct);
    if (!product) return failure(422, { message: 'idProduct is not valid' });
    const userId = Number(user.profile.id);
    // Removing the id first and then putting it in front keeps it unique; adding a product again
    // only moves it to the top.
    const list = (catalogue.wishlists.get(userId) ?? []).filter((id) => id !== product.id);
    catalogue.wishlists.set(userId, [product.id, ...list]);
    return ok(null, { message: 'Added to wishlist' });
  }),

  http.delete(api('products/wishlist'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idsProduct } = await jsonBody<{ idsProduct?: unknown }>(request);
    if (!Array.isArray(idsProduct)) return failure(422, { message: 'idsProduct must be a list' });
    const userId = Number(user.profile.id);
    // Ids are compared as text, so numbers and numeric strings both work. Ids that are not on the
    // list are ignored.
    const removed = new Set(idsProduct.map(String));
    catalogue.wishlists.set(
      userId,
      (catalogue.wishlists.get(userId) ?? []).filter((id) => !removed.has(String(id))),
    );
    return ok(null, { message: 'Removed from wishlist' });
  }),

  http.get(api('products/categories'), ({ request }) => {
    const url = new URL(request.url);
    const idParent = url.searchParams.get('idParent');
    // Without idParent only the top categories, those with a null parent, are listed.
    const records = CATEGORIES.filter((category) => (idParent ? String(category.idParent) === idParent : category.idParent === null));
    return paged(records, { page: pageOf(url), limit: CATEGORY_PAGE_SIZE });
  }),

  http.get(api('products/categories/:idCategory'), ({ params }) => {
    const category = CATEGORIES.find((entry) => String(entry.id) === String(params.idCategory));
    return category ? ok(category) : failure(404, { message: 'Category not found' });
  }),

  http.get(api('products/:id'), ({ request, params }) => {
    const id = String(params.id);
    // Returning undefined tells msw that this handler does not answer, and it goes on to the next
    // matching one.
    if (NOT_PRODUCT_IDS.has(id)) return undefined;
    const product = productById(id);
    // A product that is gone answers with empty data, as the company's server does for the page.
    if (!product) return ok(null);
    const user = currentUser(request);
    if (user) {
      // Opening a product while signed in puts it first on the server's last-seen list.
      const userId = Number(user.profile.id);
      // The product is taken out of its old place before it goes to the front, so the list holds
      // no duplicates; after ten entries the oldest falls off.
      const seen = (catalogue.lastSeen.get(userId) ?? []).filter((other) => other !== product.id);
      catalogue.lastSeen.set(userId, [product.id, ...seen].slice(0, 10));
    }
    return ok(forUser(product, request));
  }),
];
