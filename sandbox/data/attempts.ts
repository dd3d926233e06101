// Wrong PINs and wrong one-time codes, counted as a careful server counts them: after
// MAX_WRONG_TRIES wrong tries in a row, every further try is refused for a while, the right
// one included, so a PIN or a code cannot be guessed by trying them all.
import { failure } from '../http';
import { onReset } from '../db';

export const MAX_WRONG_TRIES = 5;
export const LOCK_MS = 15 * 60 * 1000;
export const LOCKED_MESSAGE = 'Terlalu banyak percobaan yang salah. Silahkan coba lagi dalam 15 menit.';

type Tries = { wrong: number; lockedUntil: number };

let tries = new Map<string, Tries>();
onReset(() => {
  tries = new Map();
});

/** What is guessed, and by whom: a user's PIN, or the codes sent to a user. */
export type Secret = 'pin' | 'otp';
const keyOf = (secret: Secret, idUser: number | string) => `${secret}:${idUser}`;

/**
 * The refusal while the tries are locked, else `undefined`. No error code rides on it: it is
 * no answer a screen expects, so it takes the app's general failure road.
 */
export function refusedTry(secret: Secret, idUser: number | string): Response | undefined {
  const entry = tries.get(keyOf(secret, idUser));
  if (!entry || entry.lockedUntil <= Date.now()) return undefined;
  return failure(429, { message: LOCKED_MESSAGE });
}

/** Counts one try: a right one starts the count again, the fifth wrong one in a row locks. */
export function countTry(secret: Secret, idUser: number | string, right: boolean): void {
  const key = keyOf(secret, idUser);
  if (right) {
    tries.delete(key);
    return;
  }
  const entry = tries.get(key);
  // A lock that has run out leaves a fresh count.
  const wrong = entry && entry.lockedUntil <= Date.now() && entry.lockedUntil > 0 ? 1 : (entry?.wrong ?? 0) + 1;
  tries.set(key, { wrong, lockedUntil: wrong >= MAX_WRONG_TRIES ? Date.now() + LOCK_MS : 0 });
}
