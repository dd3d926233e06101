import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputChip } from './InputChip';
import { FormHarness, type FormRef } from './testing/FormHarness';
import type { ChoiceOption } from './options';

const options: ChoiceOption[] = [
  { value: 'jne', label: 'JNE', total: 0 },
  { value: 'sicepat', label: 'SiCepat', total: '4' as unknown as number },
  { value: 'pos', label: 'POS' },
];

function setup(props: Partial<React.ComponentProps<typeof InputChip>> = {}) {
  const form = createRef<FormRef>();
  const calls: string[] = [];
  const onItemPress = jest.fn((list: ChoiceOption[]) => {
    calls.push(`press:${JSON.stringify(form.current!.getValues('courier'))}`);
    return list;
  });
  render(
    <FormHarness ref={form}>
      {(control) => <InputChip name="courier" control={control} options={options} onItemPress={onItemPress} {...props} />}
    </FormHarness>,
  );
  return { value: () => form.current!.getValues('courier'), onItemPress, calls };
}

it('writes the new list after calling onItemPress with it', () => {
  const { value, onItemPress, calls } = setup();
  fireEvent.press(screen.getByText('POS'));
  expect(onItemPress).toHaveBeenCalledWith([options[2]]);
  // The callback saw the form before the write.
  expect(calls).toEqual(['press:[]']);
  expect(value()).toEqual([options[2]]);
});

it('shows a numeric total, including 0, and no total given as text', () => {
  setup();
  expect(screen.getByText('JNE (0)')).toBeTruthy();
  expect(screen.getByText('SiCepat')).toBeTruthy();
});

it.each([
  ['empties the list without disabledUnPress', false, [], 1],
  ['changes nothing with disabledUnPress', true, [options[0]], 0],
])('a press on the chosen single chip %s', (_case, disabledUnPress, expected, calls) => {
  const { value, onItemPress } = setup({ defaultValue: [options[0]], disabledUnPress });
  fireEvent.press(screen.getByText('JNE (0)'));
  expect(value()).toEqual(expected);
  expect(onItemPress).toHaveBeenCalledTimes(calls);
  if (calls) expect(onItemPress).toHaveBeenCalledWith([]);
});

it('keeps multiple choice within max and still removes a chosen one', () => {
  const { value, onItemPress } = setup({ multiple: true, max: 2, defaultValue: [options[0], options[1]] });
  fireEvent.press(screen.getByText('POS'));
  expect(onItemPress).not.toHaveBeenCalled();
  expect(value()).toHaveLength(2);
  fireEvent.press(screen.getByText('JNE (0)'));
  expect(value()).toEqual([options[1]]);
});

it('selects and removes options of equal value together', () => {
  const twins = [{ value: 1, label: 'Satu' }, { value: 1, label: 'Uno' }];
  const form = createRef<FormRef>();
  render(<FormHarness ref={form}>{(control) => <InputChip name="n" control={control} multiple options={twins} />}</FormHarness>);
  fireEvent.press(screen.getByText('Satu'));
  expect(screen.getByText('Uno').parent).toBeTruthy();
  fireEvent.press(screen.getByText('Uno'));
  expect(form.current!.getValues('n')).toEqual([]);
});
