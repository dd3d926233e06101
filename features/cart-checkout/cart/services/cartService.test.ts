/*
 * Feeds the cart service irregular answers and checks which ones it reads, which it trims and
 * which it rejects with AnswerShapeError. `answerWith` sets the body for a method and path before
 * the call under test; without it the sandbox's seeded answer is read. The line between the groups
 * is what the shopper would be shown: an odd gift may be dropped, but unreadable lines or totals
 * fail the whole load.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith } from '@/core/api/oddAnswers.testing';
import { useAuthStore } from '@/core/stores/authStore';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { addCartItem, getCartItems, shareCartItems, validateCartItems } from './cartService';

const vitaC = { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 1 };
const pricedLine = { idCart: 1, idProduct: 1, quantity: 2, price: { final: 85000 } };
/**
 * The service takes its parameters from the second element of the query key, so the tests call it
 * with a key just as a query would.
 */
const serverCart = () => getCartItems({ queryKey: ['cart-items', { promos: [] }] });

describe('odd cart answers', () => {
  // The token also decides the `isGuest` flag that `validateCartItems` sends, so these checks go
  // out as a signed-in user's.
  beforeEach(() => useAuthStore.getState().setToken(MEMBER_TOKEN));

  it('reads the seeded cart and an addition whole', async () => {
    const added = await addCartItem([vitaC]);
    expect(Array.isArray(added.data.cart)).toBe(true);
    const cart = (await serverCart()).data;
    expect(cart.products?.length).toBeGreaterThan(0);
    expect(cart.summary?.price?.final).toEqual(expect.any(Number));
    const priced = (await validateCartItems({ queryKey: ['validate-cart', { products: [vitaC], promos: '' }] })).data;
    expect(priced.products).toHaveLength(1);
  });

  // The refusal sits in `data.message` with no cart beside it, and the call still resolves. A
  // caller must look for that message before it treats the addition as done.
  it('takes a refusal in the answer as an answer', async () => {
    answerWith('post', 'products/carts/', { data: { message: 'Jumlah barang di keranjang melebihi stok yang tersedia' }, message: 'success' });
    expect((await addCartItem([vitaC])).data.message).toMatch(/melebihi stok/);
  });

  // The second case shows that the outer 'success' message is not enough: `data` itself must hold
  // a cart or a refusal. In the last case the list is the whole body, not the content of `data`.
  it.each([
    ['an empty record', {}],
    ['an empty data record', { data: {}, message: 'success' }],
    ['a cart as text', { data: { cart: 'ok' } }],
    ['a list', [{ idCart: 1 }]],
  ])('fails an addition answered with %s', async (_case, body) => {
    answerWith('post', 'products/carts/', body);
    await expect(addCartItem([vitaC])).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Three oddities are handled at three levels: the promo entry 7 goes, the null gift inside promo
  // 9 goes, and the gift with an object for a name stays but loses the name.
  it('drops odd gifts of the cart and keeps the others', async () => {
    answerWith('get', 'products/carts/', {
      data: {
        products: [pricedLine],
        freeProducts: [{ idPromo: 9, products: [null, { idProduct: 4, productName: { id: 'Kaos' } }] }, 7],
        summary: { price: { final: 170000 } },
      },
    });
    const cart = (await serverCart()).data;
    expect(cart.products?.map((line) => line.idCart)).toEqual([1]);
    expect(cart.freeProducts).toEqual([{ idPromo: 9, products: [{ idProduct: 4, productName: undefined }] }]);
  });

  // Lines are accepted only together with a numeric final total, so an absent summary, a null one
  // and one holding just an initial price all fail.
  it.each([
    ['lines as a text', { data: { products: 'Vita C' } }],
    ['a total as a text', { data: { products: [], summary: { price: { final: 'Rp 1.000' } } } }],
    ['no cart', { data: null }],
    ['a list for the cart', { data: [] }],
    ['lines without a summary', { data: { products: [pricedLine] } }],
    ['lines with an empty summary', { data: { products: [pricedLine], summary: null } }],
    ['lines with totals but no final total', { data: { products: [pricedLine], summary: { price: { initial: 1000 } } } }],
  ])('fails the cart load with %s', async (_case, body) => {
    answerWith('get', 'products/carts/', body);
    await expect(serverCart()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // A missing summary is accepted only when there are no lines to price. The result is not padded
  // with defaults, so callers must cope with `products` and `summary` being undefined.
  it('reads an answer without lines or a summary as the empty cart', async () => {
    answerWith('get', 'products/carts/', { data: { products: [] } });
    expect((await serverCart()).data).toEqual({ products: [] });
    answerWith('get', 'products/carts/', { data: {} });
    expect((await serverCart()).data).toEqual({});
  });

  // The link has to come inside a record; bare text in `data` is rejected even though it looks
  // like a link.
  it('fails a share link that is a text', async () => {
    answerWith('get', 'products/carts/shareable-cart-links', { data: 'https://toko/cart/1' });
    await expect(shareCartItems()).rejects.toBeInstanceOf(AnswerShapeError);
  });
});
