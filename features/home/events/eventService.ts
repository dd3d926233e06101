import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiEvent } from '@/core/api/urls';
import { getDateRangeString, type DateRangeValue } from '@/core/format';
import type { ChoiceOption } from '@/inputs/options';
import type { RecordPage } from '@/layouts/paging';

export type EventItem = {
  id?: number | string;
  title?: string;
  coverImage?: string;
  categoryName?: string;
  location?: { label?: string; value?: string };
  eventStartDate?: string;
  eventEndDate?: string;
};

export type EventListFilter = { idCategory?: string; location?: string; dateRange?: DateRangeValue };

export type ListingParams = { keyword: string; idCategory?: string; location?: string; dateRange?: string };
type ListingContext = { queryKey: readonly unknown[]; pageParam?: unknown };

/** The list's query values: `keyword` always, the filter's values only when set, `last` after the first page. */
export function listingParams(context: ListingContext): Record<string, unknown> {
  const { keyword = '', ...filter } = (context.queryKey[1] ?? {}) as Partial<ListingParams>;
  const params: Record<string, unknown> = { keyword };
  for (const [name, value] of Object.entries(filter)) if (value !== undefined && value !== null && value !== '') params[name] = value;
  if (context.pageParam !== undefined && context.pageParam !== null) params.last = context.pageParam;
  return params;
}

export const eventKeys = {
  list: (params: ListingParams) => ['events', params] as const,
  categories: ['event-categories'] as const,
  locations: ['event-locations'] as const,
};

/** The list parameters of an applied filter. */
export function eventListParams(keyword: string, filter: EventListFilter): ListingParams {
  return { keyword, idCategory: filter.idCategory, location: filter.location, dateRange: getDateRangeString(filter.dateRange) };
}

export function getEvents(context: ListingContext): Promise<RecordPage<EventItem>> {
  return fetchApi({ url: apiEvent(), params: listingParams(context) });
}

export function getEventCategories(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchApi({ url: apiEvent('categories') });
}

export function getEventLocations(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchApi({ url: apiEvent('locations') });
}
