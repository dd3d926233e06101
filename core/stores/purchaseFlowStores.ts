import { removeDuplicateValues } from '@/core/listHelpers';
import { createMemoryStore, createPersistedStore } from './createStore';

// Shapes owned by the cart, checkout, consultation and member features; the
// stores hold them whole and read only the fields named here.
export type VariantSelection = { id?: number | string | null; valueString?: string; quantity?: number; [key: string]: unknown };
export type CartItemSubLine = {
  idProduct?: number | string;
  quantity?: number;
  selectedVariants?: VariantSelection[] | null;
  [key: string]: unknown;
};
export type CartItemPayload = {
  idProduct: number | string;
  idProductVariant?: number | string | null;
  quantity: number;
  idRegionSync?: string | number | null;
  selectedVariants?: VariantSelection[] | null;
  packages?: CartItemSubLine[] | null;
  gifts?: CartItemSubLine[] | null;
  [key: string]: unknown;
};
export type CartLine = {
  idProduct?: number | string;
  idProductVariant?: number | string | null;
  quantity?: number;
  weight?: number;
  priceDetail?: { idRegionSync?: string | number; priceMember?: number; priceNonMember?: number; [key: string]: unknown };
  [key: string]: unknown;
};
export type PromoVoucher = { id?: number | string; promoCode?: string | null; [key: string]: unknown };
export type CheckoutReceiver = { addressType?: string | null; [key: string]: unknown };
export type CheckoutBuyer = Record<string, any>;
export type PaymentMethod = Record<string, any>;
export type CreateOrderPayload = Record<string, any>;
export type Courier = { type?: string; [key: string]: unknown };
export type RegisterMemberPersonalData = Record<string, any>;
export type RegisterMemberBankAccount = Record<string, any>;
export type StockistReferenceItem = Record<string, any>;
export type Consultant = Record<string, any>;
export type ConsultationCheckoutDetail = Record<string, any>;

/* ---------------------------------------------------------------- carts */

export type CartState = {
  cart: CartItemPayload[];
  addCartItem: (item: CartItemPayload) => void;
  updateCartItem: (item: CartItemPayload, index: number) => void;
  removeCartItem: (index: number) => void;
  clearCart: () => void;
};

export type CartTempState = CartState & { setCart: (cart: CartItemPayload[]) => void };

/** Deep equality of plain values, with null and absent counted as one value. */
function isSameChoice(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((value, i) => isSameChoice(value, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]);
    return [...keys].every((key) => isSameChoice((a as any)[key], (b as any)[key]));
  }
  return a === b;
}

/** One cart line: the same product and variant with the same bundling, package and gift choices. */
function isSameLine(line: CartItemPayload, item: CartItemPayload): boolean {
  return (
    line.idProduct === item.idProduct &&
    (line.idProductVariant ?? null) === (item.idProductVariant ?? null) &&
    isSameChoice(line.selectedVariants, item.selectedVariants) &&
    isSameChoice(line.packages, item.packages) &&
    isSameChoice(line.gifts, item.gifts)
  );
}

/** Adds a line, or joins it with the same line: quantities add up, the newest price region wins. */
export function addToCart(cart: CartItemPayload[], item: CartItemPayload): CartItemPayload[] {
  const index = cart.findIndex((line) => isSameLine(line, item));
  if (index < 0) return [...cart, item];
  const next = [...cart];
  const line = next[index];
  next[index] = {
    ...line,
    quantity: (Number(line.quantity) || 0) + (Number(item.quantity) || 0),
    idRegionSync: item.idRegionSync,
  };
  return next;
}

function cartOperations(
  set: (partial: Partial<CartState> | ((state: CartState) => Partial<CartState>)) => void,
) {
  return {
    cart: [] as CartItemPayload[],
    addCartItem: (item: CartItemPayload) => set((state) => ({ cart: addToCart(state.cart, item) })),
    updateCartItem: (item: CartItemPayload, index: number) =>
      set((state) => {
        const cart = [...state.cart];
        // An index outside the list would leave a hole; such a call changes nothing.
        if (index >= 0 && index < cart.length) cart[index] = item;
        return { cart };
      }),
    removeCartItem: (index: number) => set((state) => ({ cart: state.cart.filter((_, i) => i !== index) })),
    clearCart: () => set({ cart: [] }),
  };
}

/** The guest's cart; a signed-in cart lives on the server. */
export const useCartStore = createPersistedStore<CartState>('cart', (set) => cartOperations(set));

/** The buy-now cart of one purchase. */
export const useCartTempStore = createPersistedStore<CartTempState>('cart-temp', (set) => ({
  ...cartOperations(set),
  setCart: (cart) => set({ cart: [...(cart ?? [])] }),
}));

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

