// A category: its banner, its sub-categories and all of its own products.
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { HeaderWithSearch, InfiniteLoadMorelLayout } from '@/layouts';
import { isNoResults } from '@/layouts/paging';
import { tw } from '@/components/tw';
import type { ProductCategory } from '../../types';
import type { ProductCategoryDetailParams } from '../routeParams';
import { VerticalProductCards } from '../lists/VerticalProductCards';
import { useProductsQuery } from '../lists/useProductsQuery';
import { ProductCategoryCard, ProductCategoryCardShimmer } from './ProductCategoryCard';
import { ProductCategoryDetail } from './ProductCategoryDetail';
import { useCategory, useSubCategories } from './useCategories';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * Three queries share the idCategory from the route: the record for the banner, the children and
 * the products. They load independently, so each section appears when its own answer is in.
 */
function ProductCategoryDetailScreenBody() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as ProductCategoryDetailParams;
  const idCategory = params.idCategory ?? '';
  const title = params.title ?? '';

  // A tile pushes its whole record along with idCategory and title, so taking those two out leaves
  // the record. Opened with { idCategory: 12, title: 'Minuman Kesehatan' }, the rest is {} and
  // undefined is passed on; handing over {} would make the query start out as if it had data.
  const { idCategory: _id, title: _title, ...record } = params;
  const category = useCategory(idCategory, Object.keys(record).length > 0 ? record : undefined);
  const subCategories = useSubCategories(idCategory);
  // The 0 asks for the category's own products, leaving those of its sub-categories to their
  // tiles.
  const products = useProductsQuery({ idCategory, withProductSubCategory: 0 });

  // Until the first page arrives there are no pages, so the heading and its list stay out; a
  // category without children never shows them.
  const hasSubCategories = !!subCategories.data?.pages?.length && !isNoResults(subCategories);
  // The first data is the query's result, the second the field of the answer body. It is undefined
  // until either the tile's record or the fetch supplies it.
  const banner = category.data?.data;

  return (
    <View style={tw`flex-1`} testID="screen-ProductCategoryDetail">
      <HeaderWithSearch
        title={title}
        searchPlaceholder="Cari Produk"
        onPressSearchBar={() => navigation.navigate('ProductSearch')}
        onPressFilter={() => navigation.navigate('ProductFilter', { idCategory })}
      />
      <VerticalProductCards
        query={products}
        title={`Semua Produk ${title}`}
        header={
          <>
            <ProductCategoryDetail image={banner?.image} description={banner?.description} />
            {hasSubCategories ? (
              <InfiniteLoadMorelLayout<ProductCategory>
                query={subCategories}
                heading="Pilih Sub-Kategori"
                render={(child) => <ProductCategoryCard data={child} size="lg" />}
                shimmerComponent={<ProductCategoryCardShimmer size="lg" />}
                numberOfShimmerComponent={[0, 2]}
                testID="sub-category-list"
              />
            ) : null}
          </>
        }
      />
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductCategoryDetailScreen = withErrorBoundary(ProductCategoryDetailScreenBody, 'screen');

export default ProductCategoryDetailScreen;
