import React from 'react';
import { ScrollView } from 'react-native';
import { PursoBalanceCard } from '../components/PursoBalanceCard';

/** The feed as the wallet tests need it: the wallet card alone. */
export function FeedWalletTestScreen() {
  return (
    <ScrollView testID="screen-Feed">
      <PursoBalanceCard />
    </ScrollView>
  );
}
