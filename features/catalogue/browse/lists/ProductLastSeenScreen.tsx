// The products the user opened last.
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useAuthStore, useSearchHistoryStore } from '@/core/stores';
import { BasicLayout } from '@/layouts';
import { refetchIfNeeded } from '@/layouts/paging';
import { tw } from '@/components/tw';
import { productKeys } from '../../queryKeys';
import { getLastSeenProducts, getProductsByIds, type KeyContext } from '../../services/productService';
import type { Id } from '../../types';
import { VerticalProductCards } from './VerticalProductCards';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * One key for both: a signed-in user gets the server's own list (the phone's ids
 * are not sent), a guest the products stored on this phone. The sign-in state is
 * read at each fetch.
 */
export function fetchLastSeen(context: KeyContext<{ ids: Id[] }>) {
  return useAuthStore.getState().isAuthenticated ? getLastSeenProducts() : getProductsByIds(context);
}

function ProductLastSeenScreenBody() {
  const lastSeen = useSearchHistoryStore((state) => state.lastSeenProducts);
  const ids = lastSeen.map((product) => product.id);
  const query = useQuery({ queryKey: productKeys.byIds(ids), queryFn: fetchLastSeen });

  // Only a new focus asks again, not every change of the query's state, so the callback reads the latest query.
  const queryRef = useRef(query);
  useLayoutEffect(() => {
    queryRef.current = query;
  });
  useFocusEffect(useCallback(() => refetchIfNeeded(queryRef.current), []));

  return (
    <View style={tw`flex-1`} testID="screen-ProductLastSeen">
      <BasicLayout title="Terakhir Dilihat" />
      <VerticalProductCards query={query} isLastSeen />
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductLastSeenScreen = withErrorBoundary(ProductLastSeenScreenBody, 'screen');

export default ProductLastSeenScreen;
