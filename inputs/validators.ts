// Field rules shared by every form. Each returns true or a message text and never
// throws, so a form can put it straight into `rules.validate` and a screen can
// compare its result with true.

export type FieldValidator = (value: unknown, ...rest: any[]) => true | string;

/**
 * None of these patterns has the g flag, so the shared objects keep no position between test
 * calls. A phone starts with a digit, a plus or a bracketed code, then has one to six digit
 * groups: '+62 812 3456 7890' is the plus and four groups.
 */
export const validationPatterns = {
  email:
    /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  phone: /^(\d|\+|\(\d{2,5}\))(( |-)?\d+){1,6}$/,
  postalCode: /^\d{5}$/,
  alpanumeric: /^[a-z0-9]+$/i,
};

const INTEGER_TEXT = /^-?\d+$/;
/**
 * Digits must follow a point but need not come before it: '.5' matches, '5.' and '1e5' do not.
 */
const DECIMAL_TEXT = /^-?(\d*\.)?\d+$/;
const SIX_DIGITS = /^\d{6}$/;

// A value that was never given is deliberately not empty: only null and "" let an
// optional field pass while blank.
const isEmpty = (value: unknown) => value === null || value === '';
const text = (value: unknown) => String(value);

export function validateRequired(value: unknown): true | string {
  return isEmpty(value) ? 'This field is required' : true;
}

/**
 * An undefined value is not empty, so it is tested as the text 'undefined' and fails.
 */
export function validateEmail(value: unknown): true | string {
  if (isEmpty(value)) return true;
  return validationPatterns.email.test(text(value)) ? true : 'Email tidak sah';
}

export function validatePhone(value: unknown): true | string {
  if (isEmpty(value)) return true;
  const phone = text(value);
  // Length first: the pattern backtracks badly on a long pasted text.
  if (phone.length < 5 || phone.length > 19) return 'Nomor handphone tidak sah';
  return validationPatterns.phone.test(phone) ? true : 'Nomor handphone tidak sah';
}

export function validatePostalCode(value: unknown): true | string {
  if (isEmpty(value)) return true;
  return validationPatterns.postalCode.test(text(value)) ? true : 'Kode Pos tidak sah';
}

export function validatePassword(value: unknown): true | string {
  if (isEmpty(value)) return true;
  const { length } = text(value);
  return length >= 6 && length <= 15 ? true : 'Kata sandi  harus 6-15 karakter';
}

/**
 * Both sides are compared as text, so 123456 matches '123456'. An empty first value passes
 * whatever the other one holds.
 */
export function validatePasswordMatch(value: unknown, otherValue: unknown): true | string {
  if (isEmpty(value)) return true;
  return text(value) === text(otherValue) ? true : 'Kata sandi tidak cocok';
}

export type NumberOptions = { min?: number; max?: number; isInteger?: boolean };

export function validateNumber(value: unknown, options: NumberOptions = {}): true | string {
  if (isEmpty(value)) return true;
  // The parameter default covers only undefined; the ?? also takes null, on which destructuring
  // would throw.
  const { min, max, isInteger } = options ?? {};
  const numberText = text(value);
  if (!(isInteger ? INTEGER_TEXT : DECIMAL_TEXT).test(numberText)) {
    // '1.5' is a number but not an integer, so it gets the narrower message; 'abc' fails both
    // patterns.
    return isInteger && DECIMAL_TEXT.test(numberText) ? 'Only accept integer' : 'Invalid number';
  }
  const number = Number(numberText);
  // Both bounds are inclusive, and a bound that is not a number, such as the text '5', is ignored.
  if (typeof min === 'number' && number < min) return `Minimum value is ${min}`;
  if (typeof max === 'number' && number > max) return `Maximum value is ${max}`;
  return true;
}

export function validateInteger(value: unknown, options: Omit<NumberOptions, 'isInteger'> = {}): true | string {
  return validateNumber(value, { ...(options ?? {}), isInteger: true });
}

export function validatePIN(value: unknown): true | string {
  const integer = validateInteger(value);
  // Number and integer messages win over the length message: '12a456' stops here, while '-12345'
  // passes as an integer and fails on SIX_DIGITS.
  if (integer !== true) return integer;
  // validateInteger also returns true for null and '', which would otherwise fail the six-digit
  // test.
  if (isEmpty(value)) return true;
  return SIX_DIGITS.test(text(value)) ? true : 'PIN harus 6 digit';
}

export function validatePINMatch(value: unknown, otherValue: unknown): true | string {
  if (isEmpty(value)) return true;
  return text(value) === text(otherValue) ? true : 'PIN tidak cocok';
}

export function validateAlpanumeric(value: unknown): true | string {
  if (isEmpty(value)) return true;
  return validationPatterns.alpanumeric.test(text(value)) ? true : 'Hanya dapat menggunakan huruf dan angka';
}
