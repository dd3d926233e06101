/**
 * Every route the product page and the parts it hosts open by name. A stack that registers
 * `ProductDetail` must reach each of them, either itself or through a navigator around it
 * (the cart tab and the sign-in stack live further up).
 */
export const PRODUCT_PAGE_ROUTES = [
  'ProductDetail',
  'ProductReviews',
  'ProductRegionPriceGuide',
  'ProductBundlingPriceGuide',
  'ProductPickUpLocation',
  'ViewAllProducts',
  'PromoDetail',
  'WebView',
  'CartStack',
  'AuthStack',
] as const;
