/*
 * Drives the error dialog through the API store and checks what is on screen and what stays in the
 * store. `setup` writes the remote settings and renders the dialog beside the flash message host,
 * `fail` then stores a failure record, and `press` works the buttons by their labels. The last
 * block calls no `fail`: a real request fails, and its record has to reach the dialog by the app's
 * own road. Settings, stores and clipboard are shared state, so each case calls `setup` before
 * anything else.
 */
import React from 'react';
import { Modal as NativeModal } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlashMessage } from '@/components/FlashMessage';
import { Config } from '@/core/config';
import { useApiStore, type ApiErrorResponse } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { failNext } from '@/sandbox/control';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { fetchApi } from './fetchApi';
import { ModalErrorAPI } from './ModalErrorAPI';
import { installRequestLogger } from './requestLogger';
import { apiOrder } from './urls';

const PASS_CODE = '2468';

/**
 * The URL starts with the API host so that a case can see it cut: the details must show
 * `customers/profile` alone.
 */
const failure: ApiErrorResponse = {
  status: 500,
  headers: { 'content-type': 'application/json' },
  data: { message: 'Internal Server Error', data: null },
  config: { url: `${Config.API_BASE_HOST}customers/profile`, method: 'get', headers: { Accept: 'application/json' } },
};

/**
 * Settings go in before the render, so the dialog's first pass already reads them; `settings` is
 * spread last and overrides the defaults. The client is returned for the case that runs a request
 * on the one the tree uses.
 */
function setup(settings: Record<string, unknown> = {}) {
  useSettingStore.getState().setRemoteSettings({ isEnablePopupError: true, passwordPopUpErrorDetail: PASS_CODE, ...settings });
  const queryClient = createTestQueryClient();
  renderWithProviders(
    <>
      <ModalErrorAPI />
      <FlashMessage />
    </>,
    { queryClient },
  );
  return queryClient;
}

/**
 * The copy gives each call a new reference, which the dialog's effect depends on; the same object
 * stored twice in a row would not count as a new failure.
 */
