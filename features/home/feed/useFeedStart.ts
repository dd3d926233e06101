import { useEffect, useRef, useState } from 'react';
import { infiniteQueryOptions, noop, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useSystemScreenRedirect } from '@/core/screens/useSystemScreenRedirect';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore, useCommonStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { useAuth } from '@/features/account/hooks/useAuth';
import { checkDevice } from '@/features/account/services/deviceService';
import { productKeys } from '@/features/catalogue/queryKeys';
import { getHomeSequencesMobile } from '@/features/catalogue/services/productService';
import { getNextPageParam, type RecordPage } from '@/layouts/paging';
import type { HomeSection } from './feedTypes';

export const SIGN_OUT_AFTER_401_MS = 5000;

/** The sections query as the feed reads it, and as the start sends its first request ahead. */
export const homeSectionsQueryOptions = infiniteQueryOptions({
  queryKey: productKeys.homeSequences(),
  queryFn: (context) => getHomeSequencesMobile(context as never) as Promise<RecordPage<HomeSection>>,
  initialPageParam: undefined as unknown,
  getNextPageParam: (page: RecordPage<HomeSection>) => getNextPageParam(page),
});

/** A first request sent ahead that no feed has taken yet stops counting as the feed's after this long. */
export const START_FETCH_JOIN_MS = 30000;

let startFetchAt: number | null = null;

/**
 * The feed's first sections request, sent by the start-up once a request can carry its token, so it
 * does not wait for the fonts and the first draw. The next feed mount takes it as its own mount
 * request (joining it while it runs) rather than sending a second one.
 */
export function prefetchHomeSections(queryClient: QueryClient): Promise<void> {
  startFetchAt = Date.now();
  // The feed's own request retries as every query does; a fetch ahead would not by default.
  const retry = queryClient.getDefaultOptions().queries?.retry ?? 3;
  // A failure here is the feed's to show, through its own query.
  return queryClient.infiniteQuery({ ...homeSectionsQueryOptions, retry }).then(noop).catch(noop);
}

function takeStartFetch(): boolean {
  const at = startFetchAt;
  startFetchAt = null;
  return at !== null && Date.now() - at < START_FETCH_JOIN_MS;
}

/** The server-ordered home sections, page by page; reloaded whenever membership changes. */
export function useHomeSections(isMember: boolean) {
  // Decided once per mount.
  const [joinsStartFetch] = useState(takeStartFetch);
  const query = useInfiniteQuery({
    ...homeSectionsQueryOptions,
    // The request sent ahead at start is this mount's request, answered or failed.
    refetchOnMount: !joinsStartFetch,
    retryOnMount: !joinsStartFetch,
  });
  const { refetch } = query;
  const isMount = useRef(true);
  useEffect(() => {
    const isFirst = isMount.current;
    isMount.current = false;
    if (isFirst && joinsStartFetch) return;
    // At mount this joins the first request rather than sending a second one.
    refetch({ cancelRefetch: false });
  }, [isMember, refetch, joinsStartFetch]);
  return query;
}

/**
 * The start gates: the maintenance page, else the update page, else the device check. They run
 * again when either switch changes, also while another screen covers the feed.
 */
export function useFeedGates() {
  useSystemScreenRedirect();
  const { isMaintenanceMode, isNeedAppUpdate } = useRemoteSetting();
  const { onClearAfterCheckToken } = useAuth();
  useEffect(() => {
    if (isMaintenanceMode || isNeedAppUpdate) return;
    const isSignedIn = useAuthStore.getState().isAuthenticated;
    const isSwitchOn = !!useSettingStore.getState().remoteSettings?.isEnableCheckDeviceToken;
    const deviceToken = useCommonStore.getState().notificationToken;
    if (!isSignedIn || !isSwitchOn || !deviceToken) return;
    checkDevice({ deviceToken })
      .then((answer) => {
        if (answer?.data?.isActive !== true) onClearAfterCheckToken();
      })
      // The phone stays signed in when the check itself fails.
      .catch(() => undefined);
  }, [isMaintenanceMode, isNeedAppUpdate]); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * 5000 ms after the feed mounts: a signed-in user whose token the server refused (a recorded
 * 401) is signed out to the login screen, rather than meeting the error dialog again and
 * again. A guest has no token to expire and stays. Read at that moment; once per mount.
 */
export function useSignOutAfterRecorded401() {
  const { onClearAfterCheckToken } = useAuth();
  useEffect(() => {
    const timer = setTimeout(() => {
      const isRefused = useApiStore.getState().apiStatus === 401;
      const isSwitchOn = !!useSettingStore.getState().remoteSettings?.isEnableAuthorization;
      if (isRefused && isSwitchOn && useAuthStore.getState().isAuthenticated) onClearAfterCheckToken();
    }, SIGN_OUT_AFTER_401_MS);
    return () => clearTimeout(timer);
    // Once per mount: a later sign-in or status change waits for the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
