import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Modal } from './Modal';

jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

// A phone drawn edge to edge: the status bar on top and a three-button navigation bar below.
const BARS: EdgeInsets = { top: 24, right: 0, bottom: 48, left: 0 };
const HEADER = 57;
const FOOTER = 52;

const bodyCap = () => StyleSheet.flatten(screen.getAllByTestId('modal-body').at(-1)!.props.style).maxHeight as number | undefined;
const layOut = (node: ReturnType<typeof screen.getByText>, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/** The box around a text: the header's or the footer's row. */
const rowOf = (text: string) => {
  let node = screen.getByText(text);
  while (node.parent && !(node.props.onLayout && typeof node.type === 'string')) node = node.parent;
  return node;
};

describe('a bottom sheet taller than the room between the bars', () => {
  // The events filter with many chips is one: its chips scroll in the body, its buttons stay.
  it("gives its body what the bars, the header and the footer leave, so its top stays below the status bar", () => {
    render(
      <SafeAreaInsetsContext.Provider value={BARS}>
        <Modal visible isBottomSheet title="Filter" footer={<View testID="sheet-footer"><></></View>}>
          <ScrollView>
            <View style={{ height: 3000 }} />
          </ScrollView>
        </Modal>
      </SafeAreaInsetsContext.Provider>,
    );
    const { height } = Dimensions.get('window');
    layOut(rowOf('Filter'), HEADER);
    fireEvent(screen.getAllByTestId('sheet-footer').at(-1)!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: FOOTER } } });
    expect(bodyCap()).toBe(height - BARS.top - BARS.bottom - HEADER - FOOTER);
  });

  it('a centred dialog is not capped', () => {
    render(
      <Modal visible title="Hapus alamat?">
        <View />
      </Modal>,
    );
    expect(bodyCap()).toBeUndefined();
  });
});
