// Guest lines the server refused to take when they moved into the server cart at sign-in. They stay on
// the device with the server's reason; asking again with the same line brings the same refusal, so a
// line is moved again only once it changed (its count, its choices) or at the next sign-in.
import { createMemoryStore } from '@/core/stores/createStore';
import type { CartItemPayload } from '../cart/cartTypes';
import { findDeviceLineIndex } from '../cart/deviceLine';

export type RefusedGuestLine = { line: CartItemPayload; message: string };

type RefusedGuestLinesState = { token: string | null; refused: RefusedGuestLine[] };

export const useRefusedGuestLines = createMemoryStore<RefusedGuestLinesState>(() => ({ token: null, refused: [] }));

/** The same line with the same pieces in the same region: what was refused, unchanged. */
const isUnchanged = (refused: CartItemPayload, line: CartItemPayload) =>
  findDeviceLineIndex([refused], line) === 0 &&
  Number(refused.quantity) === Number(line.quantity) &&
  String(refused.idRegionSync ?? '') === String(line.idRegionSync ?? '');

/** Records the server's refusal of these lines for this sign-in, in place of an older refusal of the same lines. */
export function refuseGuestLines(token: string, lines: CartItemPayload[], message: string) {
  const { token: held, refused } = useRefusedGuestLines.getState();
  const kept = held === token ? refused.filter((entry) => !lines.some((line) => findDeviceLineIndex([entry.line], line) === 0)) : [];
  useRefusedGuestLines.setState({ token, refused: [...kept, ...lines.map((line) => ({ line, message }))] });
}

export function forgetRefusedGuestLines() {
  useRefusedGuestLines.setState({ token: null, refused: [] });
}

/** The device lines the server refused for this sign-in and that have not changed since, each with its reason. */
export function refusedLinesOf(state: RefusedGuestLinesState, token: string | null | undefined, cart: readonly CartItemPayload[]): RefusedGuestLine[] {
  if (!token || state.token !== token) return [];
  return cart.flatMap((line) => {
    const entry = state.refused.find((candidate) => isUnchanged(candidate.line, line));
    return entry ? [{ line, message: entry.message }] : [];
  });
}
