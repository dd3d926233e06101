import React, { createContext, forwardRef, useContext } from 'react';
import {
  Platform,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { fontFaceStyle } from './fontFaceStyle';

// The face that carries each weight; a text that names a weight but no face gets the matching face,
// so nothing the kit draws falls back to the system font.
const FACE_OF_WEIGHT: Record<string, string> = {
  '100': 'SourceSansPro-ExtraLight',
  '200': 'SourceSansPro-ExtraLight',
  '300': 'SourceSansPro-Light',
  '400': 'SourceSansPro-Regular',
  normal: 'SourceSansPro-Regular',
  '500': 'SourceSansPro-Regular',
  '600': 'SourceSansPro-SemiBold',
  '700': 'SourceSansPro-Bold',
  bold: 'SourceSansPro-Bold',
  '800': 'SourceSansPro-Black',
  '900': 'SourceSansPro-Black',
};

/** The style with the app's face filled in where the caller named none. */
export function withAppFace<S extends TextStyle>(style: StyleProp<S>): StyleProp<S> {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat?.fontFamily) return style;
  const weight = flat?.fontWeight == null ? '400' : String(flat.fontWeight);
  const face = FACE_OF_WEIGHT[weight] ?? 'SourceSansPro-Regular';
  const italicBlack = face === 'SourceSansPro-Black' && flat?.fontStyle === 'italic';
  const faceStyle = fontFaceStyle(weight, italicBlack ? 'SourceSansPro-BlackItalic' : face) as S;
  // The browser registers each face at normal weight: a weight beside it would paint a synthetic bold.
  return [style, faceStyle, Platform.OS === 'web' ? ({ fontWeight: 'normal' } as S) : null];
}

// A text inside another text inherits its face; only the outermost one fills it in.
const InsideText = createContext(false);

/**
 * The native text every kit component draws: font scaling off (the app keeps its own type scale
 * whatever the phone's font-size setting) and the app's face where the style names none.
 */
export const NativeText = forwardRef<React.ComponentRef<typeof RNText>, TextProps>(function NativeText({ style, children, ...props }, ref) {
  const nested = useContext(InsideText);
  const text = (
    <RNText {...props} ref={ref} allowFontScaling={false} style={nested ? style : withAppFace(style)}>
      {children}
    </RNText>
  );
  // The provider sits outside the host text, so the host's own children stay as the caller gave them.
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});

/** The native text field every kit input draws: font scaling off, the app's face by default. */
export const NativeTextInput = forwardRef<React.ComponentRef<typeof RNTextInput>, TextInputProps>(function NativeTextInput({ style, ...props }, ref) {
  return <RNTextInput {...props} ref={ref} allowFontScaling={false} style={withAppFace(style)} />;
});
