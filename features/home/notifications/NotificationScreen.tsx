/*
 * Shows the notification list to a signed-in user and a sign-in prompt to a guest. The list, the
 * unread counter and both mark actions come from useNotification, while the chosen category lives
 * in a store: a member's chip writes it there, and the list follows. Each focus refetches the
 * list, so returning from an opened notification shows its new state. The button for marking
 * everything read is present only while the counter is above zero.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Button, Success } from '@/components';
import { tw } from '@/components/tw';
import { useNotificationStore, type NotificationCategory } from '@/core/stores/appStores';
import { useNotification } from '@/core/notifications/useNotification';
import type { NotificationItem } from '@/core/notifications/notificationService';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { BasicHeader, BasicSuccessLayout, HeaderWithSearchOrChip, InfiniteScrollLayout } from '@/layouts';
import { NotificationCard, NotificationCardShimmer } from './NotificationCard';
import { NOTIF_FILTER } from './notificationConstants';

/**
 * Built once outside the component, so each render passes the header the same array instead of a
 * new one.
 */
const FIRST_CHIP = [NOTIF_FILTER[0]];

/** The signed-in user's notifications, by category for a member. */
export function NotificationScreen() {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  const { isMember } = useProfile();
  const setCategory = useNotificationStore((state) => state.setCategory);
  const { queryNotifications, notifCounter, refecthQueryNotificationsCounter, onMarkAllToRead, isLoadingMarkAllToRead, onMarkToRead } =
    useNotification();

  const refetchList = queryNotifications.refetch;
  // The callback gets a new identity only when isAuthenticated changes. It therefore also runs
  // when the sign-in state flips while the screen has focus, but not on ordinary renders such as
  // those caused by arriving data.
  useFocusEffect(
    useCallback(() => {
      // Keeps a guest's visit from sending requests that need an account.
      if (!isAuthenticated) return;
      refetchList();
      refecthQueryNotificationsCounter();
      // Once per focus; the counter's own freshness rule decides whether it asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isAuthenticated]),
  );

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render, and a guest can become signed in while the screen is mounted.
  if (!isAuthenticated) {
    return (
      <BasicSuccessLayout
        title="Notifikasi"
        heading="Tidak Ada Notifikasi"
        description="Masuk akun milikmu untuk melihat notifikasi"
        buttonLbel="Masuk atau Daftar"
        onPressButton={() => navigation.navigate('AuthStack', { screen: 'Login' })}
      />
    );
  }

  // A member's next visit starts on the first chip again.
  const onPressBack = () => {
    // The store outlives the screen, so a category left in it would still be in force on the next
    // visit.
    setCategory([]);
    navigation.goBack();
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-Notification">
      {isMember ? (
        <HeaderWithSearchOrChip title="Notifikasi" options={NOTIF_FILTER} defaultValue={FIRST_CHIP} onSelectItem={(selected) => setCategory(selected as NotificationCategory[])} onPressBack={onPressBack} />
      ) : (
        <BasicHeader title="Notifikasi" />
      )}
      <InfiniteScrollLayout<NotificationItem>
        query={queryNotifications}
        render={(record) => <NotificationCard data={record} onMarkToRead={onMarkToRead} />}
        shimmerComponent={<NotificationCardShimmer />}
        noResultComponent={<Success title="Tidak Ada Notifikasi" containerStyle={tw`flex-1 justify-center py-16`} testID="notification-empty" />}
        testID="notification-list"
      />
      {notifCounter > 0 ? (
        <View style={tw`bg-white shadow px-6 py-3`}>
          <Button title="Tandai telah dibaca" loading={isLoadingMarkAllToRead} onPress={onMarkAllToRead} />
        </View>
      ) : null}
    </View>
  );
}

export default NotificationScreen;
