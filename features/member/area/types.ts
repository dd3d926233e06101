/*
 * Describes the member area's data twice: as TypeScript types for the code that uses it, and as
 * zod schemas that check the server's answers at run time. The service passes a schema to
 * fetchChecked and declares the matching type as the result. The types are written by hand rather
 * than inferred from the schemas, so a changed field has to be changed in both places. The record
 * schemas are loose objects: a key they do not name is let through instead of failing the check.
 */
import * as z from 'zod/mini';
import { drawnMoney, id, money, optionalFlag, optionalList, optionalNumber, optionalText, pageOf, shown, shownFlag, shownNumber, shownText } from '@/core/api/answerShape';
import type { RecordPage } from '@/layouts/paging';

/** The member's own referral record. */
export type MyReferral = {
  referralCode?: string | null;
  registerCount?: number;
  link?: string;
  isTry?: boolean;
  updatedAt?: string | null;
};

/**
 * The value of an option is the month and year of a BVRequest; only idMember has to be added to
 * ask for the figures.
 */
export type BVOption = { label: string; value: { month: number; year: number } };
export type BVYearOption = { label: string; value: number };
export type BVRequest = { idMember: string; month: number; year: number };
export type BVMonth = { month: number; personalBV?: number; groupBV?: number; pgBV?: number };
/**
 * The same three figures stand at the top level and again in the entries of bvData. Any of them
 * may be missing, so sums and charts have to allow for undefined.
 */
export type BVPerformance = { personalBV?: number; groupBV?: number; pgBV?: number; bvData?: BVMonth[] };

/**
 * Only id is certain. Every other field may be absent, and all of those except isVerified and
 * fullname may also be null.
 */
export type MemberCustomer = {
  id: number | string;
  photo?: string | null;
  isVerified?: boolean;
  fullname?: string;
  createdAt?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  lastOrderDate?: string | null;
};

/**
 * getMyCustomers spreads this whole object into the request parameters, so a field added here is
 * sent to the server too.
 */
export type MyCustomersQuery = { dateRange?: string; keyword: string; filter: string };

export type CustomerOrderLine = {
  id: number | string;
  imageUrl?: string;
  bundlingName?: string | null;
  productName?: string;
  quantity?: number;
  packages?: unknown[] | null;
};

export type CustomerOrder = {
  id: number | string;
  invoiceNumber?: string;
  rcptName?: string;
  productDetails?: CustomerOrderLine[];
  totalProducts?: number;
  createdAt?: string;
};

/**
 * Every section is optional, even priceDetail, which CustomerOrderInvoiceSchema does require. Code
 * that reads this type therefore has to guard each section before reaching into it.
 */
export type CustomerOrderInvoice = {
  paymentStatus?: boolean;
  invoiceNumber?: string;
  orderNumber?: string;
  createdAt?: string;
  isCod?: boolean;
  shippingDetail?: {
    shippingType?: string;
    carrierName?: string;
    recipientName?: string;
    shippingReceiptNumber?: string;
    shippingDestination?: string;
    shippingDestinationAdditionalDetail?: string;
  };
  additionalDetail?: { pickupCode?: string; name?: string; address?: string };
  productDetail?: { id: number | string; bundlingName?: string | null; productName?: string; price?: number; quantity?: number; totalPrice?: number }[];
  promoDetail?: { voucher?: string }[];
  paymentDetail?: { paymentMethod?: string; bankName?: string };
  priceDetail?: {
    totalProductPrice?: number;
    discount?: number;
    shippingFee?: number;
    discountShipping?: number;
    adminFee?: number;
    uniqueCode?: number;
    totalPrice?: number;
  };
};

export type TransactionCustomersInvoiceParams = { id?: number | string; idOrder?: number | string; invoiceNumber?: string };

export type CustomersPage = RecordPage<MemberCustomer>;
export type CustomerOrdersPage = RecordPage<CustomerOrder>;

