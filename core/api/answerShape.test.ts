/*
 * Calls the catalogue, consultation and order services against altered answers and checks what
 * they return or refuse. `answerChanged` reworks the sandbox's own answer and `answerWith`
 * replaces it; either must be set before the load it is meant for. The cases pin down one rule at
 * several depths: a list drops entries that do not fit, but fails when it had entries and kept
 * none. The last block covers figures that may come as a number or as its text.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerChanged, answerWith, numbersAsText, rawAnswer } from '@/core/api/oddAnswers.testing';
import { useAuthStore } from '@/core/stores/authStore';
import { getProducts, getHomeSequencesMobile } from '@/features/catalogue/services/productService';
import { getConsultantCategories } from '@/features/consultation/services/consultationService';
import { getTransactionDetail, getTransactions } from '@/features/orders-wallet/orders/services/orderService';
import { CUSTOMER_TOKEN } from '@/sandbox/users';

// Set anew for every case, so none depends on the token another left in the store.
beforeEach(() => useAuthStore.getState().setToken(CUSTOMER_TOKEN));

/**
 * The service is called directly, without a query client. Only `queryKey` of the query context is
 * given, hence the cast.
 */
const unpaidOrders = () => getTransactions({ queryKey: ['transactions', { status: 'WAITING_FOR_PAYMENT', keyword: '' }] } as never);
const productSearch = () => getProducts({ queryKey: ['products', { keyword: 'a' }] });
const consultantCategories = () => getConsultantCategories({ queryKey: ['consultant-categories', {}] });

