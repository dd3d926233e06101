/*
 * Draws a rounded box with a text field and one icon slot at its right. The text lives with the
 * caller: keystrokes go out through `onChangeText` and come back as `value`. The icon slot shows
 * one thing at a time, chosen from the loading flag, the handlers passed and the current text.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { NativeTextInput as TextInput } from '@/components/NativeText';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';

export type InputSearchProps = Omit<TextInputProps, 'style'> & {
  onClearSearch?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Goes to the text field itself, while `containerStyle` goes to the box around it.
   */
  style?: TextInputProps['style'];
};

/** The search field: a plain controlled text field, not bound to a form. */
export function InputSearch({
  placeholder,
  value,
  autoFocus,
  editable = true,
  onChangeText,
  onSubmitEditing,
  onEndEditing,
  onFocus,
  onBlur,
  onClearSearch,
  containerStyle,
  loading,
  style,
  testID,
  ...rest
}: InputSearchProps) {
  const primary = getColor('primary');
  // The submit handler wins when both are given; `onEndEditing` is the fallback for the icon
  // press.
  const submit = onSubmitEditing ?? onEndEditing;

  // The order of these cases is the precedence. With `value` 'vit', `onClearSearch` and
  // `onSubmitEditing` all given, the search button shows and the clear button does not; clearing
  // needs a field without submit and end handlers.
  let icon: React.ReactNode;
  if (loading) {
    icon = <ActivityIndicator size="small" color={primary} testID={testID ? `${testID}-loading` : 'input-search-loading'} />;
  } else if (typeof onSubmitEditing === 'function' || typeof onEndEditing === 'function') {
    // The press calls the handler without an event, unlike the keyboard, so a handler used here
    // must cope with an undefined argument.
    icon = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cari"
        hitSlop={8}
        onPress={() => (submit as (event?: unknown) => void)?.()}
      >
        <MaterialIcons name="search" size={20} color={primary} />
      </Pressable>
    );
  } else if (value && onClearSearch) {
    icon = (
      <Pressable accessibilityRole="button" accessibilityLabel="Hapus pencarian" hitSlop={8} onPress={onClearSearch}>
        <MaterialIcons name="close" size={20} color={primary} />
      </Pressable>
    );
  } else {
    // Only a picture: it takes no press and has no button role.
    icon = <MaterialIcons name="search" size={20} color={primary} testID={testID ? `${testID}-icon` : undefined} />;
  }

  // `rest` is spread last on the text field, so a caller can replace settings such as
  // `returnKeyType` or `placeholderTextColor`.
  return (
    // A read-only field lets touches through to a pressable parent (a header that opens the search screen).
    <View
      style={[tw`flex-row items-center h-9 rounded-lg bg-neutral-9 px-3`, containerStyle]}
      pointerEvents={editable ? 'auto' : 'none'}
      // The browser's keyboard-focus ring is drawn on this rounded box, not as a square inside it.
      {...({ dataSet: { searchField: 'true' } } as object)}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder || 'Cari'}
        placeholder={placeholder === undefined ? 'Cari' : placeholder}
        placeholderTextColor={getColor('neutral-5')}
        value={value}
        autoFocus={autoFocus}
        editable={editable}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onEndEditing={onEndEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        returnKeyType="search"
        style={[tw`flex-1 h-9 p-0 font-normal text-sm text-black`, style]}
        {...rest}
      />
      <View style={tw`ml-2`}>{icon}</View>
    </View>
  );
}

export default InputSearch;
