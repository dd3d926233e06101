/*
 * Checks the fault injection of ./control from two sides: draw asks takeFailure directly for the
 * answers of the seeded generator, and the last two tests send app calls through fetchApi and look
 * at what the app is told. The settings, the generator and chaosCounts are module state shared by
 * the tests, so a test that needs faults sets them itself, and afterEach switches the random ones
 * off again.
 */
import { fetchApi } from '@/core/api/fetchApi';
import { apiOrder, apiProduct } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { chaosCounts, failNext, requestLog, seededRandom, setChaos, takeFailure } from './control';
import { ordersOf } from './data/orders';
import { CUSTOMER_TOKEN } from './users';

afterEach(() => setChaos(null));

const orderBody = {
  orderType: 'PICKUP',
  stockistCode: 'STK-JKT-01',
  bankProductCode: 'BCAVA',
  shippingDetail: { recipientName: 'Rina Kusuma' },
  productDetail: { products: [{ idProduct: 1, quantity: 1 }], promos: [] },
};

// What the random faults answer to a run of requests, as one text per request ("-" when none).
function draw(count: number, pathname = '/api/products/1') {
  // Each takeFailure call that passes the path filters moves the shared generator on by two
  // numbers, so a second run repeats the first only after setChaos has been called again.
  return Array.from({ length: count }, () => String(takeFailure('GET', pathname)?.mode ?? '-'));
}

describe('random faults', () => {
  it('repeat exactly under the same seed and differ under another', () => {
    setChaos({ seed: 42, rate: 0.5 });
    const first = draw(40);
    setChaos({ seed: 42, rate: 0.5 });
    expect(draw(40)).toEqual(first);
    setChaos({ seed: 43, rate: 0.5 });
    expect(draw(40)).not.toEqual(first);
    // Guards against a hollow pass, since two runs without faults would also be equal. At a rate
    // of 0.5 about 20 of the 40 are expected.
    expect(first.filter((mode) => mode !== '-').length).toBeGreaterThan(5);
  });

  it.each([
    ['off', null, 0],
    ['a rate of 0', { seed: 1, rate: 0 }, 0],
    ['a rate of 1', { seed: 1, rate: 1 }, 20],
  ])('with %s fail as many of 20 requests as the rate says', (_label, settings, faults) => {
    setChaos(settings);
    expect(draw(20).filter((mode) => mode !== '-')).toHaveLength(faults);
  });

  it('fail only the paths named and never the ones excepted, and count what they did', () => {
    setChaos({ seed: 7, rate: 1, modes: [500], paths: ['products/carts'], except: ['products/carts/count'] });
    expect(draw(3, '/api/products/1')).toEqual(['-', '-', '-']);
    expect(draw(2, '/api/products/carts/count')).toEqual(['-', '-']);
    expect(draw(2, '/api/products/carts/')).toEqual(['500', '500']);
    // Seven requests were drawn, but the five that the filters turned away return before the
    // count, which leaves 2.
    expect(chaosCounts).toEqual({ requests: 2, faults: 2, byMode: { 500: 2 }, faulted: ['500 GET /api/products/carts/', '500 GET /api/products/carts/'] });
  });

  it('draw numbers in [0, 1)', () => {
    const next = seededRandom(9);
    const numbers = Array.from({ length: 1000 }, next);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThan(1);
  });

  it('reach the app as the answers it knows: a 422 with its error code', async () => {
    setChaos({ seed: 3, rate: 1, modes: [422] });
    await expect(fetchApi({ url: apiProduct('1') })).rejects.toMatchObject({
      response: { status: 422, data: { errorCode: 'UNPROCESSABLE' } },
    });
  });

  it('lose an answer after the server acted: the order exists, the app gets no answer', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const before = ordersOf(1001).length;
    failNext({ method: 'POST', path: 'orders', mode: 'lost' });
    // Both outcomes become a plain value, so an unexpected success gives undefined and fails the
    // next check.
    const lost = await fetchApi({ url: apiOrder(), method: 'POST', data: orderBody }).then(
      () => undefined,
      (error) => error,
    );
    expect(lost).toMatchObject({ message: 'Network Error' });
    expect(lost.response).toBeUndefined();
    expect(ordersOf(1001).length - before).toBe(1);
    expect(requestLog.filter((entry) => entry.method === 'POST' && entry.url.endsWith('/orders/'))).toHaveLength(1);
  });
});
