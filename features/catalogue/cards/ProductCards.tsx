/*
 * Lays products out as a titled, horizontally snapping row, with placeholders in their place while
 * loading. The list is checked first, so nothing at all is drawn for an empty one. Size picks the
 * snap step and the placeholder count, and is handed on to whichever cards are drawn. All cards
 * sit inside one prompt provider, and the exported component wraps the row in an error boundary.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Container } from '@/components/Container';
import { HeadingAndLink } from '@/components/Link';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import type { Product } from '../types';
import { cardSize, type CardSize } from './cardSizes';
import { ProductCard } from './ProductCard';
import { ProductCardShimmer } from './ProductCardShimmer';
import { WishlistLoginPromptProvider } from '../components/WishlistLoginAlert';

export type ProductCardsProps = {
  size?: CardSize;
  bgColor?: 'transparent' | 'yellow' | 'gray' | 'white';
  label?: string;
  data?: Product[] | null;
  isLoading?: boolean;
  viewAllParams?: Record<string, unknown>;
  /**
   * Takes precedence over `viewAllParams`; with neither of them the heading has no link.
   */
  onPressSeeAll?: () => void;
  /** An empty row draws nothing anyway; kept so callers can say so. */
  hideOnEmpty?: boolean;
  refetch?: () => unknown;
  testID?: string;
};

function ProductCardsRow({
  size = 'md',
  bgColor,
  label = '',
  data,
  isLoading,
  viewAllParams,
  onPressSeeAll,
  refetch,
  testID = 'product-cards',
}: ProductCardsProps) {
  const navigation = useNavigation<any>();
  // Null, undefined and anything that is not an array count as an empty list.
  const products = Array.isArray(data) ? data : [];
  // This comes before the `isLoading` branch, so placeholders appear only when `data` already
  // holds products. It must stay below `useNavigation`, as hooks have to run on every render.
  if (products.length === 0) return null;

  const hasLink = !!viewAllParams || !!onPressSeeAll;
  const onPressLink = () => {
    if (typeof onPressSeeAll === 'function') onPressSeeAll();
    else navigation.navigate('ViewAllProducts', viewAllParams);
  };
  // The snap step is the card width plus a 16 gap. With VW = 390 an md card is 163 wide and snaps
  // every 179, an lg card is 342 and snaps every 358.
  const { snap, placeholders } = cardSize(size);

  return (
    // The row's hearts share one sign-in prompt.
    <WishlistLoginPromptProvider>
      <Container bgColor={bgColor} style={tw`px-0`} testID={testID}>
        <HeadingAndLink heading={label} linkText={hasLink ? 'Lihat Semua' : undefined} onPressLink={onPressLink} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={snap}
          decelerationRate="fast"
          contentContainerStyle={tw`pl-6 pr-2 pt-2`}
        >
          {isLoading
            ? Array.from({ length: placeholders }, (_, index) => <ProductCardShimmer key={index} size={size} />)
            : products.map((product) => <ProductCard key={String(product.id)} data={product} size={size} refetch={refetch} />)}
        </ScrollView>
      </Container>
    </WishlistLoginPromptProvider>
  );
}

/** A titled horizontal row of product cards; a fault inside it leaves the rest of the screen working. */
export const ProductCards = withErrorBoundary(ProductCardsRow, 'section');

export default ProductCards;
