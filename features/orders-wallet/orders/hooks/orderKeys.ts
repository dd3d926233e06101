// The query keys of the order screens.
export const orderKeys = {
  transactions: (params: { status?: string; keyword?: string }) => ['transactions', params] as const,
  summary: ['transaction-summary'] as const,
  statusRoot: ['transaction-status'] as const,
  status: (idOrder?: string) => ['transaction-status', { idOrder }] as const,
  feedback: (idOrder?: string) => ['transaction-feedback', { idOrder }] as const,
  detail: (idOrder?: string) => ['transaction-detail', { idOrder }] as const,
  // The payment page reads the same order under rules of its own (a waiting order has its deadline):
  // one cache entry for both would let either reader's answer stand under the other's screen.
  waiting: (idOrder?: string) => ['transaction-waiting', { idOrder }] as const,
  invoice: (idOrder?: string) => ['transaction-invoice', { idOrder }] as const,
  tracking: (params: { awbNumber?: string; carrierName?: string }) => ['track-shipping', params] as const,
};
