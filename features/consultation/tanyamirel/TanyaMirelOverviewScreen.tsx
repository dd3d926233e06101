/*
 * Shows the section's categories as a grid of tiles, with the seller's tile after them. One query
 * drives the grid through its four states: shimmers while loading, a retry panel after a failure,
 * a message when the answer is empty, and the tiles otherwise. The seller's tile depends on the
 * sign-in state and the profile instead, so a failed or empty category load does not take it away.
 */
import React from 'react';
import { View } from 'react-native';
import { Success } from '@/components';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { BasicLayout } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { ConsultantCategory } from '../services/consultationTypes';
import { useOverviewCategories } from './overviewQueries';
import { MirelCardShimmer, SELLER_CARD, TanyaMirelCard } from './TanyaMirelCard';

/**
 * As many placeholders as OVERVIEW_CATEGORY_LIMIT asks for, so a full answer replaces them one for
 * one; change the two together.
 */
const SHIMMERS = [0, 1, 2, 3];

/** The TanyaMirel section's front page: its categories, and a chat with the shopper's own seller. */
export function TanyaMirelOverviewScreen() {
  const query = useOverviewCategories();
  const refreshControl = useRefreshControl([query]);
  const { isAuthenticated } = useAuth();
  const profile = useProfile({ withEffect: true });
  // Empty while loading and after a failed first load as well, which is why the empty message
  // further down also checks `isLoading` and `isFailed`.
  const categories: ConsultantCategory[] = query.data?.data?.records ?? [];
  const isLoading = query.isLoading;
  // Categories that could not be loaded are not "no categories yet".
  const isFailed = isLoadFailed(query);
  const phoneNumber = profile.referral?.phoneNumber;
  // Members and guests get no seller tile, nor does a profile whose number is undefined or null,
  // because the tile's press builds its chat link from that number. Waiting for `isLoading` to end
  // keeps the tile from standing among the shimmers and then jumping.
  const showSeller = !profile.isMember && !isLoading && isAuthenticated && phoneNumber !== undefined && phoneNumber !== null;

  return (
    <BasicLayout title="Tanya Mirel" hasBackground refreshControl={refreshControl} testID="tanya-mirel-overview">
      {isFailed ? <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="mirel-categories-failure" /> : null}
      <View style={tw`flex-row flex-wrap pl-6 pr-2 pt-6`}>
        {isLoading
          ? SHIMMERS.map((index) => <MirelCardShimmer key={index} />)
          : categories.map((category) => <TanyaMirelCard key={String(category.id)} data={category} />)}
        {showSeller ? <TanyaMirelCard data={SELLER_CARD} /> : null}
      </View>
      {!isLoading && !isFailed && categories.length === 0 ? <Success title="Belum ada kategori tanya MIREL" /> : null}
    </BasicLayout>
  );
}

export default TanyaMirelOverviewScreen;
