/*
 * Checks what the user sees from the feedback components: flash messages, inline messages, the
 * loading cover, result and empty states, and counter icons. Most cases render one component and
 * compare its drawn text, glyph and flattened style with the theme colours. The cases that depend
 * on time run on fake timers, which are put back afterwards so the other groups use real ones.
 */
import React from 'react';
import { Image, Modal as NativeModal, StyleSheet, Text as NativeText, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { ContentFlashMessage, FlashMessage, showFailureMessage, showFlashMessage } from './FlashMessage';
import { Loading } from './Loading';
import { Modal } from './Modal';
import { Message } from './Message';
import { NotFound } from './NotFound';
import { Error as ErrorState, Success } from './ResultState';
import { SearchNotFound } from './SearchNotFound';
import { Shimmer } from './Shimmer';
import { CartIcon, PromoIcon } from './CounterIcon';
import { FreeDeliveryIcon } from './PictureIcons';
import { getColor } from './tw';

/**
 * Merges nested style arrays with later entries winning, so a test compares the value in effect
 * and not how the styles were put together.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('flash messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs once with a plain string and once with an options object; both forms have to give the
  // same result.
  it.each([['Kode referral berhasil disalin'], [{ message: 'Kode referral berhasil disalin' }]])('the host shows %p once, with the check mark, then hides', async (options) => {
    render(<FlashMessage />);
    act(() => showFlashMessage(options));
    // The host library also draws a title of its own. That copy is hidden from accessibility, so
    // exactly one match means the text is read once.
    expect(screen.getAllByText('Kode referral berhasil disalin')).toHaveLength(1);
    expect(screen.getByRole('alert')).toBeTruthy();
    // A flash message stays for 1850 ms, so it is long gone after 5000.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('Kode referral berhasil disalin')).toBeNull();
  });

  it('shows the message inside an open dialog, above it, and in the root host once the dialog is gone', () => {
    // The dialog and the root host share one tree, so switching the flag closes the dialog while
    // the root host stays mounted.
    const tree = (open: boolean) => (
      <View>
        <Modal visible={open} title="Error" isFullScreen>
          <NativeText>Detail</NativeText>
        </Modal>
        <FlashMessage />
      </View>
    );
    render(tree(true));
    act(() => showFlashMessage('Berhasil Disalin'));
    // Looks only inside the native modal, since a message drawn by the root host would lie beneath
    // the dialog's window.
    expect(within(screen.UNSAFE_getByType(NativeModal)).getByText('Berhasil Disalin')).toBeTruthy();
    // The root host is mounted too, so a single match shows that it did not draw a second copy.
    expect(screen.getAllByText('Berhasil Disalin')).toHaveLength(1);

    screen.rerender(tree(false));
    act(() => showFlashMessage('Alamat disimpan'));
    expect(screen.getByText('Alamat disimpan')).toBeTruthy();
    // The native modal is still found in the tree after closing, so its content can be searched to
    // show the message went elsewhere.
    expect(within(screen.UNSAFE_getByType(NativeModal)).queryByText('Alamat disimpan')).toBeNull();
  });

  // A confirmation keeps its primary text and check mark; a failure never wears them.
  it.each([
    ['a confirmation', () => showFlashMessage('Berhasil Didownload'), 'Berhasil Didownload', 'primary', ['check']],
    ['a failure', () => showFailureMessage('Gagal Didownload'), 'Gagal Didownload', 'error', ['error-outline']],
  ] as const)('the host draws %s in its own look', (_kind, show, text, color, glyphs) => {
    render(<FlashMessage />);
    act(() => show());
    expect(flat(screen.getByText(text)).color).toBe(getColor(color));
    // Keeps component nodes and drops native ones, whose type is a string. The size of 16 singles
    // out the message's own glyph.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.name === 'string' && node.props.size === 16);
    // One glyph can match at several component levels that pass the name down, so the names are
    // reduced to distinct ones first.
    expect([...new Set(drawn.map((node) => node.props.name))]).toEqual(glyphs);
    expect(drawn.every((node) => node.props.color === getColor(color))).toBe(true);
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(text);
  });

  it('ContentFlashMessage draws nothing for an empty message', () => {
    render(<ContentFlashMessage message="" />);
    // Null means that not even an empty alert box is left in the tree.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds the type, its glyph, the colour shared by glyph and text, and the background.
  it.each([
    ['warning', 'error', 'warning', 'warning-bg'],
    ['error', 'error', 'error', 'error-bg'],
    ['alert', 'error-outline', 'white', 'success'],
    ['success', 'check-circle', 'success', 'success-bg'],
    ['info', 'info', 'info', 'info-bg'],
  ] as const)('type %s shows glyph %s in %s on %s', (type, glyph, color, bg) => {
    render(<Message type={type} message="Pesan" testID="message" />);
    // The testID is handed down through nested components; the first one that is not a native node
    // is the outermost and carries the icon's props.
    const glyphNode = screen.UNSAFE_root.findAll((n) => n.props.testID === 'message-glyph' && typeof n.type !== 'string')[0];
    expect(glyphNode.props).toMatchObject({ name: glyph, color: getColor(color), size: 16 });
    expect(flat(screen.getByText('Pesan')).color).toBe(getColor(color));
    expect(flat(screen.getByTestId('message')).backgroundColor).toBe(getColor(bg));
  });

  it('with autoHide hides after 3000 ms for good; without it never hides', async () => {
    const { rerender } = render(<Message autoHide message="OTP berhasil dikirim ulang" />);
    // Stopping at 2999 ms and then adding 1 pins the hiding to exactly 3000 ms, neither earlier
    // nor later.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByText('OTP berhasil dikirim ulang')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('OTP berhasil dikirim ulang')).toBeNull();
    // Drawing it again with the same props must not bring the message back or start a new
    // countdown.
    rerender(<Message autoHide message="OTP berhasil dikirim ulang" />);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.queryByText('OTP berhasil dikirim ulang')).toBeNull();

    render(<Message message="Tetap tampil" />);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByText('Tetap tampil')).toBeTruthy();
  });

  it('drops its timer when it leaves the screen earlier', () => {
    const { unmount } = render(<Message autoHide message="x" />);
    unmount();
    // No pending timer means nothing can try to hide a message that has already left the screen.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows children under the row', () => {
    render(
      <Message type="info" size="sm" message="Info">
        <NativeText>Detail</NativeText>
      </Message>,
    );
    expect(screen.getByText('Detail')).toBeTruthy();
  });
});

describe('Loading', () => {
  it('covers the screen with a spinner only while visible', () => {
    const { rerender } = render(<Loading />);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    rerender(<Loading visible />);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    // Lookups skip elements hidden from accessibility by default, so the backdrop has to be asked
    // for explicitly.
    expect(flat(screen.getByTestId('loading-backdrop', { includeHiddenElements: true })).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });
});

describe('Shimmer', () => {
  it('draws a full-width bar, then the caller style', () => {
    render(<Shimmer style={{ height: 12, width: 40 }} />);
    // The caller's width of 40 has to win over the full-width default, which depends on the order
    // in which the styles are merged.
    expect(flat(screen.getByTestId('shimmer'))).toMatchObject({ height: 12, width: 40 });
  });
});

describe('result and empty states', () => {
  it('Success shows its picture, title and description; a given picture keeps the success size', () => {
    const { rerender } = render(<Success title="Redeem Voucher Berhasil" description="Segera berbelanja dan gunakan voucher Anda" />);
    expect(screen.getByText('Redeem Voucher Berhasil')).toBeTruthy();
    expect(screen.getByText('Segera berbelanja dan gunakan voucher Anda')).toBeTruthy();
    rerender(<Success imgSource={{ uri: 'https://example.com/x.png' }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.com/x.png' });
    // A picture given by address has no size of its own in React Native, so the component must
    // supply the 192 by 192 box.
    expect(flat(image)).toMatchObject({ width: 192, height: 192, marginBottom: 32 });
  });

  it('Error uses the smaller picture', () => {
    render(<ErrorState title="Gagal" />);
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 160, height: 160 });
  });

  it('SearchNotFound reads "Pencarian tidak ditemukan" by default; NotFound without label shows only the picture', () => {
    render(<SearchNotFound />);
    expect(screen.getByText('Pencarian tidak ditemukan')).toBeTruthy();
    // A second render makes screen point to the new tree, so the checks below see only NotFound
    // and not the label above.
    render(<NotFound />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The pattern matches any text with at least one character, so even a blank-looking label
    // would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('counter icons', () => {
  // Zero hides the badge, 5 is shown as it is, and 120 is shortened to 99+.
  it.each([
    [0, null],
    [5, '5'],
    [120, '99+'],
  ])('CartIcon with %p items shows badge %p', (totalItems, label) => {
    render(<CartIcon totalItems={totalItems} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('PromoIcon uses the price-tag glyph in the given colour', () => {
    render(<PromoIcon totalItems={2} iconColor="#123456" />);
    // Searches by the name prop, so it proves both that this glyph was chosen and that the given
    // colour reached it.
    const glyph = screen.UNSAFE_root.findAll((n) => n.props.name === 'price-tag')[0];
    expect(glyph.props.color).toBe('#123456');
  });

  it('FreeDeliveryIcon reads "Bebas" over "Ongkir"', () => {
    render(<FreeDeliveryIcon />);
    // Both words are one text with a line break between them, so they are matched as a single
    // string.
    expect(screen.getByText('Bebas\nOngkir')).toBeTruthy();
  });
});
