/*
 * Draws a titled, wrapping row of chips, one per keyword, and reports the pressed keyword
 * unchanged to the caller. It neither filters nor sorts.
 */
import React from 'react';
import { View } from 'react-native';
import { Chip, H2 } from '@/components';
import { tw } from '@/components/tw';

export function SearchKeywordChips({
  title,
  keywords = [],
  onPressKeyword,
}: {
  title: string;
  keywords?: string[];
  onPressKeyword: (text: string) => void;
}) {
  // The index is part of each key, so the same keyword appearing twice still gets distinct keys.
  return (
    <View style={tw`px-6 pt-4`}>
      <H2 style={tw`mb-3`}>{title}</H2>
      <View style={tw`flex-row flex-wrap`}>
        {keywords.map((keyword, index) => (
          <Chip
            key={`${keyword}-${index}`}
            label={keyword}
            size="sm"
            onPress={() => onPressKeyword(keyword)}
            style={tw`mr-2 mb-2`}
            accessibilityLabel={keyword}
          />
        ))}
      </View>
    </View>
  );
}

export default SearchKeywordChips;
