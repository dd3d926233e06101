/*
 * Shows the shared company page from the `community` folder, for the `id` that the community card
 * passed along in the route's params.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { CompanyPageScreen } from '../../events/components/CompanyPageScreen';

export function CommunityDetailScreen() {
  const route = useRoute<any>();
  return <CompanyPageScreen title="Komunitas" folder="community" id={route.params?.id} testID="screen-CommunityDetail" />;
}

export default CommunityDetailScreen;
