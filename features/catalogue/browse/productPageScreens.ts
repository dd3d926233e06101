// The product-page side of the product routes, drawn in their own folders.
export { ProductDetailScreen } from '../product/screens/ProductDetailScreen';
export { ProductPickUpLocationScreen } from '../pickup/screens/ProductPickUpLocationScreen';
export { ProductReminderListScreen } from '../reminder/ProductReminderListScreen';
