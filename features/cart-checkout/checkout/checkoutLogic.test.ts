/*
 * Pins the steps between a checkout's state and what is sent for it. A snapshot gives the
 * recalculation request; the answer is laid over the summary that was sent; the result is spread
 * back over the state, from which the flags and the order body are derived. `snapshot` supplies a
 * complete delivery order, so each case overrides only the fields it is about. Many cases leave
 * stale values in the state on purpose, to show that the output depends on the courier, the buyer
 * and membership.
 */
import { applyRecalculation, buildRecalculationRequest, deriveCheckout, getCheckoutPayload, type CheckoutSnapshot } from './checkoutLogic';

/**
 * Two pieces of 250 make the `totalWeight` of 500 used in the snapshot's summary.
 */
const line = {
  idProduct: 1,
  idProductVariant: null,
  quantity: 2,
  weight: 250,
  priceDetail: { idRegionSync: '12W4', priceMember: 85000, priceNonMember: 97800 },
};

/**
 * `address` already holds the region names and postal code as one text, while `detailAddress`
 * holds the street alone; the order body joins the two.
 */
const address = {
  addressType: 'ADDR-1',
  label: 'Rumah',
  recipientName: 'Rina',
  phoneNumber: '0812',
  detailAddress: 'Jl. Braga 1',
  address: 'Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111',
  province: 'Jawa Barat',
  city: 'Kota Bandung',
  district: 'Sumur Bandung',
  subDistrict: 'Braga',
  postalCode: '40111',
  latlng: [null, null],
};

const courier = { idCarrier: 1, idCarrierService: 101, courier: 'JNE', service: 'REG', category: 'REGULAR', fee: 11000, cargoId: 'C1', type: 'NON_COD' };
/**
 * Differs from the plain courier in its fee as well, 12000 against 11000, so an expected amount
 * shows which courier was read.
 */
const codCourier = { ...courier, idCarrierService: 151, service: 'COD', fee: 12000, type: 'COD' };
const va = { id: 11, bankDisplayName: 'BCA Virtual Account', bankCode: '014', bankProductCode: 'BCAVA', adminFee: 4000 };

/**
 * Overrides replace top-level fields whole: `courier: {}` means no courier at all, not the default
 * one with nothing changed. The defaults include the COD settings 'NON-MEMBER' and '1' although
 * the default courier is not COD, so ordinary orders have to clear them.
 */
