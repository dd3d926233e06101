import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { users, CUSTOMER_TOKEN } from '@/sandbox/users';

/** Signs the seeded customer in, with his profile already at hand (and the given changes to it). */
export function signInCustomer(profile: Record<string, unknown> = {}) {
  const customer = users.find((user) => user.token === CUSTOMER_TOKEN)!;
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  useCommonStore.getState().setProfile({ ...customer.profile, ...profile });
}
