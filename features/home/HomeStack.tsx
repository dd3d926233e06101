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
} from '@/features/consultation/routes';
import { ConsultationStandInScreen } from '@/features/consultation/screens/ConsultationStandInScreen';
import { MemberStandInScreen } from '@/features/member/screens/MemberStandInScreen';
import { addPursoStack, addTransactionStack } from '@/features/orders-wallet/routes';
import { addCommunityStack, addEventStack, addLoyaltyPointStack, addNewsArticle } from './routes';
import { FeedScreen, feedScreenOptions } from './screens/FeedScreen';
import { HomeStandInScreen } from './screens/HomeStandInScreen';

const Stack = createNativeStackNavigator<any>();

/** The home tab's stack. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={FeedScreen} options={feedScreenOptions} />
      <Stack.Screen name="Notification" component={HomeStandInScreen} />
      <Stack.Screen name="TanyaMirel" component={ConsultationStandInScreen} />
      <Stack.Screen name="TransactionCustomersInvoice" component={MemberStandInScreen} />
      <Stack.Screen name="Survey" component={HomeStandInScreen} />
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
