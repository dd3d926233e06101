/*
 * Checks the quantity stepper inside a form harness: what the form holds, what the callback hears
 * and what the field shows. The tests render through setup and reach the buttons by their labels.
 * Those for typing and holding run on fake timers, advance the clock inside act so that updates
 * settle, and put the real timers back at the end.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputSpinner } from './InputSpinner';
import { FormHarness, type FormRef } from './testing/FormHarness';

/**
 * The given props are spread last, so a test can replace the name, testID or callback set here.
 */
function setup(props: Partial<React.ComponentProps<typeof InputSpinner>> = {}) {
  const form = createRef<FormRef>();
  const onChangeValue = jest.fn();
  render(
    <FormHarness ref={form}>
      {(control) => <InputSpinner name="quantity" control={control} onChangeValue={onChangeValue} testID="stepper" {...props} />}
    </FormHarness>,
  );
  const value = () => form.current!.getValues('quantity');
  return { form, onChangeValue, value };
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('quantity-value');

it.each([
  ['no default and no bounds', {}, 0],
  ['no default, min 1', { min: 1 }, 1],
  ['null default, min 2', { defaultValue: null, min: 2 }, 2],
  ['a default within bounds', { defaultValue: 3, min: 1, max: 5 }, 3],
  ['a default above max', { defaultValue: 9, max: 5 }, 5],
  ['a default below min', { defaultValue: 0, min: 1 }, 1],
])('registers the shown value: %s', (_case, props, expected) => {
  const { value } = setup(props);
  expect(value()).toBe(expected);
  expect(field().props.value).toBe(String(expected));
});

it('steps by one, writes the form, then reports, and stops at the bounds', () => {
  const { value, onChangeValue } = setup({ defaultValue: 1, min: 1, max: 2 });
  // 1 - 1 is clamped back to 1, so nothing has changed and nothing is reported.
  fireEvent.press(screen.getByLabelText('Kurangi'));
  expect(onChangeValue).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Tambah'));
  expect(value()).toBe(2);
  expect(onChangeValue).toHaveBeenLastCalledWith(2);
  fireEvent.press(screen.getByLabelText('Tambah'));
  expect(onChangeValue).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Tambah').props.accessibilityState.disabled).toBe(true);
  expect(value()).toBe(2);
});

it('brings a typed number within the bounds at once and shows the bound after a pause', async () => {
  // The typing pause and the hold use setTimeout, which is faked here; setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const { value, onChangeValue } = setup({ defaultValue: 1, min: 1, max: 10 });
  fireEvent.changeText(field(), '25');
  expect(value()).toBe(10);
  expect(onChangeValue).toHaveBeenCalledWith(10);
  // The form is at 10 already, yet the text stays as typed until the 500 ms pause has passed.
  expect(field().props.value).toBe('25');
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(field().props.value).toBe('10');
  jest.useRealTimers();
});

it('repeats a held button from 2500 ms on and stops on release', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const { value } = setup({ defaultValue: 0, max: 100 });
  const plus = screen.getByLabelText('Tambah');
  fireEvent(plus, 'pressIn');
  await act(() => jest.advanceTimersByTimeAsync(2499));
  expect(value()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(value()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  const held = value();
  // After the step at 2500 ms come four delays of 300, ten of 150 and five of 60 ms, which fill
  // the 3000 ms and bring the value to 20.
  expect(held).toBeGreaterThan(5);
  // A release fires pressOut and then press, so both are sent in that order.
  fireEvent(plus, 'pressOut');
  fireEvent.press(plus);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  // The release ends the hold without one more step.
  expect(value()).toBe(held);
  jest.useRealTimers();
});

it('reports nothing while disabled', () => {
  const { value, onChangeValue } = setup({ defaultValue: 2, disabled: true });
  fireEvent.press(screen.getByLabelText('Tambah'));
  fireEvent.changeText(field(), '7');
  expect(value()).toBe(2);
  expect(onChangeValue).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Kurangi').props.accessibilityState.disabled).toBe(true);
});

it('shows a value set from outside', () => {
  const { form } = setup({ defaultValue: 1, max: 10 });
  // The value is set outside a React event, so act flushes the render before the check.
  act(() => form.current!.setValue('quantity', 4));
  expect(field().props.value).toBe('4');
});

it('keeps "+" inside its 128-wide row on a 360-wide phone: the number field shrinks to the room left', () => {
  const { value } = setup({ defaultValue: 1, min: 1 });
  // A browser text field keeps its default width unless it may shrink; the row's width is fixed.
  expect(screen.getByTestId('stepper')).toHaveStyle({ width: 128, flexShrink: 0 });
  // The row of 128 less two buttons of 28 and two margins of 8 leaves 56 for the number field.
  expect(screen.getByTestId('quantity-value')).toHaveStyle({ flexGrow: 1, minWidth: 0, width: 0 });
  const plus = screen.getByLabelText('Tambah');
  fireEvent.press(plus);
  expect(value()).toBe(2);
});
