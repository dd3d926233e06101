/*
 * Draws one radio row for each option and binds the list to a single form field. The form stores
 * the whole chosen option object, not just its `value`, so rows are matched by comparing `value`
 * members. A press writes the option to the form first and then tells the caller, whose handler
 * can already read the new choice from the form.
 */
import React, { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';
import { Radio } from '@/components/Radio';
import { tw } from '@/components/tw';
import type { ChoiceOption } from './options';

export type InputMultiRadioProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  options?: ChoiceOption[];
  onPressItem?: (option: ChoiceOption) => void;
  itemStyle?: StyleProp<ViewStyle>;
  /** When its `value` holds a value, it decides the checked row instead of the form. */
  value?: Partial<ChoiceOption>;
  defaultValue?: Partial<ChoiceOption>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function holdsValue(value: unknown): boolean {
  // Zero, the empty text and false count as nothing held, so a `value` prop of `{ value: 0 }`
  // leaves the choice to the form.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export function InputMultiRadio({
  name,
  control,
  rules,
  options = [],
  onPressItem = () => {},
  itemStyle,
  value = {},
  defaultValue = {},
  containerStyle,
  testID,
}: InputMultiRadioProps) {
  const { field } = useController({ name, control: control as Control<any>, rules, defaultValue });
  // Read without the hook's throw, so the list also works outside a navigator.
  const navigation = useContext(NavigationContext);
  // With a `value` prop of `{ value: 'b' }` and a form holding `{ value: 'a' }`, row b is checked.
  // A press on row a still writes to the form, but the check stays on b until the prop changes.
  const checkedValue = holdsValue(value?.value) ? value.value : field.value?.value;

  return (
    <View testID={testID} style={containerStyle}>
      {options.map((option) => {
        // Strict equality: an option whose `value` is 1 is not checked by a held '1'.
        const checked = option.value === checkedValue;
        return (
          <Radio
            key={String(option.value)}
            testID={`${name}-option-${String(option.value)}`}
            checked={checked}
            disabled={checked}
            image={option.image}
            label={option.label ? option.label.replace('Virtual Account', '') : undefined}
            addOnLabel={option.adminFee}
            containerStyle={[tw`py-2`, itemStyle]}
            onPress={() => {
              field.onChange(option);
              onPressItem(option);
            }}
            onPressHowToPayment={() => {
              // The option itself travels as the route's params.
              if (option.paymentInstruction) navigation?.navigate('PaymentInstruction', option);
            }}
          />
        );
      })}
    </View>
  );
}

export default InputMultiRadio;
