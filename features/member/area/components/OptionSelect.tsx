import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { Shimmer } from '@/components';
import { tw } from '@/components/tw';
import { InputSelect } from '@/inputs';
import type { ChoiceOption } from '@/inputs/options';

type OptionSelectProps = {
  form: UseFormReturn<any>;
  name: string;
  options: ChoiceOption[];
  isLoading: boolean;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card header's select that starts on the first option, with a shimmer while the options load.
 * The form leaves the field without a default, so the select's first option is its starting value.
 */
export function OptionSelect({ form, name, options, isLoading, placeholder, style }: OptionSelectProps) {
  return (
    <View style={[tw`pb-3`, style]}>
      {isLoading ? (
        <Shimmer style={tw`h-9 rounded-md`} />
      ) : (
        <InputSelect
          // The first option arrives with the list; a new list starts the select again on it.
          key={options.length}
          name={name}
          control={form.control}
          errors={form.formState.errors}
          options={options}
          size="base"
          hasAbsoluteDropdown
          placeholder={placeholder}
          defaultValue={options[0] ?? { label: null, value: null }}
          testID={`${name}-field`}
        />
      )}
    </View>
  );
}
