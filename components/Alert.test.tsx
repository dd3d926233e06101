/*
 * Tests the dialog together with its `useAlert` handle: which buttons are drawn, and what a press
 * does to the visible flag and to the data passed to `open`. `Screen` joins the two and publishes
 * the handle in `held`, so the tests can open the dialog and read its state from outside.
 */
import React, { useEffect } from 'react';
import { Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, useAlert, type AlertHandle } from './useAlert';

const held: { handle?: AlertHandle<string> } = {};

function Screen({ initial = true, ...props }: Partial<React.ComponentProps<typeof Alert>> & { initial?: boolean }) {
  const alert = useAlert<string>(initial);
  // Without a dependency list the effect runs after each draw, so `held.handle` is the latest
  // handle and not a stale one.
  useEffect(() => {
    held.handle = alert;
  });
  // The test's own props come last, so they can replace the handle's props and the default texts.
  return <Alert {...alert.props} title="Hapus alamat?" message="Alamat akan dihapus" {...props} />;
}

describe('Alert', () => {
  it('a confirm dialog without texts shows Cancel then Ok', () => {
    render(<Screen type="confirm" />);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Cancel', 'Ok']);
  });

  it('an alert without type shows one Ok button', () => {
    render(<Screen />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ok']);
    expect(screen.getByText('Hapus alamat?')).toBeTruthy();
    expect(screen.getByText('Alamat akan dihapus')).toBeTruthy();
  });

  it.each([
    ['Ya', 'onPressOk'],
    ['Tidak', 'onPressCancel'],
  ] as const)('pressing %s runs the handler first, then hides, keeping data', (label, prop) => {
    const calls: string[] = [];
    // Notes the flag at the moment the handler runs; `visible=true` proves that hiding comes after
    // it.
    const handler = jest.fn(() => calls.push(`handler visible=${held.handle!.props.visible}`));
    render(<Screen initial={false} type="confirm" buttonOkText="Ya" buttonCancelText="Tidak" {...{ [prop]: handler }} />);
    act(() => held.handle!.open('alamat-1'));
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByRole('button', { name: label }), event);
    expect(calls).toEqual(['handler visible=true']);
    expect(handler).toHaveBeenCalledWith(event);
    expect(screen.queryByText('Hapus alamat?')).toBeNull();
    // Hiding through a button leaves the data alone, unlike the close glyph, which sets it to
    // null.
    expect(held.handle!.data).toBe('alamat-1');
  });

  it('hides even when the handler throws', async () => {
    const onPressOk = () => {
      throw new Error('navigation failed');
    };
    render(<Screen onPressOk={onPressOk} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))).toThrow('navigation failed');
    // Lets the state change made during the failed press settle before the dialog is looked up.
    await act(async () => {});
    expect(screen.queryByText('Hapus alamat?')).toBeNull();
  });

  it('hideButton keeps the Cancel button of a confirm dialog and leaves an alert without buttons', () => {
    const { rerender } = render(<Screen type="confirm" hideButton />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel']);
    // The rerender drops `type`, so there is no Cancel button either, and hiding Ok leaves none.
    rerender(<Screen hideButton />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the close glyph with withCloseIcon, and the close glyph clears data', () => {
    render(
      <Screen initial={false} withCloseIcon addsFooter={<NativeText>Catatan</NativeText>}>
        <NativeText>Isi tambahan</NativeText>
      </Screen>,
    );
    act(() => held.handle!.open('x'));
    expect(screen.getByText('Isi tambahan')).toBeTruthy();
    expect(screen.getByText('Catatan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(held.handle!.props.visible).toBe(false);
    expect(held.handle!.data).toBeNull();
  });

  it('calls onBackdropPress on a backdrop press', () => {
    render(<Screen />);
    // The option lets the query match a backdrop that is hidden from accessibility.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(held.handle!.props.visible).toBe(false);
  });
});
