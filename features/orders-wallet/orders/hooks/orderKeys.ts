// The query keys of the order screens.
export const orderKeys = {
  transactions: (params: { status?: string; keyword?: string }) => ['transactions', params] as const,
  summary: ['transaction-summary'] as const,
  statusRoot: ['transaction-status'] as const,
  status: (idOrder?: string) => ['transaction-status', { idOrder }] as const,
  feedback: (idOrder?: string) => ['transaction-feedback', { idOrder }] as const,
  detail: (idOrder?: string) => ['transaction-detail', { idOrder }] as const,
  invoice: (idOrder?: string) => ['transaction-invoice', { idOrder }] as const,
  tracking: (params: { awbNumber?: string; carrierName?: string }) => ['track-shipping', params] as const,
};
