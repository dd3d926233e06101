/** The code a failed PIN call carries in the `data` of its error body. */
export function pinErrorCode(error: unknown): string | undefined {
  const code = (error as { response?: { data?: { data?: { errorCode?: unknown } } } } | null)?.response?.data?.data?.errorCode;
  return typeof code === 'string' ? code : undefined;
}

export const SECURITY_PIN_NOT_MATCH = 'SECURITY_PIN_NOT_MATCH';

export const isWrongPIN = (error: unknown) => pinErrorCode(error) === SECURITY_PIN_NOT_MATCH;

export { statusOf } from '@/features/account/profile/errorMessage';
