/*
 * Checks that dialogs drawn edge to edge keep their outer rows clear of the system bars. Each
 * dialog is rendered three times: without a safe-area provider, with zero insets and with real
 * bars. The distance from a row to the window's edge is added up from the styles of its host
 * ancestors, since no layout runs in these tests. Zero insets must change nothing, and real ones
 * must add exactly the bar's size. A last test looks for the flash message's layer inside a
 * sheet's window.
 */
import React from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Alert } from './Alert';
import { showFlashMessage } from './FlashMessage';
import { Modal } from './Modal';
import type { ModalHandle } from './useModal';
import { FullscreenSuccessModal } from '@/layouts';
import { ModalAuthWarning } from '@/features/account/auth/components/ModalAuthWarning';
import { useApiStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

// A phone drawn edge to edge: the status bar on top and a three-button navigation bar below.
const BARS = { top: 24, right: 0, bottom: 48, left: 0 };
const NONE = { top: 0, right: 0, bottom: 0, left: 0 };

function withInsets(ui: React.ReactElement, insets: typeof BARS | null) {
  // Null means no provider at all, which gives the baseline the other two renders are compared
  // with.
  if (!insets) return render(ui);
  return render(<SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>{ui}</SafeAreaProvider>);
}

type Edge = 'Top' | 'Bottom';

function paddingOf(node: ReactTestInstance, edge: Edge): number {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  // The most specific padding wins, as in React Native: a box with `padding: 10` and
  // `paddingBottom: 48` has 48 at the bottom, not 58. A value that is not a number, such as a
  // percentage, counts as 0.
  const value = style[`padding${edge}`] ?? style.paddingVertical ?? style.padding;
  return typeof value === 'number' ? value : 0;
}

/**
 * The room a row has between it and its window's top or bottom edge, as the layout gives it: the padding
 * of its boxes, and the offset of a box placed by it, which is measured from its parent's edge, so past
 * that parent's padding.
 */
function roomTo(edge: Edge, node: ReactTestInstance): number {
  let room = 0;
  let placed = false;
  // The walk ends at the native modal, because the room is measured within that window only.
  for (let current: ReactTestInstance | null = node.parent; current && current.type !== NativeModal; current = current.parent) {
    // Composite components are passed over; they may hold the same style as the host view they
    // draw, which would then be counted twice.
    if (typeof current.type !== 'string') continue;
    // `placed` still describes the box below this one. For a sheet at `bottom: 0` with 48 of
    // bottom padding, the sheet gives 48 + 0 and the padding of the overlay's centring view is
    // left out, so the bar is not counted twice.
    if (!placed) room += paddingOf(current, edge);
    const style = (StyleSheet.flatten(current.props.style) ?? {}) as Record<string, unknown>;
    const offset = style[edge.toLowerCase()];
    // Recomputed for each host box, so an absolute box skips the padding of its direct host parent
    // only; boxes further out count again.
    placed = style.position === 'absolute' && typeof offset === 'number';
    if (placed) room += offset as number;
  }
  return room;
}

/**
 * A stand-alone handle that is already visible, so a dialog that takes one can be rendered open
 * without a screen around it.
 */
function openHandle(): ModalHandle {
  return { open: jest.fn(), close: jest.fn(), data: null, props: { visible: true, onBackdropPress: jest.fn() } };
}

/** Each dialog, open, with the row that must keep clear of a bar and the edge it must keep clear of. */
const DIALOGS: [string, () => Promise<React.ReactElement> | React.ReactElement, () => ReactTestInstance, Edge][] = [
  [
    "the sign-in warning sheet's OK button",
    () => {
      // Both stores are filled before the element is returned, so the warning finds the 401 status
      // on its first render.
      useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, isEnableAuthorization: true } }));
      useApiStore.getState().setApiStatus(401);
      return <ModalAuthWarning />;
    },
    () => screen.getByRole('button', { name: 'OK' }),
    'Bottom',
  ],
  [
    "a full-screen result's close icon",
    () => <FullscreenSuccessModal modal={openHandle()} title="Selamat!" description="Ulasan terkirim" />,
    () => screen.getByRole('button', { name: 'Tutup' }),
    'Top',
  ],
  [
    "a centred alert's button",
    () => <Alert visible setIsVisible={jest.fn()} title="Hapus alamat?" buttonOkText="Hapus" />,
    () => screen.getByRole('button', { name: 'Hapus' }),
    'Bottom',
  ],
  [
    "a centred alert's title",
    () => <Alert visible setIsVisible={jest.fn()} title="Hapus alamat?" buttonOkText="Hapus" />,
    () => screen.getByText('Hapus alamat?'),
    'Top',
  ],
];

describe('dialogs drawn under the system bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clears the 401 left by the sign-in case so it does not reach the next test; `act` covers
    // components still subscribed to the store.
    act(() => useApiStore.getState().setApiStatus(null));
    jest.useRealTimers();
  });

  async function roomOf(make: (typeof DIALOGS)[number][1], row: () => ReactTestInstance, edge: Edge, insets: typeof BARS | null) {
    // `make` runs afresh on every call, so the renders share no element or handle.
    const view = withInsets(await make(), insets);
    // The sign-in warning opens a moment after its screen.
    await act(() => jest.advanceTimersByTimeAsync(600));
    const room = roomTo(edge, row());
    // Unmounted before the next measurement, so that `row` finds its element in one tree at a
    // time.
    view.unmount();
    return room;
  }

  it.each(DIALOGS)('%s keeps clear of the bar by its inset, and is as before where the insets are zero', async (_row, make, row, edge) => {
    const before = await roomOf(make, row, edge, null);
    // Equality with the baseline shows that the insets are the only source of extra room.
    expect(await roomOf(make, row, edge, NONE)).toBe(before);
    expect(await roomOf(make, row, edge, BARS)).toBe(before + (edge === 'Top' ? BARS.top : BARS.bottom));
  });

  it("a sheet's confirmation is drawn above the navigation bar", () => {
    // The empty fragment still counts as one child, and `Modal` draws its content only when it has
    // children.
    withInsets(
      <Modal visible isBottomSheet title="Filter">
        <></>
      </Modal>,
      BARS,
    );
    act(() => showFlashMessage('Berhasil Disalin'));
    // Collects the `bottom` offset of each host box from the message up to its window. Boxes
    // without one add `undefined`, which does no harm, as a single layer at 48 is enough.
    const layers = screen.getAllByRole('alert').flatMap((message) => {
      const offsets: unknown[] = [];
      for (let node: ReactTestInstance | null = message; node && node.type !== NativeModal; node = node.parent) {
        if (typeof node.type === 'string') offsets.push((StyleSheet.flatten(node.props.style) ?? {}).bottom);
      }
      return offsets;
    });
    expect(layers).toContain(BARS.bottom);
  });
});
