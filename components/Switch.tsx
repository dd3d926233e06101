/*
 * Wraps the native switch so that it keeps its own value, seeded from `defaultValue`, and reports
 * each change to the caller.
 */
import React, { useState } from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';
import { getColor } from '@/components/tw';

/**
 * `value` is left out because the remaining props are spread last: passed through, it would
 * override the held state. Colours and role can be overridden that way.
 */
export type SwitchProps = Omit<NativeSwitchProps, 'value' | 'onValueChange'> & {
  defaultValue?: boolean;
  onValueChange?: (value: boolean) => void;
};

export function Switch({ defaultValue, onValueChange = () => {}, ...props }: SwitchProps) {
  // Later changes of defaultValue are deliberately not taken over: the switch owns its value.
  const [value, setValue] = useState(Boolean(defaultValue));
  // Passes `next` on directly, because `value` keeps the old setting until the next render.
  const onChange = (next: boolean) => {
    setValue(next);
    onValueChange(next);
  };
  return (
    <NativeSwitch
      accessibilityRole="switch"
      value={value}
      onValueChange={onChange}
      trackColor={{ false: getColor('neutral-7'), true: getColor('neutral-7') }}
      thumbColor={value ? getColor('primary') : getColor('neutral-6')}
      ios_backgroundColor={getColor('primary')}
      {...props}
    />
  );
}

export default Switch;
