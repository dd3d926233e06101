// Shapes owned by the cart, checkout, consultation and member features; the
// stores hold them whole and read only the fields named here.
export type VariantSelection = { id?: number | string | null; valueString?: string; quantity?: number; [key: string]: unknown };
/**
 * One shape serves both the packages and the gifts of a cart item. Every field is optional, so a
 * reader has to cope with a missing product id or quantity.
 */
export type CartItemSubLine = {
  idProduct?: number | string;
  quantity?: number;
  selectedVariants?: VariantSelection[] | null;
  [key: string]: unknown;
};
/**
 * Unlike CartLine, this demands a product id and a quantity. Ids may be numbers or strings, so
 * bring both sides to one type before comparing: 12 === '12' is false.
 */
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
/**
 * The region id sits inside priceDetail here, whereas CartItemPayload carries it at the top level.
 */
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
/**
 * With any as the value type, a misspelt property still compiles; the unknown-valued shapes above
 * make the reader narrow first.
 */
export type CheckoutBuyer = Record<string, any>;
export type PaymentMethod = Record<string, any>;
export type CreateOrderPayload = Record<string, any>;
export type Courier = { type?: string; [key: string]: unknown };
export type RegisterMemberPersonalData = Record<string, any>;
export type RegisterMemberBankAccount = Record<string, any>;
export type StockistReferenceItem = Record<string, any>;
export type Consultant = Record<string, any>;
export type ConsultationCheckoutDetail = Record<string, any>;
