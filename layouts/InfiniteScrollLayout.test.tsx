/*
 * Tests both list layouts against a real infinite query whose requests are answered by a mock
 * server. Each test first installs a handler, then renders a small component that joins the query
 * to a layout, and then scrolls or presses. The handlers write every page number they are asked
 * for into the shared `requests` array, so a test can check what was fetched as well as what is
 * shown. Installing a handler also empties that array, so it must come before rendering.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { fetchApi } from '@/core/api/fetchApi';
import { apiProduct } from '@/core/api/urls';
import { api, failure, paged } from '@/sandbox/http';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { InfiniteLoadMorelLayout, type InfiniteLoadMorelLayoutProps } from './InfiniteLoadMorelLayout';
import { InfiniteScrollLayout, type InfiniteScrollLayoutProps } from './InfiniteScrollLayout';
import { getNextPageParam2, type RecordPage } from './paging';
import { LOAD_FAILED_TITLE, RETRY_LABEL } from '@/core/api/LoadFailure';

type Review = { id: number; text: string };
/**
 * Seven records at four a page make two pages: 1 to 4, then 5 to 7. "Ulasan 4" on screen thus
 * means page 1 has arrived, and "Ulasan 7" means page 2 has.
 */
const reviews: Review[] = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, text: `Ulasan ${i + 1}` }));

// A list endpoint for these tests only: pages of 4 by page number.
let requests: number[] = [];
/**
 * With holdPage set, the answer for that page waits until the returned release is called, which
 * gives a test time to look at the loading state.
 */
function serveReviews(records: Review[] = reviews, { holdPage }: { holdPage?: number } = {}) {
  requests = [];
  let release = () => {};
  // A promise runs its executor at once, so release already is the real resolver when it is
  // returned below.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(api('products/test-reviews'), async ({ request }) => {
      // The first request carries no page parameter, which counts as page 1.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      // Noted before any waiting, so a held request is already visible to the test.
      requests.push(page);
      if (page === holdPage) await held;
      return paged(records, { page, limit: 4 });
    }),
  );
  return { release };
}

function useReviews() {
  return useInfiniteQuery({
    queryKey: ['test-reviews'],
    // The initial page parameter 0 is falsy and sends no params at all; only further pages send
    // their number.
    queryFn: ({ pageParam }) =>
      fetchApi({ url: apiProduct('test-reviews'), method: 'GET', params: pageParam ? { page: pageParam } : {} }) as Promise<RecordPage<Review>>,
    initialPageParam: 0,
    getNextPageParam: getNextPageParam2,
  });
}

const shimmer = <View testID="review-shimmer" />;
const renderReview = (review: Review) => <Text key={review.id}>{review.text}</Text>;

/**
 * The test's props are spread last, so they can override the defaults given here.
 */
function ReviewList(props: Partial<InfiniteScrollLayoutProps<Review>>) {
  const query = useReviews();
  return <InfiniteScrollLayout query={query} render={renderReview} shimmerComponent={shimmer} {...props} />;
}

function Section(props: Partial<InfiniteLoadMorelLayoutProps<Review>>) {
  const query = useReviews();
  return <InfiniteLoadMorelLayout query={query} render={renderReview} shimmerComponent={shimmer} heading="Ulasan" {...props} />;
}

