import { useCommonStore } from '@/core/stores/appStores';

export function useProfile(_options: { withEffect?: boolean } = {}) {
  const profile = useCommonStore((s) => s.profile);
  return { ...profile, name: profile?.fullname as string | undefined, isMember: !!profile?.membership?.id };
}

export default useProfile;
