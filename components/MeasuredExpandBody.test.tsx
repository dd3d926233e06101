/*
 * Checks that an expandable card opens to the height of the body actually on screen, even after
 * that body grows. Jest performs no layout, so the tests send layout events to the `-measure` view
 * by hand and then read `maxHeight` from the `-body` clip around it. The first test does this in
 * the real checkout, the second with a small component that adds rows.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { unmountNavigator } from '@/test/navigation';
import { renderCheckout } from '@/features/cart-checkout/checkout/testing/renderCheckout';
import { ExpandableCard } from './ExpandableCard';
import { useExpandableCard } from './useExpandableCard';

// Whatever the card measures, shown or not.
const hidden = { includeHiddenElements: true };
/**
 * Hidden elements are included so that a measuring copy kept out of sight would be found too.
 */
const measured = (testID: string) => within(screen.getByTestId(`${testID}-measure`, hidden));

/** What a layout pass reports for the body the card measures; Jest lays nothing out itself. */
function layOut(testID: string, height: number) {
  fireEvent(screen.getByTestId(`${testID}-measure`, hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
}

/**
 * Returns the clip element, not a number; the tests read its `maxHeight` style.
 */
const openHeight = (testID: string) => screen.getByTestId(`${testID}-body`);

describe('a measured body', () => {
  afterEach(unmountNavigator);

  it('measures the buyer step as drawn: the member check with "Data tidak lengkap" keeps its "Lanjutkan" inside the open card', async () => {
    await renderCheckout({ token: MEMBER_TOKEN });
    // A function rather than a stored result, so each step queries the card as it is at that
    // moment.
    const card = () => within(screen.getByTestId('card-purchase-body'));
    fireEvent.press(await card().findByText('Downline'));
    // The choice must reach the store before the member ID is typed, since the next line looks for
    // its field without waiting.
    await waitFor(() => expect(useCheckoutStore.getState().buyer).toEqual({ type: 'DOWNLINE' }));
    fireEvent.changeText(card().getByTestId('input-member-id'), 'M-1001-4455');
    fireEvent.press(card().getByText('Check ID'));
    expect(await card().findByText('Data tidak lengkap')).toBeTruthy();

    // The body that is measured is the one on screen, the grown message and the button below it included.
    expect(measured('card-purchase').getByText('Data tidak lengkap')).toBeTruthy();
    expect(measured('card-purchase').getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    // One match with hidden elements counted shows the body is drawn once, with no second copy for
    // measuring.
    expect(screen.getAllByText('Data tidak lengkap', hidden)).toHaveLength(1);

    // 412 is just a height to recognise: the clip must end at the same number.
    layOut('card-purchase', 412);
    await waitFor(() => expect(openHeight('card-purchase')).toHaveStyle({ maxHeight: 412 }));
  });

  it('grows with a body whose own content grows after it opened', async () => {
    jest.useFakeTimers();
    function Grows() {
      const [rows, setRows] = React.useState(1);
      return (
        <View>
          {Array.from({ length: rows }, (_, index) => (
            <Text key={index}>{`Baris ${index + 1}`}</Text>
          ))}
          <Pressable accessibilityRole="button" onPress={() => setRows((count) => count + 1)}>
            <Text>Tambah</Text>
          </Pressable>
        </View>
      );
    }
    function Screen() {
      const card = useExpandableCard(true);
      return (
        <ExpandableCard title="Rincian" {...card.props}>
          <Grows />
        </ExpandableCard>
      );
    }
    render(<Screen />);
    layOut('expandable-card', 60);
    // Lets 350 ms of fake time pass so the opening can finish before the height is read.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(openHeight('expandable-card')).toHaveStyle({ maxHeight: 60 });

    fireEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    // The row the press added stands in the measured body, so its next layout pass brings the taller height.
    expect(measured('expandable-card').getByText('Baris 2')).toBeTruthy();
    layOut('expandable-card', 84);
    // The clock is not moved here, so an open card must follow 60 to 84 as soon as the layout is
    // reported.
    expect(openHeight('expandable-card')).toHaveStyle({ maxHeight: 84 });
    jest.useRealTimers();
  });
});
