/*
 * Checks the combination rule of togglePromo as a table: a current selection and a pressed promo
 * go in, the remaining ids and the refusal flag come out.
 */
import { togglePromo } from './promoSelection';

/**
 * Leaves the key out when no flag is given, because a missing flag and false differ: a chosen
 * promo without it blocks nothing.
 */
const p = (id: number, isAllowCombination?: boolean) => ({ id, ...(isAllowCombination === undefined ? {} : { isAllowCombination }) });

test.each([
  ['a chosen promo is taken out', [p(1, true), p(2, true)], p(1, true), [2], false],
  ['a first promo goes in whatever its rule', [], p(1, false), [1], false],
  ['a combinable promo joins combinable ones', [p(1, true)], p(2, true), [1, 2], false],
  ['a promo without the field joins nothing', [p(1, true)], p(2), [1], true],
  ['a chosen promo without the field blocks nothing', [p(1)], p(2, true), [1, 2], false],
  ['a non-combinable promo joins nothing', [p(1, true)], p(2, false), [1], true],
  ['nothing joins a non-combinable choice', [p(1, false)], p(2, true), [1], true],
])('%s', (_name, selection, record, ids, isRefused) => {
  const result = togglePromo(selection, record);
  // The order counts too: a promo that joins goes to the end.
  expect(result.selection.map((promo) => promo.id)).toEqual(ids);
  expect(result.isRefused).toBe(isRefused);
});
