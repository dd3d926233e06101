import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { P, Shimmer, Text } from '@/components';
import { GRADIENT_PRIMARY } from '@/components/constants';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { formatMoney } from '@/core/format';
import { PursoTopUpAction } from './PursoTopUpAction';

export type PursoBalanceProps = {
  balance?: number;
  isLoading?: boolean;
  /** No summary could be read: the card offers the retry in place of a balance and an action. */
  failure?: { onRetry: () => void; isRetrying?: boolean };
};

/** The wallet home's balance card on the primary gradient, with the top-up action. */
export function PursoBalance({ balance, isLoading = false, failure }: PursoBalanceProps) {
  if (failure) {
    return (
      <LinearGradient {...GRADIENT_PRIMARY} style={tw`rounded-lg p-4`}>
        <P style={tw`text-white mb-2`}>Saldo Purso</P>
        <LoadFailure compact inverted onRetry={failure.onRetry} isRetrying={failure.isRetrying} testID="purso-balance-failure" />
      </LinearGradient>
    );
  }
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
