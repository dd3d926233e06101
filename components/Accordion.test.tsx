/*
 * Tests the collapsible pieces: the card hook's flag, the card, the menu and the accordion. The
 * usual check is a header press followed by a look at the arrow's test ID or the body's
 * `maxHeight`. The card and the menu learn their open height from a layout event the tests send by
 * hand, while the accordion takes it from its `height` prop. Heights are animated, so the tests
 * step a fake clock past the animation before reading them; the focus test runs on the real clock.
 */
import React, { createRef } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Accordion } from './Accordion';
import { ExpandableCard } from './ExpandableCard';
import { ExpandableMenu } from './ExpandableMenu';
import { useExpandableCard } from './useExpandableCard';

// Icons as plain texts that name their glyph.
jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

/** What a layout pass reports for the drawn body; Jest lays nothing out itself. */
function layOutBody(testID: string, height: number) {
  // Needed before a card or menu can open to a known height; its target is the inner `-measure`
  // view, not the clipped body whose `maxHeight` is checked.
  fireEvent(screen.getByTestId(`${testID}-measure`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1, height } },
  });
}

// The fake clock is in place before each render, so an animation moves only when a test advances
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useExpandableCard', () => {
  it('starts from its flag and hands the card a press that flips it', () => {
    const { result } = renderHook(() => useExpandableCard(true));
    expect(result.current.props.isExpanded).toBe(true);
    // `open` sets the flag rather than flipping it: on a card that is already open it changes
    // nothing, whereas `onPress` turns true into false.
    act(() => result.current.open());
    expect(result.current.props.isExpanded).toBe(true);
    act(() => result.current.props.onPress());
    expect(result.current.props.isExpanded).toBe(false);
    act(() => result.current.props.onPress());
    expect(result.current.props.isExpanded).toBe(true);
  });

  it('starts shut by default', () => {
    const { result } = renderHook(() => useExpandableCard());
    expect(result.current.props.isExpanded).toBe(false);
  });
});

