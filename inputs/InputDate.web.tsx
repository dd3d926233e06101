import React from 'react';
import { View } from 'react-native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useDateField, type InputDateProps } from './useDateField';
import { getColor } from '@/components/tw';

export type { InputDateProps } from './useDateField';

// The browser's own date field, drawn like the kit's text fields.
const FIELD_STYLE: React.CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 48,
  marginBottom: 16,
  padding: '0 16px',
  borderRadius: 8,
  border: `1px solid ${getColor('neutral-5')}`,
  backgroundColor: '#FFFFFF',
  color: '#000000',
  fontFamily: 'SourceSansPro-SemiBold',
  fontSize: 16,
};

/** The browser has no date wheel: it opens its own date picker and writes each chosen date. */
export function InputDate({ name, control, rules, defaultValue, containerStyle, testID }: InputDateProps) {
  const { field, value } = useDateField({ name, control, rules, defaultValue });

  const onChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const date = parse(event.target.value, 'yyyy-MM-dd', value);
    // Clearing the field keeps the last date: the wheel on a phone has no empty state either.
    if (isValid(date)) field.onChange(date);
  };

  return (
    <View testID={testID} style={containerStyle}>
      <input
        type="date"
        aria-label={name}
        data-testid={testID ? `${testID}-field` : `${name}-date`}
        value={isValid(value) ? format(value, 'yyyy-MM-dd') : ''}
        onChange={onChange}
        onBlur={field.onBlur}
        style={FIELD_STYLE}
      />
    </View>
  );
}

export default InputDate;
