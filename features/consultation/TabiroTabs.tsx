/*
 * Builds the bottom tabs of the health section: four tabs that each hold a native stack, plus the
 * cart. The stacks have few screens of their own and are filled by route-adding functions, several
 * of which serve more than one stack, so a shared group can open inside the current tab. The table
 * of tabs drives the four stacks, while the cart tab is written out separately because its icon
 * and options depend on the cart total. That total and the keyboard state live in the tabs
 * component and flow down to the tab bar.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from '@/core/i18n/useTranslation';
import { registerScreenMap } from '@/core/navigation/screenMap';
import { addCommonStack } from '@/core/screens/addCommonStack';
import { CartTabIcon } from '@/core/navigation/CartTabIcon';
import { getTabiroTabBarOptions } from '@/core/navigation/getTabBarOptions';
import { TabBar } from '@/core/navigation/TabBar';
import { CartStack } from '@/features/cart-checkout/CartStack';
import { addPromoStack } from '@/features/cart-checkout/routes';
import { useCart } from '@/features/cart-checkout/hooks/useCart';
import { addProfileStack } from '@/features/account/routes';
import { addProductStack } from '@/features/catalogue/routes';
import { addPursoStack } from '@/features/orders-wallet/routes';
import {
  addTabiroConsultantStack,
  addTabiroInformationStack,
  addTabiroSessionStack,
  addTabiroTransactionStack,
  CONSULTATION_SCREENS,
} from './routes';

/**
 * The navigators are created once at module level. Created during a render, they would be new
 * component types each time, and React would remount them and lose the navigation state.
 */
const Tab = createBottomTabNavigator<any>();
const Overview = createNativeStackNavigator<any>();
const Information = createNativeStackNavigator<any>();
const Consultant = createNativeStackNavigator<any>();
const Session = createNativeStackNavigator<any>();

const stackOptions = { headerShown: false };

export function TabiroOverviewStack() {
  // The helpers are called as functions, not rendered as components, because a navigator accepts
  // only screens, groups and fragments as its direct children.
  return (
    <Overview.Navigator initialRouteName="TabiroOverview" screenOptions={stackOptions}>
      {registerScreenMap(Overview, ['TabiroOverview'], CONSULTATION_SCREENS)}
      {addTabiroInformationStack(Overview)}
      {addTabiroConsultantStack(Overview)}
      {addTabiroSessionStack(Overview)}
      {addTabiroTransactionStack(Overview)}
    </Overview.Navigator>
  );
}

/**
 * No screen is registered by name here, so the initial route has to come from one of the four
 * added groups.
 */
export function TabiroInformationStack() {
  return (
    <Information.Navigator initialRouteName="TabiroDiseaseList" screenOptions={stackOptions}>
      {addTabiroInformationStack(Information)}
      {addProductStack(Information)}
      {addPromoStack(Information)}
      {addCommonStack(Information)}
    </Information.Navigator>
  );
}

export function TabiroConsultantStack() {
  return (
    <Consultant.Navigator initialRouteName="TabiroConsultantCategories" screenOptions={stackOptions}>
      {addTabiroConsultantStack(Consultant)}
      {addTabiroSessionStack(Consultant)}
      {/* The waiting room's refund sheet leads to the history in its own stack. */}
      {addTabiroTransactionStack(Consultant)}
      {addPursoStack(Consultant)}
      {addProfileStack(Consultant)}
    </Consultant.Navigator>
  );
}

export function TabiroSessionStack() {
  return (
    <Session.Navigator initialRouteName="TabiroConsultationSessionList" screenOptions={stackOptions}>
      {addTabiroSessionStack(Session)}
      {addTabiroTransactionStack(Session)}
    </Session.Navigator>
  );
}

/**
 * `name` serves as route name, React key, press target and test id suffix. `initialRoute` repeats
 * the `initialRouteName` of the stack above, so the two must change together. Labels are
 * translation keys, resolved at render. `as const` keeps the icon names as literal types, which
 * the icon component's `name` prop needs.
 */
const TABS = [
  { name: 'TabiroOverviewStack', component: TabiroOverviewStack, label: 'layout.tabiro-tab.tabiro', icon: 'explore', initialRoute: 'TabiroOverview' },
  { name: 'TabiroInformationStack', component: TabiroInformationStack, label: 'layout.tabiro-tab.information', icon: 'search', initialRoute: 'TabiroDiseaseList' },
  { name: 'TabiroConsultantStack', component: TabiroConsultantStack, label: 'layout.tabiro-tab.expert', icon: 'supervised-user-circle', initialRoute: 'TabiroConsultantCategories' },
  { name: 'TabiroSessionStack', component: TabiroSessionStack, label: 'layout.tabiro-tab.chat', icon: 'chat', initialRoute: 'TabiroConsultationSessionList' },
] as const;

/** A press on a tab opens its route; the information tab leaves that to the tab bar alone. */
function tabPressListeners(name: string) {
  if (name === 'TabiroInformationStack') return undefined;
  // The route name is fixed per tab, so a press on the cart calls navigate('CartStack'). The event
  // is not prevented here, so the tab bar's own handling of the press can still follow.
  return ({ navigation }: { navigation: { navigate: (route: string) => void } }) => ({
    tabPress: () => navigation.navigate(name),
  });
}

/** The health section's tabs. */
export function TabiroTabs() {
  const { t } = useTranslation();
  // `totalItems` feeds both the count on the cart icon and the `hasCartItem` option.
  const { totalItems } = useCart({ withEffect: true });
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);

  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // that none sets state after unmount. The "did" events are used because Android does not
  // generally send the "will" ones.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} isKeyboardShown={isKeyboardShown} />}
      screenOptions={{ headerShown: false }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={tabPressListeners(tab.name)}
          options={({ route }) => ({
            tabBarLabel: t(tab.label),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            // The options spread after the icon come last, so a key they share with the ones above
            // replaces it.
            tabBarIcon: ({ color }) => <MaterialIcons name={tab.icon} size={24} color={color} />,
            ...getTabiroTabBarOptions(route, { initialRoute: tab.initialRoute }),
          })}
        />
      ))}
      <Tab.Screen
        name="CartStack"
        component={CartStack}
        listeners={tabPressListeners('CartStack')}
        options={({ route }) => ({
          tabBarLabel: t('layout.bottom-tab.cart'),
          tabBarAccessibilityLabel: t('layout.bottom-tab.cart'),
          tabBarButtonTestID: "tab-TabiroCartStack",
          // A count of 0 gives `hasCartItem` false, and 3 gives true. The test id above is written
          // by hand and differs from the `tab-` plus route name pattern of the other tabs.
          tabBarIcon: ({ color }) => <CartTabIcon color={color} count={totalItems} />,
          ...getTabiroTabBarOptions(route, { initialRoute: 'CartList', hasCartItem: totalItems > 0 }),
        })}
      />
    </Tab.Navigator>
  );
}

export default TabiroTabs;
