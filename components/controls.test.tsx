/*
 * Renders the small controls and the keyboard wrappers, then checks them through text, roles and
 * the props that reach the host elements. Styles are read through flat, since they may arrive as
 * nested arrays. The ProgressBar cases also depend on a fake clock and a hand-sent layout event,
 * in that order, before a position can be read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from './DateTime';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { KeyboardFrame, KeyboardRoot } from './KeyboardRoot';
import { KeyboardViewSpacer } from './KeyboardViewSpacer';
import { ListMenu } from './ListMenu';
import { ProgressBar } from './ProgressBar';
import { Radio } from './Radio';
import { Switch } from './Switch';

jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

/**
 * Merges a nested style into one object: falsy entries are dropped and later entries win, as React
 * Native itself resolves them.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('ListMenu', () => {
  it('skips false entries and rules only between the drawn ones', () => {
    const first = jest.fn();
    const third = jest.fn();
    // The cast keeps the type at boolean, so TypeScript still checks the entry after && as one
    // that might be drawn.
    const hidden = false as boolean;
    render(
      <ListMenu
        title="Akun"
        menu={[{ label: 'Profil', onPress: first }, hidden && { label: 'Member', onPress: jest.fn() }, { label: 'Keluar', onPress: third }]}
      />,
    );
    expect(screen.getByText('Akun')).toBeTruthy();
    // The array comparison fixes the order as well as the labels of the drawn entries.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Profil', 'Keluar']);
    expect(screen.queryByText('Member')).toBeNull();
    // Two drawn entries have one gap between them, hence one rule; counting the skipped entry
    // would give two.
    expect(screen.UNSAFE_getAllByType(require('./Hr').Hr)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(third).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('draws no entries for a missing menu', () => {
    render(<ListMenu />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('Radio', () => {
  // Reads the colour afresh at each call, so a value stored earlier can be compared with the state
  // after a tap or redraw.
  const dot = () => flat(screen.getByTestId('r-dot').props.style).backgroundColor;

  it('starts from checked, turns over on a tap and takes checked again when it changes', () => {
    const onPress = jest.fn();
    const view = render(<Radio testID="r" label="Pria" checked onPress={onPress} />);
    const on = dot();
    fireEvent.press(screen.getByRole('radio', { name: 'Pria' }));
    // The callback receives the new value, not the old one: a radio that starts checked reports
    // false on its first tap.
    expect(onPress).toHaveBeenCalledWith(false);
    const off = dot();
    expect(off).not.toBe(on);
    // A redraw with the same checked leaves the held value alone.
    view.rerender(<Radio testID="r" label="Pria" checked onPress={onPress} />);
    expect(dot()).toBe(off);
    // The prop has to change before it is taken over. The held value is off while checked is still
    // true, so passing true again would do nothing; going through false first makes the following
    // true count as a change.
    view.rerender(<Radio testID="r" label="Pria" checked={false} onPress={onPress} />);
    view.rerender(<Radio testID="r" label="Pria" checked onPress={onPress} />);
    expect(dot()).toBe(on);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<Radio label="BCA" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'BCA' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the admin fee and the payment guide link for a fee above 0', () => {
    const onPressHowToPayment = jest.fn();
    render(<Radio label="BCA Virtual Account" addOnLabel={2500} onPressHowToPayment={onPressHowToPayment} />);
    // The number 2500 comes out with a comma as thousands separator.
    expect(screen.getByText('Biaya admin: Rp 2,500')).toBeTruthy();
    fireEvent.press(screen.getByText('Cara Bayar'));
    expect(onPressHowToPayment).toHaveBeenCalledTimes(1);
  });

  // A fee of 0 counts as no fee, just like undefined and null, and the guide link disappears along
  // with the fee line.
  it.each([[0], [undefined], [null]])('shows no fee line and no link for a fee of %p', (fee) => {
    render(<Radio label="Tunai" addOnLabel={fee} />);
    expect(screen.getByText('Tunai')).toBeTruthy();
    expect(screen.queryByText(/Biaya admin/)).toBeNull();
    expect(screen.queryByText('Cara Bayar')).toBeNull();
  });
});

describe('small controls', () => {
  it('draws the date line with a calendar icon of size 9 unless told', () => {
    const view = render(<DateTime>8 Jan 2024</DateTime>);
    expect(screen.getByText('8 Jan 2024')).toBeTruthy();
    // The mocked icon reports its name and size as colon-separated text with the size last, so the
    // pattern is anchored at the end.
    expect(screen.getByTestId('date-time-icon').props.accessibilityHint).toMatch(/calendar-today:.*:9$/);
    view.rerender(<DateTime iconSize={12}>8 Jan 2024</DateTime>);
    expect(screen.getByTestId('date-time-icon').props.accessibilityHint).toMatch(/:12$/);
  });

  it('lays its children out unchanged on Android', () => {
    render(
      <KeyboardAvoidingView testID="kav" style={{ flex: 1 }}>
        <Text>isi</Text>
      </KeyboardAvoidingView>,
    );
    const outer = screen.getByTestId('kav');
    // A plain host View without a behavior prop shows that the wrapper does no keyboard avoiding
    // of its own here.
    expect(outer.type).toBe('View');
    expect(flat(outer.props.style)).toEqual({ flex: 1 });
    expect(outer.props.behavior).toBeUndefined();
  });

  it('keeps its own value and reports a turn, ignoring a later defaultValue', () => {
    const onValueChange = jest.fn();
    const view = render(<Switch testID="sw" defaultValue={false} onValueChange={onValueChange} />);
    // Kept from before the turn, so the test can require a different thumb colour without naming
    // either one.
    const offThumb = screen.getByTestId('sw').props.thumbTintColor;
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // React Native's Android switch receives its value as the native prop on, not value.
    expect(screen.getByTestId('sw').props.on).toBe(true);
    expect(screen.getByTestId('sw').props.thumbTintColor).not.toBe(offThumb);
    view.rerender(<Switch testID="sw" defaultValue={false} onValueChange={onValueChange} />);
    expect(screen.getByTestId('sw').props.on).toBe(true);
  });
});

describe('ProgressBar', () => {
  // Animations run on the fake clock, while setImmediate stays real so that async work waiting on
  // it can finish without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Relies on translateX being the first entry of the fill's transform list.
  const shift = () => flat(screen.getByTestId('pb-fill').props.style).transform[0].translateX;

  // The test renderer measures nothing, so the track's width must be sent by hand before the fill
  // can be placed. The 400 ms that follow outlast the 300 ms slide, so the position read
  // afterwards is final.
  async function layOut(width: number) {
    fireEvent(screen.getByTestId('pb-track'), 'layout', { nativeEvent: { layout: { width, height: 8, x: 0, y: 0 } } });
    await act(() => jest.advanceTimersByTimeAsync(400));
  }

  it('writes the reached and the target number with the unit', () => {
    render(<ProgressBar testID="pb" step={1250} steps={5000} unit="LP" showDescription />);
    expect(screen.getByText('1,250 /5,000 LP')).toBeTruthy();
  });

  it.each([
    ['an empty track at step 0', 0, -200],
    ['half a track', 5, -100],
    ['a full track at the target', 10, 0],
  ])('slides the fill to %s', async (_case, step, expected) => {
    // The shift is the missing share of the track, to the left: with 200 wide and step 5 of 10,
    // half is missing, giving -100. At step 10 nothing is missing, giving 0.
    render(<ProgressBar testID="pb" step={step} steps={10} />);
    await layOut(200);
    expect(shift()).toBe(expected);
  });

  it('slides again over 300 ms when the step changes', async () => {
    const view = render(<ProgressBar testID="pb" step={0} steps={10} />);
    await layOut(200);
    view.rerender(<ProgressBar testID="pb" step={10} steps={10} />);
    // At 150 of 300 ms the fill must be strictly between its ends. Only the bounds are checked, so
    // the easing curve does not matter. Another 200 ms brings the total to 350, past the end.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(shift()).toBeGreaterThan(-200);
    expect(shift()).toBeLessThan(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(shift()).toBe(0);
  });
});

describe('keyboard on Android', () => {
  it('the root hands the keyboard to the library without padding for the system bars a second time', () => {
    render(
      <KeyboardRoot>
        <Text>app</Text>
      </KeyboardRoot>,
    );
    // The cast narrows what toJSON may return, which can also be null or an array, to the single
    // root element expected here.
    const provider = screen.toJSON() as { type: string; props: Record<string, unknown> };
    expect(provider.type).toBe('KeyboardProvider');
    expect(provider.props).toMatchObject({ statusBarTranslucent: true, navigationBarTranslucent: true });
  });

  it.each([
    ['the default wrapper', {}],
    ['a disabled wrapper', { disabled: true }],
    ['a wrapper with its own behaviour and offset', { behavior: 'height' as const, keyboardVerticalOffset: 44 }],
  ])('the frame around the screens rises above the keyboard; %s inside it adds no rise of its own', (_case, props) => {
    render(
      <KeyboardFrame>
        <KeyboardAvoidingView testID="kav" {...props}>
          <Text>isi</Text>
        </KeyboardAvoidingView>
      </KeyboardFrame>,
    );
    const frame = screen.getByTestId('keyboard-frame');
    // This outer frame is the one place that lifts the screens.
    expect(frame.props).toMatchObject({ behavior: 'padding', automaticOffset: true });
    expect(flat(frame.props.style)).toEqual({ flex: 1 });
    // Holds even when the caller passes behavior 'height' with an offset of 44; a second avoiding
    // view inside the frame would lift the content twice.
    expect(screen.getByTestId('kav').props.behavior).toBeUndefined();
    expect(screen.getByText('isi')).toBeTruthy();
  });

  // The offset is the negated extra space: 20 gives -20, and 0 gives -0. The sign on -0 matters,
  // because Jest's object matching tells it apart from 0. A null offset means that no spacer
  // element is expected.
  it.each([
    ['a bottom sheet rises above the keyboard', { enabled: true }, -0],
    ['less the extra space it is given', { enabled: true, extraSpace: 20 }, -20],
    ['a sheet that is no bottom sheet stays put', { enabled: false }, null],
  ])('%s', (_case, props, offset) => {
    const onPress = jest.fn();
    render(
      <KeyboardViewSpacer {...props}>
        <Text onPress={onPress}>isi sheet</Text>
      </KeyboardViewSpacer>,
    );
    const spacer = screen.queryByTestId('keyboard-spacer');
    if (offset === null) expect(spacer).toBeNull();
    else expect(spacer?.props).toMatchObject({ behavior: 'padding', automaticOffset: true, keyboardVerticalOffset: offset });
    // Runs in all three cases, so the children must be drawn and pressable with or without the
    // spacer around them.
    fireEvent.press(screen.getByText('isi sheet'));
    expect(onPress).toHaveBeenCalled();
  });
});
