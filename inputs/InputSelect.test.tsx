/*
 * Runs the select field inside a real form and checks it from the user's side: opening, choosing,
 * closing by the backdrop, failing a rule and placing the list. Results are read from three
 * places, namely the form's value, the `onPressItem` calls and the accessibility state of the
 * field and its rows. The last test replaces the views' measurement, since the list's position
 * depends on it.
 */
import React, { createRef } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputSelect } from './InputSelect';
import { FormHarness, type FormRef } from './testing/FormHarness';
import type { ChoiceOption } from './options';

const periods: ChoiceOption[] = [
  { value: '2024-01', label: 'Januari 2024' },
  { value: '2024-02', label: 'Februari 2024' },
  { value: '2024-03', label: 'Maret 2024' },
];

/**
 * Merges nested style arrays into one object. Falsy entries are dropped and later styles win, as
 * they do when drawn.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * `props` is spread after the defaults, so a test can replace any of them, the options and the
 * handler included.
 */
function setup(props: Partial<React.ComponentProps<typeof InputSelect>> = {}) {
  const form = createRef<FormRef>();
  const onPressItem = jest.fn();
  render(
    <FormHarness ref={form}>
      {(control, errors) => (
        <InputSelect name="period" control={control} errors={errors} options={periods} onPressItem={onPressItem} {...props} />
      )}
    </FormHarness>,
  );
  // A function, so each call reads the form as it is at that moment.
  return { value: () => form.current!.getValues('period'), onPressItem, form };
}

const field = () => screen.getByRole('combobox');
const isOpen = () => field().props.accessibilityState.expanded;

it('starts empty with the dimmed placeholder', () => {
  const { value } = setup();
  // An untouched field holds an object with null members, not null itself.
  expect(value()).toEqual({ label: null, value: null });
  expect(flat(screen.getByText('Select...').props.style).opacity).toBe(0.4);
  expect(screen.queryByText('Januari 2024')).toBeNull();
});

it('flips open and closed on every press of the field', () => {
  setup();
  fireEvent.press(field());
  expect(isOpen()).toBe(true);
  expect(screen.getByText('Februari 2024')).toBeTruthy();
  fireEvent.press(field());
  expect(isOpen()).toBe(false);
  expect(screen.queryByText('Februari 2024')).toBeNull();
});

it('writes a chosen option, reports it once and closes', () => {
  const { value, onPressItem } = setup();
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('radio', { name: 'Februari 2024' }));
  expect(value()).toEqual(periods[1]);
  expect(onPressItem).toHaveBeenCalledTimes(1);
  expect(onPressItem).toHaveBeenCalledWith(periods[1]);
  expect(isOpen()).toBe(false);
  // The list is closed by now, so this text is the field's own.
  expect(screen.getByText('Februari 2024')).toBeTruthy();

  // Open again: the chosen row is the checked one.
  fireEvent.press(field());
  const rows = screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
  expect(rows).toEqual([
    ['Januari 2024', false],
    ['Februari 2024', true],
    ['Maret 2024', false],
  ]);
});

it('closes without a change on the backdrop', () => {
  // Starts from a chosen option, so a backdrop press that cleared the value would be noticed too.
  const { value, onPressItem } = setup({ defaultValue: periods[0] });
  fireEvent.press(field());
  fireEvent.press(screen.getByTestId('period-select-backdrop'));
  expect(isOpen()).toBe(false);
  expect(value()).toEqual(periods[0]);
  expect(onPressItem).not.toHaveBeenCalled();
});

it('shows a failed rule as the error look and its message', async () => {
  // The rule receives the whole option object, so it has to look at its `value`; the object alone
  // would pass as truthy even when nothing is chosen.
  setup({ rules: { validate: (option: ChoiceOption) => (option?.value ? true : 'Pilih periode') } });
  // Taken before the submit, so the error look is compared with the normal one and the test names
  // no colours.
  const plain = flat(field().props.style);
  // The form validates asynchronously; the awaited `act` lets that finish before the message is
  // looked up.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' })));
  expect(screen.getByText('Pilih periode')).toBeTruthy();
  const failed = flat(field().props.style);
  expect(failed.borderColor).not.toBe(plain.borderColor);
  expect(failed.backgroundColor).not.toBe(plain.backgroundColor);
});

it('puts the placeholder on the border in the condensed look once something is chosen', () => {
  const view = setup({ type: 'condensed', placeholder: 'Periode' });
  expect(screen.getAllByText('Periode')).toHaveLength(1);
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('radio', { name: 'Maret 2024' }));
  // `getByText` throws on more than one match, so this also proves that the placeholder is not
  // drawn twice.
  expect(screen.getByText('Periode')).toBeTruthy();
  expect(screen.getByText('Maret 2024')).toBeTruthy();
  expect(view.value()).toEqual(periods[2]);
});

it('opens its list under the field from a measurement taken on press, without any touch start', () => {
  // Every view reports that it lies at page x 16, y 200, 300 wide: a mouse click fires no touch start.
  const probe = createRef<View>();
  render(<View ref={probe} />);
  // Set on the shared prototype, so that whichever view the component measures gives the same
  // answer. The numbers are x, y, width, height, page x and page y.
  const measure = jest
    .spyOn(Object.getPrototypeOf(probe.current), 'measure')
    .mockImplementation((callback: unknown) => (callback as (...n: number[]) => void)(0, 0, 300, 48, 16, 200));
  try {
    setup();
    fireEvent.press(field());
    const list = flat(screen.getByTestId('period-select-list').props.style);
    // Left and width are the measured page x and width; the top is page y plus 14, so 214.
    expect(list).toMatchObject({ left: 16, width: 300, top: 200 + 14 });
  } finally {
    // Restored even when an assertion fails, so the replaced measurement does not leak into other
    // tests.
    measure.mockRestore();
  }
});
