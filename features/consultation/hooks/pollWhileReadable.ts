import { endsPoll } from '@/core/api/outcome';

/**
 * The interval of a poll that lets go on a failure asking again would not mend (see `endsPoll`):
 * the screen shows the failure, and only its retry or a pull asks again. A busy server or a lost
 * connection does not end it.
 */
export const pollWhileReadable =
  (intervalMs: number | false) =>
  (query: { state: { error: unknown } }): number | false =>
    endsPoll(query.state.error) ? false : intervalMs;
