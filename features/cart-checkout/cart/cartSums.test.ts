/*
 * Feeds prepared server answers to the cart and checkout services and checks which ones load,
 * which fail whole, and which merely lose an entry. A test first sets the answer for a path and
 * method with answerWith, then calls the real service and looks at its result or at the
 * AnswerShapeError it rejects with. The dividing rule is whether a total counts the bad entry: a
 * bad cart line or total fails the load, while a bad gift, variant or payment method can be
 * dropped alone. The small builders below give a sound answer, so each case spoils just the value
 * it names.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith } from '@/core/api/oddAnswers.testing';
import { useAuthStore } from '@/core/stores/authStore';
import { getPaymentMethods, recalculationPrice } from '@/features/cart-checkout/checkout/services/orderService';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { getCartItems, validateCartItems } from './services/cartService';

// A cart or checkout figure the app would show or have paid must be sound money: never negative,
// never endless, never beyond any sum there is.

const serverCart = () => getCartItems({ queryKey: ['cart-items', { promos: [] }] });
/**
 * Called with a `queryKey` object, the shape TanStack Query hands to a query function, so the
 * service runs here without a hook or a component.
 */
const guestCart = () => validateCartItems({ queryKey: ['validate-cart', { products: [], promos: '' }] });
/** The signed-in cart and the guest cart check read the same answer. */
const BOTH_CARTS = [
  ['products/carts/', 'get', serverCart],
  ['products/carts/validate', 'post', guestCart],
] as const;
/**
 * The cast lets this partial body past the parameter type. Its empty product list does not matter
 * to these tests, which judge the answer and not the request.
 */
const recalculation = () =>
  recalculationPrice({ products: [], adminFee: 0, shippingFee: 0, markupPrice: 0, isFreeShippingFromMember: false } as never);

/**
 * A sound line: 2 pieces at 25000 make 50000. `extra` is spread last, so it replaces defaults, and
 * an explicit undefined such as `{ idProduct: undefined }` takes a required field away again.
 */
const line = (idCart: number, extra: Record<string, unknown> = {}) => ({
  idCart,
  idProduct: 1,
  productName: 'Vita C',
  quantity: 2,
  price: { initial: 25000, final: 25000, currency: 'Rp' },
  totalPrice: 50000,
  ...extra,
});
/**
 * A given price replaces the default record as a whole and is not merged into it: `{ final: -50000
 * }` leaves an answer with neither `initial` nor `currency`.
 */
const cart = (products: unknown[], price: Record<string, unknown> = { initial: 50000, final: 50000, currency: 'Rp' }) => ({
  data: { products, summary: { price } },
});
/** Far beyond what any cart can cost: Rp 85,000,000,000,000,000,000. */
const ABSURD = 85_000_000_000_000_000_000;

// The token lives in a store shared by the tests, so it is set again before each one.
beforeEach(() => useAuthStore.getState().setToken(MEMBER_TOKEN));

describe('the cart totals', () => {
  // In a double, Number.MAX_SAFE_INTEGER + 2 rounds to 2^53, which is exactly one above the
  // largest safe integer 2^53 - 1; hence "one past" in that case's name. The discount and
  // deduction cases keep a sound final of 50000, so the failure must come from the other field.
  it.each([
    ['a negative total', { final: -50000 }],
    ['a negative total before discounts', { initial: -1, final: 0 }],
    ['an absurd total', { final: ABSURD }],
    ['a total one past the largest exact whole number', { final: Number.MAX_SAFE_INTEGER + 2 }],
    ['a negative discount', { final: 50000, discount: -10000 }],
    ['a negative deduction', { final: 50000, totalDeduction: -1 }],
  ])('fail the server cart and the guest cart with %s', async (_case, price) => {
    // Each load is awaited before the next answer is set, so the two carts cannot read each
    // other's answer.
    for (const [path, method, load] of BOTH_CARTS) {
      answerWith(method, path, cart([line(1)], price));
      await expect(load()).rejects.toBeInstanceOf(AnswerShapeError);
    }
  });

  it('reads a free cart and the largest exact total', async () => {
    // Both ends of the accepted range in one answer: 0 for the total before discounts and the
    // discount, 2^53 - 1 for the final total.
    answerWith('get', 'products/carts/', cart([line(1)], { initial: 0, final: Number.MAX_SAFE_INTEGER, discount: 0 }));
    expect((await serverCart()).data.summary?.price?.final).toBe(Number.MAX_SAFE_INTEGER);
  });
});

