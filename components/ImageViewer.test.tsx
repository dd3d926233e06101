/*
 * Checks that three full-screen viewers keep their close button below the status bar, and that
 * pressing it in ImageViewer calls the close handler. Each row of the table is rendered twice,
 * with zero insets and with a phone's, and the room above the button is summed from the styles of
 * its ancestors. Comparing the two sums leaves each viewer free to choose its own gap.
 */
import React from 'react';
import { Image, Modal as NativeModal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { ReviewCard } from '@/features/catalogue/browse/reviews/ReviewCard';
import { ContentGallery } from './ContentGallery';
import { ImageViewer } from './ImageViewer';

// Jest lifts this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

// A phone drawn edge to edge: the status bar on top.
const BARS: EdgeInsets = { top: 24, right: 0, bottom: 48, left: 0 };
const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const picture = 'https://cdn.example/p/1.jpg';

/** The room above a node up to its window's top edge: the padding and top offsets of the boxes around it. */
function roomAbove(node: ReactTestInstance): number {
  let room = 0;
  // The walk ends at the modal, so boxes of the screen behind it add nothing.
  for (let current: ReactTestInstance | null = node.parent; current && current.type !== NativeModal; current = current.parent) {
    // Only host nodes count: a component and the host view it renders can carry the same style,
    // which would be added twice.
    if (typeof current.type !== 'string') continue;
    const style = (StyleSheet.flatten(current.props.style) ?? {}) as Record<string, unknown>;
    // The more specific padding wins, as in React Native: `paddingTop` 8 with `padding` 16 counts
    // as 8.
    const padding = style.paddingTop ?? style.paddingVertical ?? style.padding;
    if (typeof padding === 'number') room += padding;
    if (typeof style.marginTop === 'number') room += style.marginTop;
    if (style.position === 'absolute' && typeof style.top === 'number') room += style.top;
  }
  return room;
}

/**
 * Each row holds a name, a way to render and a way to open; the last viewer is rendered already
 * visible, so its opener does nothing.
 */
const VIEWERS: [string, () => React.ReactElement, () => void][] = [
  ['the gallery viewer', () => <ContentGallery data={[{ type: 'IMAGE', url: picture } as never]} />, () => fireEvent.press(screen.getByTestId('gallery-tile-0'))],
  [
    "a review's photo viewer",
    () => <ReviewCard data={{ id: 1, name: 'Rina', rating: 5, comment: '', createdAt: '2026-12-01T00:00:00Z', images: [picture] } as never} />,
    () => fireEvent.press(screen.getByLabelText('Foto ulasan 1')),
  ],
  ["the card's and the chat room's picture viewer", () => <ImageViewer images={[{ uri: picture }]} visible onRequestClose={jest.fn()} />, () => undefined],
];

describe('the close button of a full-screen viewer', () => {
  // The phone's image loader measures the picture.
  beforeEach(() => {
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(((_uri: string, _headers: object, done: (w: number, h: number) => void) => done(800, 600)) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  function roomOf(make: () => React.ReactElement, open: () => void, insets: EdgeInsets) {
    const view = render(<SafeAreaInsetsContext.Provider value={insets}>{make()}</SafeAreaInsetsContext.Provider>);
    open();
    const room = roomAbove(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    // Unmounted before returning, so the next call finds only its own buttons.
    view.unmount();
    return room;
  }

  it.each(VIEWERS)('%s keeps below the status bar by its inset', (_name, make, open) => {
    const before = roomOf(make, open, NONE);
    expect(before).toBeGreaterThan(0);
    // Exactly 24 more: an ignored inset would give `before`, one applied twice `before + 48`.
    expect(roomOf(make, open, BARS)).toBe(before + BARS.top);
  });

  it('closes the viewer', async () => {
    const close = jest.fn();
    render(<ImageViewer images={[{ uri: picture }]} visible onRequestClose={close} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
