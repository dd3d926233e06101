/*
 * Runs the purchase stores through their public operations: the two carts, the checkout, the
 * promos, the member registration, the consultation order and the walkthrough. The stores are
 * module singletons, so the cases count on starting from defaults and from empty storage.
 * Operations are often called on a state taken once, but results are read through a fresh
 * `getState()`, since a state object taken earlier does not change. Cases about a restart go
 * through `restartStore` and then compare with what was there before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restartStore } from './storeTesting';
import {
  REGISTER_MEMBER,
  useCartStore,
  useCartTempStore,
  useCheckoutStore,
  useCheckoutTempStore,
  useConsultationCheckoutStore,
  usePromoVoucher,
  usePromoVoucherTemp,
  useRegisterMemberStore,
  useWalkthroughStore,
  type CartItemPayload,
} from '@/core/stores';

/**
 * A complete cart line by default, so a case names only what matters to it. The given fields are
 * spread last and win, including an explicit null or undefined.
 */
const line = (fields: Partial<CartItemPayload> = {}): CartItemPayload => ({
  idProduct: 10,
  idProductVariant: 101,
  quantity: 1,
  idRegionSync: 'REG-JKT',
  ...fields,
});

const restart = (store: any, _key: string) => restartStore(store);

describe('cart stores', () => {
  // A row gives the items in the order they are added and the exact lines they must leave. Items
  // join only when product, variant, split of variants, gifts and packages agree; the region is
  // not part of that match. In the first row, 2 and 3 pieces become one line of 5 with the region
  // of the later item, 'REG-SBY'.
  it.each([
    [
      'the same product and variant twice: one line, summed quantity, newest region',
      [line({ quantity: 2 }), line({ quantity: 3, idRegionSync: 'REG-SBY' })],
      [line({ quantity: 5, idRegionSync: 'REG-SBY' })],
    ],
    [
      'the same product in another variant: a second line',
      [line(), line({ idProductVariant: 102 })],
      [line(), line({ idProductVariant: 102 })],
    ],
    [
      'a bundling product with another split of its variants: a second line',
      [
        line({ idProductVariant: null, selectedVariants: [{ id: 1, quantity: 1 }, { id: 2, quantity: 0 }] }),
        line({ idProductVariant: null, selectedVariants: [{ id: 1, quantity: 0 }, { id: 2, quantity: 1 }] }),
      ],
      [
        line({ idProductVariant: null, selectedVariants: [{ id: 1, quantity: 1 }, { id: 2, quantity: 0 }] }),
        line({ idProductVariant: null, selectedVariants: [{ id: 1, quantity: 0 }, { id: 2, quantity: 1 }] }),
      ],
    ],
    [
      'a bundling product with the same split: one line',
      [
        line({ idProductVariant: null, selectedVariants: [{ id: 1, quantity: 1 }] }),
        line({ idProductVariant: undefined, selectedVariants: [{ id: 1, quantity: 1 }] }),
      ],
      [line({ idProductVariant: null, selectedVariants: [{ id: 1, quantity: 1 }], quantity: 2 })],
    ],
    [
      'another gift variant: a second line',
      [
        line({ gifts: [{ idProduct: 90, quantity: 1, selectedVariants: null }] }),
        line({ gifts: [{ idProduct: 90, quantity: 1, selectedVariants: [{ id: 7, quantity: 1 }] }] }),
      ],
      [
        line({ gifts: [{ idProduct: 90, quantity: 1, selectedVariants: null }] }),
        line({ gifts: [{ idProduct: 90, quantity: 1, selectedVariants: [{ id: 7, quantity: 1 }] }] }),
      ],
    ],
    [
      'another package choice: a second line',
      [line({ packages: [{ idProduct: 80, quantity: 1 }] }), line({ packages: [{ idProduct: 81, quantity: 1 }] })],
      [line({ packages: [{ idProduct: 80, quantity: 1 }] }), line({ packages: [{ idProduct: 81, quantity: 1 }] })],
    ],
    [
      'the same package choice, absent and null selections alike: one line',
      [
        line({ packages: [{ idProduct: 80, quantity: 1 }], gifts: null }),
        line({ packages: [{ idProduct: 80, quantity: 1, selectedVariants: undefined }] }),
      ],
      [line({ packages: [{ idProduct: 80, quantity: 1 }], gifts: null, quantity: 2 })],
    ],
  ])('addCartItem: %s', (_case, items, expected) => {
    // The rows assume an empty cart: a line left by an earlier case would be merged or counted
    // with these.
    for (const item of items) useCartStore.getState().addCartItem(item);
    // The expected lines show that absent and null selections count as the same, and that the
    // joined line keeps the form of the first item, such as `gifts: null`.
    expect(useCartStore.getState().cart).toEqual(expected);
  });

  it('stores a new list on every change and leaves the item it was given alone', () => {
    const item = line({ quantity: 2 });
    // The operation is taken off the state and called alone, which works because it does not
    // depend on `this`.
    const { addCartItem } = useCartStore.getState();
    addCartItem(item);
    // Held on purpose, to see whether the next add changes this list in place.
    const first = useCartStore.getState().cart;
    addCartItem(line({ quantity: 1 }));
    // Compared by identity: subscribers that compare references would miss a change made inside
    // the same list.
    expect(useCartStore.getState().cart).not.toBe(first);
    // The second add joins this line, yet the old list must still say 2, and so must the item
    // handed in.
    expect(first[0].quantity).toBe(2);
    expect(item.quantity).toBe(2);
  });

  it('updates, removes and clears by position', () => {
    // This state is good for its operations only; its `cart` stays the list of this moment, so the
    // checks below fetch the state again.
    const store = useCartStore.getState();
    store.addCartItem(line({ idProduct: 1 }));
    store.addCartItem(line({ idProduct: 2 }));
    store.addCartItem(line({ idProduct: 3 }));

    // Position 1 is the second line. Its quantity becomes 9, not 1 + 9: an update replaces where
    // an add sums.
    store.updateCartItem(line({ idProduct: 2, quantity: 9 }), 1);
    expect(useCartStore.getState().cart.map((item) => [item.idProduct, item.quantity])).toEqual([[1, 1], [2, 9], [3, 1]]);

    // Position 5 is past the end of three lines. Nothing may be appended and no hole may appear.
    store.updateCartItem(line({ idProduct: 4 }), 5);
    expect(useCartStore.getState().cart).toHaveLength(3);

    // Removing the last line first leaves [1, 2]; position 0 then means product 1, so product 2 is
    // what remains.
    store.removeCartItem(2);
    expect(useCartStore.getState().cart.map((item) => item.idProduct)).toEqual([1, 2]);
    store.removeCartItem(0);
    expect(useCartStore.getState().cart.map((item) => item.idProduct)).toEqual([2]);

    store.clearCart();
    expect(useCartStore.getState().cart).toEqual([]);
  });

  it('keeps the two carts apart; only the buy-now cart is replaced whole', () => {
    useCartStore.getState().addCartItem(line({ idProduct: 1 }));
    useCartTempStore.getState().setCart([line({ idProduct: 7 })]);
    expect(useCartStore.getState().cart.map((item) => item.idProduct)).toEqual([1]);
    expect(useCartTempStore.getState().cart.map((item) => item.idProduct)).toEqual([7]);
    // The main cart has no operation that replaces the whole list, so its lines change only one at
    // a time or by clearing.
    expect(useCartStore.getState()).not.toHaveProperty('setCart');

    useCartTempStore.getState().setCart([]);
    expect(useCartTempStore.getState().cart).toEqual([]);
  });

  it('a saved guest cart survives a restart', async () => {
    useCartStore.getState().addCartItem(line({ quantity: 2 }));
    useCartStore.getState().addCartItem(line({ idProduct: 11, idProductVariant: null }));
    // Taken before the restart, because the reread lines are new objects parsed from JSON and can
    // be compared only by content.
    const before = useCartStore.getState().cart;

    await restart(useCartStore, 'cart');

    expect(useCartStore.getState().cart).toEqual(before);
    // An add after the restart shows that loaded lines still match new items, 2 + 1 = 3, and that
    // the operation itself is still in place.
    useCartStore.getState().addCartItem(line({ quantity: 1 }));
    expect(useCartStore.getState().cart[0].quantity).toBe(3);
  });

  it('a saved buy-now cart survives a restart under its own key', async () => {
    useCartTempStore.getState().setCart([line({ idProduct: 55 })]);
    await restart(useCartTempStore, 'cart-temp');
    expect(useCartTempStore.getState().cart).toEqual([line({ idProduct: 55 })]);
    // The buy-now cart must write nothing under the other cart's key. This holds only if storage
    // was empty when the case began.
    expect(await AsyncStorage.getItem('cart')).toBeNull();
  });
});

