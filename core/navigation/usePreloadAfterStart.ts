import { useEffect } from 'react';
import { Image } from 'expo-image';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { productKeys } from '@/features/catalogue/queryKeys';
import { getProduct } from '@/features/catalogue/services/productService';
import type { Product } from '@/features/catalogue/types';
import { homeSectionsQueryOptions } from '@/features/home/feed/useFeedStart';
import type { LazyComponent } from './lazyScreen';

/** How many of the feed's first product cards get their product page's data and pictures ahead. */
export const PRELOADED_PRODUCTS = 2;
/** The pictures of each: what the product page's gallery shows first. */
const PRELOADED_PICTURES = 2;

const PRODUCT_SECTIONS = new Set(['COLLECTION', 'RECOMMENDATION']);

/** The products of the feed's first product cards, in the feed's order. */
export function firstFeedProducts(queryClient: QueryClient, count = PRELOADED_PRODUCTS): Product[] {
  const pages = queryClient.getQueryData(homeSectionsQueryOptions.queryKey)?.pages ?? [];
  return pages
    .flatMap((page) => page?.data?.records ?? [])
    .filter((section) => PRODUCT_SECTIONS.has(section.type))
    .flatMap((section) => (section.List ?? []) as Product[])
    .filter((product) => product?.id !== undefined && product?.id !== null)
    .slice(0, count);
}

/** The gallery's first pictures: every variant's pictures in variant order, else the product's own. */
function firstPictures(product: Product): string[] {
  const pictures = product.variants?.length ? product.variants.flatMap((variant) => variant.images ?? []) : (product.images ?? []);
  return pictures.filter((picture): picture is string => typeof picture === 'string' && picture !== '').slice(0, PRELOADED_PICTURES);
}

/**
 * The product page's own request (its query key, its function) and its first pictures, for the feed's first
 * cards, so a tap on one draws the product at once; the page still refreshes it when it opens. Sent beside
 * the query cache, so a failure here is silent: the page's own request meets the failure road if it fails too.
 */
export function prefetchFirstProducts(queryClient: QueryClient): Promise<unknown> {
  return Promise.all(
    firstFeedProducts(queryClient).map(async (card) => {
      const queryKey = productKeys.detail(card.id);
      if (queryClient.getQueryData(queryKey) !== undefined) return;
      const body = await getProduct({ queryKey }).catch(() => undefined);
      if (!body?.data || queryClient.getQueryData(queryKey) !== undefined) return;
      queryClient.setQueryData(queryKey, body);
      const pictures = firstPictures(body.data);
      // A picture that does not come is fetched again by the page; nothing waits for it here.
      if (pictures.length) await Image.prefetch(pictures).catch(() => false);
    }),
  );
}

/**
 * Fetches the code of the given lazy screens once the start is over: when no request is in flight any more
 * after the first screen's own (its data is in and drawn), so the fetch neither delays the first screen nor
 * makes the next tap wait for it. With the code go the data and pictures of the feed's first products.
 */
export function usePreloadAfterStart(screens: readonly LazyComponent[]) {
  const queryClient = useQueryClient();
  useEffect(() => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const preload = () => {
      if (done) return;
      done = true;
      unsubscribe();
      screens.forEach((screen) => screen.preload());
      prefetchFirstProducts(queryClient).catch(() => undefined);
    };
    const check = () => {
      clearTimeout(timer);
      // Settled for a moment, so a request that starts right after the first one ends counts too.
      if (queryClient.isFetching() === 0) timer = setTimeout(() => queryClient.isFetching() === 0 && preload(), 300);
    };
    const unsubscribe = queryClient.getQueryCache().subscribe(check);
    check();
    // Whatever happens to the requests, the screens come within a few seconds.
    const latest = setTimeout(preload, 8000);
    return () => {
      done = true;
      unsubscribe();
      clearTimeout(timer);
      clearTimeout(latest);
    };
  }, [queryClient, screens]);
}
