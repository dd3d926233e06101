import React, { useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { format, isValid, parse } from 'date-fns';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';
import { tw } from '@/components/tw';

export type InputDateProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  defaultValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser has no date wheel: the date is typed as yyyy-MM-dd and written once it reads as a date. */
/** A date-only text is that day at local midnight, so the wheel shows the day that was stored. */
export function dateOfDefault(text?: string): Date {
  if (!text) return new Date();
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parse(text, 'yyyy-MM-dd', new Date()) : new Date(text);
  return isValid(date) ? date : new Date();
}

/** The form value as a date; a value that reads as no date shows today rather than breaking the wheel. */
function dateOfValue(value: unknown): Date {
  const date = value instanceof Date ? value : new Date(value as string);
  return isValid(date) ? date : new Date();
}

export function InputDate({ name, control, rules, defaultValue, containerStyle, testID }: InputDateProps) {
  const { field } = useController({
    name,
    control: control as Control<any>,
    rules,
    defaultValue: dateOfDefault(defaultValue),
  });
  const value = dateOfValue(field.value);
  const [text, setText] = useState(() => format(value, 'yyyy-MM-dd'));

  const onChangeText = (typed: string) => {
    setText(typed);
    const date = parse(typed, 'yyyy-MM-dd', value);
    if (typed.length === 10 && isValid(date)) field.onChange(date);
  };

  return (
    <View testID={testID} style={containerStyle}>
      <TextInput
        accessibilityLabel={name}
        value={text}
        placeholder="yyyy-MM-dd"
        onChangeText={onChangeText}
        style={tw`h-12 rounded-lg border border-neutral-5 bg-white px-4 mb-4 text-base`}
      />
    </View>
  );
}

export default InputDate;
