// Guest lines an account's server cart refused to take when they moved into it at sign-in. They stay
// on the device with the server's reason, saved with the device cart: asking again with the same line
// brings the same refusal, so a line is moved again only once it changed (its count, its choices),
// not at every start or sign-in of that account.
import { isRefusedLineOnDevice, useCartStore, type RefusedCartLine } from '@/core/stores';
import type { CartItemPayload } from '../cart/cartTypes';
import { findDeviceLineIndex } from '../cart/deviceLine';

export type RefusedGuestLine = { line: CartItemPayload; message: string };

/** The same line with the same pieces in the same region: what was refused, unchanged. */
const isUnchanged = (refused: CartItemPayload, line: CartItemPayload) => isRefusedLineOnDevice(refused, [line]);

/**
 * Records the server's refusal of these lines for the account, in place of an older refusal of the
 * same lines; refusals of lines no longer on the device are let go.
 */
export function refuseGuestLines(account: string, lines: CartItemPayload[], message: string) {
  const { refused, cart, setRefused } = useCartStore.getState();
  const kept = refused.filter(
    (entry) =>
      cart.some((line) => isUnchanged(entry.line, line)) &&
      !(entry.account === account && lines.some((line) => findDeviceLineIndex([entry.line], line) === 0)),
  );
  setRefused([...kept, ...lines.map((line) => ({ line, message, account }))]);
}

/** The device lines the account's server cart refused and that have not changed since, each with its reason. */
export function refusedLinesOf(refused: readonly RefusedCartLine[], account: string | null | undefined, cart: readonly CartItemPayload[]): RefusedGuestLine[] {
  if (!account) return [];
  return cart.flatMap((line) => {
    const entry = refused.find((candidate) => candidate.account === account && isUnchanged(candidate.line, line));
    return entry ? [{ line, message: entry.message }] : [];
  });
}
