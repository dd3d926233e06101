import React from 'react';
import { View } from 'react-native';
import { Success } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout, InfiniteScrollLayout } from '@/layouts';
import type { ProductReminder } from '../types';
import { ProductReminderCardLg, ProductReminderCardLgShimmer } from './ProductReminderCardLg';
import { useProductReminder } from './useProductReminder';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/** Every product that is due to be bought again, with the order it came with. */
function ProductReminderListScreenBody() {
  const { queryProductReminder } = useProductReminder();
  return (
    <BasicLayout title="Reminder" hasBackground>
      <InfiniteScrollLayout<ProductReminder>
        testID="reminder-list"
        query={queryProductReminder as any}
        isSearchResult={false}
        render={(product) => <ProductReminderCardLg product={product} refetchProductReminder={queryProductReminder.refetch} />}
        shimmerComponent={<ProductReminderCardLgShimmer />}
        noResultComponent={
          <View style={tw`flex-1 justify-center py-24`}>
            <Success title="Belum ada Product Reminder" />
          </View>
        }
      />
    </BasicLayout>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductReminderListScreen = withErrorBoundary(ProductReminderListScreenBody, 'screen');

export default ProductReminderListScreen;
