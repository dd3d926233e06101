/*
 * Wraps the text field with a local shown/hidden flag that drives the eye icon, its spoken label
 * and the masking together.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { getColor } from '@/components/tw';
import { InputText, type InputTextProps } from './InputText';

/**
 * A function, so the colour is looked up on each render instead of once when the module loads.
 */
const iconColor = () => getColor('neutral-5 opacity-80');

/** `InputText` with a lock icon and a show/hide eye; the text starts hidden. */
export function InputPassword(props: InputTextProps) {
  const [isShown, setIsShown] = useState(false);
  // The caller's props are spread last, so a passed `secureTextEntry`, `leftIcon` or `rightIcon`
  // replaces the one set here.
  return (
    <InputText
      leftIcon={<MaterialCommunityIcons name="lock-open-outline" size={20} color={iconColor()} />}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isShown ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
          testID={props.testID ? `${props.testID}-eye` : undefined}
          hitSlop={8}
          onPress={() => setIsShown((shown) => !shown)}
        >
          <MaterialCommunityIcons name={isShown ? 'eye-off' : 'eye'} size={20} color={iconColor()} />
        </Pressable>
      }
      secureTextEntry={!isShown}
      {...props}
    />
  );
}

export default InputPassword;
