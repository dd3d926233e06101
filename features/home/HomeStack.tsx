import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { ConsultationStandInScreen } from '@/features/consultation/screens/ConsultationStandInScreen';
import { MemberStandInScreen } from '@/features/member/screens/MemberStandInScreen';
import { addPursoStack, addTransactionStack } from '@/features/orders-wallet/routes';
import { addCommunityStack, addEventStack, addLoyaltyPointStack, addNewsArticle } from './routes';
import { FeedScreen, feedScreenOptions } from './screens/FeedScreen';
import { HomeStandInScreen } from './screens/HomeStandInScreen';
import { ENGAGEMENT_SCREENS } from './engagement/engagementScreens';
import { FEED_SCREENS } from './feed/feedScreens';
import { MEMBER_AREA_SCREENS } from '@/features/member/area/memberAreaScreens';

const built = (entry: unknown, fallback: React.ComponentType<any>) => (entry as React.ComponentType<any> | undefined) ?? fallback;

const Stack = createNativeStackNavigator<any>();

/** The home tab's stack. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={FeedScreen} options={feedScreenOptions} />
      <Stack.Screen name="Notification" component={built(ENGAGEMENT_SCREENS.Notification, HomeStandInScreen)} />
      <Stack.Screen name="TanyaMirel" component={built(CONSULTATION_SCREENS.TanyaMirel, ConsultationStandInScreen)} />
      <Stack.Screen name="TransactionCustomersInvoice" component={built(MEMBER_AREA_SCREENS.TransactionCustomersInvoice, MemberStandInScreen)} />
      <Stack.Screen name="Survey" component={built(FEED_SCREENS.Survey, HomeStandInScreen)} />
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
