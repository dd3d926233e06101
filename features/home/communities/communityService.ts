/*
 * Fetches communities and the two option lists that filter them, checking each answer against a
 * schema before a screen gets it. The query key carries the search and filter values:
 * `communityKeys.list` puts them in, and `getCommunities` has them read back from the query's
 * context. The shape of that key is therefore part of the request.
 */
import * as z from 'zod/mini';
import { fetchChecked, id, pageOf, shownText } from '@/core/api/answerShape';
import type { ApiResponse } from '@/core/api/fetchApi';
import { apiCommunity } from '@/core/api/urls';
import type { ChoiceOption } from '@/inputs/options';
import type { RecordPage } from '@/layouts/paging';
import { ChoiceOptionsSchema, ListingLocationSchema, listingParams, type ListingParams } from '../events/eventService';

export type CommunityItem = {
  id?: number | string;
  title?: string;
  coverImage?: string;
  categoryName?: string;
  location?: { label?: string; value?: string };
  shortDescription?: string;
};

/** The id opens the community; the rest is only shown. */
export const CommunityItemSchema = z.looseObject({
  id,
  title: shownText,
  coverImage: shownText,
  categoryName: shownText,
  location: ListingLocationSchema,
  shortDescription: shownText,
});

export type CommunityListFilter = { idCategory?: string; location?: string };

export const communityKeys = {
  // `params` belongs to the key, so each combination of keyword and filter has its own cache
  // entry, and changing one starts a separate list.
  list: (params: ListingParams) => ['communities', params] as const,
  categories: ['community-categories'] as const,
  locations: ['community-locations'] as const,
};

/**
 * Takes React Query's context directly, so it can be passed as a `queryFn` without a wrapper;
 * `pageParam` comes along for the paging.
 */
export function getCommunities(context: { queryKey: readonly unknown[]; pageParam?: unknown }): Promise<RecordPage<CommunityItem>> {
  return fetchChecked(pageOf(CommunityItemSchema), { url: apiCommunity(), params: listingParams(context) });
}

export function getCommunityCategories(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchChecked(ChoiceOptionsSchema, { url: apiCommunity('categories') });
}

export function getCommunityLocations(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchChecked(ChoiceOptionsSchema, { url: apiCommunity('locations') });
}