describe('a list whose every number arrives as a text', () => {
  // Each row's raw request uses the same path and parameters as its load, so the entries counted
  // are those the load would have read.
  it.each([
    ['the unpaid orders', 'orders/', () => rawAnswer('orders/', { params: { status: 'WAITING_FOR_PAYMENT', keyword: '' } }), unpaidOrders],
    ['the product search', 'products/', () => rawAnswer('products/', { params: { keyword: 'a' } }), productSearch],
    ['the consultant categories', 'tabiros/consultant-categories', () => rawAnswer('tabiros/consultant-categories'), consultantCategories],
  ])('%s fail their load rather than read as no entries', async (_list, path, raw, load) => {
    // The sandbox's own answer has entries, so an empty result would be a claim the answer never made.
    expect(((await raw()).data as { records: unknown[] }).records.length).toBeGreaterThan(0);
    // From here a 1 arrives as "1". An entry whose schema wants a number fails on it, and with
    // nothing kept the list is refused instead of read as empty.
    answerChanged('get', path, numbersAsText);
    await expect(load()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('names the first entry and the field that did not fit', async () => {
    answerChanged('get', 'orders/', numbersAsText);
    // The list check puts the entry's index before the field's own path, giving `data.records.0.`
    // and the field name, and adds its verdict on the whole list after those faults.
    await expect(unpaidOrders()).rejects.toThrow(/data\.records\.0\.\w+: .*none of the \d+ entries fits/);
  });

  // Here one failed product list must not take the whole feed down. `isUnread` tells such a
  // section from one that truly has no products.
  it('marks the feed sections whose products all failed as unread and keeps the sections that still read', async () => {
    const sections = async () => (await getHomeSequencesMobile({ queryKey: ['home-sequences-new', {}] })).data.records;
    const ofProducts = (section: { type: string }) => section.type === 'COLLECTION' || section.type === 'RECOMMENDATION';
    // Has to be read before the answer is changed, as it tells which sections had products to
    // lose.
    const before = await sections();
    answerChanged('get', 'products/home-sequences-mobile', numbersAsText);
    const after = await sections();
    // Without one filled section the comparison below would be of two empty lists and prove
    // nothing.
    expect(before.filter(ofProducts).some((section) => (section.List?.length ?? 0) > 0)).toBe(true);
    // Every number arrives as a text, the sections' own ids too.
    const filled = before.filter((section) => ofProducts(section) && (section.List?.length ?? 0) > 0).map((section) => String(section.id));
    expect(after.filter((section) => filled.includes(String(section.id)))).toEqual(
      filled.map((id) => expect.objectContaining({ id, List: [], isUnread: true })),
    );
    expect(after.filter((section) => section.type === 'PROMO_BANNER').length).toBeGreaterThan(0);
  });
});

describe('what a list keeps', () => {
  // Fits as it stands; `extra` overrides single fields, so a case breaks just the one it names.
  const order = (id: string, extra: Record<string, unknown> = {}) => ({ id, invoiceNumber: `INV/${id}`, totalProducts: 1, ...extra });
  const page = (records: unknown) => ({ data: { records, pageSummary: { hasNext: false } } });

  // In the second row "dua" fails the order with id 2 and null is no record, which leaves 1 and 3.
  // In the third the inner list drops quantity "x" but keeps 2, so the order still fits.
  it.each([
    ['no entries', [], []],
    ['some entries that fit', [order('1'), order('2', { totalProducts: 'dua' }), null, order('3')], ['1', '3']],
    ['an entry whose inner list kept some lines', [order('1', { productDetails: [{ quantity: 'x' }, { quantity: 2 }] })], ['1']],
  ])('an answer with %s keeps what fits', async (_case, records, ids) => {
    answerWith('get', 'orders/', page(records));
    expect((await unpaidOrders()).data.records.map((record) => record.id)).toEqual(ids);
  });

  // Failure climbs from the inside: the only line has quantity "dua", so the inner list keeps
  // none, its order does not fit, and the outer list is left with no entry either.
  it.each([
    ['entries that all fail', [order('1', { totalProducts: '1' }), 'x', null]],
    ['one entry whose inner list kept no line', [order('1', { productDetails: [{ quantity: 'dua' }] })]],
  ])('an answer with %s fails', async (_case, records) => {
    answerWith('get', 'orders/', page(records));
    await expect(unpaidOrders()).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

describe('figures the server may send as their text', () => {
  const product = (extra: Record<string, unknown>) => ({ id: 7, productName: 'Vita C', price: { final: 1000 }, ...extra });

  // The blank text needs its own row: `Number(' ')` is 0, so a check for a finite number alone
  // would let it through.
  it.each([
    ['a BV as a numeric text', true, { bv: '12' }],
    ['a bundling tier minimum as a numeric text', true, { bundling: [{ name: 'Grosir', value: '3', prices: [] }] }],
    ['a BV that is no number', false, { bv: 'dua belas' }],
    ['a BV that is an empty text', false, { bv: ' ' }],
  ])('a product with %s is kept: %s', async (_case, kept, extra) => {
    // Product 8 always fits, so a bad product 7 is dropped and gives [8] instead of failing the
    // list.
    answerWith('get', 'products/', page([product(extra), product({ id: 8 })]));
    expect((await productSearch()).data.records.map((record) => record.id)).toEqual(kept ? [7, 8] : [8]);
  });

  it.each([
    ['a numeric text', '150000', true],
    ['a text that is no number', 'Rp 150.000', false],
  ])('an order total as %s is read: %s', async (_case, totalPrice, read) => {
    // A single record has no neighbours to fall back on, so one unreadable total fails the whole
    // answer. "Rp 150.000" turns into NaN, while "150000" is a finite number.
    answerWith('get', 'orders/INV1', { data: { id: 'INV1', priceDetail: { totalPrice } } });
    const detail = getTransactionDetail({ queryKey: ['transaction-detail', { idOrder: 'INV1' }] } as never);
    // The total comes back as the text that was sent: the check accepts it without turning it into
    // a number.
    if (read) expect((await detail).data.priceDetail?.totalPrice).toBe(totalPrice);
    else await expect(detail).rejects.toBeInstanceOf(AnswerShapeError);
  });

  function page(records: unknown[]) {
    return { data: { records, pageSummary: { hasNext: false } } };
  }
});
