import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiProduct, apiProductAdmin, pathOf } from '@/core/api/urls';
import type { ChoiceOption } from '@/inputs/options';
import type { RecordPage } from '@/layouts/paging';
import { listingParams } from '../events/eventService';

export type NewsArticle = {
  id?: number | string;
  title?: string;
  coverImage?: string;
  categoryName?: string;
  publishedAt?: string;
  content?: string;
};

export const newsKeys = {
  // A name of its own: the home sections' articles are not this list.
  list: (params: { keyword: string; idCategory?: string }) => ['news-articles-list', params] as const,
  categories: ['article-categories'] as const,
  article: (id: unknown) => ['news-article', id] as const,
};

export function getNewsArticles(context: { queryKey: readonly unknown[]; pageParam?: unknown }): Promise<RecordPage<NewsArticle>> {
  return fetchApi({ url: apiProduct('news-articles'), params: listingParams(context) });
}

export function getNewsArticleCategories(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchApi({ url: apiProductAdmin('news-article-options'), params: { status: 'ACTIVE' } });
}

export function getNewsArticle({ queryKey }: { queryKey: readonly unknown[] }): Promise<ApiResponse<NewsArticle>> {
  return fetchApi({ url: apiProduct(pathOf('news-articles', String(queryKey[1] ?? ''))) });
}
