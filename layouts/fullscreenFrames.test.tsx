/*
 * Renders the modals and full-screen pages of `@/layouts` and checks what they show, how their
 * buttons are ordered, and whether a press closes the modal before it calls the handler. Modals
 * receive a handle from `openHandle` whose close pushes into a `log` array; the handlers push into
 * the same array, so one comparison proves the whole sequence. `buttonLabels` reads the buttons in
 * tree order, which stands here for their order from top to bottom. The pages take no handle and
 * report through plain mock callbacks.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ModalHandle } from '@/components/Modal';
import { useSettingStore } from '@/core/stores/settingStore';
import {
  ConfirmModal,
  Fullscreen,
  FullscreenErrorModal,
  FullscreenSuccess,
  FullscreenSuccessModal,
  ModalAddressManual,
  ModalInAppMessage,
} from '@/layouts';

// Babel's Jest plugin hoists this call above the imports, so the icon mock is in place before
// `@/layouts` loads. The factory calls `require` itself because hoisted code cannot use the
// imported bindings.
jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

/** An open modal handle that records its calls in `log`. */
function openHandle(log: string[]): ModalHandle {
  // One mock serves as both `close` and `onBackdropPress`, so closing by either route leaves the
  // same 'close' entry. It only records: `visible` stays true, which lets a test press several
  // buttons after a single render.
  const close = jest.fn(() => log.push('close'));
  return { open: jest.fn(), close, data: null, props: { visible: true, onBackdropPress: close } };
}

