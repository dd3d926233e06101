/*
 * Pins down the list helpers: recent lists, duplicates, option chips, comparison, sorting and
 * sums. Besides the results, several cases check whether the input was touched, because
 * sortFromLargest reorders the list it is given while the other list-building helpers return new
 * arrays. Fixtures shared between cases rely on that, as they are not rebuilt.
 */
import {
  addElement,
  getDefaultValueChip,
  getTotal,
  getUnique,
  insertCountLabel,
  isSameArray,
  moveItemToFront,
  pushToLimitedList,
  pushToLimitedListOfObject,
  removeDuplicateValues,
  sortFromLargest,
} from '@/core/listHelpers';

/**
 * Exactly as long as the default limit of 10, so one new value pushes "k10" out.
 */
const ten = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'];

describe('recent lists', () => {
  it.each([
    ['a new keyword onto ten', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['the third keyword again', ten, 'k3', ['k3', 'k1', 'k2', ...ten.slice(3)]],
    ['onto nothing', undefined, 'first', ['first']],
  ])('pushToLimitedList: %s', (_case, list, value, expected) => {
    expect(pushToLimitedList(list, value)).toEqual(expected);
  });

  // The cut applies only to a value not yet in the list: "k11" goes through moveItemToFront and
  // all eleven stay, while "d" makes four entries that the limit of 2 cuts to "d" and "a".
  it('does not cut a list when a repeated value moves to the front', () => {
    const eleven = [...ten, 'k11'];
    expect(pushToLimitedList(eleven, 'k11')).toHaveLength(11);
    expect(pushToLimitedList(['a', 'b', 'c'], 'd', 2)).toEqual(['d', 'a']);
  });

  it('leaves its input unchanged', () => {
    const list = [...ten];
    pushToLimitedList(list, 'x');
    pushToLimitedList(list, 'k5');
    expect(list).toEqual(ten);
  });

  it('pushToLimitedListOfObject replaces a product seen again and puts it first', () => {
    const seen = [
      { id: 1, image: 'a.png' },
      { id: 2, image: 'b.png' },
      { id: 3, image: 'c.png' },
    ];
    // Records match by id, not by content, so the new image wins and the old record 2 is gone.
    expect(pushToLimitedListOfObject(seen, { id: 2, image: 'b2.png' })).toEqual([
      { id: 2, image: 'b2.png' },
      { id: 1, image: 'a.png' },
      { id: 3, image: 'c.png' },
    ]);
    const full = Array.from({ length: 10 }, (_, index) => ({ id: index + 1 }));
    const pushed = pushToLimitedListOfObject(full, { id: 99 });
    expect(pushed.map((record) => record.id)).toEqual([99, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(pushToLimitedListOfObject([{ code: 'A' }, { code: 'B' }], { code: 'C' }, { key: 'code', limit: 2 })).toEqual([
      { code: 'C' },
      { code: 'A' },
    ]);
  });

  // An item that is not in the list is still put first, so 9 lengthens it to four; undefined
  // yields a plain copy.
  it.each([
    [[1, 2, 3], 3, [3, 1, 2]],
    [[1, 2, 3], 9, [9, 1, 2, 3]],
    [[1, 2, 3], undefined, [1, 2, 3]],
  ])('moveItemToFront(%j, %j) gives %j', (list, item, expected) => {
    const result = moveItemToFront(list, item);
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
  });
});

describe('removeDuplicateValues and getUnique', () => {
  const routes = [
    { name: 'A', params: { page: 1 } },
    { name: 'B', params: {} },
    { name: 'A', params: { page: 2 } },
  ];

  it('keeps the first record of each key value by default', () => {
    const promos = [
      { id: 1, promoCode: 'HEMAT' },
      { id: 2, promoCode: 'ONGKIR' },
      { id: 3, promoCode: 'HEMAT' },
    ];
    expect(removeDuplicateValues(promos, { key: 'promoCode' })).toEqual([promos[0], promos[1]]);
    expect(removeDuplicateValues([{ id: 1 }, { id: 1 }, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Setting an existing Map key replaces its value but not its position, so the page 2 record of
  // "A" still stands before "B".
  it('with keepLastOne keeps the last record in the place of the first', () => {
    expect(removeDuplicateValues(routes, { key: 'name', keepLastOne: true })).toEqual([routes[2], routes[1]]);
  });

  // A missing key reads as undefined, which the Map treats as a key value like any other, so the
  // second such record is dropped.
  it('counts records without the key as one value', () => {
    expect(removeDuplicateValues([{ id: 1, x: 1 }, { x: 2 }, { x: 3 }] as any[])).toEqual([{ id: 1, x: 1 }, { x: 2 }]);
  });

  it('getUnique keeps the first record per value, by `value` unless told', () => {
    const chips = [
      { value: 'JKT', label: 'Jakarta' },
      { value: 'SBY', label: 'Surabaya' },
      { value: 'JKT', label: 'Jakarta 2' },
    ];
    expect(getUnique(chips)).toEqual([chips[0], chips[1]]);
    expect(getUnique(chips, 'label')).toEqual(chips);
    expect(getUnique()).toEqual([]);
  });
});

describe('chips', () => {
  const options = [
    { label: 'Semua', value: 'ALL' },
    { label: '5', value: 5 },
    { label: '4', value: 4 },
  ];

  // Object keys are texts, so the numeric option value 5 finds the count stored under "5"; value 4
  // has no count and gets 0.
  it('insertCountLabel puts the counts on every option, 0 when a count is missing', () => {
    expect(insertCountLabel(options, { ALL: 12, 5: 8 })).toEqual([
      { label: 'Semua', value: 'ALL', total: 12 },
      { label: '5', value: 5, total: 8 },
      { label: '4', value: 4, total: 0 },
    ]);
    expect(options[0]).not.toHaveProperty('total');
  });

  it('insertCountLabel with one option value touches only that option', () => {
    expect(insertCountLabel(options, { ALL: 3, 5: 1 }, 'ALL')).toEqual([
      { label: 'Semua', value: 'ALL', total: 3 },
      options[1],
      options[2],
    ]);
  });

  it.each([
    [5, [{ label: '5', value: 5 }]],
    ['ALL', [{ label: 'Semua', value: 'ALL' }]],
    [9, []],
    [undefined, []],
  ])('getDefaultValueChip(%j)', (value, expected) => {
    expect(getDefaultValueChip(options, value)).toEqual(expected);
  });

  // Both options are found by strict equality and then turned down because of their value, so the
  // result is empty despite the match.
  it('getDefaultValueChip gives nothing for an option whose value is empty or 0', () => {
    expect(getDefaultValueChip([{ label: 'none', value: 0 }], 0)).toEqual([]);
    expect(getDefaultValueChip([{ label: 'none', value: '' }], '')).toEqual([]);
  });
});

describe('isSameArray', () => {
  // The first list only has to be a prefix of the second, so argument order matters: [1] against
  // [1, 2] holds, but in [1, 2] against [1] the 2 meets undefined. An empty first list matches
  // anything.
  it.each([
    [[], [1, 2], true],
    [[1], [1, 2], true],
    [[1, 2], [1], false],
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
  ])('isSameArray(%j, %j) is %s', (first, second, expected) => {
    expect(isSameArray(first, second)).toBe(expected);
  });
});

describe('sorting, tagging and totals', () => {
  it('sortFromLargest sorts the list itself, largest first, equal ones in order', () => {
    const couriers = [
      { name: 'A', fee: 9000 },
      { name: 'B', fee: 18000 },
      { name: 'C', fee: 9000 },
    ];
    const sorted = sortFromLargest(couriers, 'fee');
    expect(sorted).toBe(couriers);
    // A stays ahead of C because the sort is stable and both fees are 9000.
    expect(couriers.map((courier) => courier.name)).toEqual(['B', 'A', 'C']);
    // Elements compare as numbers; text order would put 3 ahead of 10.
    expect(sortFromLargest([3, 10, 1])).toEqual([10, 3, 1]);
    expect(sortFromLargest(undefined)).toEqual([]);
  });

  it('addElement copies each record with the fields laid over it', () => {
    const list = [{ id: 1, type: 'OLD' }, { id: 2 }];
    expect(addElement(list, { type: 'COD' })).toEqual([
      { id: 1, type: 'COD' },
      { id: 2, type: 'COD' },
    ]);
    // The spread made a new record, so the source keeps its own type.
    expect(list[0].type).toBe('OLD');
    expect(addElement()).toEqual([]);
  });

  it.each([
    [[], 0],
    [undefined, 0],
    [[120, 30.5, 0], 150.5],
  ])('getTotal(%j) is %s', (list, expected) => {
    expect(getTotal(list)).toBe(expected);
  });
});
