/*
 * Keeps one purchase in memory, so a restart begins again from the defaults. `checkout` writes the
 * new purchase in a single `set`, taking its lines from the cart and its totals from
 * `seedProductSummary`; the setters then replace single fields as choices are made. `setReceiver`
 * is the one setter that reads the present state first, because a change of receiver kind empties
 * fields chosen for the old kind. The order body sits in a second store of its own, so a new
 * `checkout` leaves it as it was.
 */
import { createMemoryStore } from './createStore';
import type { CartLine, CheckoutReceiver, CheckoutBuyer, PaymentMethod, CreateOrderPayload, Courier } from './purchaseFlowTypes';

/* ------------------------------------------------------------- checkout */

export type ProductSummary = {
  productDetail?: { idProduct?: number | string; idProductVariant?: number | string | null; idRegionSync?: unknown; quantity?: number }[];
  totalProduct?: number;
  totalWeight?: number;
  totalBV?: number;
  totalLp?: number;
  currency?: string;
  totalPriceProduct?: number;
  totalPrice?: number;
  totalPriceMember?: number;
  totalPriceNonMember?: number;
  initialTotalPrice?: number;
  totalDeduction?: number;
  discount?: number;
  discountShipping?: number;
  [key: string]: unknown;
};

/**
 * Both levels are optional and open to extra keys, so a cart without a price still fits;
 * `seedProductSummary` supplies the zeros for the amounts it needs as numbers.
 */
