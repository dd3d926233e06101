import { statusOf } from '@/core/api/outcome';

/**
 * The interval of a poll that lets go of a record the server does not give (a 404): asking again
 * brings the same answer, so only a retry or a pull asks again.
 */
export const pollUntilGone =
  (intervalMs: number | false) =>
  (query: { state: { error: unknown } }): number | false =>
    statusOf(query.state.error) === 404 ? false : intervalMs;
