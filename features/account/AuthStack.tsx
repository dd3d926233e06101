/*
 * Builds a headerless native stack that opens on `Login` and gathers its screens from three route
 * helpers, which receive the same `Stack` object.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addCommonStack } from '@/core/screens/addCommonStack';
import { addRegisterMember } from '@/features/member/routes';
import { addAuthStack } from './routes';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<any>();

/** The root route of sign-in and member registration. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {addAuthStack(Stack)}
      {addCommonStack(Stack)}
      {addRegisterMember(Stack)}
    </Stack.Navigator>
  );
}

export default AuthStack;
