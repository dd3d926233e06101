/*
 * Drives the wishlist screen through the app's navigation against the sandbox server, and checks
 * each action on up to three sides: what is drawn, which requests were sent and what the sandbox's
 * own wishlist then holds. The first group covers the guest gate, selection, search and the empty
 * state; the second covers removal by heart and by bulk delete, with answers held back or rereads
 * made to fail. A test sets its token before it renders, and recording starts before rendering so
 * that the first load is caught too. Tests that press a heart in a refilled place must first wait
 * out `NEW_PLACE_MS`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { api } from '@/sandbox/http';
import { server } from '@/test/server';
import { useAuthStore } from '@/core/stores';
import { catalogue, productById } from '@/sandbox/data/catalogue';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { failNext } from '@/sandbox/control';
import { flashes } from '@/test/flashRecorder';
import { WISHLIST_REREAD_FAILED } from '../../hooks/useWishlist';
import { recordRequests, renderBrowse } from '../browseTestHarness';
import { NEW_PLACE_MS } from './useWishlistHearts';

// Jest lifts this call above the imports, so the factory has to `require` the recorder itself
// instead of using an imported name.
jest.mock('@/components/FlashMessage', () => require('@/test/flashRecorder').recordingFlashMessage());

// `flashes` is one array shared by the whole module. It is emptied in place because the recorder
// and the tests hold the same reference; a message left from an earlier test would break the exact
// comparison further down.
beforeEach(() => {
  flashes.length = 0;
});

const nameOf = (id: number) => productById(id)!.productName;
/**
 * Looks the box up afresh at each call and throws when there is none, so using it also proves that
 * selection is on.
 */
const box = (id: number) => screen.getByTestId(`wishlist-checkbox-${id}`);
/** A card that took a removed card's place ignores its heart for a moment; after it, the shopper has seen it. */
const waitOutNewPlace = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, NEW_PLACE_MS)));

