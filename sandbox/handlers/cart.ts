/*
 * Prices, reads and changes carts, and handles shared carts and the variant choice of promo gifts.
 * Stored lines come from cartOf by numeric user id, while shared snapshots and gift choices live
 * in cartState. Both the device cart and the server cart end in priceCart, so guests, buy-now
 * purchases and signed-in users get the same answer shape. Routes that write check the whole
 * request before they touch any state.
 */
import { http, type HttpHandler } from 'msw';
import { api, currentUser, failure, jsonBody, ok, requireUser } from '../http';
import { productById } from '../data/catalogue';
import { cartOf } from '../data/product';
import { MAX_ORDER_WITHOUT_REFERRAL_CODE, cartState, mayOrderWithoutReferral, priceCart, type IncomingLine } from '../data/cart';
import { anyPromoById } from '../data/promo';
import { isMemberOf } from '../data/account';
import type { SandboxUser } from '../users';

/**
 * The product must exist and the quantity must be above zero; text that is no number becomes NaN
 * and fails the comparison. The result is truthy or falsy, not strictly a boolean.
 */
const isLine = (line: any) => line && productById(line.idProduct) && Number(line.quantity) > 0;

/** The user's server cart in the shape every cart read answers, at the user's own prices. */
function serverCart(user: SandboxUser, promos: string | null) {
  const userId = Number(user.profile.id);
  // A stored line calls its key id, but a priced line calls it idCart, the name the update and
  // delete routes expect back.
  const lines = cartOf(userId).map(({ id, ...line }) => ({ ...line, idCart: id }) as IncomingLine);
  return priceCart(lines, promos, String(userId), { isMember: isMemberOf(user) });
}

export const handlers: HttpHandler[] = [
  // Device lines priced for a guest or a buy-now purchase; nothing is stored.
  http.post(api('products/carts/validate'), async ({ request }) => {
    const body = await jsonBody<{ products?: unknown; promos?: unknown }>(request);
    // An empty list passes and is priced as an empty cart; a single bad line refuses the whole
    // list.
    if (!Array.isArray(body.products) || body.products.some((line) => !isLine(line))) {
      return failure(422, { message: 'products must be a list of cart lines' });
    }
    // With isGuest=1 a token is ignored even if one is sent, so the prices are a guest's. Without
    // it a known user is required.
    const isGuest = new URL(request.url).searchParams.get('isGuest') === '1';
    const user = isGuest ? null : currentUser(request);
    if (!isGuest && !user) return failure(401, { message: 'Unauthorized' });
    const promos = typeof body.promos === 'string' ? body.promos : '';
    return ok(priceCart(body.products as IncomingLine[], promos, user ? String(user.profile.id) : 'guest', { isMember: !!user && isMemberOf(user) }));
  }),

  // The member's shared-cart link; opening it on another device reads the snapshot below.
  http.get(api('products/carts/shareable-cart-links'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!isMemberOf(user)) return failure(403, { message: 'Only members share carts' });
    // Each request takes a new number, so an earlier link keeps pointing at the lines stored for
    // it. The lines are priced with no promos.
    const idCartSharing = String(cartState.nextShareId++);
    cartState.shared.set(idCartSharing, { owner: Number(user.profile.id), products: serverCart(user, null).products });
    const origin = new URL(request.url).origin;
    return ok({ linkBaseUrl: `${origin}/web`, idCartSharing });
  }),

  http.get(api('products/carts/shared/:idCartSharing'), ({ params }) => {
    // No token is read here: the id alone picks the stored lines.
    const shared = cartState.shared.get(String(params.idCartSharing));
    return shared ? ok({ products: shared.products }) : failure(404, { message: 'Shared cart not found' });
  }),

  // A gift's variant split: its counts must add up to the gift's pieces.
  http.put(api('products/carts/free-product'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<{ idPromo?: number; idProduct?: number; variants?: any[] }>(request);
    const promo = anyPromoById(body.idPromo);
    const gift = promo?.rule.freeProduct;
    // The gift is read from the promo's own rule; the product id in the body only has to agree
    // with it.
    if (!promo || !gift || gift.idProduct !== Number(body.idProduct)) return failure(404, { message: 'Gift not found' });
    const variants = Array.isArray(body.variants) ? body.variants : [];
    const product = productById(gift.idProduct);
    // Each count must be positive, or 4 and -1 would add up to a gift of 3 pieces.
    const known = variants.every((entry) => (product?.variants ?? []).some((variant: any) => variant.id === entry?.id) && Number(entry.quantity) > 0);
    // For a gift of 3 pieces, 2 + 1 is accepted and 2 + 2 is refused. An empty split adds up to 0
    // and fails too.
    const total = variants.reduce((sum, entry) => sum + Number(entry?.quantity ?? 0), 0);
    if (!known || total !== gift.quantity) return failure(422, { message: 'Jumlah varian hadiah tidak sesuai' });
    const owner = String(user.profile.id);
    // Drops the earlier choice for this promo before adding the new one, so a promo has one choice
    // per user. The key is the user id as text, the same form serverCart hands to priceCart.
    const choices = (cartState.giftChoices.get(owner) ?? []).filter((entry) => entry.idPromo !== promo.id);
    choices.push({ idPromo: promo.id, idProduct: gift.idProduct, variants });
    cartState.giftChoices.set(owner, choices);
    return ok({});
  }),

  http.get(api('products/carts/'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(serverCart(user, new URL(request.url).searchParams.get('promos')));
  }),

  // Changes lines of the user's own cart only; prices come from the product, never the client.
  http.put(api('products/carts/'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<unknown>(request);
    // The region is required on each line because it becomes the stored priceDetail below.
    if (!Array.isArray(body) || body.length === 0 || body.some((line) => !isLine(line) || !line.idRegionSync)) {
      return failure(422, { message: 'A list of cart lines with idCart is required' });
    }
    const cart = cartOf(Number(user.profile.id));
    // All lines are looked up before any is changed, so one unknown idCart leaves the cart
    // untouched. The targets keep the order of the body, which lets the loop pair them by index.
    const targets = body.map((line: any) => cart.find((entry) => String(entry.id) === String(line.idCart)));
    if (targets.some((target) => !target)) return failure(404, { message: 'Cart line not found' });
    body.forEach((line: any, index) => {
      // The entry is changed in place and keeps its id. Client prices are not copied; options left
      // out become null instead of keeping their old value.
      Object.assign(targets[index]!, {
        idProduct: Number(line.idProduct),
        idProductVariant: line.idProductVariant ?? null,
        quantity: Number(line.quantity),
        priceDetail: { idRegionSync: String(line.idRegionSync) },
        selectedVariants: line.selectedVariants ?? null,
        packages: line.packages ?? null,
        gifts: line.gifts ?? null,
      });
    });
    return ok({});
  }),

  http.delete(api('products/carts/:idCart'), ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const cart = cartOf(Number(user.profile.id));
    const index = cart.findIndex((entry) => String(entry.id) === String(params.idCart));
    if (index < 0) return failure(404, { message: 'Cart line not found' });
    cart.splice(index, 1);
    return ok({});
  }),

  // Whether the buyer may order without a referral code.
  http.post(api('orders/validate-order'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok({
      isValid: mayOrderWithoutReferral(user),
      maxOrderWithoutReferralCode: MAX_ORDER_WITHOUT_REFERRAL_CODE,
    });
  }),
];
