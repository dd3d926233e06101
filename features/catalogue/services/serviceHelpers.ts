import { encodeSegment } from '@/core/api/urls';

/** What a query function is given: the key (a name and one parameter record) and the page cursor. */
export type KeyContext<P = Record<string, unknown>> = {
  queryKey: readonly [string, P?, ...unknown[]] | readonly unknown[];
  pageParam?: unknown;
};

/** The key's parameter record, or {} when the key carries none (or not a record). */
export function keyParams<P extends object = Record<string, unknown>>(context: KeyContext | undefined): Partial<P> {
  const value = context?.queryKey?.[1];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<P>) : {};
}

/** A query value that is absent stays out of the query string (so a first page goes without `last`). */
export function presentParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * One path segment from an outside id. A missing id would otherwise turn the
 * request into one for the parent collection.
 */
export function idSegment(id: unknown): string {
  if (id === undefined || id === null || id === '') throw new Error('Missing id for the request path');
  return encodeSegment(String(id));
}