describe('WishlistScreen', () => {
  it('shows a guest the sign-in gate and asks nothing', async () => {
    const requests = recordRequests();
    await renderBrowse([{ name: 'Feed' }, { name: 'Wishlist' }]);
    expect(screen.getByText('Masuk akun milikmu untuk melihat wishlist')).toBeTruthy();
    fireEvent.press(screen.getByText('Masuk atau Daftar'));
    await waitFor(() => expect(screen.getByTestId('screen-AuthStack')).toBeTruthy());
    // The prefix also catches requests to paths below the wishlist's, not just the list itself.
    expect(requests.log.filter((entry) => entry.path.startsWith('products/wishlist'))).toHaveLength(0);
    requests.stop();
  });

  it('a long press starts selection; the bulk delete sends the ids in the order chosen and ends selection', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const requests = recordRequests();
    await renderBrowse([{ name: 'Feed' }, { name: 'Wishlist' }]);
    fireEvent(await screen.findByLabelText(nameOf(3)), 'longPress');
    // The long press does two things: it turns selection on and ticks the pressed card, and that
    // card alone.
    expect(box(3)).toBeChecked();
    expect(box(1)).not.toBeChecked();
    // A second long press while selecting changes nothing.
    fireEvent(screen.getByLabelText(nameOf(1)), 'longPress');
    expect(box(1)).not.toBeChecked();

    // Ticking 1 after 3 is what makes the order visible: ids sorted by number would arrive as [1,
    // 3], while the order chosen gives [3, 1].
    fireEvent.press(box(1));
    fireEvent.press(screen.getByTestId('wishlist-delete-selected'));
    await waitFor(() => expect(requests.to('products/wishlist', 'DELETE')).toHaveLength(1));
    expect(JSON.parse(await requests.to('products/wishlist', 'DELETE')[0].body!)).toEqual({ idsProduct: [3, 1] });

    // The end of selection and the departure of the cards are awaited apart, since they need not
    // come in the same render. Card 2 was never chosen, so its missing box shows that selection
    // ended for the cards that stay.
    await waitFor(() => expect(screen.queryByTestId('wishlist-delete-selected')).toBeNull());
    await waitFor(() => expect(screen.queryByLabelText(nameOf(3))).toBeNull());
    expect(screen.queryByTestId('wishlist-checkbox-2')).toBeNull();
    expect(catalogue.wishlists.get(1001)).not.toContain(1);
    requests.stop();
  });

  it('the three-dot icon ends selection, empties it and clears every box', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await renderBrowse([{ name: 'Wishlist' }]);
    fireEvent(await screen.findByLabelText(nameOf(2)), 'longPress');
    expect(screen.getByTestId('wishlist-delete-selected')).toBeTruthy();
    // The first press leaves selection, the second enters it again. Only the second can show that
    // the tick on 2 was dropped and not merely hidden.
    fireEvent.press(screen.getByLabelText('header-icon-bottom'));
    expect(screen.queryByTestId('wishlist-delete-selected')).toBeNull();
    expect(screen.queryByTestId('wishlist-checkbox-2')).toBeNull();

    fireEvent.press(screen.getByLabelText('header-icon-bottom'));
    expect(box(2)).not.toBeChecked();
  });

  it('a search that finds nothing shows "Pencarian tidak ditemukan", not the empty wishlist', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const requests = recordRequests();
    await renderBrowse([{ name: 'Wishlist' }]);
    await screen.findByLabelText(nameOf(1));
    fireEvent.changeText(screen.getByLabelText('Cari'), 'zzz');
    expect(await screen.findByText('Pencarian tidak ditemukan')).toBeTruthy();
    expect(screen.queryByText('Simpan barang favoritmu di sini')).toBeNull();
    // The load before typing is recorded as well, so the keywords are searched for 'zzz' and not
    // compared as a whole.
    expect(requests.to('products/wishlist').map((entry) => entry.params.keyword)).toContain('zzz');
    requests.stop();
  });

  it('removing the last records by their hearts leaves the empty state', async () => {
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    await renderBrowse([{ name: 'Wishlist' }]);
    fireEvent.press(await screen.findByTestId('wishlist-heart-2'));
    // This member's wishlist holds just 2 and 8, so [8] is what the server keeps after the first
    // removal. The card is awaited separately because it stays drawn until the list drops it.
    await waitFor(() => expect(catalogue.wishlists.get(2001)).toEqual([8]));
    await waitFor(() => expect(screen.queryByTestId('wishlist-card-2')).toBeNull());
    // If 8 has moved up into the place 2 held, its heart ignores presses for `NEW_PLACE_MS`;
    // without the wait the next press could be lost and the empty state would never come.
    await waitOutNewPlace();
    fireEvent.press(screen.getByTestId('wishlist-heart-8'));
    expect(await screen.findByText('Simpan barang favoritmu di sini')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cari Produk')));
    await waitFor(() => expect(screen.getByTestId('screen-ProductStack')).toBeTruthy());
  });
});

