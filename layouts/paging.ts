import type { ApiResponse } from '@/core/api/fetchApi';

export type PageSummary = {
  /** True while a further page exists. */
  hasNext?: boolean;
  /** Cursor of the next page, for lists paged by cursor. */
  last?: string | number | null;
  /** Number of this page, for lists paged by number. */
  page?: string | number | null;
  [key: string]: unknown;
};

/** The body of one page of a paged list. */
export type RecordPage<T = any> = ApiResponse<{ records: T[]; pageSummary: PageSummary }>;

/** What the paging helpers read of a paged query. */
export type PagedQueryLike<T = any> = {
  data?: { pages?: (RecordPage<T> | undefined)[] } | null;
  isLoading?: boolean;
  isFetching?: boolean;
  isError?: boolean;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  /** True while the last request for a further page failed; the pages before it are kept. */
  isFetchNextPageError?: boolean;
  fetchNextPage?: (options?: { cancelRefetch?: boolean }) => unknown;
  refetch?: () => unknown;
  dataUpdatedAt?: number;
};

/** What the paging helpers read of a plain query. */
export type PlainQueryLike = {
  data?: { data?: unknown } | null;
  isLoading?: boolean;
  isFetching?: boolean;
  isError?: boolean;
  dataUpdatedAt?: number;
  refetch?: () => unknown;
};

/** Lists paged by cursor: the next request sends `last`. */
export function getNextPageParam(lastPage: RecordPage | undefined | null) {
  const summary = lastPage?.data?.pageSummary;
  if (!summary?.hasNext) return undefined;
  return summary.last ?? undefined;
}

/** Lists paged by number: the next request sends `page` + 1. */
export function getNextPageParam2(lastPage: RecordPage | undefined | null) {
  const summary = lastPage?.data?.pageSummary;
  if (!summary?.hasNext) return undefined;
  const page = Number(summary.page);
  return Number.isFinite(page) ? page + 1 : undefined;
}

/**
 * Asks for the page after the last one without cancelling a fetch of the whole list that is running
 * (a refresh, a retry): that fetch would be dropped and the pages it was mending kept. An ask made
 * meanwhile waits for that fetch, after which the list offers its further page again.
 */
export function fetchFurtherPage(query: PagedQueryLike): unknown {
  return query.fetchNextPage?.({ cancelRefetch: false });
}

/**
 * True when the first load failed, so there is nothing to show, not even an empty list. A refetch
 * or a further page that failed keeps what was shown and does not count.
 */
export function isLoadFailed(query: PagedQueryLike | PlainQueryLike): boolean {
  if (!query.isError) return false;
  const data = query.data as { pages?: unknown[] } | null | undefined;
  if (data == null) return true;
  return Array.isArray(data.pages) && data.pages.length === 0;
}

/**
 * True once a query has loaded and has nothing to show. A paged query looks at
 * its first page; a plain one accepts `data` as a page record or as a bare list.
 * A failed first load is not an empty list.
 */
export function isNoResults(query: PagedQueryLike | PlainQueryLike, isPaged: boolean = true): boolean {
  if (query.isLoading || isLoadFailed(query)) return false;
  if (isPaged) {
    const first = (query as PagedQueryLike).data?.pages?.[0];
    const records = first?.data?.records;
    return !Array.isArray(records) || records.length === 0;
  }
  const body = (query as PlainQueryLike).data?.data as { records?: unknown } | unknown[] | undefined | null;
  const items = (body && !Array.isArray(body) && (body as { records?: unknown }).records) || body || [];
  return Array.isArray(items) && items.length === 0;
}

export const REFETCH_FRESH_MS = 2000;

/** Focus refetch that skips a running fetch and data younger than two seconds. */
export function refetchIfNeeded(query: { isFetching?: boolean; dataUpdatedAt?: number; refetch?: () => unknown }) {
  if (query.isFetching) return;
  const updatedAt = query.dataUpdatedAt ?? 0;
  if (updatedAt > 0 && Date.now() - updatedAt < REFETCH_FRESH_MS) return;
  query.refetch?.();
}
