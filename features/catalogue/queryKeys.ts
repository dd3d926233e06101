// Query names of the catalogue. A key is a name followed by one parameter record;
// the service functions read that record from the key they are given.
import type { Id, ProductFilterParams, ReviewType } from './types';

/**
 * A product id as one value whatever its form: a link gives "12", a card 12, and both are the
 * same product (one cached page, one last-seen entry). Any other text stays as it is.
 */
export function sameProductId<T extends Id | undefined>(id: T): T {
  return (typeof id === 'string' && /^[1-9][0-9]{0,15}$/.test(id) ? Number(id) : id) as T;
}

export const PRODUCT_QUERY = {
  products: 'products',
  productsPage1: 'products-page1',
  relatedProducts: 'related-products',
  productDetail: 'product-detail',
  freeProductDetail: 'free-product-detail',
  homeSequences: 'home-sequences-new',
  homePopup: 'home-popup',
  searchSuggestions: 'product-search-suggestions',
  popularKeywords: 'popular-keywords',
  filterOptions: 'filter-options',
  filterCounter: 'filter-counter',
  reviews: 'reviews',
  reviewsCounter: 'reviews-counter',
  lastSeenProducts: 'last-seen-products',
  pickUpLocation: 'pickup-location',
  productReminder: 'product-reminder',
  wishlist: 'wishlist',
  categories: 'categories',
  subCategories: 'sub-categories',
  category: 'category',
} as const;

export const productKeys = {
  list: (params: ProductFilterParams = {}) => [PRODUCT_QUERY.products, params] as const,
  firstPage: (params: ProductFilterParams = {}) => [PRODUCT_QUERY.productsPage1, params] as const,
  byIds: (ids: Id[]) => [PRODUCT_QUERY.products, { ids }] as const,
  related: (idProduct: Id) => [PRODUCT_QUERY.relatedProducts, { idProduct }] as const,
  detail: (id: Id) => [PRODUCT_QUERY.productDetail, { id: sameProductId(id) }] as const,
  freeProduct: (idProduct: Id, idPromo: Id) => [PRODUCT_QUERY.freeProductDetail, { idProduct, idPromo }] as const,
  homeSequences: () => [PRODUCT_QUERY.homeSequences, {}] as const,
  homePopup: () => [PRODUCT_QUERY.homePopup] as const,
  searchSuggestions: (keyword: string) => [PRODUCT_QUERY.searchSuggestions, { keyword }] as const,
  popularKeywords: () => [PRODUCT_QUERY.popularKeywords] as const,
  filterOptions: () => [PRODUCT_QUERY.filterOptions] as const,
  filterCounter: (values: ProductFilterParams) => [PRODUCT_QUERY.filterCounter, values] as const,
  reviews: (params: { idProduct: Id; type?: ReviewType; rating?: number; limit?: number }) =>
    [PRODUCT_QUERY.reviews, params] as const,
  reviewsCounter: (idProduct: Id) => [PRODUCT_QUERY.reviewsCounter, { idProduct }] as const,
  lastSeen: () => [PRODUCT_QUERY.lastSeenProducts] as const,
  pickUpLocation: (params: { keyword?: string; latlng?: string; type?: string }) =>
    [PRODUCT_QUERY.pickUpLocation, params] as const,
  reminders: () => [PRODUCT_QUERY.productReminder, {}] as const,
};

export const wishlistKeys = {
  root: [PRODUCT_QUERY.wishlist] as const,
  list: (params: { keyword?: string } | '' = '') => [PRODUCT_QUERY.wishlist, params] as const,
  /** The header counter: the first page of the unfiltered wishlist. */
  counter: () => [PRODUCT_QUERY.wishlist, ''] as const,
};

export const categoryKeys = {
  list: () => [PRODUCT_QUERY.categories, {}] as const,
  children: (idParent: Id) => [PRODUCT_QUERY.subCategories, { idParent }] as const,
  detail: (idCategory: Id) => [PRODUCT_QUERY.category, { idCategory }] as const,
};

/**
 * What a wishlist change or a new stock reminder makes stale: every product list,
 * the product page, the wishlist and the reminder list, by name prefix.
 */
export const WISHLIST_INVALIDATION_KEYS = [
  PRODUCT_QUERY.products,
  PRODUCT_QUERY.productsPage1,
  PRODUCT_QUERY.productDetail,
  PRODUCT_QUERY.wishlist,
  PRODUCT_QUERY.productReminder,
] as const;
