/*
 * Checks that one set of lines yields one set of money figures wherever it is shown. The first
 * group calls priceOrder directly and compares its totals, lines and gifts with worked numbers.
 * The second group sends requests through fetchApi, where the token in the auth store decides
 * whose cart is read and whether the member price applies. There each step feeds the next: a saved
 * address gives the addressType, a cart line goes into the order, and the new orderId opens the
 * detail and invoice. Carts and order counts are seeded straight into the sandbox's shared state,
 * under the id of the signed-in user.
 */
import { fetchApi } from '@/core/api/fetchApi';
import { apiCart, apiCustomer, apiOrder } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { cartState } from './data/cart';
import { cartOf } from './data/product';
import { orderLinesOf, orderPriceDetailOf, priceOrder, type OrderPricingInput } from './pricing';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from './users';

// Product 2 (the shirt) costs Rp 120,000 on its page; product 1 Rp 85,000; 250 g a piece.
const shirt = { idProduct: 2, idProductVariant: 30, quantity: 1, idRegionSync: '12W4' };
const vitamins = { idProduct: 1, idProductVariant: null, quantity: 2, idRegionSync: '12W4' };
/**
 * Names the variant in full, because priceOrder copies a given valueString and looks the text up
 * in the product only when it is absent.
 */
const bottleChoice = { idPromo: 1, idProduct: 13, variants: [{ id: 131, valueString: 'Hijau', quantity: 2 }] };