export type CartSummary = {
  price?: {
    final?: number;
    initial?: number;
    totalBv?: number;
    totalLp?: number;
    currency?: string;
    totalDeduction?: number;
    discount?: number;
    discountShipping?: number;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type CheckoutInput = {
  isFromBuyNow?: boolean;
  isUseVoucherProduct?: boolean;
  freeProducts?: any[];
  products?: CartLine[];
  promos?: (number | string)[];
  summary?: CartSummary;
  isMember?: boolean;
};

export type ShipmentType = 'DELIVERY' | 'PICKUP';

/**
 * The data half of the store, kept apart from the operations so that setters can borrow a field's
 * type, as `setCodPrice` does with `CheckoutFields['codPrice']`.
 */
export type CheckoutFields = {
  isFromBuyNow: boolean;
  isUseVoucherProduct: boolean;
  products: CartLine[];
  freeProducts: any[];
  productSummary: ProductSummary;
  promos: (number | string)[];
  recalculatedPrice: Record<string, any>;
  buyer: CheckoutBuyer;
  /**
   * The union with `string` accepts any text, so the compiler does not catch a misspelt shipment
   * type here.
   */
  shipmentType: ShipmentType | string;
  receiver: CheckoutReceiver;
  senderAddress: Record<string, any>;
  courier: Courier;
  paymentMethod: PaymentMethod;
  bonusMonth: string;
  warehouse: Record<string, any>;
  stockist: Record<string, any>;
  /**
   * Empty until the first `checkout`, which writes one of the two other values even when
   * `isMember` is absent.
   */
  codPrice: '' | 'MEMBER' | 'NON-MEMBER';
  markupPrice: number;
  /**
   * A text and not a boolean: '0' is truthy in JavaScript, so it has to be compared with '1' or
   * '0' and not tested by itself.
   */
  isFreeShipFromMember: '1' | '0' | string;
  throwPaymentToCustomer: boolean;
  valIdMember: string;
  validatedIdMember: string;
  errorValIdMember: Record<string, any>;
  /**
   * `checkout` does not write this field, nor `validatedIdMember` or `errorValIdMember`, so the
   * result of an earlier member check is still there in the next purchase until a setter changes
   * it.
   */
  hasVerifiedDownLine: boolean;
  isExpiredTime: boolean;
  /** How the latest price recalculation of this checkout went; an order waits for 'success'. */
  recalculationStatus: RecalculationStatus;
};

/**
 * The setter accepts these values in any order; the store itself guards no transition between
 * them.
 */
export type RecalculationStatus = 'idle' | 'pending' | 'success' | 'error';

export type CheckoutState = CheckoutFields & {
  checkout: (input?: CheckoutInput) => void;
  setProducts: (products: CartLine[]) => void;
  setFreeProducts: (freeProducts: any[]) => void;
  setProductSummary: (productSummary: ProductSummary) => void;
  setRecalculatedPrice: (recalculatedPrice: Record<string, any>) => void;
  setBuyer: (buyer: CheckoutBuyer) => void;
  setShipmentType: (shipmentType: ShipmentType | string) => void;
  setReceiver: (receiver: CheckoutReceiver) => void;
  setSenderAddress: (senderAddress: Record<string, any>) => void;
  setCourier: (courier: Courier) => void;
  setPaymentMethod: (paymentMethod: PaymentMethod) => void;
  setBonusMonth: (bonusMonth: string) => void;
  setWarehouse: (warehouse: Record<string, any>) => void;
  setStockist: (stockist: Record<string, any>) => void;
  setCodPrice: (codPrice: CheckoutFields['codPrice']) => void;
  setMarkupPrice: (markupPrice: number) => void;
  setIsFreeShipFromMember: (isFreeShipFromMember: CheckoutFields['isFreeShipFromMember']) => void;
  setThrowPaymentToCustomer: (throwPaymentToCustomer: boolean) => void;
  setValIdMember: (valIdMember: string) => void;
  setValidatedIdMember: (validatedIdMember: string) => void;
  setErrorValIdMember: (errorValIdMember: Record<string, any>) => void;
  setHasVerifiedDownLine: (hasVerifiedDownLine: boolean) => void;
  setIsExpiredTime: (isExpiredTime: boolean) => void;
  setRecalculationStatus: (recalculationStatus: RecalculationStatus) => void;
};

/**
 * An empty list gives 0, so the counted totals are numbers even for an empty purchase.
 */
const sum = (lines: CartLine[], amount: (line: CartLine) => number) =>
  lines.reduce((total, line) => total + amount(line), 0);

/** The purchase's lines and totals as the checkout starts from the cart. */
export function seedProductSummary(products: CartLine[] = [], summary: CartSummary = {}): ProductSummary {
  // The parameter default covers only undefined; the `?.` also lets a null summary through as an
  // empty price.
  const price = summary?.price ?? {};
  // A quantity of '2' counts as 2, and one that is absent or not a number counts as 0, so a single
  // odd line cannot turn the totals into NaN. `productDetail` still carries the quantity as the
  // line had it.
  const quantityOf = (line: CartLine) => Number(line.quantity) || 0;
  return {
    productDetail: products.map((line) => ({
      idProduct: line.idProduct,
      idProductVariant: line.idProductVariant,
      idRegionSync: line.priceDetail?.idRegionSync,
      quantity: line.quantity,
    })),
    totalProduct: sum(products, quantityOf),
    totalWeight: sum(products, (line) => (Number(line.weight) || 0) * quantityOf(line)),
    totalBV: price.totalBv,
    totalLp: price.totalLp,
    currency: price.currency,
    totalPriceProduct: price.final ?? 0,
    totalPrice: price.final ?? 0,
    totalPriceMember: sum(products, (line) => (Number(line.priceDetail?.priceMember) || 0) * quantityOf(line)),
    totalPriceNonMember: sum(products, (line) => (Number(line.priceDetail?.priceNonMember) || 0) * quantityOf(line)),
    initialTotalPrice: price.initial ?? 0,
    totalDeduction: price.totalDeduction ?? 0,
    discount: price.discount ?? 0,
    discountShipping: price.discountShipping ?? 0,
  };
}

export const useCheckoutStore = createMemoryStore<CheckoutState>((set, get) => ({
  isFromBuyNow: false,
  isUseVoucherProduct: false,
  products: [],
  freeProducts: [],
  productSummary: {},
  promos: [],
  recalculatedPrice: {},
  buyer: {},
  shipmentType: 'DELIVERY',
  receiver: {},
  senderAddress: {},
  courier: {},
  paymentMethod: {},
  bonusMonth: '',
  warehouse: {},
  stockist: {},
  codPrice: '',
  markupPrice: 0,
  isFreeShipFromMember: '1',
  throwPaymentToCustomer: false,
  valIdMember: '',
  validatedIdMember: '',
  errorValIdMember: {},
  hasVerifiedDownLine: false,
  isExpiredTime: false,
  recalculationStatus: 'idle',

  // A new checkout starts from the cart; a typed member ID, the mark-up and the
  // payment deadline flag carry over.
  checkout: (input = {}) => {
    // The same list is stored and summed, so lines and totals agree at the start.
    const products = input.products ?? [];
    // One `set` for the whole purchase, so subscribers never see new lines beside the old buyer or
    // courier. The status returns to 'idle' together with the emptied `recalculatedPrice`;
    // otherwise a 'success' from the previous purchase would count for this one.
    set({
      isFromBuyNow: input.isFromBuyNow ?? false,
      isUseVoucherProduct: input.isUseVoucherProduct ?? false,
      recalculatedPrice: {},
      freeProducts: input.freeProducts ?? [],
      products,
      productSummary: seedProductSummary(products, input.summary ?? {}),
      promos: input.promos ?? [],
      buyer: {},
      receiver: {},
      senderAddress: {},
      courier: {},
      paymentMethod: {},
      warehouse: {},
      stockist: {},
      shipmentType: 'DELIVERY',
      bonusMonth: '',
      isFreeShipFromMember: '1',
      throwPaymentToCustomer: false,
      codPrice: input.isMember ? 'MEMBER' : 'NON-MEMBER',
      recalculationStatus: 'idle',
    });
  },
  // Replaces the lines alone. `productSummary` keeps the totals seeded by `checkout` until
  // `setProductSummary` is called.
  setProducts: (products) => set({ products }),
  setFreeProducts: (freeProducts) => set({ freeProducts }),
  setProductSummary: (productSummary) => set({ productSummary }),
  setRecalculatedPrice: (recalculatedPrice) => set({ recalculatedPrice }),
  setBuyer: (buyer) => set({ buyer }),
  setShipmentType: (shipmentType) => set({ shipmentType }),
  // The courier, warehouse and stockist belong to one kind of receiver; another kind starts them over.
  setReceiver: (receiver) => {
    // The comparison must come before the new receiver is stored, while the old one can still be
    // read. `?? null` makes an absent type equal to a null one: going from {} to { id: 'PU-1' }
    // resets nothing, while going from 'HOME' to no type does.
    if ((get().receiver?.addressType ?? null) !== (receiver?.addressType ?? null)) {
      // A change of kind notifies subscribers twice: first with the emptied fields and the old
      // receiver, then with the new receiver.
      set({ warehouse: {}, stockist: {}, courier: {} });
    }
    set({ receiver });
  },
  setSenderAddress: (senderAddress) => set({ senderAddress }),
  setCourier: (courier) => set({ courier }),
  setPaymentMethod: (paymentMethod) => set({ paymentMethod }),
  setBonusMonth: (bonusMonth) => set({ bonusMonth }),
  setWarehouse: (warehouse) => set({ warehouse }),
  setStockist: (stockist) => set({ stockist }),
  setCodPrice: (codPrice) => set({ codPrice }),
  setMarkupPrice: (markupPrice) => set({ markupPrice }),
  setIsFreeShipFromMember: (isFreeShipFromMember) => set({ isFreeShipFromMember }),
  setThrowPaymentToCustomer: (throwPaymentToCustomer) => set({ throwPaymentToCustomer }),
  setValIdMember: (valIdMember) => set({ valIdMember }),
  setValidatedIdMember: (validatedIdMember) => set({ validatedIdMember }),
  setErrorValIdMember: (errorValIdMember) => set({ errorValIdMember }),
  setHasVerifiedDownLine: (hasVerifiedDownLine) => set({ hasVerifiedDownLine }),
  setIsExpiredTime: (isExpiredTime) => set({ isExpiredTime }),
  setRecalculationStatus: (recalculationStatus) => set({ recalculationStatus }),
}));

export type CheckoutTempState = {
  checkoutPayload: CreateOrderPayload;
  setCheckoutPayload: (checkoutPayload: CreateOrderPayload) => void;
};

/** The order body that waits while the buyer confirms a wallet payment with the PIN. */
export const useCheckoutTempStore = createMemoryStore<CheckoutTempState>((set) => ({
  checkoutPayload: {},
  // The body is replaced whole and not merged, so nothing of an earlier order lingers in it.
  setCheckoutPayload: (checkoutPayload) => set({ checkoutPayload }),
}));
