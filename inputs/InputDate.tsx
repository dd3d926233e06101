import React from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { MaterialIcons } from '@expo/vector-icons';
import { isValid, parse } from 'date-fns';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';
import { H2 } from '@/components';
import { formatDate } from '@/core/format';
import { getColor, tw } from '@/components/tw';

export type InputDateProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  defaultValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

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

  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'dismissed' || !date) return;
    field.onChange(date);
  };

  if (Platform.OS === 'ios') {
    return (
      <View testID={testID} style={containerStyle}>
        <DateTimePicker value={value} mode="date" display="spinner" onChange={onChange} locale="id-ID" />
      </View>
    );
  }

  // Android shows the wheel as a dialog, opened from a field that shows the date.
  const open = () => DateTimePickerAndroid.open({ value, mode: 'date', display: 'spinner', onChange });

  return (
    <View testID={testID} style={containerStyle}>
      <Pressable
        testID={`${name}-date`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={open}
        style={tw`h-12 flex-row items-center justify-between rounded-lg border border-neutral-5 bg-white px-4 mb-4`}
      >
        <H2>{formatDate(value)}</H2>
        <MaterialIcons name="calendar-today" size={24} color={getColor('neutral-5')} />
      </Pressable>
    </View>
  );
}

export default InputDate;
