/*
 * Tests the button and link components through their roles, accessible names and final styles.
 * Most cases render one component, press it and look at a mock callback, or flatten the style to
 * see which of several layers won. The contact button is driven through the settings store and a
 * spied Linking, the copy button through a mocked clipboard, and the back button through a
 * navigation context given by hand. Where a state changes within a test, the same tree is rendered
 * again with other props, so counts on a mock carry over.
 */
import React from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { NavigationContext } from '@react-navigation/native';
import { useSettingStore } from '@/core/stores/settingStore';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { ButtonContactCS } from './ButtonContactCS';
import { ButtonCopy } from './ButtonCopy';
import { ButtonWithIcons } from './ButtonWithIcons';
import { HeadingAndLink, Link, LinkWithArrow } from './Link';
import { getColor, tw } from './tw';

/**
 * Styles reach the element as nested arrays; flattening merges them with later entries winning,
 * which is the result the screen would show.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Finds the spinner by its component type and throws when there is none, so a call to it also
 * proves that a spinner is drawn.
 */
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);

describe('Button', () => {
  it('calls onPress and is found by its title', () => {
    const onPress = jest.fn();
    render(<Button title="Simpan" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sm', 32, 'text-xxs'],
    ['base', 36, 'text-sm'],
    ['md', 48, 'text-base'],
    ['lg', 56, 'text-lg'],
  ] as const)('size %s is %p high with %s label', (size, height, label) => {
    render(<Button title="Beli" size={size} />);
    // One spacing step is 4, so h-8 is 32, h-9 is 36, h-12 is 48 and h-14 is 56, while px-6 gives
    // 24 at every size.
    expect(flat(screen.getByRole('button'))).toMatchObject({ height, paddingLeft: 24 });
    // The expected size is taken from the same class, so a change of the font scale doesn't break
    // the test.
    expect(flat(screen.getByText('Beli')).fontSize).toBe(tw.style(label).fontSize);
  });

  it('while loading ignores presses, shows a white spinner and keeps its full primary background', () => {
    const onPress = jest.fn();
    render(<Button title="Bayar" loading onPress={onPress} />);
    // The visible title is gone while loading, and the button is still found because the title is
    // also its accessibility label.
    const button = screen.getByRole('button', { name: 'Bayar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Bayar')).toBeNull();
    expect(spinner().props.color).toBe(getColor('white'));
    // Loading counts as disabled but must not fade the background, unlike the plain disabled state
    // tested next.
    expect(flat(button).backgroundColor).toBe(getColor('primary'));
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('when disabled turns primary at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Bayar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Background and border are checked together, since they are set by separate entries of the
    // disabled style.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: getColor('primary opacity-50'),
      borderColor: getColor('primary opacity-50'),
    });
  });

  it('outline: primary border and label; disabled label at half opacity', () => {
    const { rerender } = render(<Button title="Batal" outline />);
    // A paddingTop of 0 comes from the py-0 that goes with the two-pixel border.
    expect(flat(screen.getByRole('button'))).toMatchObject({ borderWidth: 2, borderColor: getColor('primary'), backgroundColor: 'transparent', paddingTop: 0 });
    expect(flat(screen.getByText('Batal')).color).toBe(getColor('primary'));
    rerender(<Button title="Batal" outline disabled />);
    // Written out as a literal, so this line also fixes the primary colour itself and not just its
    // opacity.
    expect(flat(screen.getByText('Batal')).color).toBe('rgba(21, 161, 100, 0.5)');
  });

  it('colours the outline spinner from titleStyle, else primary', () => {
    // The title isn't drawn while loading, so its colour is handed on to the spinner instead.
    const { rerender } = render(<Button title="x" outline loading titleStyle={{ color: '#123456' }} />);
    expect(spinner().props.color).toBe('#123456');
    rerender(<Button title="x" outline loading />);
    expect(spinner().props.color).toBe(getColor('primary'));
  });

  it('draws the icon before the label, or after it with iconRight, and lays caller styles last', () => {
    const { rerender } = render(<Button title="Kirim" icon={<NativeText>ICON</NativeText>} style={{ height: 10 }} inline />);
    // A direct child is either a bare string or an element whose own children hold the text, so
    // both forms are reduced to text before the order is compared.
    const order = () => screen.getByRole('button').children.map((child) => (typeof child === 'string' ? child : (child.props.children as string)));
    expect(order()).toEqual(['ICON', 'Kirim']);
    // The md frame would be 48 high; getting 10 shows that the caller's style is laid over the
    // size classes.
    expect(flat(screen.getByRole('button'))).toMatchObject({ height: 10, alignSelf: 'flex-start' });
    // Without an outline the disabled look sets a background and a label colour of its own, so
    // gray and black prove that the two disabled styles come last.
    rerender(<Button title="Kirim" icon={<NativeText>ICON</NativeText>} iconRight disabled disabledStyle={{ backgroundColor: 'gray' }} disabledTitleStyle={{ color: 'black' }} />);
    expect(order()).toEqual(['Kirim', 'ICON']);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('gray');
    expect(flat(screen.getByText('Kirim')).color).toBe('black');
  });
});

