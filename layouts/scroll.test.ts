/*
 * Checks the scroll helpers with made-up scroll events and mock queries and navigation objects, so
 * no list is rendered. The plain threshold tests come first, followed by the handlers that ask for
 * further pages or update the header.
 */
import {
  handleDynamicHeader,
  handleInfiniteScroll,
  handleInfiniteScrollHome,
  isScrolled,
  isScrolledToBottom,
  type ScrollEventLike,
} from './scroll';

/**
 * With the default sizes the distance left to the end is 2000 - 600 - y, so offset 1100 leaves 300
 * px and offset 1400 leaves none.
 */
const scroll = (y: number, visible = 600, content = 2000): ScrollEventLike => ({
  nativeEvent: { layoutMeasurement: { height: visible }, contentOffset: { y }, contentSize: { height: content } },
});

it.each([
  [24, false],
  [25, true],
  [0, false],
])('isScrolled at offset %d is %s', (y, expected) => {
  expect(isScrolled(scroll(y))).toBe(expected);
});

// The distance itself still counts as the bottom: 1100 leaves exactly 300 px and passes, 1099
// leaves 301 and does not.
it.each([
  [1100, 300, true],
  [1099, 300, false],
  [1399, 0, false],
  [1400, 0, true],
])('isScrolledToBottom at offset %d within %d px is %s', (y, distance, expected) => {
  expect(isScrolledToBottom(scroll(y), distance)).toBe(expected);
});

describe('handleInfiniteScroll', () => {
  // Builds a fresh mock for each case, so call counts do not carry over; the overrides come last
  // and win.
  const query = (overrides: Record<string, unknown> = {}) => ({
    hasNextPage: true,
    isFetchingNextPage: false,
    fetchNextPage: jest.fn(),
    ...overrides,
  });

  it.each([
    ['near the end with a next page', {}, 1100, 1],
    ['farther than 300 px from the end', {}, 1099, 0],
    ['while a next page is being fetched', { isFetchingNextPage: true }, 1400, 0],
    ['on the last page', { hasNextPage: false }, 1400, 0],
  ])('%s', (_name, overrides, y, calls) => {
    const q = query(overrides);
    handleInfiniteScroll(q)(scroll(y));
    expect(q.fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  it('asks for the next page without cancelling a fetch of the whole list that is running', () => {
    const q = query();
    handleInfiniteScroll(q)(scroll(1400));
    // The call counts above would pass without this option, so it is checked here.
    expect(q.fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });
});

it('handleDynamicHeader tells the header whether the screen has scrolled', () => {
  const navigation = { setOptions: jest.fn() };
  const onScroll = handleDynamicHeader(navigation);
  onScroll(scroll(25));
  onScroll(scroll(24));
  // Comparing the full call list proves one update per event, including the return to false.
  expect(navigation.setOptions.mock.calls).toEqual([[{ isScrolled: true }], [{ isScrolled: false }]]);
});

it('handleInfiniteScrollHome asks for the next page first, then sets the header option', () => {
  const order: string[] = [];
  const query = { hasNextPage: true, isFetchingNextPage: false, fetchNextPage: jest.fn(() => order.push('page')) };
  const navigation = { setOptions: jest.fn(() => order.push('header')) };
  // Offset 1200 leaves 200 px and is also past the header's threshold, so one event triggers both
  // effects.
  handleInfiniteScrollHome(query, navigation)(scroll(1200));
  expect(order).toEqual(['page', 'header']);
  expect(navigation.setOptions).toHaveBeenCalledWith({ isScrolled: true });
});
