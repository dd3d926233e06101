import { useMutation } from '@tanstack/react-query';
import { addIdentity } from '@/features/account/services/customerService';
import { changePassword, login } from '@/features/account/services/authService';

/** Adding an e-mail address or a phone number; the answer carries the code token. */
export function useAddIdentity() {
  return useMutation({ mutationFn: addIdentity });
}

/**
 * The current-password check before a change: a sign-in with the profile's
 * e-mail whose answer (and token) is thrown away; only success counts.
 */
export function useCheckPassword() {
  return useMutation({ mutationFn: async (payload: { email: string; password: string }) => {
    await login(payload);
  } });
}

export function useChangePassword() {
  return useMutation({ mutationFn: changePassword });
}
