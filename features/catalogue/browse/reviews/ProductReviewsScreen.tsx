// All reviews of a product, page by page, by kind and by star rating.
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { HeaderWithMultiChips, InfiniteScrollLayout } from '@/layouts';
import { getNextPageParam } from '@/layouts/paging';
import { insertCountLabel } from '@/core/listHelpers';
import { tw } from '@/components/tw';
import type { ChoiceOption } from '@/inputs/options';
import { productKeys } from '../../queryKeys';
import { getReviews, getReviewsCounter } from '../../services/productService';
import type { Id, ProductReview, ReviewType } from '../../types';
import { REVIEW_FILTER_RATING, REVIEW_FILTER_TYPE } from '../constants';
import { ReviewCard } from './ReviewCard';
import { ReviewCardShimmer } from './ReviewCardShimmer';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * Has to be the option that stands for the initial type 'ALL' below; otherwise the chip shown as
 * chosen and the list fetched would disagree. Being a module constant, it is the same array on
 * every render.
 */
const ALL_TYPE = [REVIEW_FILTER_TYPE[0]];

function ProductReviewsScreenBody() {
  // Neither query has an enabled guard, so both start on mount and the route must carry idProduct,
  // as it does when ProductReviews pushes it.
  const { idProduct } = (useRoute<any>().params ?? {}) as { idProduct: Id };
  const [type, setType] = useState<ReviewType>('ALL');
  const [rating, setRating] = useState<number | undefined>(undefined);

  const counter = useQuery({ queryKey: productKeys.reviewsCounter(idProduct), queryFn: getReviewsCounter });
  // Type and rating go into the key, so choosing a chip switches to another cached list that
  // starts at its own first page. getReviews is handed only React Query's context, from which it
  // must take the key and the cursor.
  const reviews = useInfiniteQuery({
    queryKey: productKeys.reviews({ idProduct, type, rating }),
    queryFn: getReviews,
    initialPageParam: undefined as string | number | undefined,
    getNextPageParam: (lastPage) => getNextPageParam(lastPage as never),
  });

  const summary = counter.data?.data;
  // Until the counter has arrived, or if it fails, the plain options are shown, so the type chips
  // never wait for the counts. The memo keeps one array until the summary changes.
  const typeOptions = useMemo(
    () => (summary ? insertCountLabel(REVIEW_FILTER_TYPE, summary as Record<string, number>) : REVIEW_FILTER_TYPE) as ChoiceOption[],
    [summary],
  );

  return (
    <View style={tw`flex-1`} testID="screen-ProductReviews">
      <HeaderWithMultiChips
        title="Review"
        chips={[
          {
            name: 'type',
            options: typeOptions,
            defaultValue: ALL_TYPE as ChoiceOption[],
            disabledUnPress: true,
            // An empty selection falls back to 'ALL', so type always has a value.
            onSelectItem: (selected) => setType((selected[0]?.value as ReviewType) ?? 'ALL'),
          },
          {
            name: 'rating',
            options: REVIEW_FILTER_RATING as ChoiceOption[],
            // This chip sets no disabledUnPress; an empty selection gives undefined, which returns
            // the list to its initial state without a rating.
            onSelectItem: (selected) => setRating(selected[0]?.value as number | undefined),
          },
        ]}
      />
      <InfiniteScrollLayout<ProductReview>
        query={reviews}
        render={(review) => <ReviewCard data={review} />}
        shimmerComponent={<ReviewCardShimmer />}
        numberOfShimmerComponent={[3, 2]}
        isSearchResult={false}
        testID="reviews-list"
      />
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductReviewsScreen = withErrorBoundary(ProductReviewsScreenBody, 'screen');

export default ProductReviewsScreen;
