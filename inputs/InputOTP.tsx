import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  View,
  type StyleProp,
  type TextInputKeyPressEvent,
  type TextInputProps,
  type TextInput as TextInputHandle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NativeTextInput as TextInput } from '@/components/NativeText';
import { Message } from '@/components/Message';
import { tw } from '@/components/tw';

export type InputOTPProps = Omit<TextInputProps, 'value' | 'style'> & {
  /** A new name restarts the entry: every cell empties and the first takes focus. */
  name?: string;
  value?: string;
  inputCount?: number;
  onChangeCode?: (code: string) => void;
  wrongCode?: boolean;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  autoCompleteType?: string;
};

// A cell without an entry (undefined) shows empty but is not "an empty cell" for
// the focus jump; only a cell that was cleared or reset holds the empty text.
type Cell = string | undefined;

const emptyCells = (count: number): Cell[] => Array.from({ length: count }, () => '');
const join = (cells: Cell[]) => cells.map((cell) => cell ?? '').join('');

/**
 * The digits a multi-character entry brings, cut to the cells from it on. Inserted beside a
 * cell's own character the field's text carries that character too; it is left out when the
 * text is longer than the cells left, else the text replaced it (a selection, Android's autofill).
 */
const codeOfEntry = (characters: string[], held: Cell, room: number) => {
  let entry = characters;
  if (held && characters.filter(isDigit).length > room) {
    if (characters[0] === held) entry = characters.slice(1);
    else if (characters[characters.length - 1] === held) entry = characters.slice(0, -1);
  }
  return entry.filter(isDigit).slice(0, room);
};
const isDigit = (character: string) => character >= '0' && character <= '9';

/** One-time-code or PIN cells; not bound to a form, the caller keeps the code. */
export function InputOTP({
  name,
  value = '',
  inputCount = 4,
  onChangeCode = () => {},
  wrongCode = false,
  errorMessage = 'Kode OTP Salah',
  containerStyle = {},
  styleTextInput,
  testID = 'input-otp',
  ...cellProps
}: InputOTPProps) {
  const cellsFromValue = () => Array.from(String(value ?? '')).slice(0, inputCount) as Cell[];
  const [cells, setCells] = useState<Cell[]>(() => (name ? emptyCells(inputCount) : cellsFromValue()));
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  // Bumped on every restart: the cells are created afresh and the first one takes focus.
  const [generation, setGeneration] = useState(name ? 1 : 0);
  const [seen, setSeen] = useState({ value, inputCount, name });
  const refs = useRef<(TextInputHandle | null)[]>([]);
  // Events can come before the next draw; handlers read the latest cells from here.
  const cellsRef = useRef(cells);

  if (seen.value !== value || seen.inputCount !== inputCount || seen.name !== name) {
    let next = cells;
    if (seen.value !== value || seen.inputCount !== inputCount) next = cellsFromValue();
    // A restart comes after the value, so it wins over an old value.
    if (seen.name !== name && name) {
      next = emptyCells(inputCount);
      setFocusedIndex(null);
      setGeneration((current) => current + 1);
    }
    setSeen({ value, inputCount, name });
    setCells(next);
  }

  useLayoutEffect(() => {
    cellsRef.current = cells;
  }, [cells]);

  useEffect(() => {
    if (generation > 0) refs.current[0]?.focus();
  }, [generation]);

  const store = (next: Cell[]) => {
    const cut = next.slice(0, inputCount);
    cellsRef.current = cut;
    setCells(cut);
    onChangeCode(join(cut));
  };

  const handleFocus = (index: number) => {
    const current = cellsRef.current;
    if (!current[index]) {
      const firstEmpty = current.findIndex((cell) => cell === '');
      if (firstEmpty >= 0 && firstEmpty !== index) refs.current[firstEmpty]?.focus();
    }
    setFocusedIndex(index);
  };

  const handleChangeText = (index: number, text: string) => {
    const current = cellsRef.current;
    if (text === '') {
      const next = [...current];
      next[index] = '';
      store(next);
      return;
    }
    const held = current[index];
    const characters = Array.from(text);
    if (characters.length === 1 || (held && characters.length === 2 && characters.includes(held))) {
      // A filled cell takes no second character: it must be cleared first.
      if (held) return;
      const next = [...current];
      next[index] = characters[0];
      // The cell holds its character before focus moves on: the next cell's focus rule
      // reads the cells, and a fast typist's next key lands in the next cell.
      store(next);
      if (index < inputCount - 1) refs.current[index + 1]?.focus();
      return;
    }
    spread(index, codeOfEntry(characters, held, inputCount - index));
  };

  // A paste or the platform's code autofill hands over the whole code in one cell.
  const spread = (index: number, digits: string[]) => {
    if (digits.length === 0) return;
    const next = [...cellsRef.current];
    digits.forEach((digit, offset) => {
      next[index + offset] = digit;
    });
    store(next);
    refs.current[Math.min(index + digits.length, inputCount - 1)]?.focus();
  };

  const handleKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    if (cellsRef.current[index]) return;
    // The empty cell has nothing to delete. In the browser the key's delete would otherwise land on
    // the cell the focus has just moved to and take its digit as well.
    event.preventDefault?.();
    refs.current[index - 1]?.focus();
  };

  const borderColor = (index: number) => {
    if (wrongCode) return tw`border-error`;
    return cells[index] || focusedIndex === index ? tw`border-primary` : tw`border-neutral-7`;
  };

  return (
    <View style={containerStyle} testID={testID}>
      <View style={tw`flex-row`}>
        {Array.from({ length: inputCount }, (_, index) => (
          <TextInput
            key={`${generation}-${index}`}
            ref={(input) => {
              refs.current[index] = input;
            }}
            testID={`${testID}-${index}`}
            accessibilityLabel={`Kode digit ${index + 1}`}
            value={cells[index] ?? ''}
            keyboardType="numeric"
            // No one-character limit on the field: it would cut a pasted or autofilled code to its
            // first digit. The cell's own rules keep one character in it.
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            onFocus={() => handleFocus(index)}
            onBlur={() => setFocusedIndex(null)}
            onChangeText={(text) => handleChangeText(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            style={[
              tw`w-8 mr-2 border-b-2 text-center font-semibold text-base text-black`,
              borderColor(index),
              styleTextInput,
            ]}
            {...cellProps}
          />
        ))}
      </View>
      {wrongCode ? <Message type="error" message={errorMessage} containerStyle={tw`mt-2`} /> : null}
    </View>
  );
}

export default InputOTP;
