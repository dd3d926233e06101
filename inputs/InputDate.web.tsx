import React, { useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { format, isValid, parse } from 'date-fns';
import { useController, type Control } from 'react-hook-form';
import { tw } from '@/components/tw';

export type InputDateProps = {
  name: string;
  control: Control<any, any, any>;
  rules?: Record<string, unknown>;
  defaultValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser has no date wheel: the date is typed as yyyy-MM-dd and written once it reads as a date. */
export function InputDate({ name, control, rules, defaultValue, containerStyle, testID }: InputDateProps) {
  const { field } = useController({
    name,
    control,
    rules,
    defaultValue: defaultValue ? new Date(defaultValue) : new Date(),
  });
  const value: Date = field.value instanceof Date ? field.value : new Date(field.value);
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