const fail = (record: ApiErrorResponse = failure) => act(() => useApiStore.getState().setErrorServer({ ...record }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A string query matches the whole text, so the heading "Error Details" does not count as the
 * dialog.
 */
const dialogShown = () => screen.queryByText('Error') !== null;

/**
 * Needs the dialog open on its first step, with a setting whose text form equals `PASS_CODE`.
 */
async function openDetails() {
  press('Detail');
  fireEvent.changeText(screen.getByTestId('modal-error-api-pass-code'), PASS_CODE);
  press('Lihat Detail');
  await screen.findByText('Error Details');
}

describe('ModalErrorAPI', () => {
  // Unmount before the shared set-up resets the stores the dialog listens to.
  afterEach(cleanup);

  // Status 429 swaps the retry label for "Mengerti" and brings `data.message` into the dialog.
  it('tells a try lock in the server\'s words and offers no retry', () => {
    setup();
    const message = 'Terlalu banyak percobaan yang salah. Silahkan coba lagi dalam 15 menit.';
    fail({ ...failure, status: 429, data: { message, data: null } });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tutup & Coba Lagi' })).toBeNull();
    press('Mengerti');
    expect(dialogShown()).toBe(false);
  });

  it('opens "Error" when an unexpected failure is kept', () => {
    setup();
    expect(dialogShown()).toBe(false);
    fail();
    expect(dialogShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Detail' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tutup & Coba Lagi' })).toBeOnTheScreen();
  });

  // The setting gates the opening only; the record stays in the store.
  it('keeps the failure but opens nothing while the pop-up setting is off', () => {
    setup({ isEnablePopupError: false });
    fail();
    expect(dialogShown()).toBe(false);
    expect(useApiStore.getState().errorServer.status).toBe(500);
  });

  // Four ways out that must all end in the dialog's `close`. The dialog is rendered before the
  // details modal, so index 0 picks the dialog.
  it.each([
    ['"Tutup & Coba Lagi"', () => press('Tutup & Coba Lagi')],
    ['the close icon', () => press('Tutup')],
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId('modal-error-api-backdrop')[0])],
    ['the back button', () => fireEvent(screen.UNSAFE_getAllByType(NativeModal)[0], 'requestClose')],
  ])('closes on %s and resets the kept failure', (_label, close) => {
    setup();
    fail();
    act(() => close());
    expect(dialogShown()).toBe(false);
    // An empty record, not undefined, is the resting state: it has no fields, so the effect does
    // not open the dialog again.
    expect(useApiStore.getState().errorServer).toEqual({});
  });

  it('holds "Lihat Detail" while the pass code is empty and refuses a wrong one', () => {
    setup();
    fail();
    press('Detail');
    expect(screen.getByPlaceholderText('Kata Sandi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lihat Detail' })).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('modal-error-api-pass-code'), '1111');
    press('Lihat Detail');
    expect(screen.getByText('Kata sandi salah')).toBeOnTheScreen();
    expect(screen.queryByText('Error Details')).toBeNull();
  });

  // Closing leaves the step as it was, so the second failure lands on the pass-code field at once.
  // Only opening the details puts the "Detail" button back.
  it('stays on the pass-code step across closing until the details were opened once', async () => {
    setup();
    fail();
    press('Detail');
    press('Tutup');
    fail();
    expect(screen.getByPlaceholderText('Kata Sandi')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('modal-error-api-pass-code'), PASS_CODE);
    press('Lihat Detail');
    await screen.findByText('Error Details');
    expect(dialogShown()).toBe(false);

    press('Tutup detail');
    expect(screen.queryByText('Error Details')).toBeNull();
    expect(useApiStore.getState().errorServer).toEqual({});
    fail();
    expect(screen.getByRole('button', { name: 'Detail' })).toBeOnTheScreen();
  });

  // `String(undefined)` is "undefined", so without the check for an unset code that entry would
  // open the details. The entries are not empty because an empty one disables the button, and
  // typing clears the last error, so each round has to raise its own.
  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('opens no details while the pass code setting is %s', (_label, setting) => {
    setup({ passwordPopUpErrorDetail: setting });
    fail();
    press('Detail');
    for (const entry of ['undefined', '0', ' ']) {
      fireEvent.changeText(screen.getByTestId('modal-error-api-pass-code'), entry);
      press('Lihat Detail');
      expect(screen.getByText('Kata sandi salah')).toBeOnTheScreen();
    }
    expect(screen.queryByText('Error Details')).toBeNull();
  });

  // The setting is the number 2468 and the entry the text "2468"; a strict comparison without
  // `String` would refuse it.
  it('compares with the text form of a numeric pass code', async () => {
    setup({ passwordPopUpErrorDetail: 2468 });
    fail();
    await openDetails();
  });

  it('shows and copies the details without the API host, then confirms', async () => {
    setup();
    fail();
    await openDetails();
    const details = screen.getByTestId('modal-error-details-text').props.children as string;
    expect(details).toContain('"status": 500');
    expect(details).toContain('"url": "customers/profile"');
    expect(details).not.toContain(Config.API_BASE_HOST);

    // The async `act` lets the clipboard promise settle before the clipboard is read.
    await act(async () => press('Copy to Clipboard'));
    expect(await Clipboard.getStringAsync()).toBe(details);
    expect(await screen.findByText('Berhasil Disalin')).toBeOnTheScreen();
  });

  // A second failure hides the open dialog and shows it again after a pause, which fake timers
  // step through. Real timers return in `finally`, so a failed check cannot leave later cases
  // waiting on a stopped clock.
  it('opens afresh when a new failure comes while it is open', async () => {
    jest.useFakeTimers();
    try {
      setup();
      fail();
      fail({ ...failure, status: 503 });
      expect(dialogShown()).toBe(false);
      act(() => {
        jest.advanceTimersByTime(200);
      });
      expect(dialogShown()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('failure road to the dialog', () => {
  afterEach(cleanup);

  it("never shows or copies a PIN payment's pin, the token or the API host", async () => {
    const queryClient = setup();
    installRequestLogger(queryClient, { isCOD: false });
    useAuthStore.setState({ token: 'token-member' } as never);
    failNext({ path: 'orders/payments/pay', mode: 500 });

    // The mutation is built straight in the cache, with no hook. Its rejection is swallowed
    // because only the record it leaves behind matters here.
    await act(async () => {
      await queryClient
        .getMutationCache()
        .build(queryClient, {
          mutationFn: () => fetchApi({ url: apiOrder('payments/pay'), method: 'POST', data: { idOrder: 'ORD-7', pin: '246810' } }),
        })
        .execute(undefined)
        .catch(() => undefined);
    });
    await waitFor(() => expect(dialogShown()).toBe(true));
    await openDetails();

    const details = screen.getByTestId('modal-error-details-text').props.children as string;
    await act(async () => press('Copy to Clipboard'));
    const copied = await Clipboard.getStringAsync();
    expect(copied).toBe(details);
    // The check for `payments/pay` shows that the text is this request's record; without it, the
    // negative checks would also pass on an empty text.
    for (const text of [details, copied]) {
      expect(text).toContain('payments/pay');
      expect(text).not.toContain('246810');
      expect(text).not.toContain('token-member');
      expect(text).not.toMatch(/authorization/i);
      expect(text).not.toContain(Config.API_BASE_HOST);
    }
  });
});
