/*
 * Checks the text components by rendering them and reading the merged style of the resulting text.
 * It covers the defaults of each block style, the caller's style and props, inline spans and the
 * tinted note.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { B, H1, H2, H3, P, Text, TextInfo } from './Typography';
import { getColor, tw } from './tw';

/**
 * Merges the style array the way React Native does, with later entries winning, so the tests see
 * the final values.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('typography', () => {
  // Each row gives the component, its font face, size class and colour name. Size and colour are
  // resolved through `tw`, so a theme change doesn't break the rows; the face is compared
  // literally.
  it.each([
    [Text, 'SourceSansPro-Regular', 'text-base', 'neutral-2'],
    [P, 'SourceSansPro-Regular', 'text-sm', 'neutral-2'],
    [H1, 'SourceSansPro-SemiBold', 'text-xl', 'black'],
    [H2, 'SourceSansPro-SemiBold', 'text-base', 'black'],
    [H3, 'SourceSansPro-SemiBold', 'text-sm', 'black'],
  ] as const)('%p draws its face, size and colour', (Component, face, size, color) => {
    render(<Component>Judul</Component>);
    expect(flat(screen.getByText('Judul'))).toMatchObject({
      fontFamily: face,
      fontSize: tw.style(size).fontSize,
      color: getColor(color),
    });
  });

  // `P` brings its own small size and neutral colour. Both must give way to the caller's, while
  // the face, which the caller doesn't set, stays.
  it('lays the caller style over its own classes', () => {
    render(<P style={tw`text-xs text-error`}>Kode salah</P>);
    expect(flat(screen.getByText('Kode salah'))).toMatchObject({
      fontFamily: 'SourceSansPro-Regular',
      fontSize: tw`text-xs`.fontSize,
      color: getColor('error'),
    });
  });

  it('cuts a heading to the given lines and passes other props on', () => {
    const onPress = jest.fn();
    render(
      <H2 numberOfLines={1} onPress={onPress} testID="title">
        A long product title
      </H2>,
    );
    // Finding the props on the rendered text shows that they went through the wrapper.
    expect(screen.getByTestId('title').props).toMatchObject({ numberOfLines: 1, onPress });
  });

  it('sets only the weight and face of a span, leaving size and colour to the paragraph', () => {
    render(
      <P>
        Produk <B>Teh Hijau</B> habis
      </P>,
    );
    // `toEqual` is needed here: a partial match would let an extra size or colour pass, and either
    // would stop the span from inheriting it from the paragraph.
    expect(flat(screen.getByText('Teh Hijau'))).toEqual({ fontWeight: '600', fontFamily: 'SourceSansPro-SemiBold' });
  });

  it('sets a note centred on a tinted band', () => {
    render(<TextInfo>{'Baris satu\nBaris dua'}</TextInfo>);
    const text = screen.getByText('Baris satu\nBaris dua');
    // Looks at the text itself, not the band around it, because `textAlign` works only there.
    expect(flat(text).textAlign).toBe('center');
  });
});
