/*
 * Holds the React Query hooks for consultant categories, schedules and consultants. The service
 * functions are passed as they are, so they receive the query context, with the key and the page
 * param, as their argument. The keys are thus input as well as cache names, and changing their
 * shape changes what a service function is given. The infinite queries share one paging rule.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { getNextPageParam, type RecordPage } from '@/layouts/paging';
import {
  getConsultantCategories,
  getConsultantCategoryOptions,
  getConsultants,
  getConsultantSchedulesByCategory,
} from '../services/consultationService';

export const consultantKeys = {
  categories: (limit: number) => ['consultant-categories', { limit }] as const,
  categoryOptions: ['consultant-category-options'] as const,
  schedules: (idCategory: unknown) => ['consultant-schedules', { idCategory }] as const,
  // With the keyword in the key, each search term has its own cached pages, and a new term starts
  // from the first page.
  consultants: (idCategory: unknown, keyword: string) => ['consultants', { idCategory, keyword }] as const,
};

const paging = {
  initialPageParam: undefined as string | number | undefined,
  getNextPageParam: (lastPage: RecordPage) => getNextPageParam(lastPage),
};

/** Lays a page's records out in rows of two, for the two-column grid. */
function inPairs<T extends { id?: unknown }>(page: RecordPage<T>): RecordPage<{ id: string; items: T[] }> {
  const records = page?.data?.records ?? [];
  const rows: { id: string; items: T[] }[] = [];
  for (let index = 0; index < records.length; index += 2) {
    // The row takes its id from its first record: ids 11, 12 and 13 give row-11 with two items and
    // row-13 with one. A first record without an id falls back to its index, as in row-2.
    rows.push({ id: `row-${String(records[index]?.id ?? index)}`, items: records.slice(index, index + 2) });
  }
  // The spreads keep the page's other fields, such as its summary; only the records are replaced.
  return { ...page, data: { ...page?.data, records: rows } };
}

export function useConsultantCategoryRows(limit = 10) {
  return useInfiniteQuery({
    queryKey: consultantKeys.categories(limit),
    queryFn: getConsultantCategories,
    ...paging,
    // select changes what the component sees, not the cache, so getNextPageParam still works on
    // the page as it was fetched.
    select: (data) => ({ ...data, pages: data.pages.map(inPairs) }),
  });
}

export function useConsultantCategoryOptions() {
  return useQuery({ queryKey: consultantKeys.categoryOptions, queryFn: getConsultantCategoryOptions, refetchOnMount: 'always' });
}

export function useConsultantSchedules(idCategory: unknown) {
  return useInfiniteQuery({ queryKey: consultantKeys.schedules(idCategory), queryFn: getConsultantSchedulesByCategory, ...paging });
}

export const CONSULTANT_LIST_REFETCH_MS = 5000;

/** The consultants of a category; refetched every 5000 ms while the list is focused, every loaded page again. */
export function useConsultants(idCategory: unknown, keyword: string, isFocused: boolean) {
  return useInfiniteQuery({
    queryKey: consultantKeys.consultants(idCategory, keyword),
    queryFn: getConsultants,
    ...paging,
    refetchInterval: isFocused ? CONSULTANT_LIST_REFETCH_MS : false,
  });
}
