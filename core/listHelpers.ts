// Small list functions for the stores and screens. Values compare by equality
// (numbers, texts) or identity (records). All but `sortFromLargest` return a new
// list and leave their input alone.

type AnyRecord = Record<string, any>;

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
export function pushToLimitedListOfObject<T extends AnyRecord>(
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

/**
 * One record per key value, in the order the values first occur. By default the
 * first record of a value is kept; with `keepLastOne` a later repeat replaces it
 * in its place.
 */
export function removeDuplicateValues<T extends AnyRecord>(
  list: T[] = [],
  { key = 'id', keepLastOne = false }: { key?: string; keepLastOne?: boolean } = {},
): T[] {
  const byValue = new Map<unknown, T>();
  for (const record of list) {
    const value = record?.[key];
    if (!byValue.has(value) || keepLastOne) byValue.set(value, record);
  }
  return [...byValue.values()];
}

/** For each distinct value of `key`, the first record that has it. */
export function getUnique<T extends AnyRecord>(list: T[] = [], key = 'value'): T[] {
  return removeDuplicateValues(list, { key });
}

export type ChoiceOption = { label?: string; value?: any; [field: string]: unknown };

/**
 * Copies of the options with `total`, the count of their value. With `only`,
 * just that option gets its count and the others come back as they were.
 */
export function insertCountLabel<T extends ChoiceOption>(
  options: T[] = [],
  counts: Record<string, number> = {},
  only?: T['value'],
): (T | (T & { total: number }))[] {
  const withTotal = (option: T) => ({ ...option, total: counts?.[option.value] ?? 0 });
  if (only === undefined) return options.map(withTotal);
  return options.map((option) => (option.value === only ? withTotal(option) : option));
}

/** The chip to preselect: the option of that value, unless the value is empty or 0. */
export function getDefaultValueChip<T extends ChoiceOption>(options: T[] = [], value?: unknown): T[] {
  const option = options.find((candidate) => candidate.value === value);
  if (!option || option.value === '' || option.value === 0 || option.value == null) return [];
  return [option];
}

/** Every element of the first list equals the one at its position in the second (lengths are not compared). */
export function isSameArray(first: readonly unknown[] = [], second: readonly unknown[] = []): boolean {
  return first.every((element, index) => element === second[index]);
}

/**
 * Sorts the list itself, largest first (by the field `key` for records); equal
 * numbers keep their order. The caller gets the same list back.
 */
export function sortFromLargest<T>(list?: T[] | null, key?: string): T[] {
  if (!list) return [];
  const numberOf = (element: T) => Number(key ? (element as AnyRecord)?.[key] : element);
  return list.sort((a, b) => numberOf(b) - numberOf(a));
}

/** A copy of each record with the fields laid over it. */
export function addElement<T extends AnyRecord, F extends AnyRecord>(list: T[] = [], fields: F = {} as F): (T & F)[] {
  return list.map((record) => ({ ...record, ...fields }));
}

export function getTotal(list: number[] = []): number {
  return list.reduce((sum, value) => sum + (Number(value) || 0), 0);
}
