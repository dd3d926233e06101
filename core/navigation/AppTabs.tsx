/*
 * Draws the bottom tab navigator and runs the work that must go on whichever tab is open:
 * refreshing the location, preloading screens, following the keyboard and checking for onboarding
 * or the walkthrough. The profile's loading flag and the readiness of the walkthrough overlay
 * trigger that check, which either navigates away or starts the walkthrough. Keyboard state goes
 * to the custom bar, while the cart total and sign-in state go into the tabs' options, which are
 * worked out from the current route.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCopilot } from 'react-native-copilot';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useCurrentLocationRefresh } from '@/core/location/useCurrentLocationRefresh';
import { useApiStore } from '@/core/stores/appStores';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { OtherStack } from '@/features/account/OtherStack';
import { CartStack } from '@/features/cart-checkout/CartStack';
import { PromoStack } from '@/features/cart-checkout/PromoStack';
import { useCart } from '@/features/cart-checkout/hooks/useCart';
import { ProductStack } from '@/features/catalogue/ProductStack';
import { ProductDetailScreen } from '@/features/catalogue/browse/productStack';
import { HomeStack } from '@/features/home/HomeStack';
import { CartTabIcon } from './CartTabIcon';
import { getTabBarOptions } from './getTabBarOptions';
import { TabBar } from './TabBar';
import { usePreloadAfterStart } from './usePreloadAfterStart';
import { shouldStartHomeWalkthrough, startHomeWalkthrough } from './walkthrough';

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type on every draw, and the tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator<any>();

// Opened from the feed's cards: ready before the first tap.
const PRELOADED = [ProductDetailScreen];

/** The main tabs: the five feature stacks and the duties that run wherever the user is inside them. */
export function AppTabs() {
  const navigation = useNavigation<any>();
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const profile = useProfile() as Record<string, any>;
  const { isEnableWalkthrough } = useRemoteSetting();
  const { totalItems } = useCart({ withEffect: true });
  const copilot = useCopilot();
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  useCurrentLocationRefresh(useIsFocused());
  usePreloadAfterStart(PRELOADED);

  const isLoadingQueryProfile = profile.isLoadingQueryProfile;

  // As an effect event this reads the latest profile, switch and overlay without making them
  // dependencies of the effects that call it. While loading it does nothing, and onboarding comes
  // before the walkthrough, so at most one of them starts. For example, { id: 1001, fullname: '' }
  // opens OnboardingForm and returns.
  const checkOnboardingAndWalkthrough = useEffectEvent(() => {
    if (isLoadingQueryProfile) return;
    // The id is required because an empty profile has no name either; without this test it would
    // be sent to onboarding as well.
    if (profile.id && !profile.fullname) {
      navigation.navigate('OnboardingStack', { screen: 'OnboardingForm' });
      return;
    }
    // The network flag is read straight from the store, without a subscription, so its changes
    // neither redraw the tabs nor repeat the check. With no registered steps, canStart is false.
    const check = {
      profile,
      isEnableWalkthrough,
      isNetworkError: useApiStore.getState().isNetworkError,
      canStart: copilot.totalStepsNumber > 0,
    };
    if (shouldStartHomeWalkthrough(check)) startHomeWalkthrough(copilot);
  });

  // Runs on the first show and on every change of the loading flag only: a remote switch
  // or a network flag that changes later waits for the next profile load.
  useEffect(() => {
    checkOnboardingAndWalkthrough();
  }, [isLoadingQueryProfile]);

  // The zones register in the same commit as the tabs' first draw, after this screen read the overlay, so a
  // profile already loaded at mount would never find it ready: the mount's check is taken again once it is.
  const isOverlayReady = copilot.totalStepsNumber > 0;
  // A ref survives redraws without causing one. It limits the extra check to a single run per
  // mount, even if the step count falls to 0 and rises again.
  const hasSeenOverlayReady = useRef(false);
  useEffect(() => {
    if (!isOverlayReady || hasSeenOverlayReady.current) return;
    hasSeenOverlayReady.current = true;
    checkOnboardingAndWalkthrough();
  }, [isOverlayReady]);

  // The empty dependency list keeps one pair of listeners for as long as the tabs are mounted.
  // Both must be removed on unmount, or they would go on setting the state of a screen that is
  // gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // One translation key gives both the visible label and the spoken one. The result is spread
  // first in the options, so a key of the same name from getTabBarOptions would override it.
  const tab = (key: string, testID: string) => ({
    tabBarLabel: t(key),
    tabBarAccessibilityLabel: t(key),
    tabBarButtonTestID: testID,
  });

  // With backBehavior "firstRoute", going back from another tab leads to the first screen declared
  // below, so HomeStack must stay at the top of the list.
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} isKeyboardShown={isKeyboardShown} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStack}
        options={({ route }) => ({
          ...tab('layout.bottom-tab.home', 'tab-home'),
          tabBarIcon: ({ color }) => <MaterialIcons name="home" size={24} color={color} />,
          ...getTabBarOptions(route, { initialRoute: 'Feed', isAuthenticated }),
        })}
      />
      <Tab.Screen
        name="ProductStack"
        component={ProductStack}
        options={({ route }) => ({
          ...tab('layout.bottom-tab.search', 'tab-product'),
          tabBarIcon: ({ color }) => <MaterialIcons name="search" size={24} color={color} />,
          ...getTabBarOptions(route, { initialRoute: 'ProductCategoryList', isAuthenticated }),
        })}
      />
      <Tab.Screen
        name="CartStack"
        component={CartStack}
        options={({ route }) => ({
          ...tab('layout.bottom-tab.cart', 'tab-cart'),
          // The same total feeds the badge and hasCartItem: with 2 + 3 pieces the icon gets 5 and
          // hasCartItem is true, with 0 it is false.
          tabBarIcon: ({ color }) => <CartTabIcon color={color} count={totalItems} />,
          ...getTabBarOptions(route, { initialRoute: 'CartList', hasCartItem: totalItems > 0, isAuthenticated }),
        })}
      />
      <Tab.Screen
        name="PromoStack"
        component={PromoStack}
        options={({ route }) => ({
          ...tab('layout.bottom-tab.promo', 'tab-promo'),
          tabBarIcon: ({ color }) => <Entypo name="price-tag" size={24} color={color} />,
          ...getTabBarOptions(route, { initialRoute: 'PromoList', isAuthenticated }),
        })}
      />
      <Tab.Screen
        name="OthersStack"
        component={OtherStack}
        options={({ route }) => ({
          ...tab('layout.bottom-tab.others', 'tab-others'),
          tabBarIcon: ({ color }) => <MaterialIcons name="menu" size={24} color={color} />,
          ...getTabBarOptions(route, { initialRoute: 'Others', isAuthenticated }),
        })}
      />
    </Tab.Navigator>
  );
}

export default AppTabs;
