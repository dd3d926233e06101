import { useAuthStore } from '@/core/stores/authStore';

export function useAuth() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return { isAuthenticated };
}

export default useAuth;
