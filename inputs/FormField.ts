import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Control, RegisterOptions } from 'react-hook-form';

/** One field error as the form facility (or the screen itself) gives it. */
export type FieldErrorEntry = { type?: string; message?: string; [key: string]: unknown };

/**
 * The controller of any form. An input does not care about the form's value
 * type, but the controller's validate option makes `Control<Values>` not
 * assignable to `Control<any>`, so that option is left out of the check.
 */
export type FormControl = Omit<Control<any, any, any>, '_options'> & { _options: unknown };

/** The props every form-bound input shares. */
export type FormFieldProps = {
  /** Key of the field in the caller's form. */
  name: string;
  control: FormControl;
  /** Handed to the form facility unchanged (`required`, `validate`). */
  rules?: Omit<RegisterOptions<any, string>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** Applied once, when the field is first registered. */
  defaultValue?: unknown;
  /** The caller's field errors; only the entry under `name` is read. */
  errors?: Record<string, any>;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};
