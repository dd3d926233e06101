/*
 * Checks how default options are found by value and how plain texts become options.
 */
import { arrayToOptions, getDefaultValueOption, stringToOption } from './options';

const options = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
  { value: 3, label: 'Three' },
];

describe('getDefaultValueOption', () => {
  // The text '3' does not match the number 3, so that row expects an empty list. For [3, 'a'] the
  // result is A, then Three, because the option list is filtered and not the value list. With
  // `multiple`, a bare 'a' counts as no values.
  it.each([
    ['no options', null, 'a', false, undefined],
    ['options not given', undefined, 'a', false, undefined],
    ['a single match', options, 'b', false, [options[1]]],
    ['no match', options, 'z', false, []],
    ['strict equality', options, '3', false, []],
    ['several values, in option order', options, [3, 'a'], true, [options[0], options[2]]],
    ['multiple without a list', options, 'a', true, []],
  ])('%s', (_case, list, value, multiple, expected) => {
    expect(getDefaultValueOption(list as any, value, multiple as boolean)).toEqual(expected);
  });
});

describe('stringToOption and arrayToOptions', () => {
  it.each([
    [[], []],
    [['Pria'], [{ value: 'Pria', label: 'Pria' }]],
    [['2023', '2024'], [{ value: '2023', label: '2023' }, { value: '2024', label: '2024' }]],
  ])('%j', (texts, expected) => {
    expect(arrayToOptions(texts)).toEqual(expected);
  });

  it('makes one option of a text', () => {
    expect(stringToOption('Jakarta')).toEqual({ value: 'Jakarta', label: 'Jakarta' });
  });
});
