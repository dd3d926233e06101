import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useSystemScreenRedirect } from '@/core/screens/useSystemScreenRedirect';
import { SetManualLocation } from '@/features/home/components/SetManualLocation';

/**
 * The home tab's first screen. Until the home feed is built it carries only
 * what the frame needs of it: the hand-over to the maintenance and update
 * pages and the manual city choice when GPS fails.
 */
export function FeedScreen() {
  useSystemScreenRedirect();
  return (
    <HeaderWrapper>
      <ScrollView contentContainerStyle={styles.body} testID="screen-Feed">
        <Text accessibilityRole="header" style={styles.title}>
          Feed
        </Text>
      </ScrollView>
      <SetManualLocation />
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});

export default FeedScreen;
