/*
 * Checks the digital member card, from opening it to saving its faces as images and ordering a
 * printed copy. openCard signs in, loads the profile and mounts the card route, while view
 * capture, photo permissions, the media library and flash messages are mocked or recorded instead
 * of touching a device. The card holds back its faces for 2000 ms, so the screen tests switch to
 * fake timers, open the card and settle that time before they press anything. The printed card
 * tests then follow the stores that carry a purchase from the buy-now cart to the checkout.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { useCartTempStore, useCheckoutStore, usePromoVoucherTemp } from '@/core/stores';
import { useSettingStore } from '@/core/stores/settingStore';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { failNext } from '@/sandbox/control';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { currentRouteName, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { code128Modules } from '../components/Code128Barcode';
import { sinceText } from '../components/MemberCardFaces';
import { flashes } from '@/test/flashRecorder';

// Nothing is rendered to an image: the answer is a path built from the requested file name, which
// the tests read back from the recorded calls.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async (_ref: unknown, options: { fileName?: string }) => `file:///cache/${options?.fileName ?? 'shot'}.png`),
}));

configure({ asyncUtilTimeout: 8000 });

// jest.mock is hoisted above the imports, so the factory has to require the recorder itself
// instead of using an imported name.
jest.mock('@/components/FlashMessage', () => require('@/test/flashRecorder').recordingFlashMessage());

beforeEach(() => {
  // The recorder keeps writing to this very array, so it is emptied in place.
  flashes.length = 0;
  jest.mocked(captureRef).mockClear();
  jest.mocked(MediaLibrary.Asset.create).mockClear();
});

async function openCard({ print = true } = {}) {
  useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, isEnablePrintDigitalCard: print } }));
  const queryClient = createTestQueryClient();
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  await act(async () => {
    await fetchProfile(queryClient);
  });
  // Setting initial to false puts the overview beneath the card in the stack, so going back has a
  // place to land.
  await renderInNavigator({
    queryClient,
    route: { name: 'MemberAreaTabs', params: { screen: 'OverviewStack', params: { screen: 'DigitalCardDetail', initial: false } } },
  });
}

/**
 * Reading the permission and asking for it give the same answer, so the outcome does not depend on
 * which of them the screen calls first.
 */
const grant = (granted: boolean) => {
  const answer = { status: granted ? 'granted' : 'denied', granted, canAskAgain: true, expires: 'never' } as any;
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(answer);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(answer);
};

// The ISO date is turned round to day first, so 2019-03-11 becomes 11/03/2019; a missing date
// gives a dash without the word Since.
test.each([
  ['2019-03-11', 'Since 11/03/2019'],
  [undefined, '-'],
])('join date %s reads %s', (date, text) => {
  expect(sinceText(date)).toBe(text);
});

test('the barcode is CODE128 of the member ID', () => {
  const modules = code128Modules('M-0042-7731');
  // Start B, symbols of 11 modules (digit pairs share one), and the 13-module stop.
  expect(modules.startsWith('11010010000')).toBe(true);
  expect(modules.endsWith('1100011101011')).toBe(true);
  // After the stop is taken off, a whole number of 11-module symbols must remain; a missing or
  // surplus module would leave a remainder.
  expect((modules.length - 13) % 11).toBe(0);
});

describe('the digital member card', () => {
  afterEach(async () => {
    // Unmounting comes first, so timers the screen clears on its way out still belong to the fake
    // clock that made them.
    await unmountNavigator();
    jest.useRealTimers();
  });

  test('shows placeholders for 2000 ms, then both faces with the ID, the join date and the bottom bar', async () => {
    jest.useFakeTimers();
    await openCard();
    expect(screen.getByTestId('member-card-loading')).toBeTruthy();
    expect(screen.queryByText('Download Kartu')).toBeNull();
    await settle(2000);
    expect(screen.getAllByText('M-0042-7731')).toHaveLength(2);
    expect(screen.getByText('Since 11/03/2019')).toBeTruthy();
    expect(screen.getByLabelText('barcode M-0042-7731')).toBeTruthy();
    expect(screen.getByText('Cetak Kartu')).toBeTruthy();
    expect(screen.getByText('Download Kartu')).toBeTruthy();
  });

  test('without the print setting only "Download Kartu" shows', async () => {
    jest.useFakeTimers();
    await openCard({ print: false });
    await settle(2000);
    expect(screen.queryByText('Cetak Kartu')).toBeNull();
    expect(screen.getByText('Download Kartu')).toBeTruthy();
  });

  test('"Download Kartu" saves both faces named after the member', async () => {
    jest.useFakeTimers();
    await openCard();
    await settle(2000);
    grant(true);
    await act(async () => fireEvent.press(screen.getByText('Download Kartu')));
    await settle(100);
    const names = jest.mocked(captureRef).mock.calls.map(([, options]) => (options as any).fileName);
    expect(names).toEqual([expect.stringMatching(/^M-0042-7731_front_/), expect.stringMatching(/^M-0042-7731_behind_/)]);
    expect(MediaLibrary.Asset.create).toHaveBeenCalledTimes(2);
    expect(flashes).toEqual([['success', 'Berhasil Didownload'], ['success', 'Berhasil Didownload']]);
  });

  test('a refused permission saves nothing; a failed save says so', async () => {
    jest.useFakeTimers();
    await openCard();
    await settle(2000);
    grant(false);
    await act(async () => fireEvent.press(screen.getByText('Download Kartu')));
    await settle(100);
    // A refusal stops before the capture and shows no flash, not even a failure.
    expect(captureRef).not.toHaveBeenCalled();
    expect(flashes).toEqual([]);

    grant(true);
    // Only the first of the two saves fails. The faces are saved independently, so the other still
    // succeeds and one flash of each kind appears; sorting makes the check free of their order.
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByText('Download Kartu')));
    await settle(100);
    expect(flashes.sort()).toEqual([['failure', 'Gagal Didownload'], ['success', 'Berhasil Didownload']]);
  });
});

