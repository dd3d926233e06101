import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore } from '@/core/stores/appStores';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';

/**
 * Enters the signed-in state: the token first (the request layer reads it), then
 * the recorded 401 is cleared so the automatic sign-out notice does not return,
 * then the unfinished member registration of whoever used the phone before.
 */
export function enterSignedIn(token: string | undefined): void {
  useAuthStore.getState().setToken(token ?? null);
  useApiStore.getState().setApiStatus(null);
  useRegisterMemberStore.getState().setClearRegisterMember();
}

export { statusOf } from '../profile/errorMessage';

/** The body of a failed answer. */
export function errorBodyOf(error: unknown): { message?: unknown; data?: { errorCode?: unknown; message?: unknown } | null } {
  return (error as { response?: { data?: any } } | null)?.response?.data ?? {};
}

/** Acts on an answer a moment after it arrived, as the sign-in and sign-up do. */
export const ANSWER_DELAY_MS = 1;
