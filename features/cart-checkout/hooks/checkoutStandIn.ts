// Until the checkout store exists there is no courier to read.
export function useCheckoutState(): { type?: string } | undefined {
  return undefined;
}
