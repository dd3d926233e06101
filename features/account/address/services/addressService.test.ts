/*
 * Tests the address service on two sides: the requests it builds and the answers it accepts. The
 * first group records outgoing URLs and checks that missing keys are refused. The second replaces
 * an endpoint's answer with odd data, then checks whether the service drops an entry, blanks a
 * field or rejects the whole load. Each test starts with a member token in the auth store.
 */
import { server } from '@/test/server';
import { useAuthStore } from '@/core/stores/authStore';
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith, NOT_A_LIST } from '@/core/api/oddAnswers.testing';
import { deleteShippingAddress, editShippingAddressNew, getCouriers, getProvinceCity, getShippingAddress, getSubdistrict, getWard } from './addressService';

/**
 * Collects URLs as requests start, in order of sending. stop removes this one listener, so others
 * on the server stay in place.
 */
function recordUrls() {
  const urls: string[] = [];
  const listener = ({ request }: { request: Request }) => urls.push(request.url);
  server.events.on('request:start', listener);
  return { urls, stop: () => server.events.removeListener('request:start', listener) };
}

describe('the address service', () => {
  beforeEach(() => useAuthStore.getState().setToken('token-member'));

  it('sends region values as encoded path segments, never as path text', async () => {
    const log = recordUrls();
    // An empty keyword is still sent, which is why the first URL ends in keyword= with nothing
    // after it.
    await getSubdistrict({ queryKey: ['get-subdistrict', { keyword: '', province: 'Kota Jakarta Selatan' }] });
    // The slashes in the sub-district become %2F, so the text stays one segment and cannot climb
    // to another endpoint.
    await getWard({ queryKey: ['get-ward', { keyword: 'sen', subdistric: '../../customers/profile', city: 'Kota Bandung' }] });
    log.stop();
    expect(log.urls[0]).toMatch(/\/orders\/kecamatan\/Kota%20Jakarta%20Selatan\?keyword=$/);
    expect(log.urls[1]).toContain('/orders/kelurahankodepos-new/..%2F..%2Fcustomers%2Fprofile/Kota%20Bandung?keyword=sen');
  });

  it('refuses to edit or delete without an address key instead of hitting the collection', async () => {
    // The key is checked inside an async function, so the error arrives as a rejection and not as
    // a synchronous throw. Null and the empty string are both refused.
    await expect(editShippingAddressNew({ addressType: null } as never)).rejects.toThrow('Missing addressType');
    await expect(deleteShippingAddress({ addressType: '' })).rejects.toThrow('Missing addressType');
  });

  it('refuses to delete the primary address on the server', async () => {
    // This key is present, so the request goes out and the refusal comes from the server as status
    // 422.
    await expect(deleteShippingAddress({ addressType: 'ADDR-2001-1' })).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('odd address answers', () => {
  beforeEach(() => useAuthStore.getState().setToken('token-member'));

  it('keeps the seeded address book whole', async () => {
    const answer = await getShippingAddress();
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data[0]).toEqual(expect.objectContaining({ addressType: expect.any(String), label: expect.any(String) }));
  });

  // Each case pairs one unusable entry with one good record, whose key alone must remain. A text
  // entry is dropped even though it equals a real label.
  it.each([
    ['a null entry', [null, { addressType: 'ADDR-1', label: 'Rumah' }], ['ADDR-1']],
    ['an entry without its key', [{ label: 'Kantor' }, { addressType: 'ADDR-2', label: 'Rumah' }], ['ADDR-2']],
    ['a text entry', ['Rumah', { addressType: 'ADDR-3', label: 'Rumah' }], ['ADDR-3']],
  ])('drops %s of the address book and keeps the others', async (_case, entries, kept) => {
    answerWith('get', 'orders/shipping-addresses', { data: entries });
    expect((await getShippingAddress()).data.map((address) => address.addressType)).toEqual(kept);
  });

  it('reads a shown field of the wrong type as absent', async () => {
    // The key and label are sound, so the record stays; the object given as city and the text
    // given as latlng each read as undefined.
    answerWith('get', 'orders/shipping-addresses', { data: [{ addressType: 'ADDR-1', label: 'Rumah', city: { name: 'Bandung' }, latlng: 'x' }] });
    expect((await getShippingAddress()).data[0]).toMatchObject({ addressType: 'ADDR-1', city: undefined, latlng: undefined });
  });

  // With no list at all there is nothing to keep, so the load rejects and is not passed on as an
  // empty book.
  it.each(NOT_A_LIST)('fails the load of an address book that is %s', async (_case, body) => {
    answerWith('get', 'orders/shipping-addresses', body);
    await expect(getShippingAddress()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('keeps well-formed region options and couriers only', async () => {
    // Of three entries one survives: the numeric label and the null are dropped.
    answerWith('get', 'orders/provkabkota', { data: [{ label: 'Kota Bandung', value: 'Kota Bandung' }, { label: 3 }, null] });
    expect((await getProvinceCity({ queryKey: ['get-city', { keyword: '' }] })).data).toHaveLength(1);
    answerWith('post', 'orders/shipping-info/recommendation', {
      data: {
        codCourierList: [null, { courierCode: 'JNE', fee: '9000' }, { courierCode: 'JNT', fee: -9000 }, { courierCode: 'ANTERAJA', fee: 9000 }],
        nonCodCourierList: [{ courierCode: 'SICEPAT', fee: 12000 }],
      },
    });
    const couriers = (await getCouriers({ freeOngkir: 0 })).data;
    // Four entries shrink to one: the null, the fee given as text and the negative fee are
    // dropped, leaving ANTERAJA with 9000.
    expect(couriers.codCourierList?.map((courier) => courier.courierCode)).toEqual(['ANTERAJA']);
    // The two lists are filtered separately, so losses in the first do not affect the second.
    expect(couriers.nonCodCourierList).toHaveLength(1);
    // A list that had couriers and kept none could not be read: it is no offer of no courier.
    answerWith('post', 'orders/shipping-info/recommendation', { data: { codCourierList: [null, { courierCode: 'JNE', fee: '9000' }] } });
    // Both entries are unusable here, so the result would be an empty list made from a non-empty
    // one, and the call rejects.
    await expect(getCouriers({ freeOngkir: 0 })).rejects.toBeInstanceOf(AnswerShapeError);
    // A text in place of the list is refused too, even though it names a courier.
    answerWith('post', 'orders/shipping-info/recommendation', { data: { codCourierList: 'JNE' } });
    await expect(getCouriers({ freeOngkir: 0 })).rejects.toBeInstanceOf(AnswerShapeError);
  });
});
