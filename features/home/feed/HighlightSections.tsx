import React from 'react';
import { Platform, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { InfiniteData } from '@tanstack/react-query';
import { Container } from '@/components/Container';
import { GRADIENT_PRIMARY } from '@/components/constants';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useAuthStore } from '@/core/stores/authStore';
import { ProductReminderList } from '@/features/catalogue/reminder/ProductReminderList';
import type { ProductReminder } from '@/features/catalogue/types';
import { PursoBalanceCard } from '@/features/orders-wallet/wallet/components/PursoBalanceCard';
import type { RecordPage } from '@/layouts/paging';

const REMINDER_BAND = 160;
const BAND_HEIGHTS = { ios: { withWallet: 150, without: 96 }, android: { withWallet: 160, without: 110 } };
/** The header's own height, with a little more room on Android. */
const CONTENT_TOP = Platform.select({ ios: 84, default: 100 });

/** The band behind the top of the feed: taller under the wallet card, and again under reminders. */
export function highlightBandHeight({ hasWalletCard, hasReminders, os = Platform.OS }: { hasWalletCard: boolean; hasReminders: boolean; os?: string }) {
  // The browser build looks like the Android app.
  const band = os === 'ios' ? BAND_HEIGHTS.ios : BAND_HEIGHTS.android;
  return (hasWalletCard ? band.withWallet : band.without) + (hasReminders ? REMINDER_BAND : 0);
}

export type HighlightSectionsProps = {
  queryProductReminder?: { data?: InfiniteData<RecordPage<ProductReminder>> };
  isLoading?: boolean;
};

/** The top of the feed: the green band with the purchase reminders and the wallet card over it. */
export function HighlightSections({ queryProductReminder, isLoading = false }: HighlightSectionsProps) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { isEnablePurso } = useRemoteSetting();
  const hasWalletCard = isAuthenticated && !!isEnablePurso;
  const reminders = (queryProductReminder?.data?.pages?.[0]?.data?.records ?? []).slice(0, 3);
  const hasReminders = reminders.length > 0;
  const height = highlightBandHeight({ hasWalletCard, hasReminders });

  return (
    <View style={{ paddingTop: CONTENT_TOP }} testID="highlight-sections">
      <LinearGradient {...GRADIENT_PRIMARY} style={[tw`absolute top-0 left-0 right-0`, { height }]} testID="highlight-band" />
      <Container style={tw`px-0 pb-0`}>
        <ProductReminderList isLoading={isLoading} products={reminders} hasLoadMore={hasReminders} />
        <View style={tw`px-4`}>
          <PursoBalanceCard isLoadingFromRefresh={isLoading} />
        </View>
      </Container>
    </View>
  );
}

export default HighlightSections;
