/*
 * Checks the text handling behind the region pickers: splitting a saved address, joining it again,
 * and deciding whether its coordinates survive an edit. One saved address serves as the shared
 * fixture, and tests that need a variant spread it into a new object instead of changing it. The
 * functions under test are pure, so the cases need no mocks and can run in any order.
 */
import { applyRegionEdit, filterByLabel, regionChoiceOf, regionTextOf } from './addressText';
import type { SavedAddress } from './types';

/**
 * The `address` text must keep its five comma-separated parts in this order, and `latlng` must
 * stay set: without a first coordinate `hasPinpoint` is false and the pinpoint cases would test
 * nothing.
 */
const rumah: SavedAddress = {
  addressType: 'A1',
  label: 'Rumah',
  isNewSchema: true,
  address: 'Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12190',
  latlng: [-6.2088, 106.8456],
  detailAddress: 'Jl. Patal Senayan No. 7',
  postalCode: '12190',
  recipientName: 'Budi',
};

describe('region texts', () => {
  it('splits a five-part address into the pickers and builds the same text back', () => {
    // The two spaces in the expected ward are intended. Splitting at commas leaves a leading space
    // on the postal part, which is not stripped, and joining with ", " adds another: "Senayan" +
    // ", " + " 12190".
    const choice = regionChoiceOf(rumah);
    expect(choice).toEqual({
      city: { label: 'Kota Jakarta Selatan, DKI Jakarta', value: 'Kota Jakarta Selatan' },
      subDistrict: { label: 'Kebayoran Baru', value: 'Kebayoran Baru' },
      ward: { label: 'Senayan,  12190', value: 'Senayan,  12190' },
    });
    // The ward choice carries no `postalCode` here, so the code comes from the ward value: the
    // text after its first comma, trimmed, turns "Senayan,  12190" into "12190" and the double
    // space disappears from the rebuilt address.
    const { address, keepsPinpoint } = applyRegionEdit(rumah, {
      city: choice.city!,
      subDistrict: choice.subDistrict!,
      ward: choice.ward!,
      detailAddress: 'Jl. Patal Senayan No. 7',
      pinpointPostalCode: '12190',
      initialWard: choice.ward!.value,
    });
    expect(keepsPinpoint).toBe(true);
    expect(address).toMatchObject({
      address: rumah.address,
      postalCode: '12190',
      city: 'Kota Jakarta Selatan',
      district: 'Kebayoran Baru',
      subDistrict: 'Senayan',
      province: 'DKI Jakarta',
      latlng: [-6.2088, 106.8456],
      recipientName: 'Budi',
    });
  });

  it('leaves the pickers empty for an address in the old form', () => {
    // Without the `isNewSchema` mark the text is not split at all, even though this one happens to
    // have five parts.
    expect(regionChoiceOf({ ...rumah, isNewSchema: false })).toEqual({});
  });

  it('joins a new entry as ward name, sub-district, city and postal code', () => {
    expect(
      regionTextOf({ ward: 'Braga, 40111', subDistrict: 'Sumur Bandung', city: 'Kota Bandung, Jawa Barat', postalCode: '40111' }),
    ).toBe('Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111');
  });
});

describe('whether a saved pinpoint survives a new ward', () => {
  const city = { label: 'Kota Jakarta Selatan, DKI Jakarta', value: 'Kota Jakarta Selatan' };
  const subDistrict = { label: 'Kebayoran Baru', value: 'Kebayoran Baru' };
  const gunung = { label: 'Gunung, 12120', value: 'Gunung, 12120', postalCode: '12120' };
  const senayan = { label: 'Senayan, 12190', value: 'Senayan, 12190', postalCode: '12190' };

  // In the first row "Gunung, 12120" differs from the starting ward and 12120 differs from 12190,
  // so the pinpoint is dropped. In the last row the lookup's 99999 matches nothing, yet the
  // unchanged ward keeps the pinpoint.
  it.each([
    ['a ward of another postal code', gunung, '12190', false],
    ['a ward of the pinpoint postal code', senayan, '12190', true],
    ['a failed lookup at the pinpoint', gunung, null, true],
    ['an unchanged ward whatever the lookup said', { ...senayan, value: 'Senayan, 12190' }, '99999', true],
  ])('%s', (_case, ward, pinpointPostalCode, kept) => {
    const result = applyRegionEdit(rumah, {
      city,
      subDistrict,
      ward,
      detailAddress: 'x',
      pinpointPostalCode: pinpointPostalCode as string | null,
      initialWard: 'Senayan, 12190',
    });
    expect(result.keepsPinpoint).toBe(kept);
    // A dropped pinpoint becomes a pair of nulls, which `hasPinpoint` reads as not set.
    expect(result.address.latlng).toEqual(kept ? rumah.latlng : [null, null]);
  });
});

it('searches labels ignoring case', () => {
  const list = [{ label: 'rumah orang tua' }, { label: 'Kantor' }];
  expect(filterByLabel(list, 'RUMAH')).toEqual([{ label: 'rumah orang tua' }]);
  expect(filterByLabel(list, '')).toEqual(list);
});
