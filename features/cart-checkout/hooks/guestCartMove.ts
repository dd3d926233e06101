// The guest cart's move into the server cart at sign-in. The server adds what it is sent to what it
// holds and names no move, so sending the same lines twice doubles them: the move is written down on
// the device before its add goes, and an add whose outcome is unknown is told by the server cart once
// it can no longer land, in this run or the next, never by sending again blindly.
import { CancelledError, type QueryClient } from '@tanstack/react-query';
import { Config } from '@/core/config';
import { isRefusal, isUnknownOutcome, statusOf } from '@/core/api/outcome';
import { serverMessage } from '@/core/api/tryLock';
import { rereadFromOtherTabs } from '@/core/stores/otherTabs';
import { GUEST_CART_KEY, isMoveOf, takeOutOfCart, useAuthStore, useCartStore, type MovingLine } from '@/core/stores';
import { createMemoryStore, whenSaved } from '@/core/stores/createStore';
import { profileQueryOptions } from '@/features/account/hooks/useProfile';
import type { CartData, CartItemPayload, CartLine } from '../cart/cartTypes';
import { findDeviceLineIndex } from '../cart/deviceLine';
import { addCartItem, getCartItems } from '../cart/services/cartService';
import { cartKeys } from './cartKeys';
import { oneMoveOnDevice } from './guestCartMoveLock';
import { refuseGuestLines, refusedLinesOf } from './refusedGuestLines';

const EMPTY: CartData = {};

// Without promos: the check compares pieces, and a promo the server refuses must not fail it.
const PLAIN_CART = { queryKey: cartKeys.server([]) };

/**
 * How long after its add was sent a move may still land: the app gives up on an answer after the
 * request's time limit, but the request may still be on its way to the server, or held there.
 */
export const moveMayLandFor = () => 2 * Config.API_TIMEOUT;

/** The move stops where it is once its sign-in is over: what it learns would be read against another cart. */
function stopUnlessSignedIn(token: string) {
  if (useAuthStore.getState().token !== token) throw new CancelledError({ silent: true });
}

/**
 * The account whose cart the lines move into: the profile of this sign-in, which the app fetches as a
 * token appears and drops when it goes, asked for here only when it is not in yet.
 */
async function accountOf(queryClient: QueryClient, token: string): Promise<string> {
  const { id } = (await queryClient.query({ ...profileQueryOptions, staleTime: 'static' })).data;
  stopUnlessSignedIn(token);
  return String(id);
}

// One move of the guest cart at a time in this copy of the app, however many holders read the cart:
// the sign-in whose move is running, and the move itself, so a read that finds it running waits for it.
let guestCartMove: { token: string; running: Promise<void> } | null = null;

export const isMovingGuestCart = (token: string) => guestCartMove?.token === token;

// The waits of a running move: a sign-out ends them, so a later sign-in's move, which takes its turn
// after this one, does not wait out a span whose outcome no longer matters to anyone.
const waits = new Set<() => void>();

/** A sign-out: its move, if one still runs, ends at its next step and leaves its note aside. */
export function leaveGuestCartMove() {
  guestCartMove = null;
  for (const wake of [...waits]) wake();
}

/** The pieces of the server cart's lines that stand for one device line. */
function piecesOf(products: CartLine[] | undefined, line: CartItemPayload): number {
  return (products ?? []).reduce((sum, entry) => (findDeviceLineIndex([line], entry) === 0 ? sum + (Number(entry.quantity) || 0) : sum), 0);
}

/** Whether the server cart shows a moved line taken: grown since the add by at least the pieces moved for it. */
function tookLine(after: CartData, entry: MovingLine, moving: MovingLine[]): boolean {
  const moved = piecesOf(moving.map((other) => other.line) as CartLine[], entry.line);
  return piecesOf(after.products, entry.line) - entry.before >= moved;
}

/** A 4xx that refuses the lines themselves; a 401 is the forced sign-out's to tell. */
const isRefusedMove = (error: unknown) => isRefusal(error) && statusOf(error) !== 401;

/**
 * The device cart as saved, the move written down with it included: read at the start (nothing
 * waits for that read) and, in the browser, again, since another tab may have saved it since.
 */