describe('ButtonWithIcons', () => {
  it('shows both icons around the label, full width, and presses', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcons title="Lanjut" size="sm" iconLeft={<NativeText>L</NativeText>} iconRight={<NativeText>R</NativeText>} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Lanjut' });
    // The small size is 34 high here, against 32 for the plain Button.
    expect(flat(button)).toMatchObject({ width: '100%', height: 34 });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('while loading draws a loading Button with a solid spinner, also when outline', () => {
    render(<ButtonWithIcons title="Lanjut" outline loading />);
    expect(screen.queryByText('Lanjut')).toBeNull();
    // The outline flag isn't handed to the loading Button, so the spinner is white as on a solid
    // one.
    expect(spinner().props.color).toBe(getColor('white'));
  });

  it('is not pressable while disabled', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcons title="Lanjut" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonContactCS', () => {
  // Puts the real openURL back after a spy; the optional call covers a function that has no
  // mockRestore.
  afterEach(() => jest.mocked(Linking.openURL).mockRestore?.());

  it('opens the customer-service address from the remote settings', () => {
    // The component calls catch on the result, so the spy has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The other remote settings are spread in first, so just the address is replaced.
    useSettingStore.setState((s) => ({ remoteSettings: { ...s.remoteSettings, contactCsUrl: 'https://wa.me/628001234' } }));
    render(<ButtonContactCS />);
    fireEvent.press(screen.getByRole('button', { name: 'Hubungi CS' }));
    expect(open).toHaveBeenCalledWith('https://wa.me/628001234');
  });

  // Needs a store that no longer holds the address written by the test above.
  it('opens nothing without an address and stays usable', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ButtonContactCS />);
    const button = screen.getByRole('button', { name: 'Hubungi CS' });
    fireEvent.press(button);
    expect(open).not.toHaveBeenCalled();
    // The missing address is handled inside the press handler, so the button never looks disabled.
    expect(button.props.accessibilityState.disabled).toBe(false);
  });
});

describe('ButtonCopy', () => {
  it('puts the text on the clipboard, then calls back', async () => {
    const callback = jest.fn();
    render(<ButtonCopy text="INV-001" callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Salin' }));
    // The callback runs after an awaited clipboard call, later than the press itself, so it has to
    // be waited for.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(await Clipboard.getStringAsync()).toBe('INV-001');
  });

  it('copies the empty text without a text and still calls back', async () => {
    const callback = jest.fn();
    render(<ButtonCopy callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Salin' }));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
  });

  it('does not confirm a copy the clipboard refused', async () => {
    // Rejects a single time, so later copies get the mock's usual answer again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const callback = jest.fn();
    render(<ButtonCopy text="x" callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Salin' }));
    // Lets the rejected promise run its course; without this wait the next check would pass before
    // a callback had any chance to run.
    await act(async () => {});
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('BackButton', () => {
  it('calls onPressBack when given, else goes back in the navigator', () => {
    const goBack = jest.fn();
    const onPressBack = jest.fn();
    // The context holds nothing but goBack, which is all the test needs from a navigator; the cast
    // lets such a partial object through.
    const { rerender } = render(
      <NavigationContext.Provider value={{ goBack } as never}>
        <BackButton onPressBack={onPressBack} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onPressBack).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The same tree without onPressBack, so the press has to fall through to the navigator.
    rerender(
      <NavigationContext.Provider value={{ goBack } as never}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('Link', () => {
  it('an inline link presses, and while disabled keeps its half-opaque text and swallows presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Link onPress={onPress}>Lupa password?</Link>);
    fireEvent.press(screen.getByRole('link', { name: 'Lupa password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Link onPress={onPress} disabled>
        Lupa password?
      </Link>,
    );
    const link = screen.getByRole('link', { name: 'Lupa password?' });
    fireEvent.press(link);
    // The mock was already called once before the link was disabled, so a count that stays at 1
    // means the second press was swallowed.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The half opacity sits in the text colour and not in an opacity style.
    expect(flat(link).color).toBe(getColor('primary opacity-50'));
  });

  it('a non-inline link is a row with its icon and is not pressable while disabled', () => {
    const onPress = jest.fn();
    render(
      <Link inline={false} disabled onPress={onPress} icon={<NativeText>I</NativeText>}>
        Ubah
      </Link>,
    );
    // The name holds just the text, although the row also draws an icon.
    fireEvent.press(screen.getByRole('link', { name: 'Ubah' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('I')).toBeTruthy();
  });
});

describe('HeadingAndLink', () => {
  it('shows the link only with linkText', () => {
    const onPressLink = jest.fn();
    const { rerender } = render(<HeadingAndLink heading="Produk Terlaris" linkText="Lihat Semua" onPressLink={onPressLink} />);
    fireEvent.press(screen.getByRole('link', { name: 'Lihat Semua' }));
    expect(onPressLink).toHaveBeenCalled();
    rerender(<HeadingAndLink heading="Produk Terlaris" />);
    // Without linkText the whole link element must go, not just its text, while the heading stays.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Produk Terlaris')).toBeTruthy();
  });
});

describe('LinkWithArrow', () => {
  // The number is appended for a positive counter; undefined, 0 and a negative one give the plain
  // text.
  it.each([
    [undefined, 'Lihat Selengkapnya'],
    [0, 'Lihat Selengkapnya'],
    [-2, 'Lihat Selengkapnya'],
    [12, 'Lihat Selengkapnya (12)'],
  ])('with counter %p reads %p', (counter, text) => {
    render(<LinkWithArrow counter={counter} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
