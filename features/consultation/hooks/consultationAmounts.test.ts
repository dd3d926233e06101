/*
 * Checks the payment sums, the admin fee label and the order of the payment method groups, with
 * plain values and no rendering.
 */
import { adminFeeLabel, consultationAmounts } from './consultationAmounts';
import { consultationMethodGroups } from '../screens/ConsultationPaymentMethodScreen';

/**
 * Leaving platformFee out makes it undefined, which the sums count as 0.
 */
const detail = (totalPrice: number, price: number, platformFee?: number) => ({ totalPrice, consultant: { id: 1, price, platformFee } });

describe('consultation amounts', () => {
  it.each([
    ['free', detail(0, 0, 0), {}, { total: 0, isFree: true }],
    ['a price of 0 with a total to pay', detail(20000, 0, 2500), { adminFee: 1500 }, { price: 0, total: 24000, isFree: false }],
    ['no method chosen yet', detail(25000, 25000, 2500), {}, { adminFee: 0, total: 27500 }],
    ['no platform fee in the detail', detail(25000, 25000), { adminFee: 4000 }, { platformFee: 0, total: 29000 }],
  ])('%s', (_name, checkoutDetail, method, expected) => {
    // toMatchObject compares only the fields a row names. The second row adds 20000, 2500 and 1500
    // to 24000 although the price is 0, which pins the total to totalPrice and not to the
    // consultant's price.
    expect(consultationAmounts(checkoutDetail, method)).toMatchObject(expected);
  });

  // Only the first "Virtual Account" is dropped, so the Mandiri name, which has it twice, keeps
  // the second.
  it.each([
    ['BCA Virtual Account', 'Biaya Admin BCA'],
    ['Virtual Account Mandiri Virtual Account', 'Biaya Admin Mandiri Virtual Account'],
    ['OVO', 'Biaya Admin OVO'],
  ])('names the admin fee of %s', (bankDisplayName, label) => {
    expect(adminFeeLabel({ bankDisplayName })).toBe(label);
  });

  it('drops the bank-transfer groups and puts multi-payment first', () => {
    const groups = [{ key: 'transfer_bank_(va)' }, { key: 'credit-card' }, { key: 'transfer_bank_(va)' }, { key: 'multipayment' }, { key: 'retail' }];
    expect(consultationMethodGroups(groups).map((group) => group.key)).toEqual(['multipayment', 'credit-card', 'retail']);
    // Without a multi-payment group the given order stays; nothing is sorted by key.
    expect(consultationMethodGroups([{ key: 'b' }, { key: 'a' }]).map((group) => group.key)).toEqual(['b', 'a']);
    expect(consultationMethodGroups(undefined)).toEqual([]);
  });
});
