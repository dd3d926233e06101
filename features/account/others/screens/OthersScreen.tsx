/*
 * Lays out the Others tab as a scrolling dashboard with menus and, for signed-in users, a fixed
 * bar with the app version and the sign-out button. Signing out first resets two stores that
 * outlive the screen and then ends the session.
 */
import React from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { Config } from '@/core/config';
import { useTranslation } from '@/core/i18n/useTranslation';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { usePromoPopupStore, useSearchHistoryStore } from '@/core/stores/appStores';
import { ScrollViewWithBackground, StatusBar, StatusBarSpacer } from '@/layouts';
import { useAuth } from '../../hooks/useAuth';
import { ListMenus } from '../components/ListMenus';
import { ProfileDashboard } from '../components/ProfileDashboard';
import { useConsultationCheckout } from '@/features/consultation/hooks/useConsultationCheckout';

/** The Others tab: the user's dashboard, the account and help menus, and the sign-out. */
export function OthersScreen() {
  const { t } = useTranslation();
  const { isAuthenticated, logout } = useAuth();
  // useIsFocused redraws the screen when focus changes, so the checkout hook receives the current
  // focus each time. Both are hooks and must run on every render, for guests too.
  useConsultationCheckout({ withForceScreen: useIsFocused() });

  // No question asked: the popup rotation and the recently viewed products start over for the next user.
  const signOut = () => {
    // Both stores are reached through getState, so the screen can call their actions without
    // subscribing to them and redrawing on their changes.
    usePromoPopupStore.getState().resetIndexPromoPopup();
    useSearchHistoryStore.getState().clearLastSeenProducts();
    logout();
  };

  // The sign-out bar stands beside the scroll view, not inside it, so it stays visible however far
  // the menus are scrolled.
  return (
    <NavigationHandler>
      <View style={tw`flex-1`} testID="screen-Others">
        <StatusBar />
        <ScrollViewWithBackground>
          <StatusBarSpacer />
          <ProfileDashboard />
          <ListMenus />
        </ScrollViewWithBackground>
        {isAuthenticated ? (
          <View style={tw`bg-white px-4 pt-2 pb-4 shadow`} testID="others-logout-bar">
            <P style={tw`text-xs text-neutral-5 text-center mb-2`}>{`Versi Aplikasi ${Config.CLIENT_APP_VERSION_NAME}`}</P>
            <Button outline title={t('logout')} onPress={signOut} />
          </View>
        ) : null}
      </View>
    </NavigationHandler>
  );
}

export default OthersScreen;
