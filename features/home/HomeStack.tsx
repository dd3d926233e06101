/*
 * Gathers the home tab's routes on one native stack that starts at the feed. The feed is declared
 * directly, some routes pair a name with a feature's screen map, and the rest come from helpers
 * that the features export. Each helper is handed the same `Stack`, so its screens belong to this
 * navigator and can be reached from one another by name.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerScreenMap } from '@/core/navigation/screenMap';
import { addCommonStack } from '@/core/screens/addCommonStack';
import { addOtherStack, addProfileStack } from '@/features/account/routes';
import { addPromoStack } from '@/features/cart-checkout/routes';
import { addProductStack, addWishlistStack } from '@/features/catalogue/routes';
import {
  addTabiroConsultantStack,
  addTabiroInformationStack,
  addTabiroSessionStack,
  addTabiroTransactionStack,
  addTanyaMirel,
  CONSULTATION_SCREENS,
} from '@/features/consultation/routes';
import { addPursoStack, addTransactionStack } from '@/features/orders-wallet/routes';
import { addCommunityStack, addEventStack, addLoyaltyPointStack, addNewsArticle } from './routes';
import { FeedScreen, feedScreenOptions } from './screens/FeedScreen';
import { ENGAGEMENT_SCREENS } from './engagement/engagementScreens';
import { FEED_SCREENS } from './feed/feedScreens';
import { MEMBER_AREA_SCREENS } from '@/features/member/area/memberAreaScreens';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount the whole stack and lose its history. The `any` leaves route
 * names and params unchecked by TypeScript, so a mistyped name shows only at run time.
 */
const Stack = createNativeStackNavigator<any>();

/** The home tab's stack. */
export function HomeStack() {
  // The helpers are called as functions, not rendered as components, because a navigator accepts
  // only Screen, Group or fragment elements as children. Route names must stay unique across all
  // of them, as React Navigation throws on a duplicate. `initialRouteName` sets the start, so it
  // does not hang on the order of the children.
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={FeedScreen} options={feedScreenOptions} />
      {registerScreenMap(Stack, ['Notification'], ENGAGEMENT_SCREENS)}
      {registerScreenMap(Stack, ['TanyaMirel'], CONSULTATION_SCREENS)}
      {registerScreenMap(Stack, ['TransactionCustomersInvoice'], MEMBER_AREA_SCREENS)}
      {registerScreenMap(Stack, ['Survey'], FEED_SCREENS)}
      {addTanyaMirel(Stack)}
      {addOtherStack(Stack)}
      {addWishlistStack(Stack)}
      {addProductStack(Stack)}
      {addProfileStack(Stack)}
      {addPromoStack(Stack)}
      {addTransactionStack(Stack)}
      {addCommonStack(Stack)}
      {addPursoStack(Stack)}
      {addNewsArticle(Stack)}
      {addLoyaltyPointStack(Stack)}
      {addEventStack(Stack)}
      {addCommunityStack(Stack)}
      {addTabiroSessionStack(Stack)}
      {addTabiroTransactionStack(Stack)}
      {addTabiroInformationStack(Stack)}
      {addTabiroConsultantStack(Stack)}
    </Stack.Navigator>
  );
}

export default HomeStack;
