import { fetchFurtherPage, type PagedQueryLike } from './paging';

/** The parts of a scroll event the handlers read. */
export type ScrollEventLike = {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
};

type NavigationLike = { setOptions: (options: Record<string, unknown>) => void };

export const SCROLLED_OFFSET = 24;
export const LOAD_MORE_DISTANCE = 300;

export function isScrolled(event: ScrollEventLike): boolean {
  return event.nativeEvent.contentOffset.y > SCROLLED_OFFSET;
}

/** A distance of 0 means the very end of the content. */
export function isScrolledToBottom(event: ScrollEventLike, distance: number = LOAD_MORE_DISTANCE): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
}

function askNextPage(query: PagedQueryLike, event: ScrollEventLike) {
  // After a failed page the retry at the end of the list asks again, not every scroll event.
  if (query.isFetchNextPageError) return;
  if (query.hasNextPage && !query.isFetchingNextPage && isScrolledToBottom(event, LOAD_MORE_DISTANCE)) {
    // The scroll event of the press that started a retry or refresh can come before the screen has
    // drawn it as running; the further page leaves it alone.
    fetchFurtherPage(query);
  }
}

export function handleInfiniteScroll(query: PagedQueryLike) {
  return (event: ScrollEventLike) => askNextPage(query, event);
}

/** Tells a transparent header whether its screen has scrolled. */
export function handleDynamicHeader(navigation: NavigationLike) {
  return (event: ScrollEventLike) => navigation.setOptions({ isScrolled: isScrolled(event) });
}

export function handleInfiniteScrollHome(query: PagedQueryLike, navigation: NavigationLike) {
  return (event: ScrollEventLike) => {
    askNextPage(query, event);
    navigation.setOptions({ isScrolled: isScrolled(event) });
  };
}
