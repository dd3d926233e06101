import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { H3, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import type { StockistReferenceItem } from '../registrationTypes';

/** A stockist as the registration shows it: a store mark, its name in bold and its ID below. */
export function StockistInfo({ stockist }: { stockist: StockistReferenceItem }) {
  return (
    <View style={tw`flex-row items-center flex-1`}>
      <MaterialCommunityIcons name="storefront-outline" size={24} color={getColor('primary')} style={tw`mr-3`} />
      <View style={tw`flex-1`}>
        <H3>{stockist.stockistName}</H3>
        <P>{stockist.stockistId}</P>
      </View>
    </View>
  );
}
