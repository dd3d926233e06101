/*
 * Shows a form number as a row of five stars, where pressing star n stores n. The star count and
 * the look come straight from the field's value, so there is no local state to keep in step.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { FontAwesome } from '@expo/vector-icons';
import { useController, useForm, type Control } from 'react-hook-form';
import type { FormControl } from './FormField';
import { getColor, tw } from '@/components/tw';

export type InputRatingProps = {
  name?: string;
  control?: FormControl;
  defaultValue?: number;
  size?: number;
  readOnly?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function InputRating({ name = 'rating', control, defaultValue = 0, size = 22, readOnly, iconStyle, testID }: InputRatingProps) {
  // Without a caller's form the rating shows its value from a form of its own and takes no presses.
  const own = useForm();
  // Both hooks run on each render, with or without a caller's form, because hooks must not be
  // called conditionally.
  const { field } = useController({ name, control: (control ?? own.control) as Control<any>, defaultValue });
  // Undefined, null and text that is no number become 0, which fills no star.
  const value = Number(field.value) || 0;
  // `readOnly` blocks presses even with a caller's form.
  const canPress = Boolean(control) && !readOnly;

  return (
    <View testID={testID} style={tw`flex-row`}>
      {[1, 2, 3, 4, 5].map((star) => {
        // A value of 3.5 fills stars 1 to 3 and leaves 4 and 5 as outlines, since 4 is above it.
        const filled = star <= value;
        return (
          <Pressable
            key={star}
            testID={`${name}-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            accessibilityState={{ selected: filled, disabled: !canPress }}
            disabled={!canPress}
            onPress={() => field.onChange(star)}
          >
            <FontAwesome
              name={filled ? 'star' : 'star-o'}
              size={size}
              color={filled ? getColor('primary') : getColor('neutral-5')}
              style={[tw`mx-1`, iconStyle]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export default InputRating;
