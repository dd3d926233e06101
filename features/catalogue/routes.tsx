// The catalogue's route registrars, called by every tab stack that can show products.
export { addProductStack } from './browse/productStack';
export { addWishlistStack } from './browse/wishlistStack';
