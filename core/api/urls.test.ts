/*
 * Checks that each listed URL builder writes the configured host, its own prefix and then the path
 * as given, and that pathOf encodes outside values so they stay within one segment. The builders
 * read Config.API_BASE_HOST on each call, so these tests pass only when the test environment sets
 * that host to the same text as `base`.
 */
import * as urls from '@/core/api/urls';

const base = 'http://localhost:8080/api/';
/**
 * The spread copies every export, pathOf and encodeSegment included, which is why the values are
 * `unknown` and each row casts the one it looks up by name.
 */
const builders: Record<string, unknown> = { ...urls };

describe('URL builders', () => {
  it.each([
    ['apiProduct', 'products/'],
    ['apiProductAdmin', 'admin/products/'],
    ['apiCart', 'products/carts/'],
    ['apiPromo', 'products/promos/'],
    ['apiEvent', 'events/'],
    ['apiCommunity', 'communities/'],
    ['apiLP', 'loyaltypoints/'],
    ['apiPurso', 'pursos/'],
    ['apiTabiro', 'tabiros/'],
    ['apiOrder', 'orders/'],
    ['apiOrderAdmin', 'admin/orders/'],
    ['apiCustomer', 'customers/'],
    ['apiAuth', 'customers/auth/'],
    ['apiUser', 'users/'],
    ['apiUserDeactive', 'users/resdel/'],
    ['apiUserRegisterMember', 'users/consumers-members/'],
    ['apiUserConsumer', 'users/consumers/'],
    ['apiChat', 'chats/'],
    ['apiNotification', 'users/notification/'],
    ['apiGeolocation', 'geolocations/'],
  ] as const)('%s puts %s after API_BASE_HOST', (name, prefix) => {
    const builder = builders[name] as (path?: string) => string;
    expect(builder()).toBe(`${base}${prefix}`);
    // No slash is added or removed at the joint: the prefix ends with one, so the path must not
    // start with one.
    expect(builder('a/b')).toBe(`${base}${prefix}a/b`);
  });

  it('joins a path with segments and a query text as it stands', () => {
    expect(urls.apiNotification('mark-to-read?option=all')).toBe(`${base}users/notification/mark-to-read?option=all`);
  });
});

describe('pathOf', () => {
  it.each([
    [['feedbacks', 42], 'feedbacks/42'],
    [['feedbacks', '../admin?x=1'], 'feedbacks/..%2Fadmin%3Fx%3D1'],
    [['orders', 'A B', 'detail'], 'orders/A%20B/detail'],
    [['products', null, undefined, '', 7], 'products/7'],
    [['mark-to-read?option=all'], 'mark-to-read?option=all'],
    [['products', '...'], 'products/...'],
    [['products', 'v1.2'], 'products/v1.2'],
  ] as const)('pathOf(%j) gives %s', (segments, expected) => {
    // Empty segments are dropped before indexes are counted. The first one left passes unencoded,
    // so its "?option=all" survives, while "../admin?x=1" in second place becomes
    // "..%2Fadmin%3Fx%3D1".
    expect(urls.pathOf(...segments)).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j as a segment: even encoded, a URL parser reads it as a step of the path', (id) => {
    expect(() => urls.pathOf('products', id, 'reviews')).toThrow(/Refused/);
    // Shows why encoding is no help here: the parser takes "%2E%2E" as "..", which removes
    // "products" and leaves "/api/reviews".
    expect(new URL('http://x/api/products/%2E%2E/reviews').pathname).toBe('/api/reviews');
  });

  it('keeps an outside id inside its segment of the built URL', () => {
    const url = new URL(urls.apiProduct(urls.pathOf('feedbacks', '1/../../users')));
    // The parser does not decode "%2F", so the dots sit inside one long segment and are not steps
    // of the path.
    expect(url.pathname).toBe('/api/products/feedbacks/1%2F..%2F..%2Fusers');
  });
});
