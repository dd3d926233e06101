/*
 * Builds the member area as two bottom tabs, each holding its own native stack, so each tab keeps
 * its own history. The stacks are filled by `registerScreenMap` from one shared screen map, with a
 * list of route names choosing the screens a stack gets. Headers are switched off at both levels.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getMemberAreaTabBarOptions } from '@/core/navigation/getTabBarOptions';
import { registerScreenMap } from '@/core/navigation/screenMap';
import { TabBar } from '@/core/navigation/TabBar';
import { useTranslation } from '@/core/i18n/useTranslation';
import { MEMBER_OVERVIEW_ROUTES } from './routes';
import { MEMBER_AREA_SCREENS } from './area/memberAreaScreens';

/**
 * The navigators are created once at module level; creating them during a render would give React
 * new component types each time and remount the screens, losing their navigation state.
 */
const Tab = createBottomTabNavigator<any>();
const Overview = createNativeStackNavigator<any>();
const BV = createNativeStackNavigator<any>();

/**
 * The initial route has to be among `MEMBER_OVERVIEW_ROUTES`, since a stack can start only on a
 * screen registered in it.
 */
export function OverviewStack() {
  return (
    <Overview.Navigator initialRouteName="MemberAreaOverview" screenOptions={{ headerShown: false }}>
      {registerScreenMap(Overview, MEMBER_OVERVIEW_ROUTES, MEMBER_AREA_SCREENS)}
    </Overview.Navigator>
  );
}

/**
 * A stack of a single screen, so its route list is written out here.
 */
export function BVStack() {
  return (
    <BV.Navigator initialRouteName="MemberAreaBV" screenOptions={{ headerShown: false }}>
      {registerScreenMap(BV, ['MemberAreaBV'], MEMBER_AREA_SCREENS)}
    </BV.Navigator>
  );
}

/** The member area's tabs; their bar takes no keyboard flag. */
export function MemberAreaTabs() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="OverviewStack"
        component={OverviewStack}
        options={({ route }) => ({
          tabBarLabel: t('layout.member-tab.overview'),
          tabBarAccessibilityLabel: t('layout.member-tab.overview'),
          tabBarButtonTestID: 'member-tab-overview',
          // The tab bar supplies the colour. The options spread after this one are computed from
          // the current route and win over any key of the same name above.
          tabBarIcon: ({ color }) => <MaterialIcons name="dashboard" size={24} color={color} />,
          ...getMemberAreaTabBarOptions(route, { initialRoute: 'MemberAreaOverview' }),
        })}
      />
      <Tab.Screen
        name="BVStack"
        component={BVStack}
        options={({ route }) => ({
          tabBarLabel: t('layout.member-tab.bv'),
          tabBarAccessibilityLabel: t('layout.member-tab.bv'),
          tabBarButtonTestID: 'member-tab-bv',
          tabBarIcon: ({ color }) => <MaterialIcons name="card-membership" size={24} color={color} />,
          ...getMemberAreaTabBarOptions(route, { initialRoute: 'MemberAreaBV' }),
        })}
      />
    </Tab.Navigator>
  );
}

export default MemberAreaTabs;
