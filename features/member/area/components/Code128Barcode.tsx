import React, { useMemo } from 'react';
import { View } from 'react-native';
import JsBarcode from 'jsbarcode';
import Svg, { Path } from 'react-native-svg';
import { NativeText } from '@/components/NativeText';
import { tw } from '@/components/tw';

export type Code128BarcodeProps = { value: string; maxWidth: number; height?: number; moduleWidth?: number; testID?: string };

/** The bars of `value` in CODE128 as a string of ones (bar) and zeros (gap). */
export function code128Modules(value: string): string {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, value, { format: 'CODE128' });
  return (target.encodings ?? []).map((encoding) => encoding.data).join('');
}

/**
 * A CODE128 barcode drawn as black bars on a transparent ground with its text under it. Modules are
 * `moduleWidth` wide and shrink evenly when the code would be wider than `maxWidth`.
 */
export function Code128Barcode({ value, maxWidth, height = 11, moduleWidth = 2, testID }: Code128BarcodeProps) {
  const modules = useMemo(() => code128Modules(value), [value]);
  const module = Math.min(moduleWidth, maxWidth / Math.max(modules.length, 1));
  const bars = useMemo(() => barsPath(modules, module, height), [modules, module, height]);
  const width = modules.length * module;
  return (
    <View testID={testID} accessibilityLabel={`barcode ${value}`} style={{ width }}>
      <Svg width={width} height={height}>
        <Path d={bars} fill="#000000" />
      </Svg>
      <NativeText style={tw`text-xxs font-normal text-black text-center`}>{value}</NativeText>
    </View>
  );
}

/**
 * The bars as one outline: a rectangle per run of ones, `module` wide per module and `height` high.
 * One shape draws faster than a shape per bar and needs no per-shape position.
 */
export function barsPath(modules: string, module: number, height: number): string {
  let path = '';
  let index = 0;
  while (index < modules.length) {
    if (modules[index] !== '1') {
      index += 1;
      continue;
    }
    let end = index;
    while (modules[end] === '1') end += 1;
    path += `M${index * module} 0h${(end - index) * module}v${height}h${-(end - index) * module}Z`;
    index = end;
  }
  return path;
}

export default Code128Barcode;