export type CheckoutFields = {
  isFromBuyNow: boolean;
  isUseVoucherProduct: boolean;
  products: CartLine[];
  freeProducts: any[];
  productSummary: ProductSummary;
  promos: (number | string)[];
  recalculatedPrice: Record<string, any>;
  buyer: CheckoutBuyer;
  shipmentType: ShipmentType | string;
  receiver: CheckoutReceiver;
  senderAddress: Record<string, any>;
  courier: Courier;
  paymentMethod: PaymentMethod;
  bonusMonth: string;
  warehouse: Record<string, any>;
  stockist: Record<string, any>;
  codPrice: '' | 'MEMBER' | 'NON-MEMBER';
  markupPrice: number;
  isFreeShipFromMember: '1' | '0' | string;
  throwPaymentToCustomer: boolean;
  valIdMember: string;
  validatedIdMember: string;
  errorValIdMember: Record<string, any>;
  hasVerifiedDownLine: boolean;
  isExpiredTime: boolean;
};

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
};

const sum = (lines: CartLine[], amount: (line: CartLine) => number) =>
  lines.reduce((total, line) => total + amount(line), 0);

/** The purchase's lines and totals as the checkout starts from the cart. */
export function seedProductSummary(products: CartLine[] = [], summary: CartSummary = {}): ProductSummary {
  const price = summary?.price ?? {};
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

  // A new checkout starts from the cart; a typed member ID, the mark-up and the
  // payment deadline flag carry over.
  checkout: (input = {}) => {
    const products = input.products ?? [];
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
    });
  },
  setProducts: (products) => set({ products }),
  setFreeProducts: (freeProducts) => set({ freeProducts }),
  setProductSummary: (productSummary) => set({ productSummary }),
  setRecalculatedPrice: (recalculatedPrice) => set({ recalculatedPrice }),
  setBuyer: (buyer) => set({ buyer }),
  setShipmentType: (shipmentType) => set({ shipmentType }),
  // The courier, warehouse and stockist belong to one kind of receiver; another kind starts them over.
  setReceiver: (receiver) => {
    if ((get().receiver?.addressType ?? null) !== (receiver?.addressType ?? null)) {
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
}));

export type CheckoutTempState = {
  checkoutPayload: CreateOrderPayload;
  setCheckoutPayload: (checkoutPayload: CreateOrderPayload) => void;
};

/** The order body that waits while the buyer confirms a wallet payment with the PIN. */
export const useCheckoutTempStore = createMemoryStore<CheckoutTempState>((set) => ({
  checkoutPayload: {},
  setCheckoutPayload: (checkoutPayload) => set({ checkoutPayload }),
}));

/* --------------------------------------------------------------- promos */

export type PromoVoucherState = {
  promoVouchers: PromoVoucher[];
  setPromoVouchers: (promoVouchers?: PromoVoucher[] | null) => void;
  removePromoById: (id: PromoVoucher['id']) => void;
  resetPromoVouchers: () => void;
};

const promoVoucherStore = () =>
  createMemoryStore<PromoVoucherState>((set) => ({
    promoVouchers: [],
    // At most one promo per code: the first of the list that has it.
    setPromoVouchers: (promoVouchers) =>
      set({ promoVouchers: removeDuplicateValues(promoVouchers ?? [], { key: 'promoCode' }) }),
    removePromoById: (id) => set((state) => ({ promoVouchers: state.promoVouchers.filter((promo) => promo.id !== id) })),
    resetPromoVouchers: () => set({ promoVouchers: [] }),
  }));

/** The promos chosen for the cart. */
export const usePromoVoucher = promoVoucherStore();
/** The promos chosen for the buy-now cart. */
export const usePromoVoucherTemp = promoVoucherStore();

/* ---------------------------------------------------- member registration */

export type RegisterMemberStep = { id: number; label: string; isDone: boolean };

/** The registration steps in order. */
export const REGISTER_MEMBER: readonly RegisterMemberStep[] = Object.freeze([
  Object.freeze({ id: 1, label: 'Recruiter', isDone: false }),
  Object.freeze({ id: 2, label: 'Data Diri', isDone: false }),
  Object.freeze({ id: 3, label: 'Rekening', isDone: false }),
  Object.freeze({ id: 4, label: 'Stockist', isDone: false }),
]);

/** A fresh timeline, none done; the constant's entries are never handed out to be changed. */
const freshTimeline = (): RegisterMemberStep[] => REGISTER_MEMBER.map((step) => ({ ...step, isDone: false }));

export type RegisterMemberFields = {
  idRecruiter: string;
  nameRecruiter: string;
  phoneNumberRecruiter: string;
  codeRecruiter: string;
  idSponsor: string;
  nameSponsor: string;
  personalData: RegisterMemberPersonalData;
  accountBank: RegisterMemberBankAccount;
  stockist: StockistReferenceItem;
  isConfirmScreen: boolean;
  position: number;
  timeline: RegisterMemberStep[];
  isTermCondition: boolean;
};

