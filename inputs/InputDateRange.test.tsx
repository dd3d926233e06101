/*
 * Drives the date range field as a user would: open the sheet, tap days, then choose, clear or
 * close, checking both the reported range and the field text. Through the cases runs the
 * difference between a range merely marked in the calendar and one committed with "Pilih". The
 * last block tests the tap rule on its own as a pure function, without rendering. Timers are
 * faked, so helpers move the clock after each press.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputDateRange } from './InputDateRange';
import { nextRange } from './rangeSelection';

// 8 January 2024, mid-morning in Jakarta.
const NOW = new Date('2024-01-08T03:00:00Z');

// The fixed clock decides which month the calendar opens on and which days the suggested range
// covers.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('date-range-field');
/**
 * The calendar builds a day's test id from its date text, as in
 * `date-range-calendar.day_2024-01-10`.
 */
const day = (date: string) => screen.getByTestId(`date-range-calendar.day_${date}`);
const choose = () => screen.getByRole('button', { name: 'Pilih' });
/**
 * The calendar is looked up with a query, which gives null instead of throwing when the sheet is
 * closed.
 */
const sheetOpen = () => screen.queryByTestId('date-range-calendar') !== null;

async function openSheet() {
  fireEvent.press(field());
  // Moving the clock inside `act` runs timers due within 10 ms and the state updates they cause
  // before the next lookup.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await act(() => jest.advanceTimersByTimeAsync(10));
}

it('reports a picked range and shows it in the field with Indonesian month names', async () => {
  const onDateChange = jest.fn();
  render(<InputDateRange onDateChange={onDateChange} />);
  expect(screen.getByText('Pilih Tanggal')).toBeTruthy();

  await openSheet();
  // The month header is hidden from accessibility; the calendar reads its days out itself.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('date-range-calendar.header.title', hidden).props.children).toBe('Januari 2024');
  const dayNames = screen.getAllByTestId(/date-range-calendar\.header\.dayName_/, hidden).map((name) => name.props.children);
  // The order shows the Sunday start as well as the Indonesian names.
  expect(dayNames).toEqual(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']);
  // Weeks start on Sunday and are filled with the neighbouring months' days.
  expect(day('2023-12-31')).toBeTruthy();
  // Without a default range nothing can be chosen until a day is tapped.
  expect(choose().props.accessibilityState.disabled).toBe(true);

  await press(day('2024-01-10'));
  await press(day('2024-01-24'));
  // Day taps only mark the range; the caller hears of it with the press on "Pilih".
  expect(onDateChange).not.toHaveBeenCalled();
  await press(choose());

  expect(onDateChange).toHaveBeenCalledWith({ start: '2024-01-10', end: '2024-01-24' });
  expect(sheetOpen()).toBe(false);
  expect(screen.getByText('10 Jan 2024 - 24 Jan 2024')).toBeTruthy();
});

it('reports a lone start with an empty end and shows the start alone', async () => {
  const onDateChange = jest.fn();
  render(<InputDateRange onDateChange={onDateChange} />);
  await openSheet();
  await press(day('2024-01-15'));
  await press(choose());
  // A missing end is reported as an empty text, not as undefined, so the caller gets both keys.
  expect(onDateChange).toHaveBeenCalledWith({ start: '2024-01-15', end: '' });
  expect(screen.getByText('15 Jan 2024')).toBeTruthy();
});

it('"Hapus" reports two empty texts and brings the placeholder back', async () => {
  const onDateChange = jest.fn();
  // The default range is committed from the start, so the field shows it before the sheet is ever
  // opened.
  render(<InputDateRange onDateChange={onDateChange} defaultValue={{ start: '2024-01-01', end: '2024-01-05' }} />);
  expect(screen.getByText('1 Jan 2024 - 5 Jan 2024')).toBeTruthy();
  await openSheet();
  await press(screen.getByRole('button', { name: 'Hapus' }));
  expect(onDateChange).toHaveBeenCalledWith({ start: '', end: '' });
  expect(sheetOpen()).toBe(false);
  expect(screen.getByText('Pilih Tanggal')).toBeTruthy();
});

it('with withDefaultValueTemp offers today to today plus six days, reported by "Pilih" at once', async () => {
  const onDateChange = jest.fn();
  render(<InputDateRange onDateChange={onDateChange} withDefaultValueTemp title="Periode" placeholder="Semua tanggal" />);
  // The suggestion is only marked, not committed, so the field still shows the placeholder.
  expect(screen.getByText('Semua tanggal')).toBeTruthy();
  await openSheet();
  expect(screen.getByText('Periode')).toBeTruthy();
  expect(choose().props.accessibilityState.disabled).toBe(false);
  await press(choose());
  // 8 January plus six days is the 14th, seven days with both ends counted.
  expect(onDateChange).toHaveBeenCalledWith({ start: '2024-01-08', end: '2024-01-14' });
  expect(screen.getByText('8 Jan 2024 - 14 Jan 2024')).toBeTruthy();
});

it('keeps the committed range when the sheet is closed, and the marked range for the next opening', async () => {
  const onDateChange = jest.fn();
  render(<InputDateRange onDateChange={onDateChange} />);
  await openSheet();
  await press(day('2024-01-20'));
  await press(screen.getByRole('button', { name: 'Tutup' }));
  expect(sheetOpen()).toBe(false);
  expect(onDateChange).not.toHaveBeenCalled();
  expect(screen.getByText('Pilih Tanggal')).toBeTruthy();

  // No day is tapped this time, so the reported 20 January can only come from the mark made before
  // closing.
  await openSheet();
  await press(choose());
  expect(onDateChange).toHaveBeenCalledWith({ start: '2024-01-20', end: '' });
});

describe('nextRange', () => {
  // Each row holds a case name, the range before, the tapped day and the range after. Tapping the
  // start day again gives no one-day range with equal ends, but a lone start.
  it.each([
    ['the first tap sets the start', {}, '2024-01-10', { start: '2024-01-10' }],
    ['a later day sets the end', { start: '2024-01-10' }, '2024-01-12', { start: '2024-01-10', end: '2024-01-12' }],
    ['the start day starts over', { start: '2024-01-10' }, '2024-01-10', { start: '2024-01-10' }],
    ['an earlier day starts over from it', { start: '2024-01-10' }, '2024-01-03', { start: '2024-01-03' }],
    ['a tap on a whole range starts over', { start: '2024-01-10', end: '2024-01-12' }, '2024-01-20', { start: '2024-01-20' }],
  ])('%s', (_case, range, tapped, expected) => {
    // `toEqual` treats an undefined `end` like a missing one, so either form of a lone start
    // passes.
    expect(nextRange(range, tapped)).toEqual(expected);
  });
});