async function readDeviceCart(): Promise<void> {
  const { persist } = useCartStore;
  if (!persist.hasHydrated()) {
    await new Promise<void>((resolve) => {
      const stop = persist.onFinishHydration(() => {
        stop();
        resolve();
      });
    });
  }
  await rereadFromOtherTabs(() => persist.rehydrate());
}

/** Whether a move is waiting to learn what its add took: the cart says so beside its loading. */
const moveWait = createMemoryStore<{ isWaiting: boolean }>(() => ({ isWaiting: false }));

export const useIsGuestCartMoveWaiting = () => moveWait((state) => state.isWaiting);

/** Waits until a request sent at `sentAt` can no longer land; a clock set back since waits no longer than that span from now. */
async function untilLandedSince(sentAt: number): Promise<void> {
  const span = moveMayLandFor();
  const wait = Math.min(sentAt + span - Date.now(), span);
  if (wait <= 0) return;
  moveWait.setState({ isWaiting: true });
  let wake = () => {};
  try {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, wait);
      wake = () => {
        clearTimeout(timer);
        resolve();
      };
      waits.add(wake);
    });
  } finally {
    waits.delete(wake);
    moveWait.setState({ isWaiting: false });
  }
}

/** Waits until the move's add can no longer land. */
const untilLanded = (moving: MovingLine[]) => untilLandedSince(Math.max(0, ...moving.map((entry) => entry.sentAt ?? 0)));

// This device's own changes of the signed-in cart (an add, a new count, a removal): a move counts
// what its add took by how the server cart grew since it looked, so it looks only once none of them
// is on its way or may still land.
const ownChanges = new Set<Promise<unknown>>();
let ownChangeSentAt = 0;

/**
 * Sends a change of the signed-in cart from this device, known to the move: one whose outcome is
 * unknown may still land, so the next move waits for that too before it looks at the server cart.
 */
export function ownCartChange<T>(send: () => Promise<T>): Promise<T> {
  const sentAt = Date.now();
  const change = send().catch((error: unknown) => {
    if (isUnknownOutcome(error)) ownChangeSentAt = Math.max(ownChangeSentAt, sentAt);
    throw error;
  });
  const tracked = change.then(
    () => undefined,
    () => undefined,
  );
  ownChanges.add(tracked);
  void tracked.then(() => ownChanges.delete(tracked));
  return change;
}

async function untilOwnChangesLanded(): Promise<void> {
  while (ownChanges.size > 0) await Promise.all([...ownChanges]);
  await untilLandedSince(ownChangeSentAt);
}

/** For tests: forget which sign-in has had its move, as a sign-out does, and this device's earlier changes. */
export function resetGuestCartMove() {
  leaveGuestCartMove();
  ownChanges.clear();
  ownChangeSentAt = 0;
}

/**
 * Whether the account's server cart may not be changed from this device yet: a move of the guest
 * cart into it does not know what its add took, and would count a piece added now as its own.
 */
export function hasUnsettledMove(account: string | null | undefined): boolean {
  const { moving } = useCartStore.getState();
  return account ? moving.some((entry) => isMoveOf(entry, account)) : moving.length > 0;
}

/**
 * Ends a move whose answer never came by what the server cart holds once its add can no longer
 * land: the lines it shows taken leave the device with the note, the others stay there and go
 * again with a new note. A failed read keeps the lines and the note for the next read. Resolves
 * with whether the server took every line.
 */
async function settleMove(token: string, account: string, moving: MovingLine[]): Promise<boolean> {
  await untilLanded(moving);
  stopUnlessSignedIn(token);
  const after = (await getCartItems(PLAIN_CART)).data ?? EMPTY;
  stopUnlessSignedIn(token);
  const taken = moving.filter((entry) => tookLine(after, entry, moving)).map((entry) => entry.line);
  await readDeviceCart();
  stopUnlessSignedIn(token);
  useCartStore.getState().endMove(account, taken);
  return taken.length === moving.length;
}

/**
 * The device lines to move into the account's cart: all but those its server cart refused and that
 * have not changed since, and but the pieces another account's move, kept aside at its sign-out,
 * may have taken into that account's cart.
 */
