/*
 * Draws a minus button, a number field and a plus button that edit one whole number in a form.
 * Presses, the repeat of a held button and typing all go through report, which clamps the number,
 * drops it if nothing changed, and otherwise writes the form before telling the caller. A ref
 * carries the latest amount between renders, so that a running hold counts on from it. The visible
 * text is kept apart from the amount, so the two may differ for a moment during typing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { NativeTextInput as TextInput } from '@/components/NativeText';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';
import { getColor, tw } from '@/components/tw';

const HOLD_DELAY_MS = 2500;
const TYPING_PAUSE_MS = 500;

export type InputSpinnerProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  min?: number;
  max?: number;
  size?: 'sm' | 'md';
  onChangeValue?: (value: number) => void;
  disabled?: boolean;
  defaultValue?: number | null;
  testID?: string;
};

/**
 * Rounds and bounds a number; NaN and Infinity become min. max is applied last and so wins if it
 * is below min. With min 1 and max 10, 2.5 gives 3 and 25 gives 10.
 */
export function clampQuantity(value: number, min = 0, max?: number): number {
  let next = Math.round(Number.isFinite(value) ? value : min);
  if (next < min) next = min;
  if (max !== undefined && max !== null && next > max) next = max;
  return next;
}

/** The next delay while a button is held: the repeat speeds up the longer it is held. */
function repeatDelay(repeats: number): number {
  if (repeats < 5) return 300;
  if (repeats < 15) return 150;
  return 60;
}

export function InputSpinner({
  name,
  control,
  rules,
  min,
  max,
  size = 'md',
  onChangeValue = () => {},
  disabled,
  defaultValue,
  testID,
}: InputSpinnerProps) {
  const lower = min ?? 0;
  const { field } = useController({
    name,
    control: control as Control<any>,
    rules,
    // The form starts from the number the stepper shows, so what is submitted is what was seen.
    defaultValue: clampQuantity(defaultValue ?? lower, lower, max),
  });
  const value = clampQuantity(Number(field.value), lower, max);
  // Written at once by report and again after a render, so quick steps add up before React has
  // rendered.
  const valueRef = useRef(value);
  useEffect(() => {
    valueRef.current = value;
  }, [value]);

  const [text, setText] = useState(String(value));
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when a hold makes its first attempt, so the press that follows the release can be told
  // from a short tap.
  const repeated = useRef(false);

  // A value set from outside (the purchase form corrects the quantity) shows in the field.
  useEffect(() => {
    // While the typing pause runs, the text is left alone; its timer shows the amount afterwards.
    if (!typing.current) setText(String(value));
  }, [value]);

  useEffect(
    () => () => {
      // Without this cleanup, a pending timer could still run after the stepper is gone.
      if (typing.current) clearTimeout(typing.current);
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );

  // Returns whether the amount changed; the false it gives at a bound is what ends a hold.
  const report = (next: number) => {
    if (disabled) return false;
    const bounded = clampQuantity(next, lower, max);
    if (bounded === valueRef.current) return false;
    valueRef.current = bounded;
    field.onChange(bounded);
    onChangeValue(bounded);
    return true;
  };

  const stopHold = () => {
    if (hold.current) clearTimeout(hold.current);
    hold.current = null;
  };

  const startHold = (delta: number) => {
    if (disabled) return;
    repeated.current = false;
    stopHold();
    let repeats = 0;
    // tick keeps the bounds and the callback of the render in which the hold began, while the
    // amount is read afresh from the ref.
    const tick = () => {
      repeated.current = true;
      if (!report(valueRef.current + delta)) {
        hold.current = null;
        return;
      }
      repeats += 1;
      // Steps 2 to 5 follow after 300 ms each, steps 6 to 15 after 150, and later ones after 60.
      hold.current = setTimeout(tick, repeatDelay(repeats));
    };
    hold.current = setTimeout(tick, HOLD_DELAY_MS);
  };

  const onPress = (delta: number) => {
    stopHold();
    // A hold has already stepped; its release is not one more step.
    if (repeated.current) {
      repeated.current = false;
      return;
    }
    report(valueRef.current + delta);
  };

  const onChangeText = (typed: string) => {
    if (disabled) return;
    // Signs and points are dropped too: "-5" reads as 5 and "2.5" as 25.
    const digits = typed.replace(/[^0-9]/g, '');
    setText(digits);
    // An emptied field leaves the form at its last amount, which shows again after the pause.
    if (digits !== '') report(Number(digits));
    if (typing.current) clearTimeout(typing.current);
    typing.current = setTimeout(() => {
      typing.current = null;
      setText(String(valueRef.current));
    }, TYPING_PAUSE_MS);
  };

  const small = size === 'sm';
  const button = small ? 'h-5 w-5' : 'h-7 w-7';
  const iconSize = small ? 16 : 20;
  // At a bound the button is dimmed and announced as disabled but still takes presses; the clamp
  // makes them do nothing.
  const minusDim = disabled || value <= lower;
  const plusDim = disabled || (max !== undefined && max !== null && value >= max);

  const stepButton = (delta: number, dim: boolean, icon: 'minus' | 'plus', label: string) => (
    <Pressable
      testID={`${name}-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: dim }}
      disabled={disabled}
      onPressIn={() => startHold(delta)}
      onPressOut={stopHold}
      onPress={() => onPress(delta)}
      style={({ pressed }) => [
        tw.style('rounded-full items-center justify-center bg-primary', button, dim && 'bg-opacity-50'),
        pressed && !dim ? { backgroundColor: getColor('primary') } : null,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={iconSize} color="white" />
    </Pressable>
  );

  return (
    <View testID={testID} style={tw.style('flex-row items-center justify-between flex-shrink-0', small ? 'w-24' : 'w-32')}>
      {stepButton(-1, minusDim, 'minus', 'Kurangi')}
      <TextInput
        testID={`${name}-value`}
        accessibilityLabel={name}
        value={text}
        editable={!disabled}
        keyboardType="number-pad"
        onChangeText={onChangeText}
        style={[
          tw.style(
            'flex-1 text-center font-semibold text-base text-black h-8 border-b border-neutral-7 p-0',
            small ? 'mx-1' : 'mx-2',
            disabled && 'opacity-50',
          ),
          // A browser field is as wide as its default size unless it may shrink: it must leave room for "+".
          { minWidth: 0, width: 0 },
        ]}
      />
      {stepButton(1, plusDim, 'plus', 'Tambah')}
    </View>
  );
}

export default InputSpinner;
