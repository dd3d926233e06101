/*
 * Sends orders through the real fetchApi against mocked answers and checks how the outcome is
 * judged. placeOrder installs one answer, resets the shared counter and returns the body or the
 * error instead of throwing. Failures then go to isUnknownOutcome and payloads of successful
 * answers to carriesId.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { fetchApi } from '@/core/api/fetchApi';
import { apiOrder } from '@/core/api/urls';
import { carriesId, isUnknownOutcome } from '@/core/api/outcome';

type Answer = () => Response | Promise<Response>;

const dropped: Answer = () => HttpResponse.error();
/**
 * The 500 ms wait outlasts the 100 ms timeout in placeOrder, so the client gives up although a
 * valid order was on its way.
 */
const slow: Answer = async () => {
  await delay(500);
  return HttpResponse.json({ data: { orderId: 1 } });
};
/**
 * A text body goes out as HTML unless headers are given; the empty-body row passes {} to leave
 * that type out.
 */
const status = (code: number, body: unknown, headers?: Record<string, string>): Answer => () =>
  typeof body === 'string'
    ? new HttpResponse(body, { status: code, headers: headers ?? { 'Content-Type': 'text/html' } })
    : HttpResponse.json(body as object, { status: code });

let sent = 0;

/** Sends one order through the real request layer against `answer`; resolves with what it settled to. */
async function placeOrder(answer: Answer) {
  sent = 0;
  server.use(
    http.post('*/api/orders/', () => {
      // Counted before the answer is made, so dropped and timed-out requests count too.
      sent += 1;
      return answer();
    }),
  );
  try {
    return { body: await fetchApi({ url: apiOrder(), method: 'POST', data: { idCustomer: 1 }, timeout: 100 }) };
  } catch (error) {
    return { error };
  }
}

describe('the outcome of an order request', () => {
  it.each<[string, 'unknown' | 'refused', Answer]>([
    ['a connection dropped after sending', 'unknown', dropped],
    ['a timeout', 'unknown', slow],
    ['a 504 from the gateway', 'unknown', status(504, { message: 'Gateway Timeout', data: null })],
    ['a 2xx it cannot read (a captive page)', 'unknown', status(200, '<html>Login to Wi-Fi</html>')],
    ['a 2xx with an empty body', 'unknown', status(200, '', {})],
    ['a 502 page of a proxy', 'unknown', status(502, '<html>Bad Gateway</html>')],
    ['a readable 422', 'refused', status(422, { message: 'Stok habis', data: { errorCode: 'OUT_OF_STOCK' } })],
    ['a readable 400', 'refused', status(400, { message: 'Alamat tidak valid', data: null })],
    ['a readable 500', 'refused', status(500, { message: 'Internal Server Error', data: null })],
  ])('%s is %s, and the request is sent once', async (_label, expected, answer) => {
    const settled = await placeOrder(answer);
    // Needed first: isUnknownOutcome(undefined) is true, so a request that succeeded would
    // otherwise pass as "unknown".
    expect(settled).toHaveProperty('error');
    expect(isUnknownOutcome((settled as { error: unknown }).error) ? 'unknown' : 'refused').toBe(expected);
    // The request layer never sends an order again on its own.
    expect(sent).toBe(1);
  });

  // carriesId gets the payload under data, so {} hands it undefined, and a list is turned down
  // even when its first item has an orderId.
  it.each([
    ['with an order id', true, { data: { orderId: 91, orderNo: 'INV/1' } }],
    ['without an order id', false, { data: { orderNo: 'INV/1' } }],
    ['with an empty order id', false, { data: { orderId: '' } }],
    ['with an empty record', false, {}],
    ['with a list for data', false, { data: [{ orderId: 91 }] }],
  ])('a 2xx %s names the order: %s', async (_label, named, body) => {
    const settled = await placeOrder(status(200, body));
    expect(carriesId((settled as { body: { data?: unknown } }).body?.data, 'orderId')).toBe(named);
  });

  it('counts a failure raised by code, with no answer, as unknown', () => {
    expect(isUnknownOutcome(new TypeError('x is undefined'))).toBe(true);
    expect(isUnknownOutcome(undefined)).toBe(true);
  });
});