describe('one pricing for the cart, the checkout and the order', () => {
  // Holds the test name, the input laid over the default shirt order, and only those totals the
  // case is about.
  type Case = [string, Partial<OrderPricingInput>, Record<string, number>];
  // Member prices are 0.9 of the public price, so 120,000 gives 108,000. In the COD deal the offer
  // of 130,000 beats the floor of 120,000, and the 12,000 shipping is added and then taken off
  // again as the seller's share. Percentage cuts are taken from productTotal: 10 % is 12,000 for a
  // customer but 10,800 for a member. Without a courier the shipping fee is 0, which leaves a
  // shipping promo nothing to cut.
  test.each<Case>([
    ['a customer pays the price on the product page', { isMember: false }, { productTotal: 120000, final: 120000, totalDistributorPrice: 108000, totalCustomerPrice: 120000 }],
    ['a member pays the distributor price', { isMember: true }, { productTotal: 108000, final: 108000 }],
    ['a member on COD at the distributor price', { isMember: true, paymentMethod: 'COD', codPrice: 'MEMBER', idCarrierService: 151 }, { productTotal: 108000, shippingFee: 12000, adminFee: 0, final: 120000 }],
    [
      'a member on COD at the consumer price sells at his offer, the seller bearing the shipping',
      { isMember: true, paymentMethod: 'COD', codPrice: 'NON-MEMBER', markupPrice: 130000, isFreeShippingFromMember: true, idCarrierService: 151 },
      { productTotal: 130000, totalCustomerPriceFirst: 120000, shippingFee: 12000, freeShippingFromMemberValue: 12000, final: 130000 },
    ],
    ['an offer below the consumer total is lifted to it', { isMember: true, paymentMethod: 'COD', codPrice: 'NON-MEMBER', markupPrice: 90000 }, { productTotal: 120000, final: 120000 }],
    ['a customer asking for the distributor price on COD still pays the consumer price', { isMember: false, paymentMethod: 'COD', codPrice: 'MEMBER' }, { productTotal: 120000 }],
    ['a virtual account adds its admin fee and the courier its fee', { isMember: false, paymentMethod: 'BCAVA', idCarrierService: 101 }, { shippingFee: 11000, adminFee: 4000, initial: 135000, final: 135000 }],
    ['a percentage promo cuts the products', { isMember: false, promos: '1', paymentMethod: 'BCAVA', idCarrierService: 101 }, { discount: 12000, totalDeduction: 12000, final: 123000 }],
    ['a member\'s promo cut is of his own price', { isMember: true, promos: [1] }, { discount: 10800, final: 97200 }],
    ['a shipping promo cuts at most the shipping', { isMember: false, promos: '3', province: 'DKI Jakarta', idCarrierService: 101 }, { discountShipping: 11000, final: 120000 }],
    ['a shipping promo outside its province cuts nothing', { isMember: false, promos: '3', province: 'Jawa Barat', idCarrierService: 101 }, { discountShipping: 0, final: 131000 }],
    ['a shipping promo has nothing to cut in the cart', { isMember: false, promos: '3' }, { discountShipping: 0, final: 120000 }],
  ])('%s', (_name, input, totals) => {
    // The case's input is spread last so that its isMember replaces the default.
    const priced = priceOrder({ lines: [shirt], isMember: false, ...input });
    expect(priced.totals).toMatchObject(totals);
    const { totals: all } = priced;
    // The order's sum holds in every case.
    expect(all.final).toBe(all.productTotal - all.discount + all.shippingFee - all.discountShipping + all.adminFee - all.freeShippingFromMemberValue);
    expect(orderPriceDetailOf(priced).totalPrice).toBe(all.final);
    // A line keeps its basis price even in a COD deal: it stays at 120,000 while productTotal
    // rises to 130,000. The condition looks at codPrice alone, which matches basisOf only while
    // each NON-MEMBER case here is also COD; a new case without COD would need the payment method
    // checked too.
    expect(priced.lines[0].price.final * priced.lines[0].quantity).toBe(input.isMember && input.codPrice !== 'NON-MEMBER' ? all.totalDistributorPrice : all.totalCustomerPrice);
  });

  // The minimum is compared with the price before markdown, here 24,000 rather than the 18,000
  // paid.
  test('a promo below its minimum is left out, and the lines keep their price', () => {
    const priced = priceOrder({ lines: [{ idProduct: 9, quantity: 1, idRegionSync: '12W4' }], isMember: false, promos: '1' });
    // A refused promo is dropped without an error, so the empty lists are the only sign of it in
    // the result.
    expect(priced.promos).toEqual([]);
    expect(priced.freeProducts).toEqual([]);
    // The product's own markdown (24,000 to 18,000) is a deduction from the list total.
    expect(priced.totals).toMatchObject({ listTotal: 24000, productTotal: 18000, totalDeduction: 6000, final: 18000 });
  });

  // An order line takes a variant id only when exactly one variant was chosen. With no choice the
  // gift is still granted, but its variant is null and its text is empty.
  test.each([
    ['with the chosen variant', [bottleChoice], { idProductVariant: 131, productModelString: 'Hijau x2' }],
    ['before a variant is chosen', [], { idProductVariant: null, productModelString: '' }],
  ])("a promo's gift becomes an order line at no cost, %s", (_name, giftChoices, gift) => {
    const priced = priceOrder({ lines: [vitamins], isMember: false, promos: '1', giftChoices });
    // The quantity of 2 comes from the promo's rule, not from the buyer's choice, so it holds in
    // both cases.
    expect(priced.freeProducts).toEqual([{ idPromo: 1, products: [expect.objectContaining({ idProduct: 13, quantity: 2 })] }]);
    // Order matters here: bought products come first and gifts follow.
    expect(orderLinesOf(priced)).toEqual([
      expect.objectContaining({ idProduct: 1, quantity: 2, price: 85000 }),
      expect.objectContaining({ idProduct: 13, quantity: 2, price: 0, ...gift }),
    ]);
    // The gift is kept apart from the priced lines, so it adds nothing to productTotal: 2 × 85,000
    // = 170,000, less 10 %.
    expect(priced.totals).toMatchObject({ productTotal: 170000, discount: 17000, final: 153000 });
  });

  test('the destination region prices every line', () => {
    // The destination overrides the 12W4 region carried by the shirt line.
    const priced = priceOrder({ lines: [shirt], isMember: false, destinationRegion: '13E2' });
    // Both prices are kept whatever the buyer's basis; the member price is 126,000 × 0.9 =
    // 113,400.
    expect(priced.lines[0].priceDetail).toEqual({ idRegionSync: '13E2', priceMember: 113400, priceNonMember: 126000 });
  });
});

