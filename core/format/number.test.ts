/*
 * Checks how amounts and counts are written with separators and unit suffixes, and how an edited
 * money text is read back as a number. Input without a usable number gives 0 in both directions,
 * never NaN.
 */
import { formatMoney, formatMoneyToNumber, formatNumber } from '@/core/format';

describe('formatMoney', () => {
  it.each([
    [1500000, undefined, 'Rp 1,500,000'],
    [1250.6, undefined, 'Rp 1,251'],
    [-5000, undefined, 'Rp -5,000'],
    ['75000', undefined, 'Rp 75,000'],
    [999, undefined, 'Rp 999'],
    [0, undefined, 'Rp 0'],
    [undefined, undefined, 'Rp 0'],
    [null, undefined, 'Rp 0'],
    ['', undefined, 'Rp 0'],
    ['abc', undefined, 'Rp 0'],
    [NaN, undefined, 'Rp 0'],
    [12500, 'RM', 'RM 12,500'],
    [-0.4, undefined, 'Rp 0'],
  ])('formatMoney(%j, %j) gives %s', (amount, currency, expected) => {
    // For -0.4 the rounding yields negative zero, which is not below 0, so no minus sign is
    // written.
    expect(formatMoney(amount as any, currency)).toBe(expected);
  });
});

describe('formatNumber', () => {
  it.each([
    [12345, undefined, '12,345'],
    [1234567.5, '0,0', '1,234,568'],
    ['2500', '0,0', '2,500'],
    [undefined, undefined, '0'],
    [999, '0.a', '999'],
    [1000, '0.a', '1rb'],
    [1500, '0.a', '2rb'],
    [12345, '0.a', '12rb'],
    [2000000, '0.a', '2jt'],
    [999600, '0.a', '1jt'],
    [3400000000, '0.a', '3m'],
    [5e12, '0.a', '5t'],
    [-1500, '0.a', '-2rb'],
    [12.345, '0,0.00', '12.35'],
  ])('formatNumber(%j, %j) gives %s', (value, pattern, expected) => {
    // 999600 is first scaled to 999.6rb, which rounds to 1000, so the next unit is taken and
    // 0.9996 becomes "1jt". Halves round away from zero, so -1500 gives "-2rb".
    expect(formatNumber(value as any, pattern)).toBe(expected);
  });
});

describe('formatMoneyToNumber', () => {
  it.each([
    ['Rp 12,500', 12500],
    ['Rp -5,000', -5000],
    ['12.5', 12.5],
    ['', 0],
    [undefined, 0],
    ['Rp', 0],
    ['-', 0],
    ['1.2.3', 0],
  ])('formatMoneyToNumber(%j) gives %s', (text, expected) => {
    // Everything but digits, points and minus signs is removed first. "Rp" leaves nothing, while
    // "-" and "1.2.3" leave text that Number reads as NaN; all three give 0.
    expect(formatMoneyToNumber(text as any)).toBe(expected);
  });
});
