/*
 * Pins down what the masking helpers hide and what they leave readable, for bodies, addresses,
 * answers and kept errors. Secret fields keep their name and get `MASK` as value, while
 * credentials headers are removed together with their name.
 */
import { MASK, maskApiError, maskBody, maskResponse, maskUrl } from './mask';

describe('maskBody', () => {
  it.each([
    ['JSON text, nested in records and lists', '{"a":{"items":[{"newPassword":"x1"}]},"otp":"1234"}', '{"a":{"items":[{"newPassword":"********"}]},"otp":"********"}'],
    ['a field name in another letter case', '{"PIN":"123456","Email":"a@b.co"}', '{"PIN":"********","Email":"a@b.co"}'],
    ['form text', 'email=a%40b.co&password=rahasia&tokenResetPin=t1', `email=a%40b.co&password=${encodeURIComponent(MASK)}&tokenResetPin=${encodeURIComponent(MASK)}`],
    ['plain text that is neither', 'hello', 'hello'],
    ['a password under the short name, but not a field that only starts so', '{"pass":"rahasia","passport":"A1"}', '{"pass":"********","passport":"A1"}'],
    ['the short name in form text', 'user=u1&pass=rahasia', `user=u1&pass=${encodeURIComponent(MASK)}`],
    ['session tokens at any depth', '{"token":"t1","data":{"accessToken":"a1","refreshToken":"r1","tokenType":"Bearer"}}', '{"token":"********","data":{"accessToken":"********","refreshToken":"********","tokenType":"Bearer"}}'],
  ])('masks %s', (_label, body, expected) => {
    // An exact text comparison, so key order and compact JSON spacing must survive the masking. In
    // form text, encoding `MASK` changes nothing, as `*` is not escaped.
    expect(maskBody(body)).toBe(expected);
  });

  it('masks a record body and keeps only the kind of a form-data body', () => {
    expect(maskBody({ oldSecurityPin: '111111', keep: 1 })).toEqual({ oldSecurityPin: MASK, keep: 1 });
    // The entries of a form-data body are not listed, only its kind.
    expect(maskBody(new FormData())).toBe('[FormData]');
  });
});

it('masks secret values in a query text and leaves the rest', () => {
  // The fragment must stay outside the last value: `otp=55#top` becomes `otp=********#top`.
  expect(maskUrl('http://x/api/a?phone=0812&otp=55#top')).toBe(`http://x/api/a?phone=0812&otp=${encodeURIComponent(MASK)}#top`);
  expect(maskUrl('http://x/api/a')).toBe('http://x/api/a');
});

it('drops the credentials headers of the answer and of its request, and the transport request', () => {
  // Header names come in mixed case on purpose ('Set-Cookie', 'authorization', 'Cookie'), so the
  // match can't depend on case. Secrets also sit in `data` and in the request's `params`, and both
  // are expected masked.
  const safe = maskResponse({
    status: 500,
    headers: { 'Set-Cookie': 'sid=1', 'content-type': 'application/json' },
    data: { message: 'x', tokenOTP: 'abc' },
    request: { responseURL: 'http://x' },
    config: { url: 'u', headers: { authorization: 'Bearer t', Cookie: 'sid=1', Accept: 'application/json' }, params: { pin: '1' } },
  });
  expect(safe).toEqual({
    status: 500,
    headers: { 'content-type': 'application/json' },
    data: { message: 'x', tokenOTP: MASK },
    config: { url: 'u', headers: { Accept: 'application/json' }, params: { pin: MASK } },
  });
});

it('makes a kept error safe again and keeps its other fields', () => {
  // `headers` stays as an empty record after its only entry is dropped, and a secret inside an
  // extra field is masked too.
  expect(maskApiError({ status: 400, extra: { repeatPassword: 'r' }, config: { headers: { Authorization: 'Bearer t' } } })).toEqual({
    status: 400,
    extra: { repeatPassword: MASK },
    config: { headers: {} },
  });
});
