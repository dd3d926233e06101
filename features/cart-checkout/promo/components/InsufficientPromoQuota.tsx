/*
 * Lists promos with their remaining quota as a numbered, scrolling body that InvalidPromoAlert
 * places inside its dialog. It keeps no state and shows the products in the order given.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { B, P, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatNumber } from '@/core/format';

/**
 * Leaving products out gives the sentence with an empty list below it.
 */
export type InsufficientPromoQuotaProps = { products?: { name?: string; remainingStock?: number }[] };

/** The promos whose quota ran short, with what is left of each. */
export function InsufficientPromoQuota({ products = [] }: InsufficientPromoQuotaProps) {
  // The height cap makes a long list scroll within the dialog. Keys join name and index because
  // names may be missing or repeated; a missing name still keeps its number, as in '2. '.
  return (
    <View testID="insufficient-promo-quota">
      <P>Maaf. Kuota promo tidak mencukupi. Sisa kuota tersedia adalah:</P>
      <ScrollView style={{ maxHeight: 340 }} contentContainerStyle={tw`pt-2`}>
        {products.map((product, index) => (
          <View key={`${product.name}-${index}`} style={tw`mb-2`}>
            <B>{`${index + 1}. ${product.name ?? ''}`}</B>
            <View style={tw`flex-row items-center pl-4`}>
              <View style={tw`h-1.5 w-1.5 rounded-full bg-black mr-2`} />
              <Text>
                {'Sisa kuota: '}
                <Text style={tw`text-error`}>{formatNumber(product.remainingStock)}</Text>
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default InsufficientPromoQuota;
