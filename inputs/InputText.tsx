/*
 * Draws a text field bound to react-hook-form, with a label, icons and an error message, and
 * exports the lookup that finds a field's error. Typed text goes to the form first and then to the
 * caller, and comes back as the shown value on the next render. The error entry, the focus state
 * and the text together decide the border and whether a condensed placeholder sits inside the
 * input or on its edge.
 */
import React, { useState } from 'react';
import {
  Platform,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { NativeTextInput as TextInput } from '@/components/NativeText';
import { get, useController, type Control } from 'react-hook-form';
import { H3, P } from '@/components/Typography';
import { getColor, tw } from '@/components/tw';
import { ErrorMessage } from './ErrorMessage';
import type { FieldErrorEntry, FormFieldProps } from './FormField';

export type InputTextProps = FormFieldProps &
  Omit<TextInputProps, 'style' | 'defaultValue' | 'onChangeText'> & {
    defaultValue?: string;
    type?: 'condensed' | 'spaced';
    label?: string;
    lightType?: boolean;
    placeholder?: string;
    keyboardType?: KeyboardTypeOptions;
    secureTextEntry?: boolean;
    leftIcon?: React.ReactNode;
    rightIcon?: React.ReactNode;
    rightIconStyle?: StyleProp<ViewStyle>;
    multiline?: boolean;
    hideErrorMessage?: boolean;
    onChangeText?: (text: string) => void;
  };

/** Reads the entry of a field from an error map, nested names ("address.phone") included. */
export function fieldError(errors: Record<string, any> | undefined, name: string): FieldErrorEntry | undefined {
  if (!errors) return undefined;
  // A literal "address.phone" key is tried first, then the path errors.address.phone.
  return (errors[name] ?? get(errors, name)) as FieldErrorEntry | undefined;
}

/** The form-bound text field. */
export function InputText({
  name,
  control,
  rules,
  defaultValue = '',
  errors,
  disabled,
  containerStyle,
  style,
  type,
  label,
  lightType = false,
  placeholder,
  keyboardType,
  secureTextEntry = false,
  leftIcon,
  rightIcon,
  rightIconStyle,
  multiline = false,
  hideErrorMessage = false,
  onChangeText,
  testID,
  ...rest
}: InputTextProps) {
  const controller = useController({ name, control: control as Control<any>, rules, defaultValue });
  // The registered ref lets the form focus this input when its validation fails.
  const { value, onChange, onBlur, ref: registerInput } = controller.field;
  const [isFocused, setIsFocused] = useState(false);

  const error = fieldError(errors, name);
  const hasError = !!error;
  // A number in the form is shown as text, so 0 gives "0"; null and undefined give an empty field.
  const text = value === undefined || value === null ? '' : String(value);
  // With "condensed", a placeholder without a label floats onto the border once the field is in use.
  const isFloating = type === 'condensed' && !!placeholder && !label;
  // A label stands on the border at all times; a condensed placeholder goes there on focus or once
  // there is text.
  const borderLabel = label ?? (isFloating && (isFocused || text !== '') ? placeholder : undefined);
  // Blank during focus, or the hint would stand both on the border and inside.
  const shownPlaceholder = isFloating && isFocused ? '' : placeholder;

  const handleChangeText = (changed: string) => {
    // The form comes first, so a caller that reads it in onChangeText finds the new text.
    onChange(changed);
    if (typeof onChangeText === 'function') onChangeText(changed);
  };

  // The error look outranks focus, so entering a field with an error does not hide the error.
  const borderStyle = hasError
    ? tw`border border-error bg-error-bg`
    : isFocused
      ? tw`border-2 border-primary`
      : tw`border border-neutral-5`;

  // Props in rest are spread after the field's own, so a value passed by the caller is shown in
  // place of the form's, while typing still writes the form. The top margin makes room for the
  // label on the border.
  return (
    <View style={[tw`mb-4`, (!!label || isFloating) && tw`mt-2`, containerStyle]}>
      {borderLabel ? (
        <View style={tw`absolute -top-2.5 left-3 z-10 bg-white rounded-sm px-1`} pointerEvents="none">
          {lightType ? <P>{borderLabel}</P> : <H3>{borderLabel}</H3>}
        </View>
      ) : null}
      <View>
        <TextInput
          testID={testID}
          ref={registerInput}
          accessibilityLabel={label ?? placeholder}
          accessibilityState={{ disabled: !!disabled }}
          value={text}
          onChangeText={handleChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            // The form's onBlur marks the field as touched and runs validation where the form's
            // mode asks for it on blur.
            setIsFocused(false);
            onBlur();
          }}
          editable={!disabled}
          placeholder={shownPlaceholder}
          // Android draws its own hint colour; elsewhere (iOS and the browser, whose default reads like typed
          // text) the hint is neutral-6.
          placeholderTextColor={Platform.OS === 'android' ? undefined : getColor('neutral-6')}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          style={[
            tw`rounded-lg bg-white text-black font-semibold text-base px-4`,
            multiline ? { minHeight: 48, maxHeight: 128, paddingTop: 12, paddingBottom: 12 } : tw`h-12`,
            !!leftIcon && tw`pl-12`,
            !!rightIcon && tw`pr-12`,
            borderStyle,
            disabled && tw`bg-neutral-9`,
            style,
          ]}
          {...rest}
        />
        {leftIcon ? (
          <View style={tw`absolute left-3 top-0 h-12 w-6 items-center justify-center`}>{leftIcon}</View>
        ) : null}
        {rightIcon ? (
          <View style={[tw`absolute right-3 top-0 h-12 w-6 items-center justify-center`, rightIconStyle]}>
            {rightIcon}
          </View>
        ) : null}
      </View>
      {!hideErrorMessage && hasError ? <ErrorMessage error={error} testID={testID ? `${testID}-error` : undefined} /> : null}
    </View>
  );
}

export default InputText;
