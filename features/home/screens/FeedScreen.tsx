import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getColor } from '@/components/tw';
import type { NativeStackHeaderProps, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useSystemScreenRedirect } from '@/core/screens/useSystemScreenRedirect';
import { HomeProductRow } from '@/features/catalogue/cards/HomeProductRow';
import { PursoBalanceCard } from '@/features/orders-wallet/wallet/components/PursoBalanceCard';
import { SetManualLocation } from '@/features/home/components/SetManualLocation';
import { HeaderWithAvatar } from '@/layouts/HeaderWithAvatar';
import { handleDynamicHeader } from '@/layouts/scroll';

/** The feed sits under the home header, which turns white once the feed scrolls. */
export const feedScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  header: ({ options, route }: NativeStackHeaderProps) => <HeaderWithAvatar scene={{ descriptor: { options }, route }} />,
};

/**
 * The home tab's first screen. Until the home feed is built it carries only
 * what the frame needs of it: the home header, a row of products, the
 * hand-over to the maintenance and update pages and the manual city choice
 * when GPS fails.
 */
export function FeedScreen({ navigation }: NativeStackScreenProps<any>) {
  useSystemScreenRedirect();
  return (
    <HeaderWrapper>
      <ScrollView
        contentContainerStyle={styles.body}
        testID="screen-Feed"
        onScroll={handleDynamicHeader(navigation)}
        scrollEventThrottle={16}
      >
        {/* The home header is transparent with light glyphs: it sits on the app's colour. */}
        <View style={[styles.band, { backgroundColor: getColor('primary') }]} />
        <Text accessibilityRole="header" style={styles.title}>
          Feed
        </Text>
        <PursoBalanceCard />
        <HomeProductRow />
      </ScrollView>
      <SetManualLocation />
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, paddingTop: 0, backgroundColor: '#ffffff' },
  band: { height: 96, marginHorizontal: -16, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});

export default FeedScreen;