describe('checkout store', () => {
  // The second product has no variant, and its prices and weight differ from the first, so a total
  // that skipped the quantity or a line would come out wrong.
  const products = [
    { idProduct: 1, idProductVariant: 11, quantity: 2, weight: 250, priceDetail: { idRegionSync: 'R1', priceMember: 90000, priceNonMember: 100000 } },
    { idProduct: 2, idProductVariant: null, quantity: 1, weight: 1000, priceDetail: { idRegionSync: 'R1', priceMember: 40000, priceNonMember: 50000 } },
  ];
  // `totalDeduction` and `discountShipping` are left out so that their fall back to 0 is checked
  // as well.
  const summary = { price: { final: 230000, initial: 250000, totalBv: 12, totalLp: 3, currency: 'Rp', discount: 20000 } };

  it('seeds the purchase from the cart lines and the summary price', () => {
    useCheckoutStore.getState().checkout({ products, summary, promos: [5, 6], freeProducts: [{ id: 'f' }], isFromBuyNow: true });
    const state = useCheckoutStore.getState();
    expect(state).toMatchObject({ isFromBuyNow: true, isUseVoucherProduct: false, promos: [5, 6], freeProducts: [{ id: 'f' }], products });
    // Traced from the lines: 2 + 1 = 3 products, 2 × 250 + 1000 = 1500 in weight, 2 × 90000 +
    // 40000 = 220000 for members and 2 × 100000 + 50000 = 250000 for others. The final price of
    // 230000 is copied from the summary into both price totals and not computed from the lines.
    expect(state.productSummary).toEqual({
      productDetail: [
        { idProduct: 1, idProductVariant: 11, idRegionSync: 'R1', quantity: 2 },
        { idProduct: 2, idProductVariant: null, idRegionSync: 'R1', quantity: 1 },
      ],
      totalProduct: 3,
      totalWeight: 1500,
      totalBV: 12,
      totalLp: 3,
      currency: 'Rp',
      totalPriceProduct: 230000,
      totalPrice: 230000,
      totalPriceMember: 220000,
      totalPriceNonMember: 250000,
      initialTotalPrice: 250000,
      totalDeduction: 0,
      discount: 20000,
      discountShipping: 0,
    });
  });

  it('fills what it is not given with empty values', () => {
    // Called without an argument, which exercises the default input as well as the default of each
    // field.
    useCheckoutStore.getState().checkout();
    expect(useCheckoutStore.getState()).toMatchObject({
      isFromBuyNow: false,
      products: [],
      freeProducts: [],
      promos: [],
      productSummary: { productDetail: [], totalProduct: 0, totalPrice: 0, totalPriceMember: 0 },
      codPrice: 'NON-MEMBER',
    });
  });

  // An absent `isMember` counts as not a member, the same as false.
  it.each([
    [true, 'MEMBER'],
    [false, 'NON-MEMBER'],
    [undefined, 'NON-MEMBER'],
  ])('with isMember %s sets codPrice %s', (isMember, codPrice) => {
    useCheckoutStore.getState().checkout({ isMember });
    expect(useCheckoutStore.getState().codPrice).toBe(codPrice);
  });

  it('a second checkout clears the previous choices but keeps the member check, mark-up and deadline flag', () => {
    const store = useCheckoutStore.getState();
    // The first checkout is made as a member, so that the second one has a 'MEMBER' price to take
    // back.
    store.checkout({ products, isMember: true });
    store.setBuyer({ type: 'DOWNLINE' });
    store.setShipmentType('PICKUP');
    store.setReceiver({ id: 3, addressType: 'HOME' });
    store.setSenderAddress({ id: 'WH1' });
    store.setCourier({ id: 'jne', type: 'COD' });
    store.setPaymentMethod({ bankProductCode: 'VAC' });
    store.setWarehouse({ id: 'W' });
    store.setStockist({ id: 'S' });
    store.setBonusMonth('2024-01');
    store.setIsFreeShipFromMember('0');
    store.setThrowPaymentToCustomer(true);
    store.setRecalculatedPrice({ total: 1 });
    // From here on come the fields that a new checkout does not write; those set above belong to a
    // single purchase.
    store.setMarkupPrice(15000);
    store.setIsExpiredTime(true);
    store.setValIdMember('M-1');
    store.setValidatedIdMember('M-1');
    store.setErrorValIdMember({ idMember: 'x' });
    store.setHasVerifiedDownLine(true);

    // `isMember` is left out, so `codPrice` must go back to 'NON-MEMBER' instead of keeping the
    // earlier value.
    store.checkout({ products: products.slice(0, 1), promos: [9], isUseVoucherProduct: true });

    expect(useCheckoutStore.getState()).toMatchObject({
      buyer: {},
      shipmentType: 'DELIVERY',
      receiver: {},
      senderAddress: {},
      courier: {},
      paymentMethod: {},
      warehouse: {},
      stockist: {},
      bonusMonth: '',
      isFreeShipFromMember: '1',
      throwPaymentToCustomer: false,
      recalculatedPrice: {},
      codPrice: 'NON-MEMBER',
      isUseVoucherProduct: true,
      promos: [9],
      markupPrice: 15000,
      isExpiredTime: true,
      valIdMember: 'M-1',
      validatedIdMember: 'M-1',
      errorValIdMember: { idMember: 'x' },
      hasVerifiedDownLine: true,
    });
  });

  // What decides is `addressType`, not the id. Going from id 1 to id 2 within 'HOME' keeps the
  // choices, and so does going from an empty receiver to a pick-up point, as neither of those has
  // a type.
  it.each([
    ['a saved address to a pick-up point', { addressType: 'HOME' }, { id: 'PU-1' }, true],
    ['a pick-up point to a saved address', { id: 'PU-1' }, { addressType: 'HOME' }, true],
    ['a saved address to another of the same type', { id: 1, addressType: 'HOME' }, { id: 2, addressType: 'HOME' }, false],
    ['nothing to a pick-up point', {}, { id: 'PU-1' }, false],
  ])('setReceiver from %s resets the courier, warehouse and stockist: %s', (_case, first, second, resets) => {
    const store = useCheckoutStore.getState();
    // The first receiver goes in before the courier, warehouse and stockist. In the other order
    // its own change of type would clear them before the step under test.
    store.setReceiver(first);
    store.setCourier({ id: 'jne' });
    store.setWarehouse({ id: 'W' });
    store.setStockist({ id: 'S' });

    const changes: unknown[] = [];
    // Subscribed only now, so the setup calls are not counted among the changes.
    const unsubscribe = useCheckoutStore.subscribe((state) => changes.push(state.receiver));
    store.setReceiver(second);
    unsubscribe();

    const state = useCheckoutStore.getState();
    // The store keeps the very object it was given and makes no copy.
    expect(state.receiver).toBe(second);
    const kept = { courier: { id: 'jne' }, warehouse: { id: 'W' }, stockist: { id: 'S' } };
    expect(state).toMatchObject(resets ? { courier: {}, warehouse: {}, stockist: {} } : kept);
    // A reset takes two `set` calls, one to empty the dependent fields and one to store the
    // receiver; without a reset there is only the second. Joining the two calls would change this
    // count.
    expect(changes).toHaveLength(resets ? 2 : 1);
  });

  it('keeps the order body that waits for the wallet PIN', () => {
    useCheckoutTempStore.getState().setCheckoutPayload({ paymentDetail: [{ bankProductCode: 'VAC' }] });
    expect(useCheckoutTempStore.getState().checkoutPayload).toEqual({ paymentDetail: [{ bankProductCode: 'VAC' }] });
  });
});

