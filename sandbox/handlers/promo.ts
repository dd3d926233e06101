/*
 * Lists promos and vouchers, suggests completions for a keyword and judges chosen promos against
 * an order. Promos are shared, while voucher lists are drawn from the signed-in user's own.
 * Records pass through publicPromo before they are sent as promo or voucher details. Judging
 * follows one path for both the cart list and the order check: lines are priced with priceLine,
 * then promoRefusal returns a reason or null. Handler order matters, because msw gives a request
 * to the first handler that matches and answers.
 */
import { http, type HttpHandler } from 'msw';
import { api, bearer, currentUser, failure, jsonBody, ok, paged, requireUser } from '../http';
import { productById } from '../data/catalogue';
import { addressBook } from '../data/address';
import { priceLine, promoRefusal, type PricedLine } from '../pricing';
import {
  PROMO_CATEGORIES,
  VOUCHER_CATEGORIES,
  anyPromoById,
  promoById,
  promoState,
  publicPromo,
  voucherById,
  vouchersOf,
  type SandboxPromoRecord,
} from '../data/promo';

const PAGE_SIZE = 10;

/**
 * A missing, zero, negative or non-numeric page becomes page 1 instead of an error.
 */
const pageOf = (url: URL) => Math.max(1, Number(url.searchParams.get('last')) || 1);

const matches = (promo: SandboxPromoRecord, keyword: string | null) => {
  // A keyword of spaces alone is the same as none and matches everything.
  const text = (keyword ?? '').trim().toLowerCase();
  if (!text) return true;
  // The keyword may sit anywhere in the name or either code. Missing codes are read as empty text.
  return [promo.name, promo.promoCode, promo.voucher].some((value) => (value ?? '').toLowerCase().includes(text));
};

/** "12-0-2,15-33-1": product, variant (0 for none) and quantity of each cart line. */
function linesOfParam(products: string | null): PricedLine[] | null {
  // Null means that no judgement was asked for, which differs from an empty list: an empty
  // parameter still has the promos judged, against no lines. In the example, '12-0-2' becomes
  // product 12, variant null, quantity 2, and a missing or zero quantity counts as 1. Unknown
  // products are dropped before pricing.
  if (products === null) return null;
  return products
    .split(',')
    .filter(Boolean)
    .map((entry) => entry.split('-').map(Number))
    .filter(([idProduct]) => productById(idProduct))
    .map(([idProduct, idVariant, quantity]) => priceLine({ idProduct, idProductVariant: idVariant || null, quantity: quantity || 1 }));
}

/** The continuations of a keyword among the names and codes given. */
function suggestionsFor(records: SandboxPromoRecord[], keyword: string) {
  // The keyword is not trimmed, so a trailing space takes part in the match: 'promo ' continues
  // 'promo akhir' with 'akhir'.
  const text = keyword.toLowerCase();
  const endings = new Set<string>();
  for (const record of records) {
    for (const value of [record.name, record.promoCode, record.voucher]) {
      const lower = (value ?? '').toLowerCase();
      // Just the remainder is kept, in lower case: 'dis' against 'Diskon' gives 'kon'. A value
      // equal to the keyword has nothing left to suggest. The set removes endings shared by
      // several records.
      if (lower.startsWith(text) && lower.length > text.length) endings.add(lower.slice(text.length));
    }
  }
  // The first eight endings in record order are returned, with no ranking.
  return [...endings].slice(0, 8);
}

/**
 * Categories without a record stay in the answer with total 0.
 */
const categoriesWithTotals = (categories: { value: string; label: string }[], records: SandboxPromoRecord[]) =>
  categories.map((category) => ({ ...category, total: records.filter((record) => record.category === category.value).length }));

/**
 * Fixed paths such as 'category' and 'suggestions' must stay above the ':idPromo' routes, which
 * would otherwise take those words for an id.
 */
