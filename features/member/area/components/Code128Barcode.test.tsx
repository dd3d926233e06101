/*
 * Checks the outline `barsPath` draws for runs of ones, including gaps at the ends and no bars.
 */
import { barsPath } from './Code128Barcode';

test.each([
  ['one bar per run of ones, at its module', '1101', 2, 11, 'M0 0h4v11h-4ZM6 0h2v11h-2Z'],
  ['gaps at both ends draw nothing', '0110', 1.5, 8, 'M1.5 0h3v8h-3Z'],
  ['no bars, no outline', '000', 2, 11, ''],
])('%s', (_case, modules, module, height, path) => {
  expect(barsPath(modules, module, height)).toBe(path);
});