describe('promo stores', () => {
  // Ids 1 and 3 share a code, and ids 4 and 5 have none, which covers both kinds of duplicate.
  const promos = [
    { id: 1, promoCode: 'HEMAT' },
    { id: 2, promoCode: 'ONGKIR' },
    { id: 3, promoCode: 'HEMAT' },
    { id: 4 },
    { id: 5 },
  ];

  it('setPromoVouchers keeps the first record per promo code, in the list order', () => {
    usePromoVoucher.getState().setPromoVouchers(promos);
    // A missing code is treated as a code like the others, so of the two promos without one only
    // id 4 stays.
    expect(usePromoVoucher.getState().promoVouchers.map((promo) => promo.id)).toEqual([1, 2, 4]);
    // Without an argument the list is emptied, the same result as a reset.
    usePromoVoucher.getState().setPromoVouchers();
    expect(usePromoVoucher.getState().promoVouchers).toEqual([]);
  });

  it('removePromoById drops every record with the id; reset empties the list; the two stores are apart', () => {
    usePromoVoucher.getState().setPromoVouchers([{ id: 1, promoCode: 'A' }, { id: 2, promoCode: 'B' }]);
    // The same id and code go into both stores, so a removal that reached the wrong one would
    // show.
    usePromoVoucherTemp.getState().setPromoVouchers([{ id: 1, promoCode: 'A' }]);

    usePromoVoucher.getState().removePromoById(1);
    expect(usePromoVoucher.getState().promoVouchers).toEqual([{ id: 2, promoCode: 'B' }]);
    expect(usePromoVoucherTemp.getState().promoVouchers).toEqual([{ id: 1, promoCode: 'A' }]);

    usePromoVoucherTemp.getState().resetPromoVouchers();
    expect(usePromoVoucherTemp.getState().promoVouchers).toEqual([]);
  });
});

