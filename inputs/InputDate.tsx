/*
 * Edits a date in a form with the platform's spinner wheel. On iOS the wheel is part of the
 * screen; elsewhere a button-like field shows the date and opens the wheel as a dialog. Both write
 * through the same handler to the form field, whose value then returns from the hook as the date
 * to show.
 */
import React from 'react';
import { Platform, Pressable, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { MaterialIcons } from '@expo/vector-icons';
import { useDateField, type InputDateProps } from './useDateField';
import { H2 } from '@/components';
import { formatDate } from '@/core/format';
import { getColor, tw } from '@/components/tw';

export type { InputDateProps } from './useDateField';

export function InputDate({ name, control, rules, defaultValue, containerStyle, testID }: InputDateProps) {
  const { field, value } = useDateField({ name, control, rules, defaultValue });

  // A dismissal keeps the value; only a picked date is written.
  const onValueChange = (_event: DateTimePickerChangeEvent, date: Date) => field.onChange(date);

  // The inline wheel needs no opening step, so this branch returns before the dialog code is
  // reached.
  if (Platform.OS === 'ios') {
    return (
      <View testID={testID} style={containerStyle}>
        <DateTimePicker value={value} mode="date" display="spinner" onValueChange={onValueChange} locale="id-ID" />
      </View>
    );
  }

  // Android shows the wheel as a dialog, opened from a field that shows the date.
  const open = () => DateTimePickerAndroid.open({ value, mode: 'date', display: 'spinner', onValueChange });

  // `open` is rebuilt on each render with the current `value`, so the dialog starts at the date
  // last written. `name` serves as the spoken label and, with `-date` added, as the test id.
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
