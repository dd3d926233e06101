// Every browser tab runs its own copy of the app over one storage. A tab that opens while another
// tab's move is still waiting for its answer must not read that move's note as a lost one and send
// the lines again: the moves of all tabs take turns, and the lock of a tab that reloads or closes
// goes with it.
import { turns } from './turns';

const LOCK = 'guest-cart-move';

type Locks = { request: <T>(name: string, callback: () => Promise<T>) => Promise<T> };

// Without the lock API (an address the browser does not trust) the moves of this tab take turns, as on the phone.
const inTurn = turns();

export function oneMoveOnDevice<T>(move: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return locks ? locks.request(LOCK, move) : inTurn(move);
}
