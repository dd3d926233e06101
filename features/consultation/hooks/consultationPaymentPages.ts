import { createMemoryStore } from '@/core/stores/createStore';

// The orders this device's consultation checkout sent to a payment page. The payment check is opened
// with the same params for a consultation and for a shop order whose page came back on a consultation
// path; only the checkout knows which orders are its own. In memory: the check lives no longer than
// the visit to the payment page (a reload opens the feed, not the check).
const useConsultationPaymentPages = createMemoryStore<{ idOrders: string[] }>(() => ({ idOrders: [] }));

/** The consultation checkout calls this as it opens an order's payment page. */
export function noteConsultationPaymentPage(idOrder: unknown) {
  if (idOrder === undefined || idOrder === null || idOrder === '') return;
  const id = String(idOrder);
  const { idOrders } = useConsultationPaymentPages.getState();
  if (!idOrders.includes(id)) useConsultationPaymentPages.setState({ idOrders: [...idOrders, id] });
}

/** Whether the order is a consultation this checkout sent to its payment page. */
export function isConsultationPaymentPage(idOrder: unknown): boolean {
  if (idOrder === undefined || idOrder === null || idOrder === '') return false;
  return useConsultationPaymentPages.getState().idOrders.includes(String(idOrder));
}
