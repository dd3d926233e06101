/*
 * Registers the order and wallet screens on whichever stack the caller passes in. Each function
 * hands one route-name list and its matching screen map to the same helper and returns its result.
 */
import { registerScreenMap } from '@/core/navigation/screenMap';
import type { StackLike } from '@/core/navigation/types';
import { ORDER_SCREENS } from './orders/orderScreens';
import { PURSO_SCREENS } from './wallet/pursoScreens';
import { PURSO_ROUTES, TRANSACTION_ROUTES } from './routeNames';

/** The order and payment screens, `Transactions` first. */
export function addTransactionStack(Stack: StackLike) {
  return registerScreenMap(Stack, TRANSACTION_ROUTES, ORDER_SCREENS);
}

/** The wallet screens. */
export function addPursoStack(Stack: StackLike) {
  return registerScreenMap(Stack, PURSO_ROUTES, PURSO_SCREENS);
}
