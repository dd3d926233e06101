import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { P, Shimmer, Text } from '@/components';
import { GRADIENT_PRIMARY } from '@/components/constants';
import { tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import { PursoTopUpAction } from './PursoTopUpAction';

export type PursoBalanceProps = { balance?: number; isLoading?: boolean };

/** The wallet home's balance card on the primary gradient, with the top-up action. */
export function PursoBalance({ balance, isLoading = false }: PursoBalanceProps) {
  return (
    <LinearGradient {...GRADIENT_PRIMARY} style={tw`rounded-lg p-4 flex-row items-center`}>
      <View style={tw`flex-1`}>
        <P style={tw`text-white`}>Saldo Purso</P>
        {isLoading ? (
          <Shimmer testID="purso-balance-shimmer" style={tw`h-7 w-40 rounded mt-1`} />
        ) : (
          <Text testID="purso-balance" style={tw`text-white font-semibold text-2xl`}>
            {formatMoney(balance)}
          </Text>
        )}
      </View>
      <PursoTopUpAction />
    </LinearGradient>
  );
}

export default PursoBalance;
