/*
 * Binds the shared listing screen to communities and holds the applied filter. The filter modal
 * writes that state, the state enters the query key beside the keyword, and the new key makes the
 * list load again.
 */
import React, { useState } from 'react';
import { useModal } from '@/components/useModal';
import { ListingScreen } from '../../events/components/ListingScreen';
import { CommunityCard, CommunityCardShimmer } from '../components/CommunityCard';
import { CommunityFilterModal } from '../components/CommunityFilterModal';
import { communityKeys, getCommunities, type CommunityItem, type CommunityListFilter } from '../communityService';

export function CommunityListScreen() {
  const modal = useModal();
  // An empty object means no filter, since `isFiltered` counts its keys; choosing only a category
  // still gives two keys, one of them undefined, and counts as filtered.
  const [filter, setFilter] = useState<CommunityListFilter>({});
  return (
    <ListingScreen<CommunityItem>
      title="Komunitas"
      searchPlaceholder="Cari komunitas"
      queryKeyOf={(keyword) => communityKeys.list({ keyword, idCategory: filter.idCategory, location: filter.location })}
      queryFn={getCommunities}
      isFiltered={Object.keys(filter).length > 0}
      onPressFilter={() => modal.open()}
      render={(community) => <CommunityCard community={community} />}
      shimmer={<CommunityCardShimmer />}
      empty={{ title: 'Belum ada komunitas', description: 'Saat ini komunitas belum tersedia' }}
      testID="screen-CommunityList"
    >
      <CommunityFilterModal modal={modal} value={filter} onSubmitFilter={setFilter} />
    </ListingScreen>
  );
}

export default CommunityListScreen;
