import type { RecordPage } from '@/layouts/paging';

/** The member's own referral record. */
export type MyReferral = {
  referralCode?: string | null;
  registerCount?: number;
  link?: string;
  isTry?: boolean;
  updatedAt?: string | null;
};

export type BVOption = { label: string; value: { month: number; year: number } };
export type BVYearOption = { label: string; value: number };
export type BVRequest = { idMember: string; month: number; year: number };
export type BVMonth = { month: number; personalBV?: number; groupBV?: number; pgBV?: number };
export type BVPerformance = { personalBV?: number; groupBV?: number; pgBV?: number; bvData?: BVMonth[] };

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