export type RegisterMemberState = RegisterMemberFields & {
  setIdRecruiter: (idRecruiter: string) => void;
  setNameRecruiter: (nameRecruiter: string) => void;
  setPhoneNumberRecruiter: (phoneNumberRecruiter: string) => void;
  setCodeRecruiter: (codeRecruiter: string) => void;
  setIdSponsor: (idSponsor: string) => void;
  setNameSponsor: (nameSponsor: string) => void;
  setPersonalData: (personalData: RegisterMemberPersonalData) => void;
  setAccountBank: (accountBank: RegisterMemberBankAccount) => void;
  setStockist: (stockist: StockistReferenceItem) => void;
  setIsConfirmScreen: (isConfirmScreen: boolean) => void;
  setPosition: (position: number) => void;
  setTimeline: (timeline: RegisterMemberStep[]) => void;
  setIsTermCondition: (isTermCondition: boolean) => void;
  setClearRegisterMember: () => void;
};

const registerMemberDefaults = (): RegisterMemberFields => ({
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
  position: 1,
  timeline: freshTimeline(),
  isTermCondition: false,
});

/** The member registration data, kept across restarts so a registration can be continued. */
export const useRegisterMemberStore = createPersistedStore<RegisterMemberState>('register-member', (set) => ({
  ...registerMemberDefaults(),
  setIdRecruiter: (idRecruiter) => set({ idRecruiter }),
  setNameRecruiter: (nameRecruiter) => set({ nameRecruiter }),
  setPhoneNumberRecruiter: (phoneNumberRecruiter) => set({ phoneNumberRecruiter }),
  setCodeRecruiter: (codeRecruiter) => set({ codeRecruiter }),
  setIdSponsor: (idSponsor) => set({ idSponsor }),
  setNameSponsor: (nameSponsor) => set({ nameSponsor }),
  setPersonalData: (personalData) => set({ personalData }),
  setAccountBank: (accountBank) => set({ accountBank }),
  setStockist: (stockist) => set({ stockist }),
  setIsConfirmScreen: (isConfirmScreen) => set({ isConfirmScreen }),
  setPosition: (position) => set({ position }),
  setTimeline: (timeline) => set({ timeline }),
  setIsTermCondition: (isTermCondition) => set({ isTermCondition }),
  setClearRegisterMember: () => set(registerMemberDefaults()),
}));

/* ------------------------------------------------- consultation checkout */

export type StatusConsultation = 'WAITING' | 'ACCEPTED';

export type ConsultationCheckoutState = {
  consultant: Consultant;
  checkoutDetail: ConsultationCheckoutDetail;
  paymentMethod: PaymentMethod;
  lastIdConsultationOrder: number | string | null;
  lastNameConsultation: string | null;
  statusConsultation: StatusConsultation | string | null;
  setConsultant: (consultant: Consultant) => void;
  setCheckoutDetail: (checkoutDetail: ConsultationCheckoutDetail) => void;
  setPaymentMethod: (paymentMethod: PaymentMethod) => void;
  setLastIdConsultationOrder: (lastIdConsultationOrder: number | string | null) => void;
  setLastNameConsultation: (lastNameConsultation: string | null) => void;
  setStatusConsultation: (statusConsultation: StatusConsultation | string | null) => void;
};

/** Survives restarts, so a paid consultation order is still followed after one. */
export const useConsultationCheckoutStore = createPersistedStore<ConsultationCheckoutState>(
  'consultation-checkout',
  (set) => ({
    consultant: {},
    checkoutDetail: {},
    paymentMethod: {},
    lastIdConsultationOrder: null,
    lastNameConsultation: null,
    statusConsultation: null,
    setConsultant: (consultant) => set({ consultant }),
    setCheckoutDetail: (checkoutDetail) => set({ checkoutDetail }),
    setPaymentMethod: (paymentMethod) => set({ paymentMethod }),
    setLastIdConsultationOrder: (lastIdConsultationOrder) => set({ lastIdConsultationOrder }),
    setLastNameConsultation: (lastNameConsultation) => set({ lastNameConsultation }),
    setStatusConsultation: (statusConsultation) => set({ statusConsultation }),
  }),
);

/* ------------------------------------------------------------ walkthrough */

export type WalkthroughState = {
  currentStep: number;
  isWalkthroughHome: boolean;
  setCurrentStep: (currentStep: number) => void;
  setIsWalkthroughHome: (isWalkthroughHome: boolean) => void;
};

/** The six-step home walkthrough; starts fresh at every start. */
export const useWalkthroughStore = createMemoryStore<WalkthroughState>((set) => ({
  currentStep: 1,
  isWalkthroughHome: true,
  setCurrentStep: (currentStep) => set({ currentStep }),
  setIsWalkthroughHome: (isWalkthroughHome) => set({ isWalkthroughHome }),
}));
