// The one place the browsing screens take the product cards from.
export { ProductCard } from '../cards/ProductCard';
export { ProductCardShimmer } from '../cards/ProductCardShimmer';
export { ProductCards, type ProductCardsProps } from '../cards/ProductCards';
