import React, { useState } from 'react';
import { View } from 'react-native';
import { NativeTextInput as TextInput } from '@/components/NativeText';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useDateField, type InputDateProps } from './useDateField';
import { tw } from '@/components/tw';

export type { InputDateProps } from './useDateField';

/** The browser has no date wheel: the date is typed as yyyy-MM-dd and written once it reads as a date. */
export function InputDate({ name, control, rules, defaultValue, containerStyle, testID }: InputDateProps) {
  const { field, value } = useDateField({ name, control, rules, defaultValue });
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
