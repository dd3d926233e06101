/*
 * Checks the paging helpers against tables of hand-built query objects, without a query client or
 * network. The first group runs both next-page functions on the same page, the second covers empty
 * lists in paged and plain form, and the third fixes the clock to test the freshness limit at its
 * exact edge.
 */
import { getNextPageParam, getNextPageParam2, isNoResults, refetchIfNeeded, type RecordPage } from './paging';

/**
 * An undefined summary leaves the `pageSummary` key out altogether. The default single record
 * keeps a page non-empty where only the summary matters.
 */
const page = (summary: Record<string, unknown> | undefined, records: unknown[] = [1]) =>
  ({ data: summary === undefined ? { records } : { records, pageSummary: summary } }) as unknown as RecordPage;

describe('getNextPageParam (cursor) and getNextPageParam2 (page number)', () => {
  // The last two columns are the expected cursor and page number. A page given as '3' becomes the
  // number 3 and yields 4, not '31'; with `hasNext` false, the cursor 'c-40' is ignored.
  it.each([
    ['has a next page', page({ hasNext: true, last: 'c-20', page: 2 }), 'c-20', 3],
    ['page given as text', page({ hasNext: true, last: 'x', page: '3' }), 'x', 4],
    ['last page', page({ hasNext: false, last: 'c-40', page: 4 }), undefined, undefined],
    ['no page summary', page(undefined), undefined, undefined],
    ['no data', {} as RecordPage, undefined, undefined],
    ['no page at all', undefined, undefined, undefined],
  ])('%s', (_name, last, cursor, number) => {
    expect(getNextPageParam(last as RecordPage)).toBe(cursor);
    expect(getNextPageParam2(last as RecordPage)).toBe(number);
  });
});

describe('isNoResults', () => {
  // A failed first load has no data and is not called empty. In the failed refetch one page is
  // still held, so the error does not count and its empty records give true.
  it.each([
    ['first load', { isLoading: true, data: undefined }, false],
    ['no first page', { isLoading: false, data: { pages: [] } }, true],
    ['first page without records', { isLoading: false, data: { pages: [{ data: {} }] } }, true],
    ['empty first page', { isLoading: false, data: { pages: [page({ hasNext: false }, [])] } }, true],
    ['records on the first page', { isLoading: false, data: { pages: [page({ hasNext: false }, [{ id: 1 }])] } }, false],
    ['a failed first load', { isLoading: false, isError: true, data: undefined }, false],
    ['a failed refetch of an empty list', { isLoading: false, isError: true, data: { pages: [page({ hasNext: false }, [])] } }, true],
  ])('paged: %s', (_name, query, expected) => {
    expect(isNoResults(query as never)).toBe(expected);
  });

  // A bare list is used as it is, and an object with `records` is unwrapped. An object without
  // them, such as `{ id: 1 }`, is not an array and so counts as something to show.
  it.each([
    ['first load', { isLoading: true, data: undefined }, false],
    ['records empty', { data: { data: { records: [] } } }, true],
    ['records present', { data: { data: { records: [{ id: 1 }] } } }, false],
    ['a bare empty list', { data: { data: [] } }, true],
    ['a bare list', { data: { data: [{ id: 1 }] } }, false],
    ['no body yet', { data: undefined }, true],
    ['a record that is not a list', { data: { data: { id: 1 } } }, false],
    ['a failed first load', { isError: true, data: undefined }, false],
  ])('plain: %s', (_name, query, expected) => {
    expect(isNoResults(query as never, false)).toBe(expected);
  });
});

describe('refetchIfNeeded', () => {
  // A constant, because the table rows are built before `beforeEach` runs and must use the same
  // instant as the mocked clock.
  const now = 1_800_000_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // The limit is exclusive: an age of 1999 ms is below 2000 and skips, 2000 ms refetches. Data
  // 60,000 ms old would refetch too, so only `isFetching` can hold that row back.
  it.each([
    ['1999 ms after the last answer', { dataUpdatedAt: now - 1999 }, 0],
    ['2000 ms after the last answer', { dataUpdatedAt: now - 2000 }, 1],
    ['during a running fetch', { dataUpdatedAt: now - 60_000, isFetching: true }, 0],
    ['never had data', { dataUpdatedAt: 0 }, 1],
  ])('%s', (_name, query, calls) => {
    const refetch = jest.fn();
    refetchIfNeeded({ ...query, refetch });
    expect(refetch).toHaveBeenCalledTimes(calls);
  });
});