describe('the money road through the endpoints', () => {
  const cart = (path = '', params?: Record<string, unknown>) => fetchApi({ url: apiCart(path), params });
  // Orders need the addressType from this answer, so it runs after the token is set and before
  // orderBody.
  const saveJakartaAddress = () =>
    fetchApi({
      url: apiOrder('shipping-addresses-new'),
      method: 'POST',
      data: {
        label: 'Rumah',
        recipientName: 'Rina Kusuma',
        phoneNumber: '081234567890',
        latlng: [-6.2251, 106.7999],
        address: 'Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12190',
        detailAddress: 'Jl. Asia Afrika No. 8',
        postalCode: '12190',
        isPrimaryAddress: true,
      },
    });

  // Both fees are sent as 1 while the tests expect 11,000 and 4,000, so an endpoint that believed
  // the client's fees would fail them.
  const orderBody = (addressType: string, products: object[], promos: number[], extra: object = {}) => ({
    isFromBuyNow: false,
    orderType: 'DELIVERY_NON_COD',
    addressType,
    bankCode: '014',
    bankProductCode: 'BCAVA',
    shippingFee: 1,
    productDetail: { products, promos },
    paymentDetail: [{ bankProductCode: 'BCAVA', adminFee: 1 }],
    shippingDetail: { idCarrier: 1, idCarrierService: 101, carrierName: 'JNE', serviceName: 'REG' },
    ...extra,
  });

  test("a customer's cart, recalculation, order, waiting amount, detail and invoice carry one total; the order takes its lines from the cart", async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // Pushes into the very array the cart endpoint reads; 1001 has to be the customer whose token
    // was just set.
    cartOf(1001).push(
      { id: 1, idProduct: 1, idProductVariant: null, quantity: 2, priceDetail: { idRegionSync: '12W4' } },
      { id: 2, idProduct: 9, idProductVariant: null, quantity: 1, priceDetail: { idRegionSync: '12W4' } },
    );
    // Saved before the cart is read, since the later requests carry no gift choice of their own.
    // Only the variant's id and quantity are sent, so the text Hijau seen below is filled in by
    // the sandbox.
    await fetchApi({ url: apiCart('free-product'), method: 'PUT', data: { idPromo: 1, idProduct: 13, variants: [{ id: 131, quantity: 2 }] } });
    const address = (await saveJakartaAddress()).data;

    // The initial figure counts the soap before its markdown: 170,000 + 24,000 = 194,000. The 10 %
    // is cut from the 188,000 actually charged.
    const { data: cartData } = await cart('', { promos: '1' });
    // 2 × 85,000 + 18,000, less 10 %.
    expect(cartData.summary.price).toMatchObject({ initial: 194000, final: 169200, discount: 18800, discountShipping: 0 });
    expect(cartData.freeProducts[0].products[0].variants).toEqual([{ idProductVariant: 131, valueString: 'Hijau', quantity: 2 }]);

    // The checkout buys the vitamins only.
    const line = cartData.products[0];
    // The unit price and both fees are sent as 1, so the right totals can only come from the ids,
    // quantity, region, courier and payment method.
    const recalculated = (
      await fetchApi({
        url: apiOrder('checkout-recalculation'),
        method: 'POST',
        data: {
          products: [{ ...line, idRegionSync: line.priceDetail.idRegionSync, price: { final: 1 } }],
          origin: '12190',
          destination: '12190',
          adminFee: 1,
          shippingFee: 1,
          promos: [1],
          destinationProvince: 'DKI Jakarta',
          idCarrierService: 101,
          paymentMethod: 'BCAVA',
        },
      })
    ).data;
    // The vitamins have no markdown and the promo cuts no shipping, so totalDeduction equals the
    // discount; the final figure is 168,000.
    expect(recalculated.summary.price).toMatchObject({ totalCustomerPrice: 170000, discount: 17000, totalDeduction: 17000, final: 170000 - 17000 + 11000 + 4000 });
    // Leaving the soap out keeps the gift, because 170,000 of vitamins alone still meets the
    // promo's conditions.
    expect(recalculated.freeProducts).toEqual(cartData.freeProducts);
    expect(recalculated.products[0].price.final).toBe(85000);

    // The region is taken from the recalculated destination, so the order is priced where the
    // checkout was.
    const created = (
      await fetchApi({ url: apiOrder(''), method: 'POST', data: orderBody(address.addressType, [{ ...line, idRegionSync: recalculated.products[0].destinationPrice.idRegionSync }], [1]) })
    ).data;
    expect(created.totalPrice).toBe(recalculated.summary.price.final);

    const detail = (await fetchApi({ url: apiOrder(String(created.orderId)) })).data;
    const invoice = (await fetchApi({ url: apiOrder(`${created.orderId}/invoice`) })).data;
    // Detail and invoice are separate endpoints, so the same checks run on both.
    for (const record of [detail, invoice]) {
      expect(record.priceDetail).toMatchObject({ totalProductPrice: 170000, discount: 17000, shippingFee: 11000, adminFee: 4000, totalPrice: created.totalPrice });
      // The gift is stored as an order line of its own at price 0.
      expect(record.productDetail.map((entry: any) => [entry.idProduct, entry.price, entry.quantity])).toEqual([
        [1, 85000, 2],
        [13, 0, 2],
      ]);
      expect(record.promoDetail).toEqual([expect.objectContaining({ id: 1, promoCode: 'GAJIAN10' })]);
    }

    // The ordered line left the cart; the soap stays.
    expect((await cart()).data.products.map((entry: any) => entry.idProduct)).toEqual([9]);
  });

  test('a member is priced at the distributor price from the cart to the invoice', async () => {
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    // The cart id must be the member's, 2001, to match MEMBER_TOKEN.
    cartOf(2001).push({ id: 7, idProduct: 2, idProductVariant: 30, quantity: 1, priceDetail: { idRegionSync: '12W4' } });
    const address = (await saveJakartaAddress()).data;
    const { data: cartData } = await cart();
    expect(cartData.products[0].price.final).toBe(108000);
    expect(cartData.summary.price.final).toBe(108000);
    const created = (await fetchApi({ url: apiOrder(''), method: 'POST', data: orderBody(address.addressType, [{ ...cartData.products[0], idRegionSync: '12W4' }], []) })).data;
    const invoice = (await fetchApi({ url: apiOrder(`${created.orderId}/invoice`) })).data;
    expect(invoice.productDetail[0]).toMatchObject({ price: 108000, totalPrice: 108000 });
    // Comes to 123,000: the member price lowers the product part only, while shipping and admin
    // fee are the same as a customer pays.
    expect(invoice.priceDetail.totalPrice).toBe(108000 + 11000 + 4000);
  });

  test('a referral code set through the profile lets a customer at the limit order again', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // Sets the count of orders without a referral directly, which spares placing two orders first.
    cartState.ordersWithoutReferral.set(1001, 2);
    const address = (await saveJakartaAddress()).data;
    // Built once and sent twice, so the referral code is the only thing that changes between the
    // refusal and the success.
    const body = orderBody(address.addressType, [vitamins], []);
    // The check answers normally with isValid false, whereas creating the order below is rejected
    // with status 422.
    expect((await fetchApi({ url: apiOrder('validate-order'), method: 'POST', data: {} })).data.isValid).toBe(false);
    await expect(fetchApi({ url: apiOrder(''), method: 'POST', data: body })).rejects.toMatchObject({
      response: { status: 422, data: { data: { errorCode: 'MAX_ORDER_WITHOUT_REFCODE' } } },
    });

    await fetchApi({ url: apiCustomer('profile'), method: 'PUT', data: { customerRegistrationRef: 'M-0042-7731' } });
    expect((await fetchApi({ url: apiCustomer('profile') })).data.referral).toMatchObject({ code: 'M-0042-7731' });
    // The count is not reset by the test, so it is the saved referral that lifts the limit.
    expect((await fetchApi({ url: apiOrder('validate-order'), method: 'POST', data: {} })).data.isValid).toBe(true);
    expect((await fetchApi({ url: apiOrder(''), method: 'POST', data: body })).data.orderId).toBeTruthy();
  });
});
