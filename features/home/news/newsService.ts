/*
 * Fetches the article list, the category options and a single article, each answer checked against
 * a schema. The list and article fetchers read their input from the query key, so a key and its
 * fetcher must change together.
 */
import { fetchChecked, pageOf } from '@/core/api/answerShape';
import type { ApiResponse } from '@/core/api/fetchApi';
import { apiProduct, apiProductAdmin, pathOf } from '@/core/api/urls';
import type { ChoiceOption } from '@/inputs/options';
import type { RecordPage } from '@/layouts/paging';
import { ChoiceOptionsSchema, listingParams } from '../events/eventService';
import { NewsArticleSchema, type NewsArticle } from './newsTypes';

export type { NewsArticle };

export const newsKeys = {
  // A name of its own: the home sections' articles are not this list.
  list: (params: { keyword: string; idCategory?: string }) => ['news-articles-list', params] as const,
  categories: ['article-categories'] as const,
  // The number 3 and the text "3" lead to the same path but are cached as two entries.
  article: (id: unknown) => ['news-article', id] as const,
};

/**
 * The keyword and category travel in the key, the position in the list in pageParam.
 */
export function getNewsArticles(context: { queryKey: readonly unknown[]; pageParam?: unknown }): Promise<RecordPage<NewsArticle>> {
  return fetchChecked(pageOf(NewsArticleSchema), { url: apiProduct('news-articles'), params: listingParams(context) });
}

export function getNewsArticleCategories(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchChecked(ChoiceOptionsSchema, { url: apiProductAdmin('news-article-options'), params: { status: 'ACTIVE' } });
}

/**
 * The id is the key's second element; a missing one becomes empty text rather than "undefined" in
 * the path.
 */
export function getNewsArticle({ queryKey }: { queryKey: readonly unknown[] }): Promise<ApiResponse<NewsArticle>> {
  return fetchChecked(NewsArticleSchema, { url: apiProduct(pathOf('news-articles', String(queryKey[1] ?? ''))) });
}
