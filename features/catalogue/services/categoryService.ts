// Product categories under "products/categories".
import { fetchChecked, pageOf } from '@/core/api/answerShape';
import type { ApiResponse } from '@/core/api/fetchApi';
import { apiProduct, pathOf } from '@/core/api/urls';
import { ProductCategorySchema, type Id, type ProductCategory, type RecordPage } from '../types';
import { idSegment, keyParams, presentParams, type KeyContext } from './serviceHelpers';

/** A page of categories: the top level, or the children of the key's `idParent`. */
export function getCategories(context: KeyContext<{ idParent?: Id }>): Promise<ApiResponse<RecordPage<ProductCategory>>> {
  const { idParent } = keyParams<{ idParent?: Id }>(context);
  // Without `idParent` the parameter is left out, which asks for the top level; the cursor travels
  // as `last` and is absent on the first page.
  return fetchChecked(pageOf(ProductCategorySchema), { url: apiProduct('categories'), params: presentParams({ idParent, last: context.pageParam }) });
}

export async function getCategory(context: KeyContext<{ idCategory: Id }>): Promise<ApiResponse<ProductCategory>> {
  const { idCategory } = keyParams<{ idCategory: Id }>(context);
  // Called for its refusal alone: the encoded result is dropped because `pathOf` encodes the id
  // itself. As the function is async, a refusal reaches the caller as a rejected promise, before
  // any request.
  idSegment(idCategory);
  return fetchChecked(ProductCategorySchema, { url: apiProduct(pathOf('categories', idCategory)) });
}
