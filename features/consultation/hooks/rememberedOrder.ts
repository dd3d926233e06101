// Which answers of the remembered order a screen has already acted on, in memory only: after a
// restart the first answer of an accepted or rejected order opens its waiting room again.
const handled = new Set<string>();

const keyOf = (idOrder: unknown, status: unknown) => `${String(idOrder)}:${String(status)}`;

/** The waiting room and the forced return call this once they have shown the order's answer. */
export function markOrderStatusHandled(idOrder: unknown, status: unknown): void {
  handled.add(keyOf(idOrder, status));
}

export function isOrderStatusHandled(idOrder: unknown, status: unknown): boolean {
  return handled.has(keyOf(idOrder, status));
}

/** Tests start from an empty memory. */
export function clearHandledOrderStatuses(): void {
  handled.clear();
}

/** Answers after which an order is over: it is no longer followed. */
export const FINISHED_ORDER_STATUSES = ['DONE', 'CANCELED', 'CHANGE_CONSULTANT'];

/** Answers that bring the customer back to the waiting room. */
export const ANSWERED_ORDER_STATUSES = ['ACCEPTED', 'REJECTED'];

export const FORCED_RETURN_POLL_MS = 5000;

export const consultationOrderDetailKey = (idOrder: unknown) => ['consultation-order-detail', { idOrder }] as const;
