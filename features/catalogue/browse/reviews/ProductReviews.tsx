// The product page's review section: up to five reviews and the way to all of them.
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Container, H2, LinkWithArrow, Tag } from '@/components';
import { tw } from '@/components/tw';
import { productKeys } from '../../queryKeys';
import { getReviews } from '../../services/productService';
import type { Product } from '../../types';
import { ReviewCard } from './ReviewCard';
import { ReviewStars } from './ReviewStars';

const SHOWN = 5;
export const SECTION_LIMIT = 10;

export function ProductReviews({ data }: { data?: Partial<Product> & { isInitialData?: boolean } }) {
  const navigation = useNavigation<any>();
  const idProduct = data?.id;
  // The reviews are asked for once the server has shown the product, not for the caller's record: a link
  // to a product that no longer exists asks for no reviews, and its unavailable page stands alone.
  const query = useQuery({
    queryKey: productKeys.reviews({ idProduct: idProduct as number, limit: SECTION_LIMIT }),
    queryFn: getReviews,
    enabled: idProduct !== undefined && idProduct !== null && !data?.isInitialData,
  });
  const records = query.data?.data?.records ?? [];
  const rating = data?.rating ?? 0;
  if (!rating || records.length === 0) return null;

  const openReviews = () => navigation.push('ProductReviews', { idProduct });
  return (
    <Container bgColor="gray" style={tw`px-0`} testID="product-reviews">
      <H2 style={tw`px-6 mb-2`}>Ulasan</H2>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lihat ulasan"
        onPress={openReviews}
        style={tw`flex-row items-center px-6 mb-4`}
      >
        <Tag title={String(rating)} type="warning" containerStyle={tw`mr-2`} />
        <ReviewStars rating={rating} size={20} />
      </Pressable>
      <View style={tw`items-center`}>
        {records.slice(0, SHOWN).map((review) => (
          <ReviewCard key={String(review.id)} data={review} />
        ))}
      </View>
      {records.length > SHOWN ? <LinkWithArrow label="Lihat Semua" counter={data?.totalReviewers} onPress={openReviews} /> : null}
    </Container>
  );
}

export default ProductReviews;
