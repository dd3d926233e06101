/*
 * Runs the form validators through one table of named cases, each comparing a result with true or
 * with the exact message. The table covers blank values, the limits of lengths and ranges, and
 * which message wins when several rules could fail. A separate timed test covers a very long phone
 * text, where the message alone would not show how the answer was reached.
 */
import {
  validateAlpanumeric,
  validateEmail,
  validateInteger,
  validateNumber,
  validatePassword,
  validatePasswordMatch,
  validatePhone,
  validatePIN,
  validatePINMatch,
  validatePostalCode,
  validateRequired,
} from './validators';

/**
 * The result is a function so that the validator runs inside its own test. Were it called while
 * the table is built, one throwing validator would stop the whole file from loading instead of
 * failing a single row.
 */
type Case = [label: string, result: () => true | string, expected: true | string];

/**
 * Limits are tested from both sides: phone texts of 4 and 20 characters fail while 5 and 19 pass,
 * and passwords of 5 and 16 fail while 6 and 15 pass. The row for false, 0 and [] folds three
 * checks into one; if any of them failed, `|| 'x'` would give a text that cannot equal true. The
 * PIN rows fix the order of the messages: '12a456' is no number, '123.45' is no integer, and only
 * '-12345' gets as far as the six-digit rule.
 */
const cases: Case[] = [
  ['required: empty text', () => validateRequired(''), 'This field is required'],
  ['required: null', () => validateRequired(null), 'This field is required'],
  ['required: never given is not empty', () => validateRequired(undefined), true],
  ['required: false, 0 and [] are not empty', () => [false, 0, []].every((v) => validateRequired(v) === true) || 'x', true],

  ['email: empty text passes', () => validateEmail(''), true],
  ['email: null passes', () => validateEmail(null), true],
  ['email: never given fails', () => validateEmail(undefined), 'Email tidak sah'],
  ['email: plain address', () => validateEmail('dewi.lestari@mail.co.id'), true],
  ['email: quoted local part', () => validateEmail('"dewi lestari"@mail.com'), true],
  ['email: bracketed address host', () => validateEmail('dewi@[10.0.0.1]'), true],
  ['email: no domain dot', () => validateEmail('dewi@mail'), 'Email tidak sah'],
  ['email: blank inside', () => validateEmail('dewi lestari@mail.com'), 'Email tidak sah'],

  ['phone: empty passes', () => validatePhone(''), true],
  ['phone: four digits fail on length', () => validatePhone('0812'), 'Nomor handphone tidak sah'],
  ['phone: five digits pass', () => validatePhone('08123'), true],
  ['phone: plus and blank groups', () => validatePhone('+62 812 3456 7890'), true],
  ['phone: hyphen groups', () => validatePhone('0812-3456-7890'), true],
  ['phone: bracketed area code', () => validatePhone('(021) 5550123'), true],
  ['phone: nineteen characters pass', () => validatePhone('0812345678901234567'), true],
  ['phone: twenty digits fail', () => validatePhone('08123456789012345678'), 'Nomor handphone tidak sah'],
  ['phone: a letter fails', () => validatePhone('08123a4567'), 'Nomor handphone tidak sah'],
  ['phone: a number value', () => validatePhone(81234567), true],

  ['postal code: five digits', () => validatePostalCode('12345'), true],
  ['postal code: four digits', () => validatePostalCode('1234'), 'Kode Pos tidak sah'],
  ['postal code: six digits', () => validatePostalCode('123456'), 'Kode Pos tidak sah'],
  ['postal code: null passes', () => validatePostalCode(null), true],

  ['password: five characters', () => validatePassword('abcde'), 'Kata sandi  harus 6-15 karakter'],
  ['password: six characters', () => validatePassword('abcdef'), true],
  ['password: fifteen characters', () => validatePassword('a'.repeat(15)), true],
  ['password: sixteen characters', () => validatePassword('a'.repeat(16)), 'Kata sandi  harus 6-15 karakter'],
  ['password match: equal', () => validatePasswordMatch('rahasia1', 'rahasia1'), true],
  ['password match: differ', () => validatePasswordMatch('rahasia1', 'rahasia2'), 'Kata sandi tidak cocok'],
  ['password match: number equals its text', () => validatePasswordMatch(123456, '123456'), true],
  ['password match: empty passes', () => validatePasswordMatch('', 'rahasia'), true],

  ['number: empty passes', () => validateNumber(''), true],
  ['number: decimal', () => validateNumber('12.5'), true],
  ['number: leading point', () => validateNumber('.5'), true],
  ['number: trailing point', () => validateNumber('5.'), 'Invalid number'],
  ['number: exponent', () => validateNumber('1e5'), 'Invalid number'],
  ['number: decimal comma', () => validateNumber('1,5'), 'Invalid number'],
  ['number: letters', () => validateNumber('abc'), 'Invalid number'],
  ['number: decimal with isInteger', () => validateNumber('1.5', { isInteger: true }), 'Only accept integer'],
  ['number: negative integer', () => validateNumber('-42', { isInteger: true }), true],
  ['number: below min', () => validateNumber(3, { min: 5 }), 'Minimum value is 5'],
  ['number: above max', () => validateNumber('11', { max: 10 }), 'Maximum value is 10'],
  ['number: inclusive bounds', () => validateNumber(5, { min: 5, max: 5 }), true],
  ['number: bounds that are not numbers are ignored', () => validateNumber(1, { min: '5' as never }), true],
  ['integer: decimal', () => validateInteger('2.0'), 'Only accept integer'],
  ['integer: with min', () => validateInteger('2', { min: 3 }), 'Minimum value is 3'],

  ['PIN: six digits', () => validatePIN('123456'), true],
  ['PIN: five digits', () => validatePIN('12345'), 'PIN harus 6 digit'],
  ['PIN: a sign', () => validatePIN('-12345'), 'PIN harus 6 digit'],
  ['PIN: a letter', () => validatePIN('12a456'), 'Invalid number'],
  ['PIN: decimal', () => validatePIN('123.45'), 'Only accept integer'],
  ['PIN: empty passes', () => validatePIN(''), true],
  ['PIN match: equal', () => validatePINMatch(123456, '123456'), true],
  ['PIN match: differ', () => validatePINMatch('123456', '654321'), 'PIN tidak cocok'],

  ['alphanumeric: mixed case with digits', () => validateAlpanumeric('AbC123'), true],
  ['alphanumeric: blank', () => validateAlpanumeric('ab 12'), 'Hanya dapat menggunakan huruf dan angka'],
  ['alphanumeric: underscore', () => validateAlpanumeric('ab_12'), 'Hanya dapat menggunakan huruf dan angka'],
  ['alphanumeric: null passes', () => validateAlpanumeric(null), true],
];

describe('validators', () => {
  // The %s takes the first entry of a row, so the label becomes the test name and should stay
  // unique to make a failure easy to find.
  it.each(cases)('%s', (_label, result, expected) => {
    // toBe compares messages character by character, so a changed wording or spacing in a
    // validator must be changed in the table too.
    expect(result()).toBe(expected);
  });

  // The text has 5001 characters, so the length check answers before the pattern runs. If the
  // pattern ran first, it would try a great many ways to split the digits into groups before
  // giving up at the x.
  it('rejects a long pasted phone text at once', () => {
    const started = Date.now();
    expect(validatePhone('1'.repeat(5000) + 'x')).toBe('Nomor handphone tidak sah');
    // The time limit is the real check here, since the same message would come back without the
    // length check, only later.
    expect(Date.now() - started).toBeLessThan(50);
  });
});
