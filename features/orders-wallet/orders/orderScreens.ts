import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/StandInScreenBody';
import { PaymentInstructionScreen, paymentInstructionOptions } from '../screens/PaymentInstructionScreen';

/** The order and payment screens built so far; each loads when first opened. */
export const ORDER_SCREENS: ScreenMap = {
  Transactions: lazyScreen(() => import('./screens/TransactionsScreen'), 'TransactionsScreen'),
  PaymentInstruction: { component: PaymentInstructionScreen, options: paymentInstructionOptions },
};
