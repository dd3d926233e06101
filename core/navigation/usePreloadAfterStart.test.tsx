/*
 * Checks what `usePreloadAfterStart` fetches once the feed has settled. A helper fills a fresh
 * query client with the home sections, then mounts the hook with a fake lazy screen, and the tests
 * read the outcome from three places: the sandbox's request log, the query cache and a spy on
 * `Image.prefetch`. The log is shared between tests, so it is emptied before each one.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { productKeys } from '@/features/catalogue/queryKeys';
import { homeSectionsQueryOptions } from '@/features/home/feed/useFeedStart';
import { failNext, requestLog } from '@/sandbox/control';
import { createTestQueryClient } from '@/test/render';
import type { LazyComponent } from './lazyScreen';
import { firstFeedProducts, PRELOADED_PRODUCTS, usePreloadAfterStart } from './usePreloadAfterStart';

const productRequests = () =>
  requestLog.filter((entry) => /\/products\/\d+$/.test(new URL(entry.url).pathname)).map((entry) => new URL(entry.url).pathname);

/**
 * `beforeIdle` runs after the sections are cached but before the hook mounts. Only in that gap are
 * the product ids known and their requests not yet sent, so failures can be set up by id.
 */
async function feedWithSections(beforeIdle: (cards: { id: number }[]) => void = () => undefined) {
  const queryClient = createTestQueryClient();
  await queryClient.fetchInfiniteQuery(homeSectionsQueryOptions);
  beforeIdle(firstFeedProducts(queryClient));
  const screen = { preload: jest.fn() } as unknown as LazyComponent;
  renderHook(() => usePreloadAfterStart([screen]), {
    wrapper: ({ children }: { children: React.ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
  });
  return { queryClient, screen };
}

let prefetch: jest.SpyInstance;
beforeEach(() => {
  // Setting the length empties the shared array in place; the sandbox's own reference keeps
  // pointing at it.
  requestLog.length = 0;
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

describe('once the feed is idle', () => {
  it("fetches the product page's code, and the data and first pictures of the feed's first products under the page's own key", async () => {
    const { queryClient, screen } = await feedWithSections();
    const cards = firstFeedProducts(queryClient);
    expect(cards).toHaveLength(PRELOADED_PRODUCTS);

    await waitFor(() => expect(screen.preload).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(PRELOADED_PRODUCTS));
    // Compares order as well as content: one request for each card, in feed order.
    expect(productRequests()).toEqual(cards.map((card) => `/api/products/${card.id}`));
    for (const card of cards) {
      const product = queryClient.getQueryData<{ data: { id: number; productName?: string } }>(productKeys.detail(card.id))?.data;
      expect(product?.id).toBe(card.id);
    }
    const pictures = prefetch.mock.calls.flatMap(([urls]) => urls as string[]);
    expect(pictures.length).toBeGreaterThan(0);
    pictures.forEach((url) => expect(url).toMatch(/^http.*\/media\//));
  });

  it('a product that fails to come ahead stays out of the cache and shows no failure', async () => {
    const { queryClient } = await feedWithSections((cards) =>
      cards.forEach((card) => failNext({ path: `/api/products/${card.id}`, mode: 500 })),
    );
    // Nothing appears on failure that `waitFor` could watch for, so the test gives the requests a
    // fixed 600 ms to go out and fail.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    const cards = firstFeedProducts(queryClient);
    // Proves the requests really went out, once per product with no retry; otherwise the empty
    // cache below would prove nothing.
    expect(productRequests()).toHaveLength(cards.length);
    // No failed query in the cache either, so the failure road (the error dialog) never hears of it.
    expect(queryClient.getQueryCache().findAll({ queryKey: [productKeys.detail(cards[0].id)[0]] })).toHaveLength(0);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
