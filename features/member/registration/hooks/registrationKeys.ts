/** Query keys of the registration's server lists. */
export const registrationKeys = {
  benefit: ['get-benefit-register-member'] as const,
  banks: (keyword: string) => ['get-bank-register-member', { keyword }] as const,
  stockists: (keyword: string) => ['get-stockist-register-member', { keyword }] as const,
};
