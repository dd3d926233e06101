/*
 * Renders the small display components one at a time and checks what a user would see or press:
 * texts, roles, final colours and sizes. Expected colours are looked up with getColor instead of
 * being written out, so a palette change does not break them. Where a component must react to
 * changed props, the test calls rerender on the mounted tree, which keeps its state, instead of
 * rendering a second one.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { Card } from './Card';
import { Chip } from './Chip';
import { Container } from './Container';
import { VH } from './constants';
import { Tag } from './Tag';
import { getColor } from './tw';

/**
 * Merges the nested style arrays of a node into one object in which later entries win. The tests
 * therefore compare the value that takes effect, not the place where it was set.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Badge', () => {
  // Zero is in the list because React Native would otherwise have a number to draw. queryByTestId
  // is used since it returns null for a missing node, where getByTestId throws.
  it.each([[0], [undefined], [null]])('draws nothing for %p', (value) => {
    render(<Badge value={value} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // 99 is the last count shown as it is and 100 the first one capped, so the pair pins both sides
  // of the limit.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
  ])('shows %p as %p', (value, label) => {
    render(<Badge value={value} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The two caller values have different fates: the red border loses to transparent, while the
  // width of 30 is kept. This fixes the merge order inside Badge.
  it('forces a transparent border over the caller badge style', () => {
    render(<Badge value={3} testID="badge" badgeStyle={{ borderColor: 'red', width: 30 }} />);
    expect(flat(screen.getByTestId('badge'))).toMatchObject({ borderColor: 'transparent', width: 30, backgroundColor: getColor('error') });
  });
});

describe('Card', () => {
  it('draws the title section with its icons only when there is a title', () => {
    const { rerender } = render(
      <Card title="Alamat" leftIcon={<NativeText>L</NativeText>} rightIcon={<NativeText>R</NativeText>} additionalHeader={<NativeText>Extra</NativeText>}>
        <NativeText>Isi</NativeText>
      </Card>,
    );
    expect(screen.getByText('Alamat')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    // Same card, now without a title. Both icons and the additional header must go with it,
    // although they are still passed in, and the body must stay.
    rerender(
      <Card leftIcon={<NativeText>L</NativeText>} rightIcon={<NativeText>R</NativeText>} additionalHeader={<NativeText>Extra</NativeText>}>
        <NativeText>Isi</NativeText>
      </Card>,
    );
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
    expect(screen.queryByText('Extra')).toBeNull();
    expect(screen.getByText('Isi')).toBeTruthy();
  });

  it('runs onPress on a tap and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Card title="Pesanan" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pesanan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock keeps its count across the rerender, so the second expectation of 1 means that the
    // disabled press added nothing.
    rerender(<Card title="Pesanan" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Pesanan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tag', () => {
  // Each row gives the type, the outline flag, then the colour names expected for the box and the
  // text. The warning row expects black text where the other two expect white.
  it.each([
    ['success', false, 'primary', 'white'],
    ['warning', false, 'casablanca', 'black'],
    ['neutral', false, 'action-neutral', 'white'],
  ] as const)('a solid %s tag', (type, outline, box, text) => {
    render(<Tag title="Baru" type={type} outline={outline} testID="tag" />);
    expect(flat(screen.getByTestId('tag')).backgroundColor).toBe(getColor(box));
    expect(flat(screen.getByText('Baru')).color).toBe(getColor(text));
  });

  it('an outline tag has a border and coloured text', () => {
    render(<Tag title="Info" type="info" outline testID="tag" />);
    expect(flat(screen.getByTestId('tag'))).toMatchObject({ borderColor: getColor('info'), borderWidth: 1 });
    expect(flat(screen.getByText('Info')).color).toBe(getColor('info'));
  });

  // The casts to never let values through that the prop types forbid. With no type class there is
  // no background, yet font and text colour remain. The numeric title 5 is found as the text '5'.
  it('falls back to its remaining classes for an unknown type or size', () => {
    render(<Tag title={5} type={'odd' as never} size={'huge' as never} testID="tag" />);
    expect(flat(screen.getByTestId('tag')).backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('5'))).toMatchObject({ fontFamily: 'SourceSansPro-SemiBold', color: getColor('neutral-2') });
  });
});

describe('Chip', () => {
  it('keeps the primary border when solid and cuts its label to one line', () => {
    const onPress = jest.fn();
    render(<Chip label="Terlaris minggu ini" type="solid" onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Terlaris minggu ini' });
    // The border is checked together with the fill because the two share a colour: a lost border
    // would hardly show on screen, but would make the solid chip smaller than the outline one.
    expect(flat(chip)).toMatchObject({ backgroundColor: getColor('primary'), borderColor: getColor('primary'), borderWidth: 1 });
    expect(screen.getByText('Terlaris minggu ini').props.numberOfLines).toBe(1);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Container', () => {
  it('is at least as tall as the window with isFullHeight', () => {
    render(<Container isFullHeight bgColor="white" testID="box" />);
    // Spacing classes count in steps of 4, so px-6 gives 6 * 4 = 24 and py-4 gives 4 * 4 = 16.
    expect(flat(screen.getByTestId('box'))).toMatchObject({ minHeight: VH, backgroundColor: getColor('white'), paddingLeft: 24, paddingTop: 16 });
  });
});

describe('Avatar', () => {
  it('shows the account glyph at 7/6 of its size without picture or title', () => {
    render(<Avatar testID="avatar" />);
    const glyph = screen.UNSAFE_root.findAll((node) => node.props.name === 'account-circle')[0];
    // 56 is 48 * 7 / 6, so this number has to move along with Avatar's default size.
    expect(glyph.props.size).toBe(56);
  });

  it('falls back to the grey account glyph when its picture cannot be loaded, and tries a new address again', () => {
    const { rerender } = render(<Avatar testID="avatar" src="https://cdn.zuvo.test/gone.png" />);
    expect(screen.queryByTestId('avatar-icon')).toBeNull();
    // onError is called straight from the props, outside fireEvent, so act is needed to flush the
    // resulting update before the next query.
    act(() => screen.UNSAFE_getByType(CachedImage).props.onError({ error: 'gone' }));
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-icon').props.color).toBe(getColor('neutral-5'));

    // The same mounted Avatar gets another src, so the failure remembered for the first picture
    // must not hide the second.
    rerender(<Avatar testID="avatar" src="https://cdn.zuvo.test/new.png" />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });

  it('shows the title without a picture and presses when given onPress', () => {
    const onPress = jest.fn();
    render(<Avatar title="AB" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'AB' }));
    expect(onPress).toHaveBeenCalled();
  });
});
