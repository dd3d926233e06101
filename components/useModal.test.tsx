/*
 * Checks the dialog hooks in two layers. The first part drives the bare hooks under fake timers,
 * since opening a showing dialog waits for a timer before it shows again. The second part draws a
 * real `Modal` fed by its handle and presses its buttons and backdrops, with real timers, because
 * no case there opens a dialog that is still showing.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal, useModal } from './useModal';
import { useAlert } from './useAlert';

// Both hooks rest on `useDialogState`, so they must pass the same cases. `toMatchObject` lets the
// alert's extra props through, which keeps one set of expectations valid for both.
describe.each([
  ['useModal', useModal],
  ['useAlert', useAlert],
] as const)('%s', (_name, useHandle) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts hidden with no data, or visible when asked', () => {
    expect(renderHook(() => useHandle()).result.current).toMatchObject({ data: null, props: { visible: false } });
    expect(renderHook(() => useHandle(true)).result.current.props.visible).toBe(true);
  });

  it('open shows the dialog with the value as data; open without a value leaves data empty', () => {
    const { result } = renderHook(() => useHandle());
    act(() => result.current.open({ id: 7 }));
    expect(result.current).toMatchObject({ data: { id: 7 }, props: { visible: true } });
    act(() => result.current.close());
    // Opening without a value stores null, and the dialog is hidden by now, so this call takes the
    // immediate branch and shows it without a timer.
    act(() => result.current.open());
    expect(result.current).toMatchObject({ data: null, props: { visible: true } });
  });

  it('close clears data and hides; the backdrop calls close', () => {
    const { result } = renderHook(() => useHandle());
    act(() => result.current.open('x'));
    act(() => result.current.props.onBackdropPress());
    expect(result.current).toMatchObject({ data: null, props: { visible: false } });
  });

  // The second `open` finds the dialog visible, so it stores 'second', hides the dialog and starts
  // the timer. The new data is therefore readable while the dialog is still hidden.
  it('open on a showing dialog hides it at once and shows it again 200 ms later with the new data', async () => {
    const { result } = renderHook(() => useHandle());
    act(() => result.current.open('first'));
    act(() => result.current.open('second'));
    expect(result.current).toMatchObject({ data: 'second', props: { visible: false } });
    // Stops one millisecond short of the delay; the single millisecond below then reaches 200 and
    // fires the timer, which pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(result.current.props.visible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toMatchObject({ data: 'second', props: { visible: true } });
  });

  it('close cancels a pending re-show', async () => {
    const { result } = renderHook(() => useHandle());
    act(() => result.current.open('first'));
    act(() => result.current.open('second'));
    act(() => result.current.close());
    // Goes well past the 200 ms delay, so a timer that `close` had left running would have shown
    // the dialog again by now.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(result.current.props.visible).toBe(false);
  });

  it('unmount cancels a pending re-show', async () => {
    const { result, unmount } = renderHook(() => useHandle());
    act(() => result.current.open('first'));
    act(() => result.current.open('second'));
    unmount();
    // Counts the timers themselves, because an unmounted hook has no later result to look at. Zero
    // means the effect's clean-up cleared the waiting re-show.
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('useAlert hides through setIsVisible and keeps data', () => {
  const { result } = renderHook(() => useAlert<string>());
  act(() => result.current.open('kept'));
  act(() => result.current.props.setIsVisible(false));
  expect(result.current).toMatchObject({ data: 'kept', props: { visible: false } });
  // Compares identity, not behaviour: the close icon gets the very function of the handle, so it
  // clears `data`, unlike the `setIsVisible` call above.
  expect(result.current.props.onCloseIcon).toBe(result.current.close);
});

/**
 * The handler is spread only when it is given. Passed as an explicit undefined, it would overwrite
 * the `onBackdropPress` that comes from `modal.props`, and the dialog would lose its `close`.
 */
function Screen({ onBackdropPress }: { onBackdropPress?: () => void }) {
  const modal = useModal<string>();
  return (
    <>
      <NativeText onPress={() => modal.open('Rumah')} accessibilityRole="button">
        Buka
      </NativeText>
      <Modal {...modal.props} title="Pilih Alamat" {...(onBackdropPress ? { onBackdropPress } : {})}>
        <NativeText>Alamat: {modal.data}</NativeText>
      </Modal>
    </>
  );
}

describe('Modal', () => {
  it('shows the header, the body with data and closes from the close glyph', () => {
    render(<Screen />);
    expect(screen.queryByText('Pilih Alamat')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    expect(screen.getByText('Pilih Alamat')).toBeTruthy();
    expect(screen.getByText('Alamat: Rumah')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Pilih Alamat')).toBeNull();
  });

  it('on Android draws a dimming window and the dialog window, both closing on a backdrop press', () => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    expect(screen.getByTestId('modal-dim-backdrop', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-dim-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Pilih Alamat')).toBeNull();
    // The first backdrop press has already hidden the dialog, so this press shows it again at once
    // and the second window's backdrop can be tried in the same test.
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Pilih Alamat')).toBeNull();
  });

  it('a caller backdrop handler given after the handle props replaces close for backdrop and glyph', () => {
    const onBackdropPress = jest.fn();
    render(<Screen onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    // One call comes from the close glyph and one from the backdrop. The title stays on screen
    // because the mock took the place of `close` and changes no state.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pilih Alamat')).toBeTruthy();
  });

  it('draws an empty box without children, and leaves the header out with hideHeader', () => {
    const { rerender } = render(<Modal visible title="Kosong" />);
    expect(screen.queryByText('Kosong')).toBeNull();
    rerender(
      <Modal visible title="Judul" hideHeader withCloseIcon footer={<NativeText>Kaki</NativeText>}>
        <NativeText>Isi</NativeText>
      </Modal>,
    );
    expect(screen.queryByText('Judul')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    expect(screen.getByText('Kaki')).toBeTruthy();
  });

  it('forces the slide animation for a bottom sheet', () => {
    render(
      <Modal visible isBottomSheet animationType="fade">
        <NativeText>Isi</NativeText>
      </Modal>,
    );
    // String types are host elements and are skipped, leaving the components that were given an
    // `animationType`. The `Modal` under test is among them with its own 'fade', so the check asks
    // only that 'slide' is somewhere in the list.
    const windows = screen.UNSAFE_root.findAll((node) => node.props.animationType !== undefined && typeof node.type !== 'string');
    expect(windows.map((w) => w.props.animationType)).toContain('slide');
  });
});
