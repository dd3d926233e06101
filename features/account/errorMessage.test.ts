/*
 * Checks how `errorMessage` maps a failed request to a text, from table hits through unknown
 * messages to errors without an answer.
 */
import { errorMessage } from './errorMessage';

const failed = (message?: unknown) => ({ response: { status: 422, data: { message } } });

// In the first row the two spaces and the space-tab-space run each shrink to one "_", giving
// PHONE_NUMBER_ALREADY_EXISTS.
test.each<[string, unknown, string]>([
  ['any letter case and runs of blanks', failed('phone  Number \t already exists'), 'Nomor handphone telah digunakan'],
  ['e-mail taken', failed('email already exists'), 'Email telah digunakan'],
  ['an expired code', failed('token expired'), 'Kode OTP sudah tidak berlaku'],
  ['a wrong code', failed('INVALID TOKEN'), 'Kode OTP Salah'],
  ['a message the table lacks stays as it is', failed('Referral code is not valid'), 'Referral code is not valid'],
  ['an answer without a message', failed(undefined), ''],
  ['no answer at all', { message: 'Network Error' }, ''],
  ['nothing', undefined, ''],
])('%s', (_name, error, text) => {
  expect(errorMessage(error)).toBe(text);
});
