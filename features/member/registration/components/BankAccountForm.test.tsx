/*
 * Tests the bank account step and the stockist list through the screen, the way a user would work
 * them. The outcome is read from the registration store, the onPress mock and the recorded
 * requests. The store lives outside the components, so the first two tests put the account they
 * need into it before they render. The two search tests compare the full list of keywords sent,
 * which proves that no request went out for the letters in between.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { renderInNavigator, resetNavigation, unmountNavigator } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';
import { recordApiRequests } from '../testing/registrationTesting';
import { BankAccountForm } from './BankAccountForm';

/**
 * Reads the store anew at each call, so it shows the account as it is after the press and not as
 * it was at render.
 */
const bank = () => useRegisterMemberStore.getState().accountBank;
/**
 * Gives the keywords of the recorded GET requests to one path, in order. Comparing the whole list
 * checks both how many requests went out and what they asked for.
 */
const keywordsOf = (requests: ReturnType<typeof recordApiRequests>, path: string) =>
  requests.of('GET', path).map((entry) => entry.search.get('keyword'));

/**
 * Returns the onPress mock, which tells whether the step let the user go on. isConfirm decides the
 * button's text: "Selanjutnya" when false, "Simpan" when true.
 */
function renderStep(isConfirm = false) {
  const onPress = jest.fn();
  renderWithProviders(<BankAccountForm onPress={onPress} isConfirm={isConfirm} />);
  return onPress;
}

describe('the bank account step', () => {
  it('all three fields empty goes on and keeps no account', () => {
    // An empty text counts as not entered, so all three parts are missing and the stored account
    // is replaced by an empty object.
    useRegisterMemberStore.setState({ accountBank: { nomorRekening: '' } });
    const onPress = renderStep();
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bank()).toEqual({});
  });

  it('a part of an account says what is missing and stays', () => {
    // One part of three is present, so exactly two messages are due and the stored account has to
    // stay as it was.
    useRegisterMemberStore.setState({ accountBank: { namaBank: { description: 'BCA' } } });
    const onPress = renderStep();
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(screen.getByText('Nomor Rekening harus diisi')).toBeTruthy();
    expect(screen.getByText('Nama Pemilik Rekening harus diisi')).toBeTruthy();
    expect(screen.queryByText('Nama Bank harus diisi')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(bank()).toEqual({ namaBank: { description: 'BCA' } });

    // Typing into a field takes its message away at once, without another press of the button.
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Nomor Rekening'), '1234567890');
    expect(screen.queryByText('Nomor Rekening harus diisi')).toBeNull();
  });

  it('a bank is picked from the sheet by its label and shown by its description; the whole account goes on', async () => {
    const onPress = renderStep(true);
    fireEvent.press(screen.getByRole('button', { name: 'Nama Bank' }));
    // A bank without a label is listed by its description.
    expect(await screen.findByText('CIMB NIAGA')).toBeTruthy();
    fireEvent.press(screen.getByText('BCA - Bank Central Asia'));
    expect(await screen.findByText('BCA')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Nomor Rekening'), '1234567890');
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Nama Rekening'), 'Sinta Maharani');
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole option is stored, label included, although the field shows only the description.
    expect(bank()).toEqual({ namaBank: { description: 'BCA', label: 'BCA - Bank Central Asia' }, nomorRekening: '1234567890', namaRekening: 'Sinta Maharani' });
  });

  it('the bank search asks once, 400 ms after the last keystroke', async () => {
    // The fake clock has to be in place before the render, or the search delay would run on real
    // time.
    jest.useFakeTimers();
    const requests = recordApiRequests();
    try {
      renderStep();
      // The first request, with an empty keyword, does not wait out the search delay, so 10 ms are
      // enough for it.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(keywordsOf(requests, 'users/consumers-members/list-bank')).toEqual(['']);
      fireEvent.press(screen.getByRole('button', { name: 'Nama Bank' }));
      const search = await screen.findByPlaceholderText('Cari Nama Bank');
      // The keystrokes come 100 ms apart, so each one arrives before the delay of the one before
      // it has run out.
      for (const text of ['m', 'ma', 'man']) {
        fireEvent.changeText(search, text);
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      // The loop already let 100 ms pass after "man", so 299 more make 399 ms, one short of the
      // delay: still no second request. The next single millisecond completes the 400.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(keywordsOf(requests, 'users/consumers-members/list-bank')).toEqual(['']);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(keywordsOf(requests, 'users/consumers-members/list-bank')).toEqual(['', 'man']));
      expect(await screen.findByText('Mandiri - Bank Mandiri')).toBeTruthy();
      expect(screen.queryByText('BNI - Bank Negara Indonesia')).toBeNull();
    } finally {
      // Stopped in finally, so that a failed expectation does not leave the recorder or the fake
      // clock to the tests that follow.
      requests.stop();
      jest.useRealTimers();
    }
  });
});

describe('the stockist list', () => {
  afterEach(unmountNavigator);

  it('searches once the typing settles and a tap picks the stockist for the form', async () => {
    const requests = recordApiRequests();
    await renderInNavigator();
    // Starts directly on the list, with the form beneath it in the same stack.
    await resetNavigation({ index: 0, routes: [{ name: 'AuthStack', state: { index: 1, routes: [{ name: 'RegisterForm' }, { name: 'StockistReference' }] } }] });
    expect(await screen.findByText('STOCKIST KEBAYORAN')).toBeTruthy();
    const search = screen.getByPlaceholderText('Cari Nama Stockist');
    for (const text of ['d', 'de', 'den']) fireEvent.changeText(search, text);
    expect(await screen.findByText('STOCKIST DENPASAR')).toBeTruthy();
    // The old rows may stay on the screen until the new answer replaces them, so their absence is
    // waited for.
    await waitFor(() => expect(screen.queryByText('STOCKIST KEBAYORAN')).toBeNull(), { timeout: 3000 });
    expect(keywordsOf(requests, 'users/consumers-members/list-stockists')).toEqual(['', 'den']);

    fireEvent.changeText(search, 'tidak ada');
    expect(await screen.findByText('Tidak Ada Hasil')).toBeTruthy();
    fireEvent.changeText(search, 'den');
    fireEvent.press(await screen.findByText('STOCKIST DENPASAR'));
    await waitFor(() => expect(useRegisterMemberStore.getState().stockist).toEqual({ stockistId: 'STK-DPS-04', stockistName: 'STOCKIST DENPASAR', stockistState: 'BALI' }));
    requests.stop();
  });
});