function snapshot(overrides: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot {
  return {
    isFromBuyNow: false,
    products: [line],
    productSummary: {
      productDetail: [{ idProduct: 1, idProductVariant: null, idRegionSync: '12W4', quantity: 2 }],
      totalProduct: 2,
      totalWeight: 500,
      currency: 'Rp',
    },
    promos: [3],
    recalculatedPrice: {},
    buyer: { type: 'OWN' },
    shipmentType: 'DELIVERY',
    receiver: address,
    courier,
    paymentMethod: va,
    bonusMonth: '2026-12',
    warehouse: {},
    stockist: {},
    codPrice: 'NON-MEMBER',
    markupPrice: 0,
    isFreeShipFromMember: '1',
    valIdMember: '',
    validatedIdMember: '',
    errorValIdMember: {},
    ...overrides,
  };
}

/**
 * Handed over beside the snapshot, not inside it. A delivery takes its three warehouse fields from
 * here.
 */
const sender = { whcd: 'WHJKT01', loccd: 'WH-JKT', whName: 'Gudang Cakung' };

// Where the goods leave from depends on the shipment: a delivery uses the sender, a warehouse
// pick-up uses the chosen warehouse, and a stockist pick-up leaves the warehouse fields blank and
// fills the stockist ones. A pick-up has a shipping fee of 0.
describe('the order body', () => {
  // The COD rows show how leftover offers are treated. A customer's order gets a null price basis
  // and a markup of 0 although the state holds 250000. A member at the consumer price keeps the
  // 250000, and bearing the shipping puts the courier's 12000 in `freeShipFromMemberVal`;
  // otherwise that is 0. At the distributor price the markup and the shipping offer are both
  // cleared. COD itself is sent as bank code '0' with no payment details.
  it.each([
    {
      label: 'delivery by a customer, virtual account',
      state: {},
      isMember: false,
      expected: {
        orderType: 'DELIVERY_NON_COD',
        addressType: 'ADDR-1',
        bankCode: '014',
        bankProductCode: 'BCAVA',
        shippingFee: 11000,
        whcd: 'WHJKT01',
        loccd: 'WH-JKT',
        whName: 'Gudang Cakung',
        stockistCode: '',
        stockistName: '',
        codPrice: null,
        isFreeShipFromMember: '0',
        markupPrice: 0,
        freeShipFromMemberVal: 0,
        paymentDetail: [{ bankProductCode: 'BCAVA', adminFee: 4000 }],
        idRegionSync: '',
      },
    },
    {
      label: 'pick-up at a stockist',
      state: {
        shipmentType: 'PICKUP',
        receiver: { type: 'STOCKIST', locationCode: 'STK-1', locationName: 'Stockist Kebayoran', recipientName: 'Andi' },
        courier: {},
        stockist: { locationCode: 'STK-1', locationName: 'Stockist Kebayoran' },
      },
      isMember: false,
      expected: {
        orderType: 'PICKUP',
        addressType: '',
        shippingFee: 0,
        whcd: '',
        loccd: '',
        whName: '',
        stockistCode: 'STK-1',
        stockistName: 'Stockist Kebayoran',
        shippingDetail: { recipientName: 'Andi' },
      },
    },
    {
      label: 'pick-up at a warehouse',
      state: {
        shipmentType: 'PICKUP',
        receiver: { type: 'WAREHOUSE', recipientName: 'Andi' },
        courier: {},
        warehouse: { locationCode: 'WH-JKT', locationName: 'Gudang Cakung', warehouseCode: 'WHJKT01' },
      },
      isMember: true,
      expected: { whcd: 'WHJKT01', loccd: 'WH-JKT', whName: 'Gudang Cakung', stockistCode: '', stockistName: '' },
    },
    {
      label: 'cash on delivery by a customer',
      state: { courier: codCourier, paymentMethod: {}, markupPrice: 250000 },
      isMember: false,
      expected: { orderType: 'DELIVERY_COD', bankCode: '0', bankProductCode: '', paymentDetail: [], codPrice: null, markupPrice: 0, isFreeShipFromMember: '0' },
    },
    {
      label: "a member's COD at the consumer price, seller bears the shipping",
      state: { courier: codCourier, paymentMethod: {}, markupPrice: 250000 },
      isMember: true,
      expected: { codPrice: 'NON-MEMBER', markupPrice: 250000, isFreeShipFromMember: '1', freeShipFromMemberVal: 12000 },
    },
    {
      label: "a member's COD at the consumer price, buyer pays the shipping",
      state: { courier: codCourier, paymentMethod: {}, markupPrice: 250000, isFreeShipFromMember: '0' },
      isMember: true,
      expected: { isFreeShipFromMember: '0', freeShipFromMemberVal: 0, markupPrice: 250000 },
    },
    {
      label: "a member's COD at the distributor price",
      state: { courier: codCourier, paymentMethod: {}, codPrice: 'MEMBER', markupPrice: 250000 },
      isMember: true,
      expected: { codPrice: 'MEMBER', markupPrice: 0, isFreeShipFromMember: '0' },
    },
    {
      label: 'a method without a product code',
      state: { paymentMethod: { bankCode: 'CC', adminFee: 0 } },
      isMember: false,
      expected: { bankProductCode: 'CREDITCARD', paymentDetail: [{ bankProductCode: 'CREDITCARD', adminFee: 0 }] },
    },
    {
      label: 'a same-day courier',
      state: { courier: { ...courier, category: 'Sameday' } },
      isMember: false,
      expected: { orderType: 'DELIVERY_NON_COD_SAMEDAY' },
    },
    {
      label: 'a downline order',
      state: { buyer: { type: 'DOWNLINE', idMember: 'M-1', name: 'Sari', phoneNumber: '0813' } },
      isMember: true,
      expected: { isDownline: 1, downlineIdMember: 'M-1', downlineName: 'Sari', downlinePhoneNumber: '0813', isDropshipper: 0, dropshipperName: null },
    },
    {
      label: 'a dropship order',
      state: { buyer: { type: 'DROPSHIP', name: 'Toko Sari', account: '0813' } },
      isMember: false,
      expected: { isDropshipper: 1, dropshipperName: 'Toko Sari', dropshipperPhoneNumber: '0813', isDownline: 0, downlineIdMember: null },
    },
  ])('$label', ({ state, isMember, expected }) => {
    // The sender is passed in the pick-up rows too, so the blank warehouse fields of the stockist
    // row show that it is ignored there.
    const payload = getCheckoutPayload(snapshot(state as Partial<CheckoutSnapshot>), { senderAddress: sender, isMember });
    // A partial match: each row names only the fields its case decides, and the rest of the body
    // may hold anything.
    expect(payload).toMatchObject(expected);
    // Compared exactly, so weights and prices of the full cart line must not leak into the order's
    // products. This holds for every row, whatever the buyer, courier or payment method.
    expect(payload!.productDetail).toEqual({ products: [{ idProduct: 1, idProductVariant: null, idRegionSync: '12W4', quantity: 2 }], promos: [3] });
  });

  it('writes the delivery details from the receiver and the courier', () => {
    // An exact comparison, so an added or missing key fails. The street goes in front of the
    // region text, the courier's `courier` and `service` become the carrier and service names, a
    // receiver without an email gives an empty text, and the totals come from the product summary.
    expect(getCheckoutPayload(snapshot(), { senderAddress: sender, isMember: false })!.shippingDetail).toEqual({
      idCarrier: 1,
      idCarrierService: 101,
      carrierName: 'JNE',
      serviceName: 'REG',
      addressType: 'ADDR-1',
      recipientName: 'Rina',
      phoneNumber: '0812',
      email: '',
      address: 'Jl. Braga 1, Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111',
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      district: 'Sumur Bandung',
      subDistrict: 'Braga',
      postalCode: '40111',
      totalItem: 2,
      totalWeight: 500,
      cargoId: 'C1',
    });
  });
});

describe('the recalculation', () => {
  it('sends the receiver, the courier and the method, and never an offer left by another checkout', () => {
    // The state holds a markup of 99000 and free shipping '1', yet the request carries 0 and
    // false, because this is a customer's order without COD. The shipping flag is a boolean here,
    // while the order body uses '0' and '1'. The destination is the receiver's postal code, and a
    // line without packages or gifts sends null for both.
    expect(buildRecalculationRequest(snapshot({ markupPrice: 99000 }), { isMember: false, origin: '12190' })).toEqual({
      products: [{ idProduct: 1, idProductVariant: null, idRegionSync: '12W4', quantity: 2, packages: null, gifts: null }],
      origin: '12190',
      destination: '40111',
      adminFee: 4000,
      shippingFee: 11000,
      markupPrice: 0,
      isFreeShippingFromMember: false,
      codPrice: null,
      promos: [3],
      destinationProvince: 'Jawa Barat',
      destinationCity: 'Kota Bandung',
      destinationDistrict: 'Sumur Bandung',
      idCarrierService: 101,
      paymentMethod: 'BCAVA',
    });
  });

  it('sends "COD" and the price basis with a COD courier', () => {
    const request = buildRecalculationRequest(snapshot({ courier: codCourier, markupPrice: 300000 }), { isMember: true });
    // The virtual account is still selected in this snapshot, but the COD courier decides the
    // payment method. Being a member is what lets the markup of 300000 and the shipping offer
    // through.
    expect(request).toMatchObject({ paymentMethod: 'COD', codPrice: 'NON-MEMBER', markupPrice: 300000, isFreeShippingFromMember: true });
    // No origin was given, so the key must be absent and not null; a partial match would not
    // notice the difference.
    expect(request).not.toHaveProperty('origin');
  });

  it('sends null for a pick-up point without courier, region or method code', () => {
    const request = buildRecalculationRequest(
      snapshot({ shipmentType: 'PICKUP', receiver: { locationCode: 'S' }, courier: {}, paymentMethod: {} }),
      { isMember: false },
    );
    // The request tells two kinds of gap apart: courier, city and method code are sent as null,
    // while an unknown destination is left out altogether. The fee falls to 0, so the sum stays a
    // number.
    expect(request).toMatchObject({ shippingFee: 0, idCarrierService: null, codPrice: null, destinationCity: null, paymentMethod: null });
    expect(request).not.toHaveProperty('destination');
  });

  it('lays the answer over the summary sent and takes the destination region for the order', () => {
    const state = snapshot();
    const request = buildRecalculationRequest(state, { isMember: false });
    // The line is priced at its origin, 12W4, and at its destination, 13E2, and its own
    // `priceDetail` already points to the destination. The summary carries prices only, so counts
    // and weights must come from elsewhere.
    const answer = {
      products: [
        {
          ...line,
          priceDetail: { idRegionSync: '13E2' },
          originPrice: { idRegionSync: '12W4', city: 'Jakarta' },
          destinationPrice: { idRegionSync: '13E2', city: 'Bandung' },
        },
      ],
      summary: { price: { final: 210000, initial: 215000, totalDistributorPrice: 178000, totalCustomerPrice: 205000, currency: 'Rp' } },
    };
    // The summary that was sent goes in together with the request, because the answer repeats
    // neither the piece count nor the weight.
    const applied = applyRecalculation(answer, { summary: state.productSummary, request, isMember: false, isConsumerCod: false });
    // 2 and 500 survive from the summary sent; 210000 is the answer's final price, 205000 its
    // customer total, 178000 its distributor total and 215000 its initial price. No deduction was
    // answered, so it is 0.
    expect(applied.productSummary).toMatchObject({
      totalProduct: 2,
      totalWeight: 500,
      totalPrice: 210000,
      totalPriceProduct: 205000,
      totalPriceMember: 178000,
      initialTotalPrice: 215000,
      totalDeduction: 0,
      isFreeShippingFromMember: false,
    });
    expect(applied.productSummary.productDetail?.[0]).toMatchObject({ idRegionSync: '13E2' });
    // The applied result is spread last so that its lines and summary win over the old ones.
    const after = { ...state, ...applied };
    expect(deriveCheckout(after)).toMatchObject({ showRecalculationInfo: true, orderRegion: '13E2' });
    // Before a recalculation the order's region is an empty text, as the first order row shows;
    // now the destination region fills it.
    expect(getCheckoutPayload(after, { isMember: false })!.idRegionSync).toBe('13E2');
  });

  it('applies an answer without lines or price as empty', () => {
    const state = snapshot();
    const applied = applyRecalculation({}, { summary: state.productSummary, request: buildRecalculationRequest(state, { isMember: true }), isMember: true, isConsumerCod: false });
    expect(applied.products).toEqual([]);
    // The currency was 'Rp' in the summary sent and is undefined now, so price fields are replaced
    // by the answer and never kept from the older summary.
    expect(applied.productSummary).toMatchObject({ totalPrice: 0, totalPriceProduct: 0, currency: undefined });
    expect(deriveCheckout({ ...state, ...applied }).showRecalculationInfo).toBe(false);
    // Whatever left the checkout without lines, no order body is built from it.
    expect(getCheckoutPayload({ ...state, ...applied }, { isMember: true })).toBeNull();
  });
});

describe('the flags', () => {
  // The last row is the exception to notice: a named downline may reach payment without a courier,
  // while an own buyer may not. A dropshipper without a name is stopped one step earlier, at
  // shipment, and a pick-up needs its point before payment opens.
  it.each([
    ['an own buyer without courier', { courier: {} }, { isDisabledPaymentCard: true, isDisabledShipmentCard: false }],
    ['an own buyer with courier', {}, { isDisabledPaymentCard: false }],
    ['a pick-up without point', { shipmentType: 'PICKUP', receiver: {}, courier: {} }, { isDisabledPaymentCard: true }],
    ['a dropshipper without name', { buyer: { type: 'DROPSHIP' } }, { isDisabledShipmentCard: true, isDisabledPaymentCard: true }],
    ['a named downline without courier', { buyer: { type: 'DOWNLINE', name: 'Sari' }, courier: {} }, { isDisabledPaymentCard: false }],
  ])('%s', (_label, state, expected) => {
    expect(deriveCheckout(snapshot(state as Partial<CheckoutSnapshot>))).toMatchObject(expected);
  });

  // The id in the field must equal the one last checked: M-2 typed after M-1 was checked holds the
  // order again. Two empty ids are equal but still hold it, and so does a field error on a
  // matching pair.
  it.each([
    [{ valIdMember: 'M-1', validatedIdMember: 'M-1' }, false],
    [{ valIdMember: 'M-2', validatedIdMember: 'M-1' }, true],
    [{ valIdMember: '', validatedIdMember: '' }, true],
    [{ valIdMember: 'M-1', validatedIdMember: 'M-1', errorValIdMember: { idMember: { message: 'x' } } }, true],
  ])('a downline member check %o holds the order: %s', (fields, held) => {
    // Despite its name, the flag is true while the order is held and false once the member check
    // is satisfied.
    expect(deriveCheckout(snapshot({ buyer: { type: 'DOWNLINE' }, ...fields })).isValidateIdMember).toBe(held);
    // The same fields under a dropship buyer never hold the order, so values left from an earlier
    // downline choice do not block it.
    expect(deriveCheckout(snapshot({ buyer: { type: 'DROPSHIP' }, ...fields })).isValidateIdMember).toBe(false);
  });
});