/**
 * Pretends a 600 high window over 1200 of content. scrollTo(200) has its lower edge at 800,
 * leaving 400 to go; scrollTo(300) reaches 900, leaving 300.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('infinite-scroll-layout'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y }, contentSize: { height: 1200 } },
  });

describe('InfiniteScrollLayout', () => {
  it('shows the keyword and 3 placeholders on the first load, then the first page', async () => {
    serveReviews();
    renderWithProviders(<ReviewList keyword="serum" />);
    expect(screen.getByText('"serum"')).toBeTruthy();
    expect(screen.getAllByTestId('review-shimmer')).toHaveLength(3);
    expect(await screen.findByText('Ulasan 4')).toBeTruthy();
    // The absence of record 5 shows that only the first page was fetched and drawn.
    expect(screen.queryByText('Ulasan 5')).toBeNull();
    expect(screen.queryByTestId('review-shimmer')).toBeNull();
  });

  it('asks for the second page near the end of the content, showing 2 placeholders meanwhile', async () => {
    // Page 2 is held back, as its placeholders might otherwise be gone before the test could count
    // them.
    const page2 = serveReviews(reviews, { holdPage: 2 });
    renderWithProviders(<ReviewList />);
    await screen.findByText('Ulasan 4');

    scrollTo(200); // 800 of 1200: still far from the end
    expect(requests).toEqual([1]);

    scrollTo(300); // within 300 of the end
    await waitFor(() => expect(screen.getAllByTestId('review-shimmer')).toHaveLength(2));
    expect(screen.getByText('Ulasan 4')).toBeTruthy();
    page2.release();
    expect(await screen.findByText('Ulasan 7')).toBeTruthy();
    expect(requests).toEqual([1, 2]);

    // The last page has no next one: the end asks for nothing more.
    scrollTo(600);
    // Lets pending promises settle first, so that an unwanted request would have had its chance to
    // be recorded.
    await act(async () => {});
    expect(requests).toEqual([1, 2]);
  });

  it('refreshes by pull and hides the spinner after one second', async () => {
    // The spinner hides on a timer, so the clock is faked and moved by hand rather than waited
    // for.
    jest.useFakeTimers();
    serveReviews();
    renderWithProviders(<ReviewList />);
    await screen.findByText('Ulasan 1');
    const list = screen.getByTestId('infinite-scroll-layout');

    await act(async () => {
      // The refresh handler is called directly, since a pull gesture does not exist in this
      // renderer.
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('infinite-scroll-layout').props.refreshControl.props.refreshing).toBe(true);
    // Only page 1 had been loaded, so the refresh asks for that page alone.
    await waitFor(() => expect(requests).toEqual([1, 1]));
    // During a pull the spinner is the only sign of loading; the placeholders stay away.
    expect(screen.queryByTestId('review-shimmer')).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('infinite-scroll-layout').props.refreshControl.props.refreshing).toBe(false);
    // Gives the real clock back to the tests that follow.
    jest.useRealTimers();
  });

  // Both cases pass both components and get the same empty answer, so isSearchResult alone decides
  // which text appears.
  it.each([
    ['a search shows the no-result component', { isSearchResult: true }, 'Tidak ditemukan'],
    ['a plain list shows the empty component', { isSearchResult: false }, 'Belum ada ulasan'],
  ])('with no records, %s', async (_case, props, text) => {
    serveReviews([]);
    renderWithProviders(
      <ReviewList {...props} noResultComponent={<Text>Tidak ditemukan</Text>} emptyResultComponent={<Text>Belum ada ulasan</Text>} />,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

});

// The review endpoint answers 500 to the pages listed in `failing`, once each.
function serveReviewsFailing(failing: number[]) {
  // Works on a copy, because entries are removed as they are used and the caller's array should
  // stay as it was.
  const left = [...failing];
  requests = [];
  server.use(
    http.get(api('products/test-reviews'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      requests.push(page);
      const at = left.indexOf(page);
      if (at >= 0) {
        // Removing the entry makes the next request for that page succeed: with [2], page 2
        // answers 500 the first time and its records the second.
        left.splice(at, 1);
        return failure(500);
      }
      return paged(reviews, { page, limit: 4 });
    }),
  );
}

// Runs the same failure tests for both layouts, which differ only in how a further page is asked
// for.
describe.each(['InfiniteScrollLayout', 'InfiniteLoadMorelLayout'])('%s after a failure', (name) => {
  // The loose prop type lets one set of props serve both; Section passes on some that its layout
  // does not read.
  const List: React.ComponentType<Record<string, unknown>> = name === 'InfiniteScrollLayout' ? ReviewList : Section;
  const askNextPage = () =>
    name === 'InfiniteScrollLayout' ? scrollTo(300) : fireEvent.press(screen.getByText('Muat Lebih Banyak'));

  it('shows the failure with its retry in place of the empty text, and the retry fills the list', async () => {
    serveReviewsFailing([1]);
    renderWithProviders(
      <List isSearchResult={false} noResultComponent={<Text>Tidak ditemukan</Text>} emptyResultComponent={<Text>Belum ada ulasan</Text>} />,
    );
    // The failure must show alone: an empty text beside it would claim that there are no reviews
    // when none could be read.
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText('Tidak ditemukan')).toBeNull();
    expect(screen.queryByText('Belum ada ulasan')).toBeNull();
    expect(screen.queryByTestId('review-shimmer')).toBeNull();

    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(await screen.findByText('Ulasan 4')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    // One failed request and one from the retry; the exact list also shows that nothing was
    // repeated automatically in between.
    expect(requests).toEqual([1, 1]);
  });

  it('keeps the pages shown when a further page fails and offers the retry at the end', async () => {
    serveReviewsFailing([2]);
    renderWithProviders(<List />);
    await screen.findByText('Ulasan 4');

    askNextPage();
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText('Ulasan 1')).toBeTruthy();
    expect(screen.getByText('Ulasan 4')).toBeTruthy();
    // The load-more button must be gone, leaving the retry as the one way to ask again; for the
    // scrolling layout this holds anyway, as it has no such button here.
    expect(screen.queryByText('Muat Lebih Banyak')).toBeNull();
    if (name === 'InfiniteScrollLayout') {
      // Scrolling on does not ask again by itself: each failed ask would open the error dialog once more.
      scrollTo(320);
      await act(async () => {});
      expect(requests).toEqual([1, 2]);
    }

    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(await screen.findByText('Ulasan 7')).toBeTruthy();
    expect(screen.getByText('Ulasan 1')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    // The retry asks for page 2 only; page 1 is not fetched a second time.
    expect(requests).toEqual([1, 2, 2]);
  });
});

describe('InfiniteLoadMorelLayout', () => {
  it('loads the next page on "Muat Lebih Banyak" until the last page', async () => {
    serveReviews();
    renderWithProviders(<Section />);
    expect(screen.getAllByTestId('review-shimmer')).toHaveLength(3);
    await screen.findByText('Ulasan 4');
    fireEvent.press(screen.getByText('Muat Lebih Banyak'));
    expect(await screen.findByText('Ulasan 7')).toBeTruthy();
    // Page 2 is the last, so there is nothing left for the button to load.
    expect(screen.queryByText('Muat Lebih Banyak')).toBeNull();
  });

  it('shows its no-result component for an empty first page, and nothing while loading with hideOnLoading', async () => {
    serveReviews([]);
    renderWithProviders(<Section hideOnLoading noResultComponent={<Text>Belum ada transaksi</Text>} />);
    expect(screen.queryByTestId('review-shimmer')).toBeNull();
    // String matches are exact, so this looks for the heading and not for a review: hideOnLoading
    // hides the entire section, heading included.
    expect(screen.queryByText('Ulasan')).toBeNull();
    expect(await screen.findByText('Belum ada transaksi')).toBeTruthy();
  });
});

// By default React Query cancels a running refetch when the next page is requested. These tests
// press for a further page during a refresh and check that the refreshed texts still arrive.
describe('a further page asked for while the whole list is fetched again', () => {
  // Page 1 answers with the texts of the moment; `hold` keeps its next answer back until released.
  function serveRefreshedReviews({ failPage2 }: { failPage2: boolean }) {
    requests = [];
    let prefix = 'Ulasan';
    let holding: Promise<void> | null = null;
    let release = () => {};
    // Allows a single failure, so page 2 works once that one has been used up.
    let page2Failures = failPage2 ? 1 : 0;
    server.use(
      http.get(api('products/test-reviews'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
        requests.push(page);
        // The text is fixed when the request arrives, so a held answer does not change if the
        // prefix is switched while it waits.
        const texts = prefix;
        // The promise stays in place after its release, but being resolved it no longer delays
        // later requests.
        if (page === 1 && holding) await holding;
        if (page === 2 && page2Failures > 0) {
          page2Failures -= 1;
          return failure(500);
        }
        return paged(reviews.map((review) => ({ ...review, text: `${texts} ${review.id}` })), { page, limit: 4 });
      }),
    );
    return {
      // Must be called before the refresh is pressed, otherwise that request would be answered at
      // once with the old texts.
      changeAndHold: (next: string) => {
        prefix = next;
        holding = new Promise<void>((resolve) => {
          release = resolve;
        });
      },
      // Wrapped in a function so that it calls the resolver of the latest hold; returning the
      // variable itself would hand out the empty function it starts with.
      release: () => release(),
    };
  }

  // Shares one query between a refresh text and the list, so a test can start a refetch from
  // outside the layout.
  function RefreshableSection() {
    const query = useReviews();
    return (
      <>
        <Text onPress={() => query.refetch()}>Segarkan</Text>
        <InfiniteLoadMorelLayout query={query} render={renderReview} shimmerComponent={shimmer} />
      </>
    );
  }

  // The retry of a failed further page gives way to the refresh once the screen draws it, so it is
  // pressed before that, as a press landing with the refresh's own gesture is.
  it.each([
    ['"Muat Lebih Banyak"', false],
    ['the retry of a further page that failed', true],
  ])('%s leaves the running refresh alone, and its answer is shown', async (_label, afterFailure) => {
    const reviewsServer = serveRefreshedReviews({ failPage2: afterFailure });
    renderWithProviders(<RefreshableSection />);
    await screen.findByText('Ulasan 4');
    if (afterFailure) {
      fireEvent.press(screen.getByText('Muat Lebih Banyak'));
      expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    }

    reviewsServer.changeAndHold('Ulasan baru');
    if (afterFailure) {
      // The retry is looked up before the refresh starts, because the redraw that follows removes
      // it.
      const retry = screen.getByText(RETRY_LABEL);
      // Both presses share one act, so React does not redraw between them and the retry's handler
      // is still the one drawn after the failure.
      act(() => {
        fireEvent.press(screen.getByText('Segarkan'));
        fireEvent.press(retry);
      });
    } else {
      fireEvent.press(screen.getByText('Segarkan'));
      // Waits until the refresh has reached the server, so the next press is sure to land while it
      // is running.
      await waitFor(() => expect(requests.filter((page) => page === 1)).toHaveLength(2));
      fireEvent.press(screen.getByText('Muat Lebih Banyak'));
    }
    await waitFor(() => expect(requests.filter((page) => page === 1)).toHaveLength(2));
    // Only now is page 1 answered; had the press cancelled the refresh, the new texts below would
    // not appear.
    await act(async () => reviewsServer.release());

    expect(await screen.findByText('Ulasan baru 1')).toBeTruthy();
    // The exact match leaves "Ulasan baru 1" out, so this checks that the old record was replaced
    // and not merely joined by the new one.
    expect(screen.queryByText('Ulasan 1')).toBeNull();
    // The list offers its further page again once the fresh pages are in.
    fireEvent.press(await screen.findByText('Muat Lebih Banyak'));
    // Record 7 with the new prefix proves that page 2 was fetched after the change too.
    expect(await screen.findByText('Ulasan baru 7')).toBeTruthy();
  });
});