describe('ExpandableCard', () => {
  it('shows the left icon in place of the step badge, and no left padding without either', () => {
    // With both a step number and an icon given, the icon wins and the badge is not drawn at all.
    const { rerender } = render(<ExpandableCard title="Pengiriman" stepNumber={2} leftIcon={<Text>ikon</Text>} />);
    expect(screen.getByText('ikon')).toBeTruthy();
    expect(screen.queryByTestId('expandable-card-step')).toBeNull();
    expect(screen.getByTestId('expandable-card-title')).toHaveStyle({ paddingLeft: 8 });

    rerender(<ExpandableCard title="Pengiriman" stepNumber={2} />);
    expect(screen.getByTestId('expandable-card-step')).toHaveTextContent('2');

    // With neither in front of it, the title must lose its 8 points of left padding.
    rerender(<ExpandableCard title="Pengiriman" />);
    expect(screen.getByTestId('expandable-card-title')).not.toHaveStyle({ paddingLeft: 8 });
  });

  it('opens to the measured height of its body plus the extra height', async () => {
    // The hook has to live in a component, so that a press changes its flag and the card is drawn
    // again with the new props.
    function Screen() {
      const card = useExpandableCard();
      return (
        <ExpandableCard title="Pembelian" additionalMaxHeight={20} {...card.props}>
          <View style={{ height: 150 }} />
        </ExpandableCard>
      );
    }
    render(<Screen />);
    layOutBody('expandable-card', 150);
    expect(screen.getByTestId('expandable-card-arrow-down')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pembelian' }));
    expect(screen.getByTestId('expandable-card-arrow-up')).toBeTruthy();
    // 350 ms lets the opening finish; the limit is then the measured 150 plus the extra 20, so
    // 170.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByTestId('expandable-card-body')).toHaveStyle({ maxHeight: 170 });

    // A body that grows is measured again.
    layOutBody('expandable-card', 200);
    // No time passes after the second layout, so an open card must take the new limit, 200 + 20 =
    // 220, without another press.
    expect(screen.getByTestId('expandable-card-body')).toHaveStyle({ maxHeight: 220 });
  });

  it('ignores presses while disabled but still follows isExpanded', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ExpandableCard title="Pembayaran" disabled onPress={onPress} isExpanded={false}>
        <Text>isi</Text>
      </ExpandableCard>,
    );
    layOutBody('expandable-card', 80);
    // A real press: the test helper's press would reach the card's own onPress prop past the disabled row.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    // `userEvent` waits on timers between its touch events, so it is handed the fake clock to
    // advance; otherwise the awaited press would hang.
    await user.press(screen.getByRole('button', { name: 'Pembayaran' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pembayaran' })).toBeDisabled();

    // Only `isExpanded` changes here, so the opening below can come from nothing but the prop.
    rerender(
      <ExpandableCard title="Pembayaran" disabled onPress={onPress} isExpanded>
        <Text>isi</Text>
      </ExpandableCard>,
    );
    await act(() => jest.advanceTimersByTimeAsync(350));
    // Without `additionalMaxHeight` the limit is the measured 80 alone.
    expect(screen.getByTestId('expandable-card-body')).toHaveStyle({ maxHeight: 80 });
  });

  it('offers "Ubah" and the check when asked', () => {
    const onPressEdit = jest.fn();
    // `withExpandable={false}` takes the arrow away, while the edit link and the check stay.
    render(<ExpandableCard title="Alamat" isEdit onPressEdit={onPressEdit} checked withExpandable={false} />);
    fireEvent.press(screen.getByText('Ubah'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('expandable-card-checked')).toBeTruthy();
    expect(screen.queryByTestId('expandable-card-arrow-down')).toBeNull();
  });
});

describe('ExpandableMenu', () => {
  it('opens in 300 ms to the height of its body and shuts again', async () => {
    render(
      <ExpandableMenu title="Bantuan">
        <Text>Isi menu</Text>
      </ExpandableMenu>,
    );
    layOutBody('expandable-menu', 120);
    // Looked up afresh on each call, because the style changes as the animation runs.
    const body = () => screen.getByTestId('expandable-menu-body');
    expect(body()).toHaveStyle({ maxHeight: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Bantuan' }));
    // Halfway through the 300 ms only the bounds are checked: the height must be moving, but the
    // test does not depend on the easing curve.
    await act(() => jest.advanceTimersByTimeAsync(150));
    const halfway = StyleSheet.flatten(body().props.style).maxHeight as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    // 150 + 200 = 350 ms since the press, past the end of the animation.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(body()).toHaveStyle({ maxHeight: 120 });
    expect(screen.getByTestId('expandable-menu-arrow-up')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Bantuan' }));
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(body()).toHaveStyle({ maxHeight: 0 });
  });

  it('starts open with initialExpanded', async () => {
    render(<ExpandableMenu title="Bantuan" initialExpanded><Text>Isi</Text></ExpandableMenu>);
    // Even a menu that starts open needs its body measured before it has a height to open to.
    layOutBody('expandable-menu', 60);
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByTestId('expandable-menu-body')).toHaveStyle({ maxHeight: 60 });
  });
});

describe('Accordion', () => {
  it('starts open with defaultState 1 and cuts a taller body at its height', async () => {
    render(
      <Accordion title="Rincian" defaultState={1} height={100}>
        <View style={{ height: 300 }} />
      </Accordion>,
    );
    expect(screen.getByTestId('accordion-arrow-up')).toBeTruthy();
    // No clock step is needed: the animated value starts at `defaultState`, so 1 maps to the full
    // 100 on the first draw. Jest does not lay out the 300-point child; the limit together with
    // the hidden overflow is what shows that it would be cut.
    expect(screen.getByTestId('accordion-body')).toHaveStyle({ maxHeight: 100, overflow: 'hidden' });

    fireEvent.press(screen.getByRole('button', { name: 'Rincian' }));
    expect(screen.getByTestId('accordion-arrow-down')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByTestId('accordion-body')).toHaveStyle({ maxHeight: 0 });
  });

  it('opens to 100 when no height is given', async () => {
    // A height of 0 counts as not given, because the accordion computes `height || 100`.
    render(<Accordion title="Rincian" height={0}><Text>isi</Text></Accordion>);
    fireEvent.press(screen.getByRole('button', { name: 'Rincian' }));
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByTestId('accordion-body')).toHaveStyle({ maxHeight: 100 });
  });

  it('in overlay mode shows the body over the screen and shuts on a press on its empty part', () => {
    // The mocks only count calls. The visible flag lives in the state of `Screen`, since the
    // accordion shows its layer from `props.visible` of the handle it is given; without that state
    // the body would never appear.
    const handle = { open: jest.fn(), close: jest.fn(), props: { visible: false } };
    function Screen() {
      const [visible, setVisible] = React.useState(false);
      const modal = {
        open: () => { handle.open(); setVisible(true); },
        close: () => { handle.close(); setVisible(false); },
        props: { visible },
      };
      return <Accordion title="Ringkasan" isAbsolute modalAccordion={modal}><Text>Total Rp 10,000</Text></Accordion>;
    }
    render(<Screen />);
    expect(screen.queryByText('Total Rp 10,000')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ringkasan' }));
    expect(handle.open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Total Rp 10,000')).toBeTruthy();
    // The arrow follows the accordion's own flag and the body follows the handle's, so both are
    // checked to stay in step.
    expect(screen.getByTestId('accordion-arrow-up')).toBeTruthy();

    // The overlay's press runs the same toggle as the header, which closes the handle and flips
    // the arrow in one go.
    fireEvent.press(screen.getByTestId('accordion-overlay'));
    expect(handle.close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Total Rp 10,000')).toBeNull();
    expect(screen.getByTestId('accordion-arrow-down')).toBeTruthy();
  });

  it('is shut when its screen comes back into focus', async () => {
    // The wait at the end of this test uses `setTimeout`, which would never fire on a fake clock
    // that nobody advances.
    jest.useRealTimers();
    const Stack = createNativeStackNavigator();
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <View>
          <Accordion title="Rincian"><Text>isi</Text></Accordion>
          <Button title="Lanjut" onPress={() => navigation.navigate('Second')} />
        </View>
      );
    }
    function Second({ navigation }: { navigation: { goBack: () => void } }) {
      return <Button title="Kembali" onPress={() => navigation.goBack()} />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The accordion must be open before the screen is left, as its blur listener toggles only an
    // open one.
    fireEvent.press(await screen.findByRole('button', { name: 'Rincian' }));
    expect(screen.getByTestId('accordion-arrow-up')).toBeTruthy();

    // The native stack keeps the first screen mounted under the second, so the shut arrow seen
    // later comes from the blur listener and not from a fresh mount. The patterns ignore case
    // because React Native's `Button` draws its title in capitals on Android.
    fireEvent.press(screen.getByText(/lanjut/i));
    fireEvent.press(await screen.findByText(/kembali/i));
    expect(await screen.findByTestId('accordion-arrow-down')).toBeTruthy();
    // Let the shutting animation finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  });
});

describe('Accordion over a layer', () => {
  it('places the layer under its header from a measurement taken on press, without any touch start', () => {
    // The probe is rendered only to reach the prototype that host views share; a spy on its
    // `measure` also covers the accordion's strips, whose refs the test cannot get at.
    const probe = createRef<View>();
    render(<View ref={probe} />);
    // The arguments are x, y, width, height, pageX and pageY, so the strip reports its top at 180
    // on the page. The callback runs at once, which puts the new margin in place by the time the
    // press returns.
    const measure = jest
      .spyOn(Object.getPrototypeOf(probe.current), 'measure')
      .mockImplementation((callback: unknown) => (callback as (...n: number[]) => void)(0, 0, 300, 21, 0, 180));
    try {
      render(
        <Accordion title="Filter" isAbsolute testID="filter">
          <Text>Isi</Text>
        </Accordion>,
      );
      // `fireEvent.press` sends neither a touch start nor a layout event, so the measurement can
      // come only from the header's `onPress`.
      fireEvent.press(screen.getByTestId('filter-header'));
      // The first strip has index 0, so the margin is 180 - 21 * 0 + 11 = 191 instead of the
      // initial 92. The 11 is the offset for platforms other than iOS and web.
      expect(StyleSheet.flatten(screen.getByTestId('filter-layer').props.style).marginTop).toBe(180 + 11);
    } finally {
      // The prototype is shared, so the spy is removed even when the check fails; later renders
      // would otherwise measure 180 too.
      measure.mockRestore();
    }
  });
});
