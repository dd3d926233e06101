/*
 * Checks what happens when product rows arrive with entries that do not fit their schema.
 * productRowsChanged rewrites the lists of those rows in the sandbox's answer; the first group
 * then renders the feed and presses the retry, while the second calls the service directly and
 * looks at the parsed section.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answerChanged, numbersAsText } from '@/core/api/oddAnswers.testing';
import { useLocationStore } from '@/core/stores/appStores';
import { getHomeSequencesMobile } from '@/features/catalogue/services/productService';
import { requestLog } from '@/sandbox/control';
import { renderInNavigator, unmountNavigator } from '@/test/navigation';
import { server } from '@/test/server';

const SECTIONS = 'products/home-sequences-mobile';
/**
 * These are the two kinds whose entries are read with ProductSchema.
 */
const isProductRow = (section: { type?: string }) => section.type === 'COLLECTION' || section.type === 'RECOMMENDATION';

/** The sandbox's sections with the product rows' entries changed by `change`; banners and news stay as sent. */
const productRowsChanged = (change: (list: any[]) => unknown) =>
  answerChanged('get', SECTIONS, (body) => ({
    ...body,
    data: { ...body.data, records: body.data.records.map((section: any) => (isProductRow(section) ? { ...section, List: change(section.List) } : section)) },
  }));

/**
 * Moves the fake clock inside act, so updates set off by timers and promises are applied before
 * the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('a product row whose entries could not be read', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useLocationStore.setState({ currentLocation: { address: 'Jakarta', idRegionSync: '12W4' } });
  });
  afterEach(async () => {
    // Unmounts before the real timers return, so that the feed's cleanup clears its timers on the
    // clock that made them.
    await unmountNavigator();
    jest.useRealTimers();
  });

  it('shows its failed load with "Coba Lagi" in its place, beside the banners and news, and the retry draws it', async () => {
    productRowsChanged((list) => numbersAsText(list));
    await renderInNavigator();
    await wait(500);
    expect(screen.getByTestId('promo-banners')).toBeTruthy();
    expect(screen.getByTestId('news-article-cards')).toBeTruthy();
    const row = screen.getByTestId('home-section-1');
    expect(within(row).getByText('Pilihan Untuk Anda')).toBeTruthy();
    const failure = within(row).getByTestId('home-section-1-failure');
    expect(within(row).queryAllByTestId(/^product-card-\d+$/)).toHaveLength(0);

    // Drops the changed answer so that the retry gets the sandbox's own sections. The requests are
    // counted before the press, so the growth checked below comes after it.
    server.resetHandlers();
    const reads = requestLog.filter((entry) => entry.url.includes(SECTIONS)).length;
    fireEvent.press(within(failure).getByText('Coba Lagi'));
    await wait(500);
    expect(requestLog.filter((entry) => entry.url.includes(SECTIONS)).length).toBeGreaterThan(reads);
    expect(screen.queryByTestId('home-section-1-failure')).toBeNull();
    expect(within(screen.getByTestId('home-section-1')).getAllByTestId(/^product-card-\d+$/)).toHaveLength(5);
  });
});

// Only a list that had entries and kept none is marked unread. One fitting entry among unfit ones
// is kept without the mark, and a list sent empty stays empty without it.
describe("the sections' answer check", () => {
  it.each([
    ['every entry unreadable', (list: any[]) => numbersAsText(list), { isUnread: true, List: [] }],
    ['one entry readable', (list: any[]) => [list[0], ...(numbersAsText(list.slice(1)) as any[])], { List: [expect.objectContaining({ id: expect.any(Number) })] }],
    ['no entries sent', () => [], { List: [] }],
  ])('%s', async (_label, change, expected) => {
    productRowsChanged(change);
    const answer = await getHomeSequencesMobile({ queryKey: ['home-sections', {}], pageParam: undefined } as never);
    const row = answer.data.records.find((section) => section.id === 1)!;
    expect(row).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a wrongly set mark would pass the check above; it is
    // ruled out here.
    if (!('isUnread' in expected)) expect(row.isUnread).toBeUndefined();
    // The other kinds are read as before.
    expect(answer.data.records.some((section) => section.type === 'PROMO_BANNER' && (section.List?.length ?? 0) > 0)).toBe(true);
  });
});
