/*
 * Lets the user type a place name and pick from the suggestions found for it. Typing sets the text
 * at once, a delayed copy of it becomes the query's keyword, and the answer fills the list under
 * the input. Choosing a suggestion puts its title in the input, hands it to the caller and closes
 * the list. Whether the list is open follows the input's focus, which the caller is told of as
 * well.
 */
import React, { useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { H3, P } from '@/components/Typography';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { InputSearch } from '@/inputs/InputSearch';
import { getGeocode, type PlaceSuggestion } from '@/core/location/locationService';
import { BasicHeader } from '@/layouts/BasicHeader';
import { getColor, tw } from '@/components/tw';

export type HeaderWithSearchLocationProps = {
  title?: string;
  onPressBack?: () => void;
  onSelectLocation?: (suggestion: PlaceSuggestion) => void;
  /**
   * Unlike onSelectLocation, the two focus callbacks are required, as they are called without a
   * check.
   */
  onSearchFocus: () => void;
  onSearchBlur: () => void;
  autoFocus?: boolean;
  placeholder?: string;
};

/**
 * The keyword trails the typed text by this wait, so quick typing of "jak" need not look up "j"
 * and "ja" on the way.
 */
const PLACE_SEARCH_WAIT_MS = 300;

export function HeaderWithSearchLocation({
  title,
  onPressBack,
  onSelectLocation,
  onSearchFocus,
  onSearchBlur,
  autoFocus,
  placeholder,
}: HeaderWithSearchLocationProps) {
  const [text, setText] = useState('');
  const [isListShown, setIsListShown] = useState(false);
  // For a short while text and keyword differ; the conditions below compare the two to tell a
  // current answer from an old one.
  const keyword = useDebouncedValue(text, PLACE_SEARCH_WAIT_MS);

  // Both must be non-empty: after clearing the input, text is empty at once while keyword still
  // holds the old word. The previous answer stays as placeholder data while a new keyword loads,
  // so the list does not blink empty between words.
  const query = useQuery({
    queryKey: ['locations', { keyword, highAccuracy: 1 }],
    queryFn: getGeocode,
    enabled: text !== '' && keyword !== '',
    placeholderData: keepPreviousData,
  });
  // Testing text here empties the list as soon as the input is cleared, although the query may
  // still hold its last answer.
  const suggestions: PlaceSuggestion[] = text !== '' && Array.isArray(query.data?.data) ? query.data.data : [];
  // An answer for what is typed now, with no place in it: say so rather than show nothing.
  const isNoPlace = text !== '' && keyword === text && query.isSuccess && !query.isFetching && suggestions.length === 0;

  // Closing the list must be done here explicitly, since with autoFocus the blur caused by
  // dismissing the keyboard leaves it open.
  const select = (suggestion: PlaceSuggestion) => {
    Keyboard.dismiss();
    setText(suggestion.title);
    onSelectLocation?.(suggestion);
    setIsListShown(false);
  };

  return (
    <View style={tw.style('bg-white shadow-2', Platform.OS === 'ios' && isListShown && 'h-full')}>
      <BasicHeader title={title} onPressBack={onPressBack} isTransparent />
      <View style={tw`px-4 mb-2`}>
        <InputSearch
          autoFocus={autoFocus}
          placeholder={placeholder}
          value={text}
          loading={query.isFetching}
          onChangeText={setText}
          onFocus={() => {
            // Opening the list on focus draws it even before there is text; it is then simply
            // empty.
            setIsListShown(true);
            onSearchFocus();
          }}
          onBlur={() => {
            // With autoFocus the list survives a blur, for instance when the keyboard is put away
            // to read the results. The caller hears of the blur in both cases.
            if (!autoFocus) setIsListShown(false);
            onSearchBlur();
          }}
        />
      </View>
      {isListShown ? (
        <FlatList
          testID="place-suggestions"
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(item) => String(item.placeId ?? item.title)}
          ListEmptyComponent={
            isNoPlace ? (
              <P style={tw`px-4 py-6 text-neutral-4`} testID="place-suggestions-empty">
                Tidak ada hasil
              </P>
            ) : null
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => select(item)}
              style={tw.style('flex-row items-center border-b border-neutral-7 py-6', Platform.OS === 'ios' ? 'px-10' : 'px-4')}
            >
              <MaterialIcons name={item.isCurrentLocation ? 'my-location' : 'location-on'} size={24} color={getColor('neutral-5')} />
              <View style={tw`ml-3 flex-1`}>
                <H3 numberOfLines={1}>{item.title}</H3>
                <P numberOfLines={1}>{item.description}</P>
              </View>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

export default HeaderWithSearchLocation;
