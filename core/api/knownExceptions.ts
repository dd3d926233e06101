/**
 * Request paths (the URL after API_BASE_HOST, query text included) and the
 * statuses whose failures the calling screens handle themselves.
 */
export const KNOWN_EXCEPTION_ERRORS: Readonly<Record<string, readonly number[]>> = {
  'customers/auth/login': [401, 422, 500],
  'customers/auth/register': [422],
  'customers/member-validate': [500],
  'customers/my-referral': [422],
  'customers/profile': [422],
  'customers/auth/forgot-password': [401],
  'customers/add-identity': [422, 500],
  // The registration tells its own refusal and failure, with a retry; a dialog over it would stay over its success.
  'users/consumers-members/registrasi-member': [422, 500],
  'users/consumers-members/upgrade': [422, 500],
  'products/promos/vouchers/redeem': [422],
  'customers/security-pin/forgot-pin': [404],
  // 429: the try lock, which every screen of these checks tells where its wrong-PIN or wrong-code text shows.
  'customers/auth/verify-otp': [422, 429],
  'customers/security-pin/verify-forgot-pin': [422, 404, 429],
  'customers/security-pin/verify': [422, 404, 429],
  'pursos/register-va': [500, 404],
  'pursos/balance': [500, 404],
  'pursos/transaction-histories': [404],
  'pursos/va-numbers': [404],
  'customers/security-pin': [404],
  'orders/retry-payment-purso': [404],
  'tabiros/orders/calculate': [422],
};

export function isKnownException(path: string, status: number | undefined): boolean {
  if (status === undefined) return false;
  const statuses = Object.prototype.hasOwnProperty.call(KNOWN_EXCEPTION_ERRORS, path)
    ? KNOWN_EXCEPTION_ERRORS[path]
    : undefined;
  return !!statuses && statuses.includes(status);
}