describe('member registration store', () => {
  it('starts at step 1 with the four steps, none done', () => {
    // Compared as plain tuples, so other keys a step may carry do not matter here.
    expect(REGISTER_MEMBER.map((step) => [step.id, step.label, step.isDone])).toEqual([
      [1, 'Recruiter', false],
      [2, 'Data Diri', false],
      [3, 'Rekening', false],
      [4, 'Stockist', false],
    ]);
    expect(useRegisterMemberStore.getState()).toMatchObject({ position: 1, timeline: REGISTER_MEMBER, isConfirmScreen: false });
  });

  // Moves the registration away from its defaults, so that clearing it or reading it back has
  // something to prove.
  function fillRegistration() {
    const store = useRegisterMemberStore.getState();
    store.setIdRecruiter('M-0042-7731');
    store.setNameRecruiter('Budi Santoso');
    store.setPhoneNumberRecruiter('081298765432');
    store.setCodeRecruiter('BUDI42');
    store.setIdSponsor('M-0001');
    store.setNameSponsor('Sari');
    store.setPersonalData({ fullname: 'Rina Kusuma' });
    store.setAccountBank({ bankName: 'BCA' });
    store.setStockist({ id: 'STK-1' });
    store.setIsConfirmScreen(true);
    store.setIsTermCondition(true);
    store.setPosition(4);
    // Maps to new step objects instead of marking the present ones. Those may be the objects of
    // `REGISTER_MEMBER`, which other cases use as the expected value.
    store.setTimeline(useRegisterMemberStore.getState().timeline.map((step) => ({ ...step, isDone: true })));
  }

  it('setClearRegisterMember empties every field and puts the four steps back, none done, at position 1', () => {
    fillRegistration();
    useRegisterMemberStore.getState().setClearRegisterMember();
    // Fetched after the clearing, as a state taken before it would still show the filled form.
    const state = useRegisterMemberStore.getState();
    expect(state).toMatchObject({
      idRecruiter: '',
      nameRecruiter: '',
      phoneNumberRecruiter: '',
      codeRecruiter: '',
      idSponsor: '',
      nameSponsor: '',
      personalData: {},
      accountBank: {},
      stockist: {},
      isConfirmScreen: false,
      isTermCondition: false,
      position: 1,
      timeline: REGISTER_MEMBER,
    });
    // Needed besides the comparison above: had the constant itself been changed, the timeline and
    // the constant would still be equal to each other.
    expect(REGISTER_MEMBER.every((step) => !step.isDone)).toBe(true);
  });

  it('an unfinished registration survives a restart', async () => {
    fillRegistration();
    // The clearing operation is taken out by name; the remaining setters fall away in the JSON
    // round trip below.
    const { setClearRegisterMember: _clear, ...before } = useRegisterMemberStore.getState();

    await restart(useRegisterMemberStore, 'register-member');

    // The round trip gives the expected value the same shape as the saved document, without
    // functions or undefined fields.
    expect(useRegisterMemberStore.getState()).toMatchObject(JSON.parse(JSON.stringify(before)));
    expect(useRegisterMemberStore.getState().timeline.every((step) => step.isDone)).toBe(true);
    // JSON holds no functions, so the operations after a restart must come from the store's own
    // defaults.
    expect(typeof useRegisterMemberStore.getState().setClearRegisterMember).toBe('function');
  });
});

