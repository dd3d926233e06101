/*
 * Loads the products recommended for one article and passes them to ProductCards, along with the
 * query's refetch and a route to the full list.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { ProductCards } from '@/features/catalogue/cards/ProductCards';
import type { Product } from '@/features/catalogue/types';
import type { DiseasePost } from '../../services/consultationTypes';
import { useProductRecommendation } from '../hooks/healthQueries';

/** The products an article recommends; one product is drawn large, more as a row of medium cards. */
export function DiseaseProductRecommendation({ disease }: { disease: DiseasePost }) {
  const navigation = useNavigation<any>();
  const query = useProductRecommendation(disease.id);
  // Empty until the query has data and also when the answer has no records; hideOnEmpty then
  // applies to the section. One product gives size 'lg', two or more give 'md'.
  const products: Product[] = query.data?.data?.records ?? [];
  return (
    <ProductCards
      label="Rekomendasi Produk"
      data={products}
      hideOnEmpty
      size={products.length > 1 ? 'md' : 'lg'}
      refetch={query.refetch}
      onPressSeeAll={() => navigation.push('TabiroDiseaseProductRecommendationList', disease)}
      testID="disease-product-recommendation"
    />
  );
}
