import type { StyleProp, ViewStyle } from 'react-native';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';

export type InputDateProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  defaultValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A date-only text is that day at local midnight, so the field shows the day that was stored. */
export function dateOfDefault(text?: string): Date {
  if (!text) return new Date();
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parse(text, 'yyyy-MM-dd', new Date()) : new Date(text);
  return isValid(date) ? date : new Date();
}

/** The form value as a date; a value that reads as no date shows today rather than breaking the field. */
function dateOfValue(value: unknown): Date {
  const date = value instanceof Date ? value : new Date(value as string);
  return isValid(date) ? date : new Date();
}

/** The form binding both date fields share: the field and the date it holds now. */
export function useDateField({ name, control, rules, defaultValue }: Pick<InputDateProps, 'name' | 'control' | 'rules' | 'defaultValue'>) {
  const { field } = useController({
    name,
    control: control as Control<any>,
    rules,
    defaultValue: dateOfDefault(defaultValue),
  });
  return { field, value: dateOfValue(field.value) };
}