describe('the cart lines', () => {
  // The server's total counts every line it sent: a line the app cannot read would be paid unseen.
  it.each([
    ['a negative quantity', { quantity: -5 }],
    ['no pieces', { quantity: 0 }],
    ['a broken quantity', { quantity: 1.5 }],
    ['no product', { idProduct: undefined }],
    ['no quantity', { quantity: undefined }],
    ['a negative price', { price: { final: -25000, currency: 'Rp' } }],
    ['an absurd line total', { totalPrice: ABSURD }],
    ['a negative member price', { priceDetail: { idRegionSync: '12W4', priceMember: -1 } }],
    ['its only chosen variant at a negative quantity', { selectedVariants: [{ id: 3, valueString: 'L', quantity: -1 }] }],
  ])('fail the server cart and the guest cart with a line with %s, beside a line that reads or alone', async (_case, odd) => {
    for (const [path, method, load] of BOTH_CARTS) {
      for (const lines of [[line(1), line(2, odd)], [line(2, odd)]]) {
        answerWith(method, path, cart(lines));
        await expect(load()).rejects.toBeInstanceOf(AnswerShapeError);
      }
    }
  });

  it('names the line that does not fit', async () => {
    // The path in the message counts from 0, so the second line is `products.1`; the closing count
    // says how many entries misfit, here 1 of 2.
    answerWith('get', 'products/carts/', cart([line(1), line(2, { idProduct: undefined })]));
    await expect(serverCart()).rejects.toThrow(/data\.products\.1\.idProduct: .*1 of the 2 entries do not fit/);
  });

  it('drops a chosen variant with a negative quantity and keeps its line', async () => {
    // Variant L at -1 goes and M at 1 stays. In the table above, the same L as the only chosen
    // variant fails the line, and with it the cart.
    const odd = line(2, { selectedVariants: [{ id: 3, valueString: 'L', quantity: -1 }, { id: 4, valueString: 'M', quantity: 1 }] });
    answerWith('get', 'products/carts/', cart([line(1), odd]));
    const [, kept] = (await serverCart()).data.products ?? [];
    expect(kept?.selectedVariants?.map((variant) => variant.valueString)).toEqual(['M']);
  });

  it('drops a gift with a negative count and keeps one of none', async () => {
    const gift = (idProduct: number, quantity: number) => ({ idProduct, productName: 'Kaos', quantity });
    // Gift 4 at -2 is dropped and gift 5 at 0 is kept: a gift's quantity may be zero, whereas a
    // cart line with zero pieces fails.
    answerWith('get', 'products/carts/', { data: { ...cart([line(1)]).data, freeProducts: [{ idPromo: 9, products: [gift(4, -2), gift(5, 0)] }] } });
    expect((await serverCart()).data.freeProducts?.[0]?.products?.map((kept) => kept.idProduct)).toEqual([5]);
  });
});

describe('a cart answer without lines', () => {
  const counted = { initial: 290000, final: 290000, currency: 'Rp' };
  // Its totals count lines the answer does not send: read as no lines, it would show an empty cart over a full one.
  it.each([
    ['no lines beside a total', { summary: { price: counted } }],
    ['lines of null beside a total', { products: null, summary: { price: counted } }],
    ['an empty list beside a total', { products: [], summary: { price: counted } }],
    ['no lines beside a total before discounts alone', { products: null, summary: { price: { initial: 290000, final: 0 } } }],
  ])('fails the server cart and the guest cart with %s', async (_case, data) => {
    // Matching the message, and not just the error class, shows that the rule on totals without
    // lines refused the answer. Either total above zero is enough: the last case has a final of 0
    // but an initial of 290000.
    for (const [path, method, load] of BOTH_CARTS) {
      answerWith(method, path, { data });
      await expect(load()).rejects.toThrow(/the totals count lines the answer does not send/);
    }
  });

  it.each([
    ['no record at all', {}],
    ['no lines and no summary', { products: null, summary: null }],
    ['no lines beside zero totals', { summary: { price: { initial: 0, final: 0, currency: 'Rp' } } }],
    ['an empty list beside a summary without totals', { products: [], summary: {} }],
  ])('reads %s as an empty cart', async (_case, data) => {
    for (const [path, method, load] of BOTH_CARTS) {
      answerWith(method, path, { data });
      // The fallback accepts a missing, null or empty list alike, since all three stand for an
      // empty cart.
      expect((await load()).data.products ?? []).toEqual([]);
    }
  });
});

describe('the checkout', () => {
  // The last two cases carry a sound final of 1000, so only the negative customer total or
  // shipping discount can cause the failure.
  it.each([
    ['a negative total to pay', { final: -1 }],
    ['an absurd total to pay', { final: ABSURD }],
    ['a negative customer total', { final: 1000, totalCustomerPrice: -1000 }],
    ['a negative shipping discount', { final: 1000, discountShipping: -9000 }],
  ])('fails a recalculation with %s', async (_case, price) => {
    // A readable line is included because a recalculation without lines fails for that reason
    // alone, which would hide whether the price was checked.
    answerWith('post', 'orders/checkout-recalculation', { data: { products: [line(1)], summary: { price } } });
    await expect(recalculation()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // The checkout always holds lines: an answer that prices fewer is no price of it.
  it.each([
    ['no record at all', {}],
    ['no lines beside a total', { summary: { price: { final: 50000 } } }],
    ['an empty list of lines', { products: [], summary: { price: { final: 0 } } }],
    ['lines without their final total', { products: [line(1)], summary: { price: { initial: 50000 } } }],
    ['a line it cannot read beside one it can', { products: [line(1), line(2, { idProduct: undefined })], summary: { price: { final: 100000 } } }],
  ])('fails a recalculation answer with %s', async (_case, data) => {
    answerWith('post', 'orders/checkout-recalculation', { data });
    await expect(recalculation()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('reads a recalculation with its lines and its final total', async () => {
    // Two lines of 50000 with a final total of 100000; the ids show that both lines survive, in
    // the order sent.
    answerWith('post', 'orders/checkout-recalculation', { data: { products: [line(1), line(2)], summary: { price: { final: 100000 } } } });
    expect((await recalculation()).data.products?.map((kept) => kept.idCart)).toEqual([1, 2]);
  });

  it('drops a payment method with a negative admin fee', async () => {
    // The method with a fee of -4000 disappears while its neighbour in the same group stays, so
    // one bad fee does not take away the other ways to pay.
    answerWith('get', 'orders/payment-methods', {
      data: [{ key: 'va', list: [{ bankCode: 'BCA', adminFee: -4000 }, { bankCode: 'BNI', adminFee: 4000 }] }],
    });
    expect((await getPaymentMethods()).data[0]?.list?.map((method) => method.bankCode)).toEqual(['BNI']);
  });
});
