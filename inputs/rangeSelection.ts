export type DateRangeValue = { start?: string; end?: string };

/**
 * The range after a tap on `day` (yyyy-MM-dd): the first tap sets the start; a later day sets
 * the end; the start day, an earlier day or any tap on a whole range starts over from that day.
 */
export function nextRange(range: DateRangeValue, day: string): DateRangeValue {
  if (range.start && !range.end && day > range.start) return { start: range.start, end: day };
  return { start: day };
}

/** The calendar marks of a range: a period from start to end. */
export function rangeMarks(range: DateRangeValue, colors: { primary: string; between: string }) {
  const marks: Record<string, Record<string, unknown>> = {};
  if (!range.start) return marks;
  const edge = { color: colors.primary, textColor: 'white' };
  if (!range.end) {
    marks[range.start] = { ...edge, startingDay: true, endingDay: true };
    return marks;
  }
  const cursor = new Date(`${range.start}T00:00:00Z`);
  const last = new Date(`${range.end}T00:00:00Z`);
  while (cursor <= last) {
    const key = cursor.toISOString().slice(0, 10);
    marks[key] = { color: colors.between, textColor: colors.primary };
    cursor.setUTCDate(cursor.getUTCDate() + 1);
  }
  marks[range.start] = { ...edge, startingDay: true };
  marks[range.end] = { ...edge, endingDay: true };
  return marks;
}