describe('the printed card', () => {
  afterEach(async () => {
    await unmountNavigator();
    jest.useRealTimers();
  });

  test('"Cetak Kartu" fills the buy-now cart; "Beli" opens the checkout with product 724 over the main tabs', async () => {
    jest.useFakeTimers();
    await openCard();
    await settle(2000);
    await act(async () => fireEvent.press(screen.getByText('Cetak Kartu')));
    await settle(300);
    expect(currentRouteName()).toBe('PrintDigitalCard');
    expect(useCartTempStore.getState().cart).toEqual([{ idProduct: 724, idProductVariant: null, idRegionSync: '12W4', quantity: 1 }]);
    // The Jakarta price, though another region stands first.
    await waitFor(() => expect(screen.getByTestId('print-card-total').props.children).toBe('Rp 25,000'));
    // A promo is put in on purpose, so the empty lists after Beli show that the purchase cleared
    // it rather than that none was there.
    act(() => usePromoVoucherTemp.getState().setPromoVouchers([{ id: 9, promoCode: 'X' } as any]));
    await settle(300);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Beli' })));
    await settle(500);
    const checkout = useCheckoutStore.getState();
    expect(checkout.isFromBuyNow).toBe(true);
    expect(checkout.products.map((line: any) => line.idProduct)).toEqual([724]);
    expect(checkout.promos).toEqual([]);
    expect(usePromoVoucherTemp.getState().promoVouchers).toEqual([]);
    expect(currentRouteName()).toBe('Checkout');
    // The member area has left the root stack, so back from the checkout cannot return to it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).not.toContain('MemberAreaTabs');
  });

  test('a card price that failed to load shows "Coba Lagi", no "Rp 0", and holds "Beli" until the price is read', async () => {
    jest.useFakeTimers();
    await openCard();
    await settle(2000);
    // Planned only once the card is open, just before the print screen asks for its price. It
    // spends itself on that request, so Coba Lagi gets the real answer.
    failNext({ method: 'GET', path: 'products/724', mode: 500 });
    await act(async () => fireEvent.press(screen.getByText('Cetak Kartu')));
    await settle(300);
    expect(screen.getByTestId('print-card-price-failure')).toBeTruthy();
    expect(screen.queryByText('Rp 0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Beli' }).props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' })));
    await settle(300);
    expect(screen.getByTestId('print-card-total').props.children).toBe('Rp 25,000');
    expect(screen.getByRole('button', { name: 'Beli' }).props.accessibilityState?.disabled).toBe(false);
  });

  test('a refused stock check shows its text for 4000 ms; back empties the buy-now cart', async () => {
    jest.useFakeTimers();
    await openCard();
    await settle(2000);
    await act(async () => fireEvent.press(screen.getByText('Cetak Kartu')));
    await settle(300);
    const { catalogue } = jest.requireActual('@/sandbox/data/catalogue');
    // The stock drops to zero after the print screen has loaded, so the shortage comes to light
    // only when Beli checks it. The sandbox reads this same catalogue object.
    catalogue.products.find((product: any) => product.id === 724).purchasableStock = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Beli' })));
    await settle(300);
    expect(screen.getByTestId('print-card-refusal').props.children).toBe('Stok produk tidak mencukupi');
    expect(useCheckoutStore.getState().products).toEqual([]);
    await settle(4000);
    expect(screen.queryByTestId('print-card-refusal')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Kembali')[0]));
    await settle();
    expect(currentRouteName()).toBe('DigitalCardDetail');
    // Leaving the screen also undoes the cart line that Cetak Kartu put there.
    expect(useCartTempStore.getState().cart).toEqual([]);
  });
});

