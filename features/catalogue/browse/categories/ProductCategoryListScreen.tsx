// The product tab's first screen: the top-level categories.
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HeaderSearch, InfiniteLoadMorelLayout, ScrollViewWithBackground } from '@/layouts';
import { tw } from '@/components/tw';
import type { ProductCategory } from '../../types';
import { ProductRecommendation } from '../lists/ProductRecommendation';
import { ProductCategoryCard, ProductCategoryCardShimmer } from './ProductCategoryCard';
import { useTopCategories } from './useCategories';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * The infinite query goes whole to the layout, which calls render for a category and offers the
 * link to all products. Tiles do their own navigation, so only the search bar and that link are
 * wired here. The recommendations share the scroll view but take nothing from the category query.
 */
function ProductCategoryListScreenBody() {
  const navigation = useNavigation<any>();
  // This request carries no idParent, which is how the server is asked for the top level; the
  // detail screen uses useSubCategories with an id instead.
  const query = useTopCategories();
  return (
    <View style={tw`flex-1`} testID="screen-ProductCategoryList">
      <HeaderSearch searchPlaceholder="Cari Produk" onPressSearchBar={() => navigation.navigate('ProductSearch')} />
      <ScrollViewWithBackground>
        <InfiniteLoadMorelLayout<ProductCategory>
          query={query}
          heading="Pilih Kategori"
          linkText="Lihat Semua Produk"
          onPressLink={() => navigation.navigate('ProductList')}
          render={(category) => <ProductCategoryCard data={category} size="lg" />}
          shimmerComponent={<ProductCategoryCardShimmer size="lg" />}
          testID="category-list"
        />
        <ProductRecommendation />
      </ScrollViewWithBackground>
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductCategoryListScreen = withErrorBoundary(ProductCategoryListScreenBody, 'screen');

export default ProductCategoryListScreen;
