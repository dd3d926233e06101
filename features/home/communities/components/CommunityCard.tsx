/*
 * Fits a community record into the shared listing card and adds its short description, cut to two
 * lines. A press sends the whole record as route params, though the detail screen reads only its
 * `id`.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { P } from '@/components';
import { ListingCard, ListingCardShimmer } from '../../events/components/ListingCard';
import type { CommunityItem } from '../communityService';

/**
 * The empty default lets the card render without a record; each field then reads as undefined.
 */
export function CommunityCard({ community = {} }: { community?: CommunityItem }) {
  const navigation = useNavigation<any>();
  return (
    <ListingCard
      coverImage={community.coverImage}
      categoryName={community.categoryName}
      title={community.title}
      place={community.location?.label}
      onPress={() => navigation.navigate('CommunityDetail', community)}
      testID={`community-${community.id}`}
    >
      <P numberOfLines={2} testID="community-description">
        {community.shortDescription}
      </P>
    </ListingCard>
  );
}

export function CommunityCardShimmer() {
  return <ListingCardShimmer bars={['w-1/4', 'w-2/3', 'w-2/5', 'w-full', 'w-3/5']} testID="community-shimmer" />;
}

export default CommunityCard;
