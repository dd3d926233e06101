/*
 * Follows a flash message whose dialog closes while it is being shown. Each open dialog has a
 * message host of its own that goes away with it, so the rest of the message has to move to a host
 * that remains. The cases cover where it lands, how long it lasts, and when it must not move at
 * all.
 */
import React from 'react';
import { Modal as NativeModal, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlashMessage, showFailureMessage, showFlashMessage } from './FlashMessage';
import { Modal } from './Modal';
import { useModal } from './useModal';

// The order road's own step: the waiting dialog closes and the outcome is told in the same step, as
// the next screen opens. The dialog's window, and the host inside it, go with that step.
const TOLD = 'Status pesanan Anda belum diketahui. Periksa daftar pesanan sebelum membayar lagi.';

/**
 * The waiting dialog starts open, the staying one opens only with keepOpen, and the next one stays
 * shut until the press.
 */
function Road({ keepOpen = false, openNext = false }: { keepOpen?: boolean; openNext?: boolean }) {
  const waiting = useModal(true);
  const staying = useModal(keepOpen);
  const next = useModal();
  return (
    <View>
      <Modal {...staying.props} title="Alamat">
        <Text>Alamat pengiriman</Text>
      </Modal>
      <Modal {...waiting.props} hideHeader>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // All three calls run in one handler, before anything is drawn again. The waiting
            // dialog's host is therefore still mounted and receives the message, which is handed
            // on only once the dialog has gone.
            waiting.close();
            if (openNext) next.open();
            showFailureMessage(TOLD);
          }}
        >
          <Text>Jawaban</Text>
        </Pressable>
      </Modal>
      <Modal {...next.props} title="Pemberitahuan!">
        <Text>Stok habis</Text>
      </Modal>
      <FlashMessage />
    </View>
  );
}

/**
 * Finds the dialog window that holds the text, or undefined when none does.
 */
const windowOf = (text: string) => screen.UNSAFE_getAllByType(NativeModal).find((window) => within(window).queryByText(text));

describe('a message told as its dialog closes', () => {
  // The fake clock also drives Date.now, from which the handover works out the time that is left.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn by the root host once the dialog is gone, as a failure, for its whole time', async () => {
    render(<Road />);
    fireEvent.press(screen.getByText('Jawaban'));
    expect(screen.queryByText('Jawaban')).toBeNull();
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(TOLD);
    expect(screen.getByTestId('flash-failure-glyph')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(NativeModal).some((window) => within(window).queryByText(TOLD))).toBe(false);

    // 1500 ms is inside the 1850 ms a message lasts and 2000 ms is past it, so the handover
    // neither cuts the message short nor starts it over.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText(TOLD)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText(TOLD)).toBeNull();
  });

  it.each([
    ['a dialog that stays open', { keepOpen: true }, 'Alamat pengiriman'],
    ['the dialog opened in the same step', { openNext: true }, 'Stok habis'],
  ])('is drawn in %s, on top of it', (_case, road, shownIn) => {
    render(<Road {...road} />);
    fireEvent.press(screen.getByText('Jawaban'));
    // One match shows that the root host did not draw the message as well.
    expect(screen.getAllByText(TOLD)).toHaveLength(1);
    expect(within(windowOf(shownIn)!).getByText(TOLD)).toBeTruthy();
  });

  it('is not handed on once its time is over or a newer message took its place', async () => {
    const tree = (first: boolean, second = false) => (
      <View>
        <Modal visible={first} title="Rincian">
          <Text>Isi</Text>
        </Modal>
        <Modal visible={second} title="Bagikan">
          <Text>Tautan</Text>
        </Modal>
        <FlashMessage />
      </View>
    );
    render(tree(true));
    act(() => showFlashMessage('Berhasil Disalin'));
    // 2000 ms is past the message's 1850, so the closing dialog has nothing left to hand on.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    screen.rerender(tree(false));
    expect(screen.queryByText('Berhasil Disalin')).toBeNull();

    screen.rerender(tree(true));
    act(() => showFlashMessage('Berhasil Disalin'));
    screen.rerender(tree(true, true));
    // Goes to the newer window and clears the record held by the first dialog's host, so closing
    // that dialog must not bring the older text back over this one.
    act(() => showFlashMessage('Tautan disalin'));
    screen.rerender(tree(false, true));
    expect(screen.queryByText('Berhasil Disalin')).toBeNull();
    expect(within(windowOf('Tautan')!).getByText('Tautan disalin')).toBeTruthy();
  });
});
