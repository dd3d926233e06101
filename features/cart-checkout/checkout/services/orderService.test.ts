/*
 * Checks how the order services treat answers that are whole, partly unreadable or of the wrong
 * shape. answerWith replaces the answer of one route, and the call then runs through its real
 * schema. Three outcomes are told apart: a bad list entry is dropped, a wrong overall shape
 * rejects with AnswerShapeError, and an order answer that names no result becomes an
 * OrderAnswerError with an unknown outcome.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { isUnknownOutcome } from '@/core/api/outcome';
import { answerWith } from '@/core/api/oddAnswers.testing';
import { useAuthStore } from '@/core/stores/authStore';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { createOrder, getBonusMonth, getPaymentMethods, OrderAnswerError, recalculationPrice } from './orderService';

/**
 * The cast lets the body omit required fields; the answer is set by each case, so the content sent
 * does not matter.
 */
const recalculation = { products: [], adminFee: 0, shippingFee: 0, markupPrice: 0, isFreeShippingFromMember: false } as never;

describe('odd checkout answers', () => {
  beforeEach(() => useAuthStore.getState().setToken(MEMBER_TOKEN));

  it('reads the seeded payment methods and bonus months whole', async () => {
    const groups = (await getPaymentMethods()).data;
    // Needed before the next check, because `every` is true for an empty array.
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((group) => Array.isArray(group.list))).toBe(true);
    expect((await getBonusMonth()).data.options?.length).toBeGreaterThan(0);
  });

  it.each([
    ['the order made', { data: { orderId: 77, orderNo: 'INV/77', paymentData: { urlPay: null } } }],
    ['the lines that stopped it', { data: { productOutOfStocks: [{ idProduct: 1, productName: 'Vita C' }] } }],
  ])('reads an order answer that names %s', async (_case, body) => {
    answerWith('post', 'orders/', body);
    // The two cases cover the two branches of the schema's union; a null urlPay is accepted as
    // part of a made order.
    await expect(createOrder({})).resolves.toMatchObject(body);
  });

  // An order id must be a number or a non-empty text, and the stopped lines must hold at least one
  // entry, so '' and [] both fail.
  it.each([
    ['an empty record', {}],
    ['an empty data record', { data: {}, message: 'success' }],
    ['an empty order id', { data: { orderId: '', orderNo: 'INV/1' } }],
    ['no order and no stopped lines', { data: { productOutOfStocks: [] } }],
    ['an order id as a record', { data: { orderId: { id: 1 } } }],
  ])('takes an order answer with %s as an unknown outcome', async (_case, body) => {
    answerWith('post', 'orders/', body);
    // Turns the rejection into a value so that several checks can look at one failure. If the call
    // resolved instead, the plain answer would fail the first of them.
    const failure = await createOrder({}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OrderAnswerError);
    expect(failure).toBeInstanceOf(AnswerShapeError);
    expect(isUnknownOutcome(failure)).toBe(true);
  });

  it('drops a payment method whose fee is not a number, and fails a list that is a text', async () => {
    // Of the three methods just id 1 remains: 'gratis' is not a number and null is not a record.
    // The null group is dropped in the same way.
    answerWith('get', 'orders/payment-methods', { data: [{ key: 'VA', list: [{ id: 1, adminFee: 4000 }, { id: 2, adminFee: 'gratis' }, null] }, null] });
    expect((await getPaymentMethods()).data).toEqual([{ key: 'VA', list: [{ id: 1, adminFee: 4000 }] }]);
    // A text has no entries to drop, so the whole answer fails.
    answerWith('get', 'orders/payment-methods', { data: 'VA' });
    await expect(getPaymentMethods()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Summary and price are optional in the schema's shape, so a missing total is caught by its
  // added checks, which ask for at least one line and a final total. An initial price of 170000
  // does not stand in for the final one.
  it.each([
    ['a total as a text', { data: { products: [], summary: { price: { final: '125000' } } } }],
    ['lines as a text', { data: { products: 'Vita C' } }],
    ['no data', {}],
    ['lines without a summary', { data: { products: [{ idProduct: 1, quantity: 2 }] } }],
    ['lines without a final total', { data: { products: [{ idProduct: 1, quantity: 2 }], summary: { price: { initial: 170000 } } } }],
  ])('fails the price recalculation with %s', async (_case, body) => {
    answerWith('post', 'orders/checkout-recalculation', body);
    await expect(recalculationPrice(recalculation)).rejects.toBeInstanceOf(AnswerShapeError);
  });
});
