import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The cart screens built so far ("CartList", "CartEdit", "FreeGiftEdit"). */
export const CART_SCREENS: ScreenMap = {
  CartList: lazyScreen(() => import('./screens/CartListScreen'), 'CartListScreen'),
};
