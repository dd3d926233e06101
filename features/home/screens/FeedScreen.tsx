import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useSystemScreenRedirect } from '@/core/screens/useSystemScreenRedirect';
import { HomeProductRow } from '@/features/catalogue/cards/HomeProductRow';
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
        <Text accessibilityRole="header" style={styles.title}>
          Feed
        </Text>
        <HomeProductRow />
      </ScrollView>
      <SetManualLocation />
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, paddingTop: 96, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});

export default FeedScreen;
