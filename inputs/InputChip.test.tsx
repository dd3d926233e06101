/*
 * Tests the chip inputs against a real form: the plain chips, the horizontal line that scrolls to
 * a preselected chip, and the variant with a heading and loading pills. The form value is a list
 * of whole options, even for a single choice. The tests press chips by their visible text and
 * compare that list with what the callback received.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputChip } from './InputChip';
import { FormHarness, type FormRef } from './testing/FormHarness';
import type { ChoiceOption } from './options';

/**
 * The three totals differ on purpose: a numeric zero, a text forced past the type, and none.
 */
const options: ChoiceOption[] = [
  { value: 'jne', label: 'JNE', total: 0 },
  { value: 'sicepat', label: 'SiCepat', total: '4' as unknown as number },
  { value: 'pos', label: 'POS' },
];

/**
 * The given props are spread last, so a test can replace the defaults, the options included.
 */
function setup(props: Partial<React.ComponentProps<typeof InputChip>> = {}) {
  const form = createRef<FormRef>();
  const calls: string[] = [];
  const onItemPress = jest.fn((list: ChoiceOption[]) => {
    // Records the form value as it stands during the callback, which is how the order of callback
    // and write can be checked afterwards.
    calls.push(`press:${JSON.stringify(form.current!.getValues('courier'))}`);
    return list;
  });
  render(
    <FormHarness ref={form}>
      {(control) => <InputChip name="courier" control={control} options={options} onItemPress={onItemPress} {...props} />}
    </FormHarness>,
  );
  // `value` is a function so that it reads the form at the time of the call, not at setup.
  return { value: () => form.current!.getValues('courier'), onItemPress, calls };
}

it('writes the new list after calling onItemPress with it', () => {
  const { value, onItemPress, calls } = setup();
  fireEvent.press(screen.getByText('POS'));
  expect(onItemPress).toHaveBeenCalledWith([options[2]]);
  // The callback saw the form before the write.
  expect(calls).toEqual(['press:[]']);
  // The write has happened by the time the press returns, although the callback still saw an empty
  // list.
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
  // When the press empties the list, the callback still runs and receives the empty list; the
  // other case expects no call at all.
  if (calls) expect(onItemPress).toHaveBeenCalledWith([]);
});

it('keeps multiple choice within max and still removes a chosen one', () => {
  const { value, onItemPress } = setup({ multiple: true, max: 2, defaultValue: [options[0], options[1]] });
  fireEvent.press(screen.getByText('POS'));
  // Two chips are already chosen and the maximum is 2, so a third press neither writes nor calls
  // back.
  expect(onItemPress).not.toHaveBeenCalled();
  expect(value()).toHaveLength(2);
  // The limit applies to adding: pressing a chosen chip at the maximum still takes it out.
  fireEvent.press(screen.getByText('JNE (0)'));
  expect(value()).toEqual([options[1]]);
});

it('selects and removes options of equal value together', () => {
  // Two separate objects share the value 1. Matching by object or label would make the press on
  // "Uno" add a second entry instead of emptying the list.
  const twins = [{ value: 1, label: 'Satu' }, { value: 1, label: 'Uno' }];
  const form = createRef<FormRef>();
  render(<FormHarness ref={form}>{(control) => <InputChip name="n" control={control} multiple options={twins} />}</FormHarness>);
  fireEvent.press(screen.getByText('Satu'));
  expect(screen.getByText('Uno').parent).toBeTruthy();
  fireEvent.press(screen.getByText('Uno'));
  expect(form.current!.getValues('n')).toEqual([]);
});

describe('InputChipHorizontal', () => {
  const { InputChipHorizontal, preselectedChipOffset } = require('./InputChipHorizontal') as typeof import('./InputChipHorizontal');
  const { ScrollView } = require('react-native') as typeof import('react-native');
  const line = [
    { value: 'all', label: 'Semua' },
    { value: 'unlabelled' },
    { value: 'paid', label: 'Dibayar', total: 12 },
    { value: 'sent', label: 'Dikirim' },
  ] as ChoiceOption[];

  // A null offset means no scroll is needed or no chosen chip can be found.
  it.each([
    ['nothing chosen', undefined, null],
    ['the first option', line[0], null],
    ['a value not among the options', { value: 'gone', label: 'Hilang' }, null],
    // 3 chips of 32 + 2 gaps of 4 leave 300 - 104 = 196 for 5 + 12 + 7 = 24 characters.
    ['the third labelled chip', line[3], 2 * 36 + 17 * (196 / 24) - 128],
  ])('scrolls for %s', (_case, chosen, expected) => {
    // Filtering first makes "Dikirim" the third chip, index 2, so the unlabelled option takes up
    // no room in the estimate.
    const labelled = line.filter((option) => option.label);
    // For "Dikirim" the two chips before it take 2 * 36 = 72 in fixed width and gaps. Their texts,
    // "Semua" and "Dibayar (12)", are 17 characters at 196 / 24, about 138.8. Less 128, the offset
    // is about 82.8.
    const x = preselectedChipOffset(labelled, chosen as ChoiceOption | undefined, 300);
    if (expected === null) expect(x).toBeNull();
    else expect(x).toBeCloseTo(expected as number);
  });

  it('drops options without a label and scrolls to the chosen chip when its content is laid out', () => {
    // Replaced on the prototype so that the instance created by the render below is caught too.
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo').mockImplementation(() => {});
    const form = createRef<FormRef>();
    render(
      <FormHarness ref={form}>
        {(control) => <InputChipHorizontal name="status" control={control} options={line} defaultValue={[line[3]]} />}
      </FormHarness>,
    );
    expect(screen.queryByTestId('status-chip-unlabelled')).toBeNull();
    // The test renderer does no layout, so the event is fired by hand; its width of 300 is the one
    // used in the offset above.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, 40);
    expect(scrollTo).toHaveBeenCalledWith({ x: expect.closeTo(2 * 36 + 17 * (196 / 24) - 128), y: 0, animated: true });
    scrollTo.mockRestore();
  });
});

describe('InputChipWithHeading', () => {
  const { InputChipWithHeading } = require('./InputChipWithHeading') as typeof import('./InputChipWithHeading');

  // Loading must not override `hideOnEmpty`: with no options neither the heading nor the shimmer
  // appears.
  it.each([[false], [true]])('is hidden with hideOnEmpty and no options (loading: %p)', (isLoading) => {
    render(
      <FormHarness>
        {(control) => <InputChipWithHeading name="topic" control={control} heading="Topik" options={[]} hideOnEmpty isLoading={isLoading} />}
      </FormHarness>,
    );
    expect(screen.queryByText('Topik')).toBeNull();
    expect(screen.queryByTestId('chip-shimmer')).toBeNull();
  });

  it('shows shimmer pills while loading and the chips with the heading link after', () => {
    const onPress = jest.fn();
    // Both states come from one tree shape, so the rerender updates the mounted input instead of
    // mounting a new one.
    const tree = (isLoading: boolean) => (
      <FormHarness>
        {(control) => (
          <InputChipWithHeading
            name="topic"
            control={control}
            heading="Topik"
            link={{ text: 'Lihat Semua', onPress }}
            options={options}
            isLoading={isLoading}
          />
        )}
      </FormHarness>
    );
    const view = render(tree(true));
    expect(screen.getByTestId('chip-shimmer')).toBeTruthy();
    // The options are already given while loading, yet the pills stand in their place.
    expect(screen.queryByText('POS')).toBeNull();
    view.rerender(tree(false));
    expect(screen.getByText('Topik')).toBeTruthy();
    expect(screen.getByText('POS')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat Semua'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
