/*
 * Lays out a horizontal strip of up to three reminder cards under a banner, with an optional link
 * to the full list at its end. The parent supplies the products and the loading state; nothing is
 * fetched here. The scroll position goes back to the start when the screen loses focus.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { H3, Text } from '@/components/Typography';
import { getColor, tw } from '@/components/tw';
import { VW } from '@/components/constants';
import type { ProductReminder } from '../types';
import { ProductReminderCardSm } from './ProductReminderCardSm';

export type ProductReminderListProps = { isLoading?: boolean; products?: ProductReminder[]; hasLoadMore?: boolean };

/** The home strip "Sudah waktunya untuk beli lagi": small cards that buy again in one tap. */
export function ProductReminderList({ isLoading, products = [], hasLoadMore }: ProductReminderListProps) {
  const navigation = useNavigation<any>();
  const scrollRef = useRef<ScrollView>(null);
  // Back at the start whenever the home screen is left.
  useFocusEffect(
    useCallback(
      () => () => {
        // The focus effect does nothing on focus except return this cleanup, which runs on blur
        // and on unmount, when the ref may already be null. The empty dependency list keeps the
        // callback stable; a new function on each render would run the cleanup and scroll back at
        // every re-render.
        scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      },
      [],
    ),
  );

  // The banner depends on the products alone, the cards also on loading being over. The key joins
  // product and order because one product can be due from two orders: product 2 gives "2-5101" and
  // "2-5102".
  return (
    <View testID="product-reminder-list">
      {products.length > 0 && (
        <View style={[tw`flex-row items-center mx-4 px-3 py-2 rounded-lg`, { backgroundColor: '#FDEBD3' }]}>
          <MaterialIcons name="error-outline" size={18} color={getColor('casablanca')} />
          <H3 style={tw`ml-2`}>Sudah waktunya untuk beli lagi</H3>
        </View>
      )}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={VW - 32}
        decelerationRate="fast"
        contentContainerStyle={tw`px-4 py-2 items-center`}
      >
        {!isLoading && products.slice(0, 3).map((product) => <ProductReminderCardSm key={`${product.id}-${product.idOrder}`} product={product} />)}
        {hasLoadMore && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Lihat Semua"
            onPress={() => navigation.navigate('ProductReminderList')}
            style={tw`flex-row items-center px-2`}
          >
            <Text style={tw`text-primary text-sm`}>Lihat Semua</Text>
            <MaterialIcons name="arrow-forward" size={16} color={getColor('primary')} />
          </TouchableOpacity>
        )}
      </ScrollView>
    </View>
  );
}

export default ProductReminderList;
