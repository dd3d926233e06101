import type { OrderStatusSummary } from '../types';

/** The review section of a finished order (drawn by the review feature). */
export function TransactionFeedback(_props: { transaction?: OrderStatusSummary; idOrder?: string }) {
  return null;
}

export default TransactionFeedback;