describe('WishlistCard removal', () => {
  // The ids in drawing order: 'wishlist-card-12' gives 12. The anchored pattern keeps out other
  // test ids, and the lookup throws when no card is drawn, so this does not serve for an empty
  // list.
  const drawnIds = () => screen.getAllByTestId(/^wishlist-card-\d+$/).map((card) => Number(card.props.testID.replace('wishlist-card-', '')));
  const heart = (id: number) => screen.getByTestId(`wishlist-heart-${id}`);
  // One id list per DELETE, in the order sent, so [[1], [5]] means two requests of one product
  // each, while [[1, 5]] would mean a single bulk request.
  const removals = (requests: ReturnType<typeof recordRequests>) =>
    Promise.all(requests.to('products/wishlist', 'DELETE').map(async (entry) => JSON.parse(await entry.body!).idsProduct));

  /** Holds each removal's answer until the test lets it through to the sandbox. */
  function holdRemovals() {
    // Answers wait here first in, first out. A handler that resolves to undefined makes msw go on
    // to the next matching handler, which is how the sandbox still carries out the removal. Each
    // call of the returned function releases one removal, and waits for it to arrive if need be.
    const waiting: (() => void)[] = [];
    server.use(http.delete(api('products/wishlist'), () => new Promise<undefined>((resolve) => waiting.push(() => resolve(undefined)))));
    return async () => {
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      await act(async () => waiting.shift()!());
    };
  }

  it('a card drawn where a removed one was starts whole, and its own heart removes it', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const requests = recordRequests();
    const answer = holdRemovals();
    await renderBrowse([{ name: 'Wishlist' }]);
    fireEvent.press(await screen.findByTestId('wishlist-heart-1'));
    await waitFor(() => expect(heart(1)).toBeBusy());
    // Taken while card 1 is still drawn and its answer held, so that a product seen later but not
    // in this list must have arrived through the removal.
    const before = drawnIds();
    await answer();

    await waitFor(() => expect(screen.queryByTestId('wishlist-card-1')).toBeNull());
    const [arrived] = drawnIds().filter((id) => !before.includes(id));
    expect(arrived).toBeDefined();
    // Holds are kept by product id, so the busy state of 1 must not pass to whichever product now
    // fills its cell.
    for (const id of drawnIds()) expect(heart(id)).not.toBeBusy();

    await waitOutNewPlace();
    fireEvent.press(heart(arrived));
    await waitFor(() => expect(heart(arrived)).toBeBusy());
    // Checks the other direction too: a removal under way marks its own card and no other.
    expect(drawnIds().filter((id) => id !== arrived).every((id) => !heart(id).props.accessibilityState.busy)).toBe(true);
    await answer();
    await waitFor(async () => expect(await removals(requests)).toEqual([[1], [arrived]]));
    await waitFor(() => expect(screen.queryByTestId(`wishlist-card-${arrived}`)).toBeNull());
    expect(catalogue.wishlists.get(1001)).not.toContain(arrived);
    requests.stop();
  });

  it('a double tap removes the product tapped alone: the card drawn in its place ignores the second tap', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const requests = recordRequests();
    const answer = holdRemovals();
    await renderBrowse([{ name: 'Wishlist' }]);
    const first = await screen.findByTestId('wishlist-heart-1');
    // The product after the first, which the list draws first once that one is gone.
    const next = catalogue.wishlists.get(1001)![1];
    // Two taps in one frame, and a third on the card in removal: one request.
    fireEvent.press(first);
    // The hold is written to a ref before the request is sent, so this press finds product 1
    // already held and returns early.
    fireEvent.press(first);
    await waitFor(() => expect(heart(1)).toBeBusy());
    fireEvent.press(heart(1));
    await answer();
    await waitFor(() => expect(screen.queryByTestId('wishlist-card-1')).toBeNull());

    // The gesture's last tap lands where the removed card was, on the card the list drew there.
    fireEvent.press(heart(next));
    // A request that should not happen cannot be awaited, so a wrong removal is given 100 ms to
    // show itself before the checks below.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(heart(next)).not.toBeBusy();
    expect(await removals(requests)).toEqual([[1]]);
    expect(catalogue.wishlists.get(1001)).toContain(next);

    // The same heart works once the time is over, which shows that the second tap was ignored
    // because of its moment and that the card was not left blocked.
    await waitOutNewPlace();
    fireEvent.press(heart(next));
    await answer();
    await waitFor(() => expect(screen.queryByTestId(`wishlist-card-${next}`)).toBeNull());
    expect(await removals(requests)).toEqual([[1], [next]]);
    requests.stop();
  });

  it.each([
    ['its heart', () => fireEvent.press(heart(1))],
    [
      'the bulk delete',
      () => {
        // The long press already ticks card 1, so the delete button can follow directly and sends
        // that one product.
        fireEvent(screen.getByLabelText(nameOf(1)), 'longPress');
        fireEvent.press(screen.getByTestId('wishlist-delete-selected'));
      },
    ],
  ])('a removal by %s that the server took leaves the list though its reread fails, which is told', async (_road, remove) => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await renderBrowse([{ name: 'Wishlist' }]);
    // The first load has to finish before the failures are set up, or it would use one of them.
    // They apply to GET alone, so the removal itself still succeeds.
    await screen.findByTestId('wishlist-heart-1');
    // The list's reread and the counter's.
    failNext({ method: 'GET', path: 'products/wishlist', mode: 500, times: 3 });
    remove();

    await waitFor(() => expect(screen.queryByTestId('wishlist-card-1')).toBeNull());
    expect(catalogue.wishlists.get(1001)).not.toContain(1);
    // The whole list is compared, so the failure must be told exactly once although more than one
    // read can fail.
    await waitFor(() => expect(flashes).toEqual([['failure', WISHLIST_REREAD_FAILED]]));
    // The hold on 1 ends when the list no longer draws it, and no remaining card may be left busy,
    // even with no fresh list from the server.
    for (const id of drawnIds()) expect(heart(id)).not.toBeBusy();
    expect(screen.queryByTestId('wishlist-delete-selected')).toBeNull();
  });
});
