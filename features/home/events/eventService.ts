import * as z from 'zod/mini';
import { fetchChecked, id, listOf, pageOf, shown, shownNumber, shownText } from '@/core/api/answerShape';
import type { ApiResponse } from '@/core/api/fetchApi';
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

/** A place as events and communities carry it: only shown. */
export const ListingLocationSchema = shown(z.looseObject({ label: shownText, value: shownText }));

/** The id opens the event; the rest is only shown. */
export const EventItemSchema = z.looseObject({
  id,
  title: shownText,
  coverImage: shownText,
  categoryName: shownText,
  location: ListingLocationSchema,
  eventStartDate: shownText,
  eventEndDate: shownText,
});

/** A filter option: its value is what the list is asked for, so an option without one is left out. */
export const ChoiceOptionSchema = z.looseObject({ value: z.union([z.string(), z.number(), z.boolean()]), label: shownText, total: shownNumber });
export const ChoiceOptionsSchema = listOf(ChoiceOptionSchema);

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
  return fetchChecked(pageOf(EventItemSchema), { url: apiEvent(), params: listingParams(context) });
}

export function getEventCategories(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchChecked(ChoiceOptionsSchema, { url: apiEvent('categories') });
}

export function getEventLocations(): Promise<ApiResponse<ChoiceOption[]>> {
  return fetchChecked(ChoiceOptionsSchema, { url: apiEvent('locations') });
}
