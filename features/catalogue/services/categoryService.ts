// Product categories under "products/categories".
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiProduct, pathOf } from '@/core/api/urls';
import type { Id, ProductCategory, RecordPage } from '../types';
import { idSegment, keyParams, presentParams, type KeyContext } from './serviceHelpers';

/** A page of categories: the top level, or the children of the key's `idParent`. */
export function getCategories(context: KeyContext<{ idParent?: Id }>): Promise<ApiResponse<RecordPage<ProductCategory>>> {
  const { idParent } = keyParams<{ idParent?: Id }>(context);
  return fetchApi({ url: apiProduct('categories'), params: presentParams({ idParent, last: context.pageParam }) });
}

export async function getCategory(context: KeyContext<{ idCategory: Id }>): Promise<ApiResponse<ProductCategory>> {
  const { idCategory } = keyParams<{ idCategory: Id }>(context);
  idSegment(idCategory);
  return fetchApi({ url: apiProduct(pathOf('categories', idCategory)) });
}
