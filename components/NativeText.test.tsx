/*
 * Renders kit texts and inputs and reads the props that reach the host React Native elements, so
 * the checks see the outcome of whatever wrappers lie between. The first group expects font
 * scaling to be off there, even against a caller's own prop. The second flattens styles to find
 * the font family a text ends up with, alone or inside another text.
 */
import React from 'react';
import { StyleSheet, Text as RNText, TextInput as RNTextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { B, Badge, Button, Chip, H2, P, ProductStats, Text } from '@/components';
import { InputSearch, InputSpinner, InputText } from '@/inputs';
import { FormHarness } from '@/inputs/testing/FormHarness';

const hostTexts = () => screen.UNSAFE_getAllByType(RNText);
const hostInputs = () => screen.UNSAFE_getAllByType(RNTextInput);

describe('font scaling', () => {
  it.each<[string, React.ReactElement, string[]]>([
    ['Text', <Text key="t">Halo</Text>, ['Halo']],
    ['a heading with a span inside', <H2 key="h">Halo <B>Rina</B></H2>, ['Halo Rina', 'Rina']],
    ['a button label', <Button key="b" title="Simpan" onPress={() => {}} />, ['Simpan']],
    ['a chip', <Chip key="c" label="Terbaru" />, ['Terbaru']],
    ['a badge', <Badge key="g" value={3} />, ['3']],
    ['the product stats', <ProductStats key="s" rating={4.5} totalSold={12} />, ['4.5', 'Terjual: 12']],
  ])('is off on the host texts of %s', (_, element, words) => {
    render(element);
    // A nested span is a host text of its own, so the heading case looks up both `Halo Rina` and
    // `Rina`.
    for (const word of words) expect(screen.getByText(word).props.allowFontScaling).toBe(false);
    expect(hostTexts().length).toBeGreaterThan(0);
  });

  it('is off on the host fields of the inputs', () => {
    render(
      <FormHarness>
        {(control) => (
          <>
            <InputText name="name" control={control} placeholder="Nama" />
            <InputSpinner name="qty" control={control} min={1} defaultValue={1} />
            <InputSearch placeholder="Cari" value="" onChangeText={() => {}} />
          </>
        )}
      </FormHarness>,
    );
    const inputs = hostInputs();
    // Without the count, an input that stopped drawing a host field would simply be skipped by the
    // loop below.
    expect(inputs).toHaveLength(3);
    for (const input of inputs) expect(input.props.allowFontScaling).toBe(false);
  });

  it('cannot be switched back on by a caller', () => {
    // `NativeText` spreads the caller's props before its own `allowFontScaling={false}`, and the
    // later prop wins.
    render(<P allowFontScaling>Halo</P>);
    expect(hostTexts()[0].props.allowFontScaling).toBe(false);
  });
});

describe('app face', () => {
  const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

  it('fills in the face of a plain kit text from its weight', () => {
    render(<ProductStats rating={4.5} totalSold={12} />);
    expect(faceOf('Terjual: 12')).toBe('SourceSansPro-Regular');
  });

  it('leaves a span inside a text to inherit the face around it', () => {
    render(
      <P>
        Halo <B>Rina</B>
      </P>,
    );
    // The span keeps its own semi-bold face; a regular face filled in over it would show up here.
    expect(faceOf('Rina')).toBe('SourceSansPro-SemiBold');
    expect(StyleSheet.flatten(screen.getByText('Halo', { exact: false }).props.style).fontFamily).toBe('SourceSansPro-Regular');
  });
});
