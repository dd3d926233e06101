import type { ScreenMap } from '@/core/navigation/StandInScreenBody';
import { PaymentInstructionScreen, paymentInstructionOptions } from '../screens/PaymentInstructionScreen';

/** The order and payment screens built so far. */
export const ORDER_SCREENS: ScreenMap = {
  PaymentInstruction: { component: PaymentInstructionScreen, options: paymentInstructionOptions },
};