// The member area's answers: BV figures and amounts are reckoned with and stay numbers, ids and the
// options' values are what the next request sends; names, dates and texts are only shown.

/** No record (null) is a member who has not set a referral code yet. */
export const MyReferralSchema = z.nullable(
  z.looseObject({ referralCode: optionalText, registerCount: shownNumber, link: shownText, isTry: optionalFlag, updatedAt: shownText }),
);
/**
 * Label, month and year are checked with plain zod types and have no fallback: a month that
 * arrives as the text "3" does not match. The pair goes back to the server in the next request, so
 * it has to be exact.
 */
export const BVOptionSchema = z.looseObject({ label: z.string(), value: z.looseObject({ month: z.number(), year: z.number() }) });
export const BVYearOptionSchema = z.looseObject({ label: z.string(), value: z.number() });
/**
 * A plain set of fields, not a schema. It is spread into the top level and into the monthly
 * entries, so both accept the same figures under the same rule.
 */
const bvFigures = { personalBV: optionalNumber, groupBV: optionalNumber, pgBV: optionalNumber };
/**
 * A monthly entry may lack any figure but not its month, which is what places it among the others.
 */
export const BVPerformanceSchema = z.looseObject({ ...bvFigures, bvData: optionalList(z.looseObject({ month: z.number(), ...bvFigures })) });
export const MemberValidationSchema = z.looseObject({ isValid: optionalFlag, fullname: shownText, phoneNumber: shownText });

export const CustomersPageSchema = pageOf(
  z.looseObject({
    id,
    photo: shownText,
    isVerified: shownFlag,
    fullname: shownText,
    createdAt: shownText,
    gender: shownText,
    birthdate: shownText,
    phoneNumber: shownText,
    email: shownText,
    lastOrderDate: shownText,
  }),
);
/**
 * An entry of packages only has to be an object. Its contents are not checked, which matches the
 * unknown[] in CustomerOrderLine.
 */
const CustomerOrderLineSchema = z.looseObject({
  id,
  imageUrl: shownText,
  bundlingName: shownText,
  productName: shownText,
  quantity: optionalNumber,
  packages: optionalList(z.looseObject({})),
});
export const CustomerOrdersPageSchema = pageOf(
  z.looseObject({ id, invoiceNumber: shownText, rcptName: shownText, productDetails: optionalList(CustomerOrderLineSchema), totalProducts: optionalNumber, createdAt: shownText }),
);
/**
 * Builds a set of fields from names alone: shownTexts('name', 'address') gives { name: shownText,
 * address: shownText }, ready to spread or to pass to looseObject. The cast keeps the names in the
 * type, because Object.fromEntries is typed with plain string keys.
 */
const shownTexts = <K extends string>(...names: K[]) => Object.fromEntries(names.map((name) => [name, shownText])) as Record<K, typeof shownText>;
/** The invoice is drawn by its total: a record without it is a failed read, not an invoice of zero rupiah. */
export const CustomerOrderInvoiceSchema = z.looseObject({
  paymentStatus: optionalFlag,
  ...shownTexts('invoiceNumber', 'orderNumber', 'createdAt'),
  isCod: optionalFlag,
  shippingDetail: shown(
    z.looseObject(
      shownTexts('shippingType', 'carrierName', 'recipientName', 'shippingReceiptNumber', 'shippingDestination', 'shippingDestinationAdditionalDetail'),
    ),
  ),
  additionalDetail: shown(z.looseObject(shownTexts('pickupCode', 'name', 'address'))),
  productDetail: optionalList(z.looseObject({ id, bundlingName: shownText, productName: shownText, price: money, quantity: optionalNumber, totalPrice: money })),
  promoDetail: optionalList(z.looseObject({ voucher: shownText })),
  paymentDetail: shown(z.looseObject(shownTexts('paymentMethod', 'bankName'))),
  priceDetail: z.looseObject({ totalProductPrice: money, discount: money, shippingFee: money, discountShipping: money, adminFee: money, uniqueCode: money, totalPrice: drawnMoney }),
});
