/*
 * Lists the completions of a search text as pressable rows, with a spinner while they load. Each
 * row joins the keyword to an ending, and the joined text is what is shown, read out and passed on
 * when pressed.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { B, Text } from '@/components';
import { getColor, tw } from '@/components/tw';

export type SearchSuggestionsProps = {
  /**
   * Must be the text the endings were fetched for, not newer typing.
   */
  keyword: string;
  /**
   * Endings only, without the typed part: for "teh" an entry is " hijau murni", with its leading
   * blank.
   */
  suggestions?: string[];
  isLoading?: boolean;
  onPressKeyword: (text: string) => void;
};

/** Completion rows: the text typed, then the server's ending in bold. */
export function SearchSuggestions({ keyword, suggestions = [], isLoading, onPressKeyword }: SearchSuggestionsProps) {
  // Without a text there is nothing to complete; this comes before the loading check, so no
  // spinner shows either.
  if (!keyword) return null;
  if (isLoading) {
    return (
      <View style={tw`py-4 items-center`}>
        <ActivityIndicator size="small" color={getColor('primary')} testID="search-suggestions-loading" />
      </View>
    );
  }
  return (
    <View testID="search-suggestions">
      {suggestions.map((ending, index) => {
        // The endings follow the text directly: no blank is put in between.
        const text = `${keyword}${ending}`;
        return (
          <Pressable
            key={`${ending}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => onPressKeyword(text)}
            style={tw`flex-row items-center px-6 py-3 border-b border-neutral-9`}
          >
            <Text style={tw`flex-1`} numberOfLines={1}>
              {keyword}
              <B>{ending}</B>
            </Text>
            <MaterialIcons name="search" size={20} color={getColor('neutral-5')} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default SearchSuggestions;
