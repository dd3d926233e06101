import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NativeText as Text } from '@/components/NativeText';
import { getColor } from '@/components/tw';
import type { NativeStackHeaderProps, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { useAuth } from '@/features/account/hooks/useAuth';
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

export const SIGN_OUT_AFTER_401_MS = 5000;

/**
 * 5000 ms after the feed mounts: a signed-in user whose token the server refused (a recorded
 * 401) is signed out to the login screen, rather than meeting the error dialog again and
 * again. A guest has no token to expire and stays. Read at that moment; once per mount.
 */
export function useSignOutAfterRecorded401() {
  const { onClearAfterCheckToken } = useAuth();
  useEffect(() => {
    const timer = setTimeout(() => {
      const isRefused = useApiStore.getState().apiStatus === 401;
      const isSwitchOn = !!useSettingStore.getState().remoteSettings?.isEnableAuthorization;
      if (isRefused && isSwitchOn && useAuthStore.getState().isAuthenticated) onClearAfterCheckToken();
    }, SIGN_OUT_AFTER_401_MS);
    return () => clearTimeout(timer);
    // Once per mount: a later sign-in or status change waits for the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The home tab's first screen. Until the home feed is built it carries only
 * what the frame needs of it: the home header, a row of products, the
 * hand-over to the maintenance and update pages, the sign-out after a refused
 * token and the manual city choice when GPS fails.
 */
export function FeedScreen({ navigation }: NativeStackScreenProps<any>) {
  useSystemScreenRedirect();
  useSignOutAfterRecorded401();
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
