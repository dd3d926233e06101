/*
 * Joins a text input and a suggestion box into one form field that holds either typed text or a
 * whole chosen item. Typing is passed to the caller through onChangeText, and the caller answers
 * with new options and isLoading; no filtering happens here. Choosing a row stores the item in the
 * field, which swaps the editable input for a disabled one showing the item's name and a clear
 * button. Clearing stores null and brings the editable input back.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';
import { P } from '@/components/Typography';
import { InputText } from './InputText';
import { getColor, tw } from '@/components/tw';

export type SuggestionItem = { id: string | number; name: string; [field: string]: unknown };

export type InputTextWithSuggestionsProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  options?: SuggestionItem[];
  isLoading?: boolean;
  onChangeText: (text: string) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Tells a chosen item from typed text by its shape. An object with an empty name does not count,
 * so the editable input would stay, showing an empty text.
 */
function isPicked(value: unknown): value is SuggestionItem {
  return typeof value === 'object' && value !== null && 'name' in value && Boolean((value as SuggestionItem).name);
}

export function InputTextWithSuggestions({
  name,
  control,
  rules,
  options = [],
  isLoading,
  onChangeText,
  placeholder,
  containerStyle,
  testID,
}: InputTextWithSuggestionsProps) {
  // The field starts as the empty text of its text input; null only after a pick is cleared.
  const { field } = useController({ name, control: control as Control<any>, rules, defaultValue: '' });
  // Only decides whether the box may open. It starts empty, so a form already filled with text
  // shows no box until the user types.
  const [lastTyped, setLastTyped] = useState('');
  const picked = isPicked(field.value);

  const onType = (text: string) => {
    onChangeText(text);
    setLastTyped(text);
  };

  const pick = (item: SuggestionItem) => {
    field.onChange(item);
    Keyboard.dismiss();
  };

  // Both resets are needed: null ends the picked state, and a leftover lastTyped would reopen the
  // box at once for the text typed before the pick.
  const clear = () => {
    field.onChange(null);
    setLastTyped('');
  };

  // Loading hides the box, so the no-result row appears only once loading has ended with an empty
  // options list.
  const showBox = !picked && !isLoading && lastTyped !== '';

  // With keyboardShouldPersistTaps set to "handled", the first tap on a row reaches its onPress
  // while the keyboard is open; by default that tap would only close the keyboard.
  return (
    <View testID={testID} style={containerStyle}>
      {picked ? (
        <InputText
          name={name}
          control={control}
          rules={rules}
          disabled
          value={(field.value as SuggestionItem).name}
          rightIcon={
            <Pressable accessibilityRole="button" accessibilityLabel="Hapus pilihan" onPress={clear} style={tw`mr-2`}>
              <MaterialIcons name="close" size={20} color={getColor('action-neutral')} />
            </Pressable>
          }
        />
      ) : (
        <InputText
          name={name}
          control={control}
          rules={rules}
          placeholder={placeholder}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={onType}
          rightIcon={isLoading ? <ActivityIndicator testID={`${name}-loading`} size="small" color={getColor('primary')} /> : undefined}
        />
      )}
      {showBox ? (
        <View testID={`${name}-suggestions`} style={tw`bg-white border border-neutral-7 rounded-lg -mt-5.5 max-h-[118px]`}>
          <View style={tw`absolute -top-1.5 left-4 h-3 w-3 bg-white border-l border-t border-neutral-7`} />
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {options.length === 0 ? (
              <P style={tw`text-neutral-4 px-4 py-2`}>Tidak ada hasil</P>
            ) : (
              options.map((item) => (
                <Pressable
                  key={String(item.id)}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  onPress={() => pick(item)}
                  style={tw`px-4 py-2`}
                >
                  <P>{item.name}</P>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

export default InputTextWithSuggestions;