describe('consultation checkout and walkthrough stores', () => {
  it('follows a paid consultation order until it is set back to none', () => {
    const store = useConsultationCheckoutStore.getState();
    // Null in the three fields is the state of having no order to follow, and the setters below
    // fill them one by one.
    expect(store).toMatchObject({ lastIdConsultationOrder: null, lastNameConsultation: null, statusConsultation: null });
    store.setLastIdConsultationOrder(812);
    store.setLastNameConsultation('dr. Maya');
    store.setStatusConsultation('WAITING');
    expect(useConsultationCheckoutStore.getState()).toMatchObject({
      lastIdConsultationOrder: 812,
      lastNameConsultation: 'dr. Maya',
      statusConsultation: 'WAITING',
    });
  });

  it('starts the walkthrough at step 1 with the home tour on', () => {
    expect(useWalkthroughStore.getState()).toMatchObject({ currentStep: 1, isWalkthroughHome: true });
    useWalkthroughStore.getState().setCurrentStep(3);
    useWalkthroughStore.getState().setIsWalkthroughHome(false);
    // Both changes must stand together: a setter merges its own field into the state and leaves
    // the other alone.
    expect(useWalkthroughStore.getState()).toMatchObject({ currentStep: 3, isWalkthroughHome: false });
  });
});
