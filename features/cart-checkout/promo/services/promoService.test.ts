/*
 * Checks how the promo service reads answers of an unexpected shape, using the sandbox's seeded
 * data and answers planted with answerWith. The cases pin down one rule: an odd entry in a list is
 * dropped, an odd shown text is read as absent, and an answer whose outer shape is wrong rejects
 * with AnswerShapeError. Each test starts with a member token in the auth store.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith, NOT_A_LIST } from '@/core/api/oddAnswers.testing';
import { useAuthStore } from '@/core/stores/authStore';
import { promoState, publicPromo } from '@/sandbox/data/promo';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { PromoVoucherSchema } from '../promoTypes';
import {
  getPromo,
  getPromoCategory,
  getPromos,
  getPromoSearchSuggestions,
  getPromosProducts,
  getVoucher,
  getVoucherCategory,
  getVouchers,
  validatePromo,
} from './promoService';

/**
 * Builds the part of a query context that the service reads: the params sit at index 1 of the key,
 * where paramsOf looks for them.
 */
const key = (params: Record<string, unknown> = {}) => ({ queryKey: ['promo', params] as const });

describe('odd promo answers', () => {
  beforeEach(() => useAuthStore.getState().setToken(MEMBER_TOKEN));

  it('reads every seeded promo and voucher whole, and the lists and categories the server gives', async () => {
    const seeds = [...promoState.promos, ...promoState.vouchers].map((promo) => publicPromo(promo, 'http://localhost'));
    // Comparing the failing seeds with [] makes a failure print the offending records instead of a
    // bare count.
    expect(seeds.filter((promo) => !PromoVoucherSchema.safeParse(promo).success)).toEqual([]);
    // Equality with the input shows that parsing loses no field; a successful safeParse alone
    // would not, as an object schema may strip keys it doesn't know.
    expect(PromoVoucherSchema.parse(seeds[0])).toEqual(seeds[0]);
    expect((await getPromos(key())).data.records.length).toBeGreaterThan(0);
    expect((await getVouchers(key())).data.records.length).toBeGreaterThan(0);
    expect((await getPromoCategory()).data.length).toBeGreaterThan(0);
    expect((await getVoucherCategory()).data.length).toBeGreaterThan(0);
    const first = promoState.promos[0];
    expect((await getPromo(key({ idPromo: first.id }))).data).toMatchObject({ id: first.id });
  });

  it('drops odd promos of a page and reads a shown text of the wrong type as absent', async () => {
    // Only the last of the four entries survives: null and the bare string are no records, and the
    // second has no id. Its object name and numeric expiredAt turn into undefined without costing
    // the promo its place.
    answerWith('get', 'products/promos/', {
      data: { records: [null, { name: 'Tanpa id' }, 'DISKON', { id: 7, name: { text: 'Diskon' }, expiredAt: 5, promoType: 'DISKON' }], pageSummary: {} },
    });
    expect((await getPromos(key())).data.records).toEqual([expect.objectContaining({ id: 7, name: undefined, expiredAt: undefined })]);
  });

  it.each(NOT_A_LIST)('fails the promo list load when its records are %s', async (_case, body) => {
    // A case that has a data value gets it planted one level deeper, as the records; a case
    // without one is sent as the whole body.
    const data = (body as { data?: unknown }).data;
    answerWith('get', 'products/promos/', data === undefined ? body : { data: { records: data } });
    await expect(getPromos(key())).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('reads an empty promo record as a promo the server no longer has, and fails one of another shape', async () => {
    answerWith('get', 'products/promos/9', { data: {} });
    expect((await getPromo(key({ idPromo: 9 }))).data).toEqual({});
    // The id is fine here, so it is the array in promoType that fails the record: this field is
    // not read as absent the way a name is.
    answerWith('get', 'products/promos/9', { data: { id: 9, promoType: ['PAKET'] } });
    await expect(getPromo(key({ idPromo: 9 }))).rejects.toBeInstanceOf(AnswerShapeError);
    answerWith('get', 'products/promos/vouchers/9', { data: 'voucher' });
    await expect(getVoucher(key({ idPromo: 9 }))).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Each row holds a label, the path, the call, the entries sent and the entries kept. The total
  // '2' is a string and reads as undefined, while { value: 3 } is dropped whole.
  it.each<[string, string, () => Promise<{ data: unknown }>, unknown, unknown]>([
    ['categories', 'products/promos/category', () => getPromoCategory(), [null, { value: 'DISKON', label: 'Diskon', total: '2' }, { value: 3 }], [{ value: 'DISKON', label: 'Diskon', total: undefined }]],
    ['suggestions', 'products/promos/suggestions', () => getPromoSearchSuggestions(key({ keyword: 'dis' })), ['Diskon', { text: 'x' }, null], ['Diskon']],
  ])('keeps the well-formed %s only', async (_case, path, call, entries, kept) => {
    answerWith('get', path, { data: entries });
    expect((await call()).data).toEqual(kept);
  });

  it('keeps the related products that fit', async () => {
    // Product 2 goes because its name is an object and null because it is no record, which leaves
    // the ids [1].
    answerWith('get', 'products/promos/related/7', { data: { records: [{ id: 1, productName: 'Vita C' }, { id: 2, productName: { x: 1 } }, null], pageSummary: {} } });
    expect((await getPromosProducts(key({ idPromo: 7 }))).data.records.map((product) => product.id)).toEqual([1]);
  });

  it('keeps the validation verdicts that fit and fails a validation that is not a list', async () => {
    // The second verdict lacks isValidPromo and is dropped; the third stays, with its string data
    // read as undefined.
    answerWith('post', 'orders/validate-promo', { data: [null, { errorType: 'ERROR_PROMO_QUOTA' }, { isValidPromo: false, errorType: 'ERROR_PROMO_QUOTA', data: 'x' }] });
    expect((await validatePromo({})).data).toEqual([{ isValidPromo: false, errorType: 'ERROR_PROMO_QUOTA', data: undefined }]);
    answerWith('post', 'orders/validate-promo', { data: { isValidPromo: true } });
    await expect(validatePromo({})).rejects.toBeInstanceOf(AnswerShapeError);
  });
});
