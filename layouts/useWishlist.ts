export { useWishlist, default } from '@/features/catalogue/hooks/useWishlist';
