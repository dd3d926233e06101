import React, { useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuthStore } from '@/core/stores/authStore';
import { fetchProfile, profileKeys, profileQueryOptions } from '@/features/account/hooks/useProfile';

/**
 * Keeps the signed-in user's profile fresh whatever screen shows: one fetch
 * each time a token appears (a start with a saved token, a sign-in), and the
 * query dropped from the cache when the token goes.
 */
export function QueriesWrapper({ children }: { children: React.ReactNode }) {
  const queryClient = useQueryClient();
  const hasToken = useAuthStore((state) => !!state.token);
  // Holds the shared query; this component never redraws for its answers.
  useQuery({ ...profileQueryOptions, notifyOnChangeProps: [] });

  useEffect(() => {
    if (hasToken) fetchProfile(queryClient);
    else queryClient.removeQueries({ queryKey: profileKeys.root, exact: true });
  }, [hasToken, queryClient]);

  return <>{children}</>;
}

export default QueriesWrapper;