export const handlers: HttpHandler[] = [
  http.get(api('products/promos/category'), () => ok(categoriesWithTotals(PROMO_CATEGORIES, promoState.promos))),

  http.get(api('products/promos/suggestions'), ({ request }) => {
    const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
    if (!keyword.trim()) return failure(422, { message: 'keyword is required' });
    return ok(suggestionsFor(promoState.promos, keyword));
  }),

  http.get(api('products/promos/vouchers/categories'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(categoriesWithTotals(VOUCHER_CATEGORIES, vouchersOf(Number(user.profile.id))));
  }),

  http.get(api('products/promos/vouchers/suggestions'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
    if (!keyword.trim()) return failure(422, { message: 'keyword is required' });
    return ok(suggestionsFor(vouchersOf(Number(user.profile.id)), keyword));
  }),

  // The user's own vouchers; another user's voucher is not found.
  http.get(api('products/promos/vouchers/:idPromo'), ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const voucher = vouchersOf(Number(user.profile.id)).find((record) => String(record.id) === String(params.idPromo));
    if (!voucher) return failure(404, { message: 'Voucher not found' });
    return ok(publicPromo(voucher, new URL(request.url).origin));
  }),

  http.get(api('products/promos/vouchers'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const category = url.searchParams.get('category');
    // Filters run on the stored records, before publicPromo shapes them for the answer.
    const records = vouchersOf(Number(user.profile.id))
      .filter((record) => matches(record, url.searchParams.get('keyword')))
      .filter((record) => !category || record.category === category)
      .map((record) => publicPromo(record, url.origin));
    return paged(records, { page: pageOf(url), limit: PAGE_SIZE });
  }),

  http.get(api('products/promos/related/:idPromo'), ({ request, params }) => {
    const promo = anyPromoById(params.idPromo);
    if (!promo) return ok({ records: [], pageSummary: { hasNext: false, last: null } });
    // The price region comes from a request header, with a default when it is absent.
    const region = request.headers.get('price-region-id') ?? '12W4';
    const records = promo.relatedProductIds
      .map((id) => productById(id))
      .filter(Boolean)
      .map((product: any) => {
        // The price for the region is preferred, then the product's first price. If there is no
        // price list, the product's own price and bv remain.
        const entry = (product.prices ?? []).find((price: any) => price.value === region) ?? product.prices?.[0];
        return { ...product, price: entry?.price ?? product.price, bv: entry?.bv ?? product.bv };
      });
    return paged(records, { page: 1, limit: PAGE_SIZE });
  }),

  // A promo's detail; a promo the server no longer has answers an empty record.
  http.get(api('products/promos/:idPromo'), ({ request, params }) => {
    // Promos are searched first, so a promo would win if a voucher had the same id.
    const promo = promoById(params.idPromo) ?? voucherById(params.idPromo);
    return ok(promo ? publicPromo(promo, new URL(request.url).origin) : {});
  }),

  // The promo list: by keyword and category, or judged for the cart's lines (`products`).
  http.get(api('products/promos/'), ({ request }) => {
    const url = new URL(request.url);
    // A product page asks for one product's promos; the catalogue answers that one.
    if (url.searchParams.get('idProduct')) return undefined;
    const category = url.searchParams.get('category');
    const lines = linesOfParam(url.searchParams.get('products'));
    const signedIn = !!currentUser(request);
    // The verdict is added only when cart lines were sent. A guest then gets false for each promo,
    // even one that the lines would satisfy.
    const records = promoState.promos
      .filter((record) => matches(record, url.searchParams.get('keyword')))
      .filter((record) => !category || record.category === category)
      .map((record) =>
        publicPromo(record, url.origin, lines ? { isValidPromo: signedIn && promoRefusal(record, lines) === null } : {}),
      );
    return paged(records, { page: pageOf(url), limit: PAGE_SIZE });
  }),

  // Judges the chosen promos against the order: its lines, receiver, courier and payment.
  http.post(api('orders/validate-promo'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<any>(request);
    const detail = body?.productDetail;
    if (!detail || !Array.isArray(detail.products) || !Array.isArray(detail.promos)) {
      return failure(422, { message: 'productDetail with products and promos is required' });
    }
    // Lines of unknown products are left out of the judgement. An unreadable quantity becomes 0
    // here, unlike the list parameter above, where it becomes 1.
    const lines = detail.products
      .filter((line: any) => productById(line?.idProduct))
      .map((line: any) => priceLine({ ...line, quantity: Number(line.quantity) || 0 }));
    // The province is looked up in the user's address book by address type. With no type or no
    // match it stays undefined, and promoRefusal receives it that way.
    const address = body.addressType ? addressBook(bearer(request)).find((entry) => entry.addressType === body.addressType) : undefined;
    const order = { province: address?.province, bankProductCode: body.bankProductCode };
    // Unknown ids stay in place as undefined, so positions still line up with the ids when the
    // entries are built below.
    const promos = detail.promos.map((id: unknown) => anyPromoById(id));
    const owned = vouchersOf(Number(user.profile.id));
    // The whole selection is looked at once: a single promo cannot conflict, but with two or more,
    // one that forbids combination blocks the others too. Unknown ids count towards the length.
    const blocksCombination = promos.length > 1 && promos.some((promo: SandboxPromoRecord | undefined) => promo && !promo.isAllowCombination);
    const entries = detail.promos.map((id: unknown, index: number) => {
      const promo = promos[index] as SandboxPromoRecord | undefined;
      // An unknown promo does not stop the order. Its id stands in for the name, as there is no
      // record to take one from.
      if (!promo) return { isValidPromo: false, errorType: 'ERROR_PROMO_NOT_FOUND', isAllowCreateOrder: true, data: { name: String(id) } };
      const isVoucher = !!voucherById(promo.id);
      // Ownership is tested before the promo's conditions, so a voucher of another user is refused
      // without being judged against the lines.
      let errorType: string | null = isVoucher && !owned.some((voucher) => voucher.id === promo.id) ? 'ERROR_USER_TYPE' : promoRefusal(promo, lines, order);
      // A promo's own refusal takes priority. For two promos where one forbids combination and the
      // other is out of quota, the first gets ERROR_COMBINATION and the second keeps its quota
      // error.
      if (!errorType && blocksCombination) errorType = 'ERROR_COMBINATION';
      // Both quota errors report a remaining stock of 0, and other results leave that field out.
      const isQuota = errorType === 'ERROR_PROMO_QUOTA' || errorType === 'ERROR_USER_PROMO_QUOTA';
      return {
        isValidPromo: !errorType,
        ...(errorType ? { errorType } : {}),
        isAllowCreateOrder: errorType !== 'ERROR_USER_TYPE',
        data: { id: promo.id, name: promo.name, ...(isQuota ? { remainingStock: 0 } : {}) },
      };
    });
    return ok(entries);
  }),
];
