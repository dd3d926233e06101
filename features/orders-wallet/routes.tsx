import React from 'react';
import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
import { OrdersWalletStandInScreen } from './screens/OrdersWalletStandInScreen';
import { PaymentInstructionScreen, paymentInstructionOptions } from './screens/PaymentInstructionScreen';
import { PURSO_ROUTES, TRANSACTION_ROUTES } from './routeNames';

/** The order and payment screens, `Transactions` first. */
export function addTransactionStack(Stack: StackLike) {
  return (
    <>
      {TRANSACTION_ROUTES.map((name) =>
        name === 'PaymentInstruction' ? (
          <Stack.Screen key={name} name={name} component={PaymentInstructionScreen} options={paymentInstructionOptions} />
        ) : (
          <Stack.Screen key={name} name={name} component={OrdersWalletStandInScreen} />
        ),
      )}
    </>
  );
}

/** The wallet screens. */
export function addPursoStack(Stack: StackLike) {
  return registerScreens(Stack, PURSO_ROUTES, OrdersWalletStandInScreen);
}
