import { useCallback, useEffect } from 'react';
import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';
import type { ApiResponse } from '@/core/api/fetchApi';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore, type UserProfile } from '@/core/stores/appStores';
import { editProfile, getProfile, type ProfileEditRequest } from '@/features/account/services/profileService';

export const profileKeys = {
  root: ['profile'] as const,
};

const isRecord = (value: unknown): value is UserProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the profile and stores its `data` as the common store's `profile`,
 * whoever asked for the fetch, before any observer sees the answer.
 */
async function fetchAndStoreProfile(): Promise<ApiResponse<UserProfile>> {
  const token = useAuthStore.getState().token;
  const body = await getProfile();
  // An answer that lands after a sign-out (or a switch of user) is not the current user's profile.
  if (token && useAuthStore.getState().token === token && isRecord(body?.data)) {
    useCommonStore.getState().setProfile(body.data);
  }
  return body;
}

/** The one shared profile query; it never runs by itself, only when asked. */
export const profileQueryOptions = queryOptions({
  queryKey: profileKeys.root,
  queryFn: fetchAndStoreProfile,
  enabled: false,
});

/** One fetch of the profile; resolves when it has ended, whatever its outcome (failures reach the global logger). */
export function fetchProfile(queryClient: QueryClient): Promise<ApiResponse<UserProfile> | undefined> {
  return queryClient.query({ ...profileQueryOptions, staleTime: 0 }).catch(() => undefined);
}

export type ProfileView = UserProfile & {
  name?: string;
  isMember: boolean;
  referralCode?: string | null;
  hasReferralCode: boolean;
  isLoadingQueryProfile?: boolean;
  refetchQueryProfile: () => Promise<ApiResponse<UserProfile> | undefined>;
  mutationEditProfile: UseMutationResult<ApiResponse, unknown, ProfileEditRequest>;
};

/**
 * The signed-in user's profile as every screen reads it. With `withEffect` the
 * profile is fetched when the screen first shows (and whenever the flag turns on).
 */
export function useProfile({ withEffect = false }: { withEffect?: boolean } = {}): ProfileView {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const profile = useCommonStore((state) => state.profile);
  const guestReferralCode = useCommonStore((state) => state.referralCode);
  const query = useQuery(profileQueryOptions);

  const refetchQueryProfile = useCallback(() => fetchProfile(queryClient), [queryClient]);

  // The follow-up fetch ends before the caller's own reactions run, so a screen
  // that leaves after an edit opens the next one with the new profile stored.
  const mutationEditProfile = useMutation({
    mutationFn: editProfile,
    onSettled: () => fetchProfile(queryClient),
  });

  useEffect(() => {
    // A guest has no profile; asking would only earn a 401.
    if (withEffect && useAuthStore.getState().isAuthenticated) refetchQueryProfile();
  }, [withEffect, refetchQueryProfile]);

  if (!isAuthenticated) {
    return {
      isMember: false,
      referralCode: guestReferralCode,
      hasReferralCode: !!guestReferralCode,
      refetchQueryProfile,
      mutationEditProfile,
    };
  }

  const memberId = profile?.membership?.id;
  const recruiterCode = profile?.referral?.code;
  return {
    ...profile,
    name: profile?.fullname,
    isMember: !!memberId,
    referralCode: memberId || recruiterCode || profile?.defaultReferral?.code,
    hasReferralCode: !!(memberId || recruiterCode),
    isLoadingQueryProfile: query.isLoading,
    refetchQueryProfile,
    mutationEditProfile,
  };
}

export default useProfile;
