/*
 * Checks the Indonesian date texts, the reading of date input by toDate, the texts relative to
 * now, and the query text of a date range. The formatters share toDate, so an empty or impossible
 * date ends the same way in each: the caller's text or "N/A". The relative tests freeze the clock
 * at the example Monday, while the others do not depend on the current time.
 */
import {
  formatDate,
  formatDate2,
  formatDateSlashTime,
  formatDateTime,
  formatDateTimeWithDayOfWeek,
  formatDateWithoutDay,
  formatDateWithoutYear,
  formatDayAndDate,
  formatDayWithTime,
  formatRelativeTime,
  formatTime,
  formatTimePast,
  getDateRangeString,
  getDifferenceInSeconds,
  toDate,
} from '@/core/format';

// Monday 8 January 2024, 14:30 local time, as the server writes it (UTC with "Z").
const monday = new Date(2024, 0, 8, 14, 30);
/**
 * The UTC text differs with the zone of the machine, but the formatters write local time, so 14:30
 * comes back in any zone.
 */
const mondayIso = monday.toISOString();

describe('date patterns', () => {
  it.each([
    [formatDate, '8 Januari 2024'],
    [formatDate2, '8 Jan 2024'],
    [formatDateWithoutYear, '8 Januari'],
    [formatDateWithoutDay, 'Jan 2024'],
    [formatDateTime, '8 Jan 2024 - 14:30'],
    [formatDateTimeWithDayOfWeek, 'Senin, 8 Jan 2024 - 14:30'],
    [formatDayWithTime, 'Senin, 14:30'],
    [formatDayAndDate, 'Senin, 8 Januari 2024'],
    [formatDateSlashTime, '8/01/2024 14:30'],
    [formatTime, '14:30'],
  ])('%p writes the example date as %s', (formatter, expected) => {
    // The ISO text and the millisecond count take different branches of toDate and must meet in
    // the same result.
    expect(formatter(mondayIso)).toBe(expected);
    expect(formatter(monday.getTime())).toBe(expected);
  });

  it('writes every full month name in Indonesian', () => {
    const months = Array.from({ length: 12 }, (_, month) => formatDate(new Date(2024, month, 1).toISOString()));
    expect(months.map((text) => text.split(' ')[1])).toEqual([
      'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
      'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
    ]);
  });

  it.each([undefined, null, '', 0, 'not a date'])('gives "N/A" or the caller text for the empty date %j', (value) => {
    // The number 0 counts as no date, not as the first moment of 1970.
    expect(formatDate(value as any)).toBe('N/A');
    expect(formatDateTime(value as any, '-')).toBe('-');
    expect(formatRelativeTime(value as any)).toBe('N/A');
    expect(formatTimePast(value as any)).toBe('N/A');
  });

  // A text that names no real day is an empty date; rolling it over would show a day nobody entered.
  it.each([
    '9999-99-99',
    '2024-02-30',
    '2023-02-29',
    '2023-13-01',
    '2023-00-10',
    '2023-04-31',
    '2023-04-00',
    '0000-00-00',
    '2024-02-30T10:00:00',
    '2023-13-01T08:00:00Z',
    '2024-01-08T25:00:00',
  ])('writes the impossible date text %j as an empty date', (text) => {
    // Date-only texts fail the comparison in calendarDayUTC: "2024-02-30" rolls over to 1 March,
    // which no longer matches month 2 and day 30. Texts with a time go to parseISO, which gives an
    // invalid date for them.
    expect(toDate(text)).toBeNull();
    expect(formatDate(text)).toBe('N/A');
    expect(formatDate2(text, '-')).toBe('-');
    expect(formatDateSlashTime(text)).toBe('N/A');
    expect(formatRelativeTime(text)).toBe('N/A');
    expect(formatTimePast(text)).toBe('N/A');
    // Here 0 stands for no date, the same number a date equal to now gives.
    expect(getDifferenceInSeconds(text)).toBe(0);
  });

  it.each([
    ['2024-02-29', '29 Februari 2024'],
    ['2023-12-31', '31 Desember 2023'],
    ['0099-03-01', '1 Maret 0099'],
  ])('still writes the real calendar day %j', (text, expected) => {
    // These texts are read as midnight UTC but written in local time, so the expected days hold
    // only where the local zone is not behind UTC.
    expect(formatDate(text)).toBe(expected);
  });

  it('writes 09:05 with its leading zeros', () => {
    expect(formatTime(new Date(2024, 0, 8, 9, 5).toISOString())).toBe('09:05');
  });

  it('reads a date-only text as midnight UTC and a text without a zone as local time', () => {
    expect(toDate('1992-04-17')?.getTime()).toBe(Date.UTC(1992, 3, 17));
    expect(toDate('2024-01-08T14:30:00')?.getTime()).toBe(monday.getTime());
    expect(toDate('2024-01-08T07:30:00Z')?.getTime()).toBe(Date.UTC(2024, 0, 8, 7, 30));
  });
});

