/*
 * Lists the product categories that came with the search suggestions, each with picture and name.
 * A press navigates directly and does not call back to the search, so it adds nothing to the
 * search history or the stored filter.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Image, Text } from '@/components';
import { tw } from '@/components/tw';
import type { ProductSuggestions } from '../../types';

/**
 * Takes the element type from the answer's own type, stripping the optional part first so it can
 * be indexed.
 */
type CategoryHit = NonNullable<ProductSuggestions['categories']>[number];

/** Categories whose name matches the text; a tap opens the category above the search. */
export function SearchSuggestionsCategory({ data = [] }: { data?: CategoryHit[] }) {
  const navigation = useNavigation<any>();
  // Draws no empty container when nothing matches or the answer is still on its way.
  if (data.length === 0) return null;
  return (
    <View testID="search-suggestions-category">
      {data.map((category) => (
        <Pressable
          key={String(category.id)}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          onPress={() => navigation.push('ProductCategoryDetail', { idCategory: category.id, title: category.name })}
          style={tw`flex-row items-center px-6 py-3 border-b border-neutral-9`}
        >
          <Image src={category.image} style={tw`h-8 w-8 rounded`} containerStyle={tw`mr-3`} />
          <Text>{category.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default SearchSuggestionsCategory;