/**
 * `getAllByRole` throws when no button is found, so a check for zero buttons has to use
 * `queryAllByRole` instead.
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('FullscreenSuccessModal', () => {
  it('shows only the close icon and the message without button labels', () => {
    render(<FullscreenSuccessModal modal={openHandle([])} title="Selamat!" description="Ulasan terkirim" />);
    expect(screen.getByText('Selamat!')).toBeTruthy();
    expect(screen.getByText('Ulasan terkirim')).toBeTruthy();
    // The whole list is compared, so even an extra button without a label would fail here, as an
    // additional undefined entry.
    expect(buttonLabels()).toEqual(['Tutup']);
  });

  it('puts the solid button above the outline one, and each closes before its handler', () => {
    const log: string[] = [];
    render(
      <FullscreenSuccessModal
        modal={openHandle(log)}
        title="Selamat!"
        buttonLabel="Lanjutkan"
        secondaryButtonLabel="Lihat Loyalty Point"
        onPressButton={() => log.push('button')}
        onPressSecondaryButton={() => log.push('secondary')}
      />,
    );
    expect(buttonLabels()).toEqual(['Tutup', 'Lanjutkan', 'Lihat Loyalty Point']);
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Loyalty Point' }));
    // Each press must add two entries, first the close and then its handler. A modal that called
    // the handler first would give 'button', 'close' and fail.
    expect(log).toEqual(['close', 'button', 'close', 'secondary']);
  });

  // The second column decides whether `onRequestClose` is passed at all; the third is the full log
  // expected after one press on the icon.
  it.each([
    ['only closes without onRequestClose', undefined, ['close']],
    ['closes, then calls onRequestClose', true, ['close', 'request']],
  ])('its close icon %s', (_case, withRequest, expected) => {
    const log: string[] = [];
    render(
      <FullscreenSuccessModal modal={openHandle(log)} title="Selamat!" onRequestClose={withRequest ? () => log.push('request') : undefined} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(log).toEqual(expected);
  });

  it('draws nothing while its handle is closed', () => {
    // The spread keeps the mocks of the open handle, but `props` is replaced as a whole, so the
    // backdrop handler has to be given again along with `visible: false`.
    const handle = { ...openHandle([]), props: { visible: false, onBackdropPress: jest.fn() } };
    render(<FullscreenSuccessModal modal={handle} title="Selamat!" />);
    expect(screen.queryByText('Selamat!')).toBeNull();
  });
});

describe('FullscreenErrorModal', () => {
  it('shows "Hubungi CS" under the other buttons, even when there are none', async () => {
    // Stubbing `openURL` keeps the press from reaching the platform, and the resolved promise
    // matches what the real method returns.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => {
      // Spreading `remoteSettings` keeps its other entries, which a bare object would replace. The
      // address is stored before the render so that the modal finds it from the start.
      useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, contactCsUrl: 'https://wa.me/628111' } }));
    });
    const view = render(<FullscreenErrorModal modal={openHandle([])} title="Pembayaran Gagal" withContactCsButton />);
    expect(screen.getByText('Pembayaran Gagal')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Tutup', 'Hubungi CS']);
    // Rerendering the same view with two more labels shows that the contact button keeps the last
    // place: it follows 'Tutup' directly at first, then comes after 'Coba Lagi' and 'Kembali'.
    view.rerender(
      <FullscreenErrorModal modal={openHandle([])} title="Pembayaran Gagal" buttonLabel="Coba Lagi" secondaryButtonLabel="Kembali" withContactCsButton />,
    );
    expect(buttonLabels()).toEqual(['Tutup', 'Coba Lagi', 'Kembali', 'Hubungi CS']);
    fireEvent.press(screen.getByRole('button', { name: 'Hubungi CS' }));
    expect(openURL).toHaveBeenCalledWith('https://wa.me/628111');
    openURL.mockRestore();
  });

  it('has no contact button without the flag', () => {
    render(<FullscreenErrorModal modal={openHandle([])} title="Pembayaran Gagal" buttonLabel="Coba Lagi" />);
    expect(screen.queryByText('Hubungi CS')).toBeNull();
  });
});

describe('ConfirmModal', () => {
  it('puts the outline button above the solid one, and each closes before its handler', () => {
    const log: string[] = [];
    render(
      <ConfirmModal
        modal={openHandle(log)}
        title="Aplikasi GoPay tidak ditemukan"
        description="Pasang aplikasinya dulu?"
        buttonLabel="Pasang"
        secondaryButtonLabel="Batal"
        onPressButton={() => log.push('button')}
        onPressSecondaryButton={() => log.push('secondary')}
      />,
    );
    expect(screen.getByText('Aplikasi GoPay tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Pasang aplikasinya dulu?')).toBeTruthy();
    // The close icon is filtered out because this test fixes only the order of the two labelled
    // buttons, the reverse of the order in `FullscreenSuccessModal`.
    expect(buttonLabels().filter((label) => label !== 'Tutup')).toEqual(['Batal', 'Pasang']);
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pasang' }));
    expect(log).toEqual(['close', 'secondary', 'close', 'button']);
  });

  it('shows the solid button busy while loading', () => {
    render(<ConfirmModal modal={openHandle([])} title="Hapus alamat?" buttonLabel="Hapus" loading />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The button must still be found by its name while the spinner shows. `toMatchObject` checks
    // `busy` alone and leaves room for other state flags.
    expect(screen.getByRole('button', { name: 'Hapus' }).props.accessibilityState).toMatchObject({ busy: true });
  });

  it('closes from its close icon without calling a button handler', () => {
    const log: string[] = [];
    render(<ConfirmModal modal={openHandle(log)} title="Keluar?" buttonLabel="Ya" onPressButton={() => log.push('button')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    // A lone 'close' proves that dismissing the dialog is not taken for a confirmation, since
    // `onPressButton` would have added 'button'.
    expect(log).toEqual(['close']);
  });
});

describe('ModalInAppMessage', () => {
  it('calls onPressButton from its button without closing the handle itself', () => {
    const log: string[] = [];
    const onPressButton = jest.fn();
    render(
      <ModalInAppMessage
        modal={openHandle(log)}
        title="Promo Akhir Tahun"
        description="Diskon 50%"
        image="https://cdn.example.com/promo.png"
        buttonLabel="Lihat"
        onPressButton={onPressButton}
      />,
    );
    expect(screen.getByText('Promo Akhir Tahun')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // An empty log means the press reached neither `close` nor the backdrop handler, so whoever
    // supplies `onPressButton` has to close this modal.
    expect(log).toEqual([]);
  });
});

describe('ModalAddressManual', () => {
  it('says "Tidak Ada Hasil" for an empty list', () => {
    render(<ModalAddressManual modal={openHandle([])} title="Pilih Kota" placeholder="Cari kota" query={[]} />);
    expect(screen.getByText('Tidak Ada Hasil')).toBeTruthy();
  });

  it('lists labels, else descriptions, passes typing on and hands back the whole item', () => {
    const onPressItem = jest.fn();
    const onChangeText = jest.fn();
    // This item has no `label`, so its row must fall back to `description`; the other item covers
    // the labelled case.
    const bank = { description: 'Bank Central Asia', code: '014' };
    render(
      <ModalAddressManual
        modal={openHandle([])}
        title="Pilih Bank"
        placeholder="Cari bank"
        query={[{ label: 'Bank Mandiri', code: '008' }, bank]}
        onPressItem={onPressItem}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Cari bank'), 'central');
    expect(onChangeText).toHaveBeenCalledWith('central');
    // 'Bank Mandiri' is still listed after 'central' was typed, although it does not contain that
    // text: the modal reports the typing and leaves the filtering of `query` to its caller.
    expect(screen.getByText('Bank Mandiri')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bank Central Asia' }));
    // The handler must get the item with its `code`, not just the text shown in the row.
    expect(onPressItem).toHaveBeenCalledWith(bank);
  });
});

describe('full-screen pages', () => {
  it('Fullscreen shows its title, content and a close button', () => {
    const onClose = jest.fn();
    render(
      <Fullscreen title="Syarat dan Ketentuan" onClose={onClose}>
        <Text>isi</Text>
      </Fullscreen>,
    );
    expect(screen.getByText('Syarat dan Ketentuan')).toBeTruthy();
    expect(screen.getByText('isi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('FullscreenSuccess has no back row and no button without their props', () => {
    render(<FullscreenSuccess title="Berhasil" description="Pesanan diterima" />);
    expect(screen.getByText('Pesanan diterima')).toBeTruthy();
    expect(screen.queryByText('Kembali')).toBeNull();
    // `queryAllByRole` returns an empty array when nothing matches, so the length can be compared
    // with zero.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('FullscreenSuccess calls its back row and its button', () => {
    const onPressBack = jest.fn();
    const onPressButton = jest.fn();
    render(
      <FullscreenSuccess title="Berhasil" description="Pesanan diterima" onPressBack={onPressBack} buttonLabel="Belanja Lagi" onPressButton={onPressButton} />,
    );
    // The back row is found by its button role and the name 'Kembali', the same text whose absence
    // the previous test checks.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    fireEvent.press(screen.getByRole('button', { name: 'Belanja Lagi' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});