function movableLines(account: string): CartItemPayload[] {
  const { cart, refused, moving } = useCartStore.getState();
  const refusedLines = refusedLinesOf(refused, account, cart).map((entry) => entry.line);
  const others = moving.filter((entry) => !isMoveOf(entry, account)).map((entry) => entry.line);
  return takeOutOfCart(
    cart.filter((line) => !refusedLines.includes(line)),
    others,
  );
}

/** Whether a cart read must move the device cart first: it holds lines or a move, or has not been read yet. */
export function hasGuestCartToMove(): boolean {
  const { cart, moving } = useCartStore.getState();
  return cart.length > 0 || moving.length > 0 || !useCartStore.persist.hasHydrated();
}

/**
 * Moves the guest cart into the server cart; the device lines go only once the server took them.
 * The account's move written down by an earlier run, another tab or a sign-in before a sign-out,
 * whose outcome it never learnt, is settled first, so only what the server has not taken is sent.
 */
export function moveGuestCart(queryClient: QueryClient, token: string): Promise<void> {
  if (guestCartMove?.token === token) return guestCartMove.running;
  const running = oneMoveOnDevice(async () => {
    await readDeviceCart();
    stopUnlessSignedIn(token);
    const account = await accountOf(queryClient, token);
    const own = useCartStore.getState().moving.filter((entry) => isMoveOf(entry, account));
    if (own.length > 0) await settleMove(token, account, own);
    const lines = movableLines(account);
    if (lines.length > 0) await sendGuestLines(token, account, lines);
  }).finally(() => {
    if (guestCartMove?.running === running) guestCartMove = null;
  });
  guestCartMove = { token, running };
  return running;
}

/**
 * The move is written down on the device before its add is sent, with the pieces the server cart
 * held of each line, the account and the time it went.
 */
async function sendGuestLines(token: string, account: string, lines: CartItemPayload[]): Promise<void> {
  await untilOwnChangesLanded();
  stopUnlessSignedIn(token);
  const before = (await getCartItems(PLAIN_CART)).data ?? EMPTY;
  stopUnlessSignedIn(token);
  const sentAt = Date.now();
  const moving = lines.map((line) => ({ line, before: piecesOf(before.products, line), account, sentAt }));
  const { writeDownMove, endMove } = useCartStore.getState();
  writeDownMove(account, moving);
  // A phone's storage writes in the background: an app killed before the note is on it would find
  // no note at its next start and send the lines again.
  await whenSaved(GUEST_CART_KEY);
  stopUnlessSignedIn(token);
  let refusal: string | undefined;
  try {
    const answer = (await addCartItem(lines)).data;
    // An answer without the cart is the server's refusal (a stock limit answers 200): it took nothing.
    if (!Array.isArray(answer.cart)) refusal = answer.message ?? '';
  } catch (error) {
    if (isUnknownOutcome(error)) {
      // Lines the server cart does not show taken, once the add can no longer land, stay for the
      // next read, which sends them again.
      const tookAll = await settleMove(token, account, moving).catch((failure) => {
        // A sign-out meanwhile: the note waits aside for the account, and nothing is told.
        if (failure instanceof CancelledError) throw failure;
        return false;
      });
      if (tookAll) return;
      throw error;
    }
    if (!isRefusedMove(error)) {
      // The server answered, so it took nothing; the lines go with the next read.
      endMove(account, []);
      throw error;
    }
    refusal = serverMessage((error as { response: { data?: unknown } }).response.data) ?? '';
  }
  if (refusal !== undefined) {
    endMove(account, []);
    // A refusal of several lines does not say which one the server would not take: each goes again
    // alone, so the ones it takes leave the device and only the refused ones stay, with its reason.
    if (lines.length > 1) {
      for (const line of lines) await sendGuestLines(token, account, [line]);
    } else {
      refuseGuestLines(account, lines, refusal);
    }
    return;
  }
  // Another tab, still a guest, may have saved lines while the request ran: its document is read in
  // first, so they are not written over with this tab's older copy. Only the pieces sent leave the
  // device; what was added meanwhile stays there and moves with the next read. A sign-out meanwhile
  // leaves the note aside: the account's next sign-in finds the lines taken and lets them go then.
  await readDeviceCart();
  stopUnlessSignedIn(token);
  useCartStore.getState().endMove(account, lines);
}
