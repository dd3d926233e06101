/** Returns the item followed by every other element of the list, in order. */
export function moveItemToFront<T>(list: T[] = [], item?: T): T[] {
  if (item === undefined || item === null) return [...list];
  return [item, ...list.filter((element) => element !== item)];
}

/** A recent list: a repeated value moves to the front (no cut); a new one goes first and the list is cut. */
export function pushToLimitedList<T>(list: T[] = [], value: T, limit = 10): T[] {
  if (list.includes(value)) return moveItemToFront(list, value);
  return [value, ...list].slice(0, limit);
}

/** The same for records matched by a key: the new record replaces the old one at the front. */
export function pushToLimitedListOfObject<T extends Record<string, any>>(
  list: T[] = [],
  record: T,
  { limit = 10, key = 'id' }: { limit?: number; key?: string } = {},
): T[] {
  const value = record?.[key];
  if (list.some((element) => element?.[key] === value)) {
    return [record, ...list.filter((element) => element?.[key] !== value)];
  }
  return [record, ...list].slice(0, limit);
}
