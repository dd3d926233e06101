import { server } from '@/test/server';
import { useAuthStore } from '@/core/stores/authStore';
import { deleteShippingAddress, editShippingAddressNew, getSubdistrict, getWard } from './addressService';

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
    await getSubdistrict({ queryKey: ['get-subdistrict', { keyword: '', province: 'Kota Jakarta Selatan' }] });
    await getWard({ queryKey: ['get-ward', { keyword: 'sen', subdistric: '../../customers/profile', city: 'Kota Bandung' }] });
    log.stop();
    expect(log.urls[0]).toMatch(/\/orders\/kecamatan\/Kota%20Jakarta%20Selatan\?keyword=$/);
    expect(log.urls[1]).toContain('/orders/kelurahankodepos-new/..%2F..%2Fcustomers%2Fprofile/Kota%20Bandung?keyword=sen');
  });

  it('refuses to edit or delete without an address key instead of hitting the collection', async () => {
    await expect(editShippingAddressNew({ addressType: null } as never)).rejects.toThrow('Missing addressType');
    await expect(deleteShippingAddress({ addressType: '' })).rejects.toThrow('Missing addressType');
  });

  it('refuses to delete the primary address on the server', async () => {
    await expect(deleteShippingAddress({ addressType: 'ADDR-2001-1' })).rejects.toMatchObject({ response: { status: 422 } });
  });
});
