/*
 * Pins down how a validation answer becomes an outcome, along with the message and label tables
 * and the text form of the cart lines. Most cases sit in one table that feeds an answer and its
 * options to getPromoValidationOutcome. The calls are made directly on plain data, with no request
 * or store.
 */
import { DEFAULT_MESSAGE_PROMO_VALIDATION, VOUCHER_TAG, messageOfErrorType } from './promoConstants';
import { getPromoValidationOutcome } from './promoValidation';
import { promoProductsParam } from './services/promoService';

/**
 * Builds a refused entry. The data given is merged with the name, and other extras land on the
 * entry itself: data { remainingStock: 3 } for 'B' gives data { name: 'B', remainingStock: 3 },
 * while isAllowCreateOrder ends up beside errorType.
 */
const invalid = (errorType: string | undefined, name: string, { data, ...extra }: Record<string, unknown> = {}) => ({
  isValidPromo: false,
  errorType,
  data: { name, ...(data as object) },
  ...extra,
});

describe('the outcome of a promo validation answer', () => {
  // Each row holds a title, the answer, the options and the expected fields. In the row on
  // blocking the order, the second entry has no isAllowCreateOrder at all, so a missing flag
  // counts as not allowing it.
  test.each([
    ['every entry valid', [{ isValidPromo: true, data: { name: 'A' } }], {}, { isValid: true, message: '', isAllowCreateOrder: true, promoData: [] }],
    ['data that is no list', { isValidPromo: false }, {}, { isValid: true, message: '', promoData: [] }],
    [
      'the first entry left gives the message; every name is listed',
      [invalid('ERROR_SHIPPING_METHOD', 'Ongkir'), invalid('ERROR_TOTAL_TRANSACTION', 'Gajian')],
      {},
      { isValid: false, message: 'Promo tidak berlaku pada pilihan kurir ini.', promoData: [{ name: 'Ongkir' }, { name: 'Gajian' }] },
    ],
    ['the user-type group has no message', [invalid('ERROR_USER_TYPE', 'A')], {}, { message: DEFAULT_MESSAGE_PROMO_VALIDATION }],
    ['an error of no group', [invalid('ERROR_SOMETHING_NEW', 'A')], {}, { message: DEFAULT_MESSAGE_PROMO_VALIDATION }],
    ['quota errors ignored when switched off', [invalid('ERROR_PROMO_QUOTA', 'A'), invalid('ERROR_USER_PROMO_QUOTA', 'B')], { withPromoQuotaValidation: false }, { isValid: true }],
    [
      'a quota error among others is listed with its stock',
      [invalid('ERROR_CATEGORY', 'A'), invalid('ERROR_PROMO_QUOTA', 'B', { data: { remainingStock: 3 } })],
      {},
      { isValid: false, hasErrorUserPromoQuota: true, remainingStockOfProducts: [{ name: 'B', remainingStock: 3 }] },
    ],
    ['byKey LOCATION ignores a payment error', [invalid('ERROR_PAYMENT_METHOD', 'A')], { byKey: 'LOCATION' }, { isValid: true }],
    [
      'byKey LOCATION keeps a city error and an entry without type',
      [invalid('ERROR_SHIPPING_LOCATION_CITY', 'A'), invalid(undefined, 'B'), invalid('ERROR_PRODUCT', 'C')],
      { byKey: 'LOCATION' },
      { isValid: false, message: 'Promo tidak berlaku pada wilayah ini.', promoData: [{ name: 'A' }, { name: 'B' }] },
    ],
    ['a byKey of no group keeps only untyped entries', [invalid('ERROR_PRODUCT', 'A')], { byKey: 'NOPE' }, { isValid: true }],
    [
      'one entry that does not allow the order decides',
      [invalid('ERROR_PRODUCT', 'A', { isAllowCreateOrder: true }), invalid('ERROR_CATEGORY', 'B')],
      {},
      { isAllowCreateOrder: false },
    ],
    ['all entries allow the order', [invalid('ERROR_PRODUCT', 'A', { isAllowCreateOrder: true })], {}, { isAllowCreateOrder: true }],
  ])('%s', (_name, answer, options, expected) => {
    // Only the fields a row names are compared, but those in full: a promoData of two names fails
    // if a third appears.
    expect(getPromoValidationOutcome(answer, options)).toEqual(expect.objectContaining(expected));
  });

  test('an entry without data keeps its place in the list', () => {
    // The entry yields {} instead of being dropped, so the list stays as long as the number of
    // quota errors. No options are passed, which shows that quota errors count by default.
    expect(getPromoValidationOutcome([{ isValidPromo: false, errorType: 'ERROR_PROMO_QUOTA' }]).remainingStockOfProducts).toEqual([{}]);
  });
});

test('tables: messages by error type and voucher labels', () => {
  // Goes through the last group of the table, so it also shows that the earlier groups do not
  // claim a city error.
  expect(messageOfErrorType('ERROR_SHIPPING_LOCATION_CITY')).toBe('Promo tidak berlaku pada wilayah ini.');
  expect(VOUCHER_TAG.LUCKY_DRAW_VOUCHER).toBe('Lucky Draw');
});

// Each line is written as product, variant and quantity joined by dashes, and lines are joined by
// commas. A null variant is written as 0, which keeps three parts in each line: product 12 without
// variant, twice, gives 12-0-2.
test('the cart lines as the promo list judges them', () => {
  expect(
    promoProductsParam([
      { idProduct: 12, idProductVariant: null, quantity: 2 },
      { idProduct: 15, idProductVariant: 33, quantity: 1 },
    ]),
  ).toBe('12-0-2,15-33-1');
});
