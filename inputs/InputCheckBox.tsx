/*
 * Draws a checkbox whose state lives in a react-hook-form field. The form value decides the icon
 * and the accessibility state; a press writes the opposite value to the form and then tells the
 * caller.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';
import { P } from '@/components/Typography';
import { getColor, tw } from '@/components/tw';

export type InputCheckBoxProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  defaultValue?: boolean;
  /**
   * Without a label no text is drawn, and the field name is what a screen reader announces.
   */
  label?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeValue?: (value: boolean) => void;
  testID?: string;
};

export function InputCheckBox({
  name,
  control,
  rules = { required: false },
  defaultValue = false,
  label,
  disabled,
  containerStyle,
  onChangeValue = () => {},
  testID,
}: InputCheckBoxProps) {
  // Just `field` is taken, so a failed rule still blocks a submit but draws no message here.
  const { field } = useController({ name, control: control as Control<any>, rules, defaultValue });
  // An undefined or null form value counts as unticked.
  const checked = Boolean(field.value);
  const toggle = () => {
    // The form is written first, so a callback that reads the form finds the new value.
    field.onChange(!checked);
    onChangeValue(!checked);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label ?? name}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      aria-checked={checked}
      disabled={disabled}
      onPress={toggle}
      style={[tw`flex-row items-center`, containerStyle]}
    >
      <View style={tw`h-4 w-4 items-center justify-center mr-2`}>
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={20}
          color={getColor('primary')}
          style={{ transform: [{ scale: 0.8 }], opacity: checked ? 1 : 0.5 }}
        />
      </View>
      {label ? <P>{label}</P> : null}
    </Pressable>
  );
}

export default InputCheckBox;
