import { Config } from '@/core/config';

// Plain joins: a path may hold several segments and a query text. Outside ids
// that go into a path are encoded by the caller through `pathOf`.
const builder = (prefix: string) => (path: string = '') => `${Config.API_BASE_HOST}${prefix}${path}`;

export const apiProduct = builder('products/');
export const apiProductAdmin = builder('admin/products/');
export const apiCart = builder('products/carts/');
export const apiPromo = builder('products/promos/');
export const apiEvent = builder('events/');
export const apiCommunity = builder('communities/');
export const apiLP = builder('loyaltypoints/');
export const apiPurso = builder('pursos/');
export const apiTabiro = builder('tabiros/');
export const apiOrder = builder('orders/');
export const apiOrderAdmin = builder('admin/orders/');
export const apiCustomer = builder('customers/');
export const apiAuth = builder('customers/auth/');
export const apiUser = builder('users/');
export const apiUserDeactive = builder('users/resdel/');
export const apiUserRegisterMember = builder('users/consumers-members/');
export const apiUserConsumer = builder('users/consumers/');
export const apiChat = builder('chats/');
export const apiNotification = builder('users/notification/');
export const apiGeolocation = builder('geolocations/');

/**
 * Joins path segments, encoding every value that is not a fixed literal, so an
 * id from a link, a push message or server data can never change the path:
 * pathOf('products', id, 'reviews') gives "products/<id>/reviews".
 */
export function pathOf(...segments: (string | number | null | undefined)[]): string {
  return segments
    .filter((segment) => segment !== null && segment !== undefined && segment !== '')
    .map((segment, index) => (index === 0 ? String(segment) : encodeSegment(String(segment))))
    .join('/');
}

/**
 * One outside value as one path segment. "." and ".." would be read as steps of the path, and
 * so would their encoded forms ("%2E" is a dot to every URL parser on the way): no id is made
 * of dots alone, so such a value is refused before anything is sent.
 */
export function encodeSegment(value: string): string {
  if (value === '.' || value === '..') throw new Error(`Refused "${value}" as a path segment`);
  return encodeURIComponent(value);
}
