import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCommunity } from '@/core/api/urls';
import type { ChoiceOption } from '@/inputs/options';
import type { RecordPage } from '@/layouts/paging';
import { listingParams, type ListingParams } from '../events/eventService';

export type CommunityItem = {
  id?: number | string;
  title?: string;
  coverImage?: string;
  categoryName?: string;
  location?: { label?: string; value?: string };
  shortDescription?: string;
};

export type CommunityListFilter = { idCategory?: string; location?: string };

export const communityKeys = {
  list: (params: ListingParams) => ['communities', params] as const,
  categories: ['community-categories'] as const,
  locations: ['community-locations'] as const,
};

export function getCommunities(context: { queryKey: readonly unknown[]; pageParam?: unknown }): Promise<RecordPage<CommunityItem>> {
  return fetchApi({ url: apiCommunity(), params: listingParams(context) });
}

export function getCommunityCategories(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchApi({ url: apiCommunity('categories') });
}

export function getCommunityLocations(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchApi({ url: apiCommunity('locations') });
}