describe('dates relative to now', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // isToday, isYesterday and each `new Date()` in the formatters now see Monday 14:30, so the
    // expected texts do not change from run to run.
    jest.setSystemTime(monday);
  });
  afterEach(() => jest.useRealTimers());

  // Counts from the fixed Monday and not from the clock, because the tables below call it while
  // the tests are being defined, before beforeEach has frozen the time.
  const minutesAgo = (minutes: number) => new Date(monday.getTime() - minutes * 60_000).toISOString();

  it.each([
    [new Date(2024, 0, 8, 0, 1), '00:01'],
    [new Date(2024, 0, 7, 23, 59), 'Kemarin'],
    [new Date(2024, 0, 7, 0, 0), 'Kemarin'],
    [new Date(2024, 0, 6, 23, 59), '6/01/2024'],
    [new Date(2024, 0, 9, 8, 0), '9/01/2024'],
  ])('formatRelativeTime(%s) gives %s', (date, expected) => {
    // Calendar days decide, not hours: 7 January 00:00 is 38.5 hours back and still "Kemarin",
    // while one minute earlier is written as a date. Tomorrow also falls through to the date form.
    expect(formatRelativeTime(date.toISOString())).toBe(expected);
  });

  it.each([
    [0, ' 1 menit yang lalu'],
    [5, '5 menit yang lalu'],
    [60, ' 1 jam yang lalu'],
    [3 * 24 * 60, '3 hari yang lalu'],
    [400 * 24 * 60, ' 1 tahun yang lalu'],
    [600 * 24 * 60, 'lebih dari 1 tahun yang lalu'],
  ])('formatTimePast of %i minutes ago gives %j', (minutes, expected) => {
    // The leading blank is what remains after "sekitar" or "kurang dari" is cut out. "lebih dari"
    // is not cut, so 600 days keeps it.
    expect(formatTimePast(minutesAgo(minutes))).toBe(expected);
  });

  it('formatTimePast counts a date in the future as now', () => {
    // A future date is replaced by now, so the distance is zero, just as for the frozen moment
    // itself.
    expect(formatTimePast(minutesAgo(-10))).toBe(formatTimePast(mondayIso));
  });

  it.each([
    [minutesAgo(-1.5), 90],
    [minutesAgo(2), -120],
    [undefined, 0],
    ['', 0],
  ])('getDifferenceInSeconds(%j) gives %i', (value, expected) => {
    // A date 1.5 minutes ahead gives plus 90, and one 2 minutes back gives minus 120.
    expect(getDifferenceInSeconds(value)).toBe(expected);
  });
});

describe('getDateRangeString', () => {
  it.each([
    [{ start: '2024-01-01', end: '2024-01-31' }, '2024-01-01,2024-01-31'],
    [{ start: '2024-01-01', end: '' }, '2024-01-01,'],
    [{ start: '', end: '2024-01-31' }, ',2024-01-31'],
    [{ start: '', end: '' }, ''],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('getDateRangeString(%j) gives %j', (range, expected) => {
    // The comma stays when one end is empty, since its place tells a start from an end.
    expect(getDateRangeString(range)).toBe(expected);
  });
});
