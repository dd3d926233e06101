/*
 * Checks the date field through a real form: its starting value, the text it shows, and what the
 * Android dialog call is given. The dialog's `open` is a mock, so no wheel appears; the tests take
 * the options of the last call and invoke the handlers in them as the package would. The clock is
 * fixed, which makes "today" a known value.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { InputDate } from './InputDate';
import { FormHarness, type FormRef } from './testing/FormHarness';

/**
 * At 03:00 UTC it is 8 January in zones from UTC-3 eastwards, which the expected text relies on.
 */
const NOW = new Date('2024-01-08T03:00:00Z');

beforeEach(() => {
  // `setImmediate` stays real, so work queued on it runs without the test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  // Drops calls left by earlier tests, so the last call read in `openWheel` belongs to the current
  // one.
  (DateTimePickerAndroid.open as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

function setup(defaultValue?: string) {
  const form = createRef<FormRef>();
  render(<FormHarness ref={form}>{(control) => <InputDate name="birthdate" control={control} defaultValue={defaultValue} />}</FormHarness>);
  // A function rather than a value, so each call reads what the form holds at that moment.
  return { value: () => form.current!.getValues('birthdate') as Date };
}

/** Opens the wheel and hands back what the app set on it. */
function openWheel() {
  fireEvent.press(screen.getByRole('button', { name: 'birthdate' }));
  return (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
}

it('starts at the current date and time without a default', () => {
  const { value } = setup();
  expect(value().getTime()).toBe(NOW.getTime());
  expect(screen.getByText('8 Januari 2024')).toBeTruthy();
});

it('starts at the local day of a date-only default', () => {
  const { value } = setup('1990-05-20');
  // Months count from zero, so 4 is May. Parsing the text as UTC midnight would give 19 May in
  // zones west of UTC, which the local getters would reveal.
  expect([value().getFullYear(), value().getMonth(), value().getDate()]).toEqual([1990, 4, 20]);
  expect(screen.getByText('20 Mei 1990')).toBeTruthy();
});

it('falls back to today for a default that is no date', () => {
  const { value } = setup('bukan tanggal');
  expect(value().getTime()).toBe(NOW.getTime());
});

it('opens the wheel in date mode on the form value and writes each change, not a dismissal', async () => {
  const { value } = setup('1990-05-20');
  const wheel = openWheel();
  expect(wheel.mode).toBe('date');
  expect(wheel.value).toEqual(value());
  expect(wheel.minimumDate).toBeUndefined();
  expect(wheel.maximumDate).toBeUndefined();

  const picked = new Date(1991, 6, 1);
  // The handler takes the picked date from its second argument; `act` lets the resulting form
  // update reach the screen before the checks.
  await act(async () => wheel.onValueChange({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
  expect(value()).toEqual(picked);
  expect(screen.getByText('1 Juli 1991')).toBeTruthy();

  // The package hands a dismissal to onDismiss, or to the old catch-all onChange; neither writes here.
  const again = openWheel();
  // The optional call passes whether or not a dismissal handler is given; what matters is that the
  // form value stays.
  expect(again.onChange).toBeUndefined();
  await act(async () => again.onDismiss?.());
  expect(value()).toEqual(picked);
});
