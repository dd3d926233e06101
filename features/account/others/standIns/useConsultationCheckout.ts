// Stands in for the consultation order poller until the consultation checkout is built.
export function useConsultationCheckout(_options: { withForceScreen?: boolean } = {}) {
  return {};
}

export default useConsultationCheckout;
