import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';
import { id } from 'date-fns/locale/id';

/** A date as the server sends it (ISO 8601 text) or a count of milliseconds. */
export type DateInput = string | number | Date | null | undefined;

const EMPTY_DATE_TEXT = 'N/A';
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date the same way on every platform: a date-only text is midnight UTC
 * of that day, a text with a zone is that moment, a text without a zone is that
 * local time. Gives null for an empty date or one that cannot be read.
 */
export function toDate(value: DateInput): Date | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else {
    const text = value.trim();
    const dateOnly = DATE_ONLY.exec(text);
    date = dateOnly ? calendarDayUTC(Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])) : parseISO(text);
  }
  return isValid(date) ? date : null;
}

/**
 * Midnight UTC of a calendar day, or an invalid date when the day does not exist: the platform
 * would roll "2024-02-30" over into March and "9999-99-99" into another year, showing a day
 * nobody entered.
 */
function calendarDayUTC(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves the years 0 to 99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  const isSameDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isSameDay ? date : new Date(NaN);
}

function formatWith(pattern: string) {
  return (value: DateInput, emptyText: string = EMPTY_DATE_TEXT): string => {
    const date = toDate(value);
    return date ? format(date, pattern, { locale: id }) : emptyText;
  };
}

/** 8 Januari 2024 */
export const formatDate = formatWith('d MMMM yyyy');
/** 8 Jan 2024 */
export const formatDate2 = formatWith('d MMM yyyy');
/** 8 Januari */
export const formatDateWithoutYear = formatWith('d MMMM');
/** Jan 2024 */
export const formatDateWithoutDay = formatWith('MMM yyyy');
/** 8 Jan 2024 - 14:30 */
export const formatDateTime = formatWith('d MMM yyyy - HH:mm');
/** Senin, 8 Jan 2024 - 14:30 */
export const formatDateTimeWithDayOfWeek = formatWith('EEEE, d MMM yyyy - HH:mm');
/** Senin, 14:30 */
export const formatDayWithTime = formatWith('EEEE, HH:mm');
/** Senin, 8 Januari 2024 */
export const formatDayAndDate = formatWith('iiii, d MMMM yyyy');
/** 8/01/2024 14:30 */
export const formatDateSlashTime = formatWith('d/MM/yyyy HH:mm');
/** 14:30 */
export const formatTime = formatWith('HH:mm');

/** "14:30" today, "Kemarin" yesterday, else "8/01/2024" (calendar days of the local zone). */
export function formatRelativeTime(value: DateInput, emptyText: string = EMPTY_DATE_TEXT): string {
  const date = toDate(value);
  if (!date) return emptyText;
  if (isToday(date)) return format(date, 'HH:mm', { locale: id });
  if (isYesterday(date)) return 'Kemarin';
  return format(date, 'd/MM/yyyy', { locale: id });
}

/**
 * The time since the date in words, "5 menit yang lalu". A date in the future
 * counts as now. The approximation words "sekitar" and "kurang dari" are
 * dropped; the blank after them stays.
 */
export function formatTimePast(value: DateInput, emptyText: string = EMPTY_DATE_TEXT): string {
  const date = toDate(value);
  if (!date) return emptyText;
  const now = new Date();
  const from = date.getTime() < now.getTime() ? date : now;
  const text = `${formatDistance(from, now, { locale: id })} yang lalu`;
  return text.replace('sekitar', '').replace('kurang dari', '');
}

/** Whole seconds from now until the date, negative when it is past; 0 for an empty date. */
export function getDifferenceInSeconds(value: DateInput): number {
  const date = toDate(value);
  return date ? differenceInSeconds(date, new Date()) : 0;
}

/** A range of the date-range field: "yyyy-MM-dd" texts, either possibly empty. */
export type DateRangeValue = { start?: string | null; end?: string | null };

/**
 * The `dateRange` query text of a range, "start,end"; no range, or one with both
 * ends empty, gives the empty text (no date filter).
 */
export function getDateRangeString(range?: DateRangeValue | null): string {
  const start = range?.start ?? '';
  const end = range?.end ?? '';
  if (!start && !end) return '';
  return `${start},${end}`;
}
