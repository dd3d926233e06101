import type { ProductCategory, ProductFilterParams } from '../types';

/** Route params of `ViewAllProducts`. */
export type ViewAllProductsParams = ProductFilterParams & {
  idHomeSection?: number | string;
  title?: string;
  idPromo?: number | string;
  type?: string;
  /** Take the list parameters from the store instead of the route. */
  isSearchOrFiltered?: boolean;
  /** False hides the filter icon; absent counts as true. */
  withFilter?: boolean;
};

/** Route params of `ProductFilter`: the value to start from, where to go after applying, and how. */
export type ProductFilterRouteParams = ProductFilterParams & {
  routeName?: 'ProductList' | 'ViewAllProducts';
  isSearchOrFiltered?: boolean;
};

/** Route params of `ProductCategoryDetail`: a tile passes its whole record besides. */
export type ProductCategoryDetailParams = Partial<ProductCategory> & { idCategory?: ProductCategory['id']; title?: string };
