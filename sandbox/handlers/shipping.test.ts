/*
 * Runs the app's own courier and tracking services and checks that their answers have the shape
 * the screens rely on. The auth store supplies the signed-in user, so each test depends on the
 * token set before its call.
 */
import { getCouriers } from '@/features/account/address/services/addressService';
import { trackShipping } from '@/features/orders-wallet/orders/services/orderService';
import { useAuthStore } from '@/core/stores/authStore';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '../users';
import { drawPicture } from './media';

// Puts the customer token back before each test, so the member token set in the first one does not
// carry over.
beforeEach(() => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
});

it('offers one service per group in each list, each with a logo the sandbox draws and a fee', async () => {
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  // The member's pinpointed home, so same-day delivery is offered too.
  const answer = await getCouriers({ addressType: 'ADDR-2001-1', weight: 1200, priceMember: 100000, priceNonMember: 120000, freeOngkir: 0 } as never);
  for (const list of [answer.data!.codCourierList!, answer.data!.nonCodCourierList!]) {
    const offered = list.filter((entry) => Number(entry.fee) > 0);
    expect(offered.length).toBeGreaterThan(1);
    // A repeated category shrinks the set: three offers in two categories give 2, not 3, and fail.
    expect(new Set(offered.map((entry) => entry.category)).size).toBe(offered.length);
    for (const entry of list) {
      // Leaves only the path after /media/, the form drawPicture takes.
      const logo = drawPicture(new URL(String(entry.logo)).pathname.replace('/media/', ''));
      expect(logo).toMatch(/^<svg /);
      expect(logo).toContain(`>${String(entry.courier)}</text>`);
    }
  }
});

it("answers a shipped order's tracking with the courier's own headlines and details, newest first", async () => {
  const answer = await trackShipping({ queryKey: ['track-shipping', { awbNumber: '004512345678', carrierName: 'sicepat' }] } as never);
  const steps = (answer.data as { historyDetail: { trackDate: string; statusCode: string; status: string }[] }).historyDetail;
  expect(steps.map((entry) => entry.statusCode)).toEqual(['Paket dibawa kurir', 'Tiba di gerai tujuan', 'Dalam perjalanan', 'Paket diterima kurir', 'Resi dibuat']);
  expect(steps.every((entry) => entry.status.length > 0)).toBe(true);
  const times = steps.map((entry) => Date.parse(entry.trackDate));
  // Sorts a copy, because sort would reorder `times` itself and the comparison would then always
  // pass.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
});
