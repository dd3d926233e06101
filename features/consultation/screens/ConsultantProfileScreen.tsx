import React from 'react';
import { View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed } from '@/layouts/paging';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { ConsultantProfileAction } from '../components/ConsultantProfileAction';
import { ConsultantProfileCard, ConsultantProfileCardShimmer } from '../components/ConsultantProfileCard';
import { pollWhileReadable } from '../hooks/pollWhileReadable';
import { getConsultant } from '../services/consultationService';
import type { Consultant } from '../services/consultationTypes';

export const CONSULTANT_REFETCH_MS = 5000;

export const consultantKey = (id: unknown) => ['consultant', { id }] as const;

/** A consultant's profile, where a consultation starts; both sections show it. */
export function ConsultantProfileScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Consultant;
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: consultantKey(params.id),
    queryFn: getConsultant,
    enabled: params.id !== undefined && params.id !== null,
    // The online state switches the start button by itself; a consultant the server does not give,
    // or an answer that cannot be read, is not asked for again but by the retry or a pull.
    refetchInterval: pollWhileReadable(isFocused ? CONSULTANT_REFETCH_MS : false),
  });
  const refreshControl = useRefreshControl([query], 1000);
  const consultant: Consultant = query.data?.data ?? {};

  return (
    <View style={tw`flex-1`} testID={`screen-${route.name}`}>
      <BasicLayout title={params.displayName ?? ''} hasBackground withContainer refreshControl={refreshControl}>
        {query.isLoading ? (
          <ConsultantProfileCardShimmer />
        ) : isLoadFailed(query) ? (
          <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="consultant-profile-failure" />
        ) : (
          <ConsultantProfileCard consultant={consultant} />
        )}
      </BasicLayout>
      {consultant.id !== undefined && consultant.id !== null ? <ConsultantProfileAction consultant={consultant} /> : null}
    </View>
  );
}

export default ConsultantProfileScreen;
