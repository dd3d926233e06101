// The list behind a row's "Lihat Semua": a home section, a collection, a promo's products, the recommendations.
import React from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { BasicHeader } from '@/layouts';
import { tw } from '@/components/tw';
import type { ViewAllProductsParams } from '../routeParams';
import { useListParams } from './useListParams';
import { useProductsQuery } from './useProductsQuery';
import { VerticalProductCards } from './VerticalProductCards';
import { withErrorBoundary } from '@/components/withErrorBoundary';

const ROUTE_ONLY_KEYS = ['isSearchOrFiltered', 'withFilter'] as const;

function ViewAllProductsScreenBody() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const routeParams = (route.params ?? {}) as ViewAllProductsParams;
  const params = useListParams(routeParams, ROUTE_ONLY_KEYS);
  const query = useProductsQuery(params);

  // A notification may have reset the stack to this list alone: back then leads to the feed.
  const onPressBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.dispatch(StackActions.replace('Feed')));
  const onPressFilter =
    routeParams.withFilter === false
      ? undefined
      : () =>
          navigation.navigate('ProductFilter', {
            title: params.title,
            ...params,
            routeName: 'ViewAllProducts',
            isSearchOrFiltered: routeParams.isSearchOrFiltered,
          });

  return (
    <View style={tw`flex-1`} testID="screen-ViewAllProducts">
      <BasicHeader title={params.title} isFiltered={!!params.isFiltered} onPressBack={onPressBack} onPressFilter={onPressFilter} />
      <VerticalProductCards query={query} />
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ViewAllProductsScreen = withErrorBoundary(ViewAllProductsScreenBody, 'screen');

export default ViewAllProductsScreen;
