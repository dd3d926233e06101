// The seeded orders: one store per user, with orders in every status the app knows (and one it
// does not), every kind of delivery and payment, and the review and tracking data of each.
// Every lookup goes through the owner's store, so another user's order id is simply unknown.
import { onReset } from '../db';
import { picture } from './media';
import { productById } from './catalogue';

/**
 * The product name and image are written into the line when the order is made, not looked up on
 * reading, so a later catalogue change does not reach an order already placed.
 */
export type SandboxOrderLine = {
  id: string;
  idProduct: number;
  /**
   * Null when the line has no variant; lineOf turns an omitted variant into null, so readers have
   * one absent value to test.
   */
  idProductVariant: number | null;
  imageUrl: string;
  productName: string;
  bundlingName: string;
  productModelString: string;
  quantity: number;
  price: number;
  /**
   * Unit price times quantity, worked out once in lineOf. Code that changes either must also
   * update this and the totals in the order's priceDetail.
   */
  totalPrice: number;
  /**
   * Stored as the caller gave it, not multiplied by quantity: a seeded line with quantity 2 and bv
   * 10 keeps 10.
   */
  bv: number;
  packages: Record<string, any>[];
  gifts: Record<string, any>[];
};

/**
 * A product without a review still has an entry: by default addOrder gives it rating 0, an empty
 * comment and no images.
 */
export type SandboxFeedback = { rating: number; comment: string; reviewImages: string[]; lp: number };

/**
 * The lookups hand out the stored object itself, not a copy, so whatever a caller changes on it is
 * changed for every later reader until the next reset.
 */
export type SandboxOrder = {
  /**
   * Decimal text, starting at '70001' after a reset. The lookups compare with ===, so a numeric id
   * would never match.
   */
  id: string;
  idUser: number;
  invoiceNumber: string;
  /**
   * A plain string, not the union of ORDER_STATUSES, which is what lets the ON_HOLD seed carry a
   * status outside that list.
   */
  orderStatusLatest: string;
  createdAt: string;
  rcptName: string;
  isCod: boolean;
  /**
   * In the seeds a label, 'MEMBER' or 'NON-MEMBER', and not an amount; null when the caller gives
   * none.
   */
  codPrice: string | null;
  /**
   * First day of the creation month in UTC: an order made on 2026-12-20 gets '2026-12-01'.
   */
  bonusMonth: string;
  isUseProductVoucher: boolean;
  /**
   * Set from PAID at creation. moveOrder can raise it to true but does not lower it, so a paid
   * order moved to CANCELED still reads true.
   */
  paymentStatus: boolean;
  totalLp: number;
  productDetail: SandboxOrderLine[];
  freeProducts: Record<string, any>[];
  buyerInformation: { fullname: string; phoneNumber: string; email: string };
  shippingDetail: Record<string, any>;
  additionalDetail: Record<string, any>;
  paymentDetail: Record<string, any>;
  priceDetail: Record<string, number>;
  promoDetail: Record<string, any>[];
  orderMoves: { id: string; orderStatus: string; createdAt: string }[];
  /**
   * Two hours after creation for a COD order, null for others. moveOrder leaves it alone, so it
   * stays filled once the order has been confirmed.
   */
  codDetail: { codExpiredConfirmationTime: string | null };
  /** Review state per product id. */
  feedback: Record<string, SandboxFeedback>;
  /** The courier's steps, answered by shipment tracking for this receipt number. */
  trackingSteps: { trackDate: string; statusCode: string; status: string }[];
  /** Where the stand-in gateway's page returns to, when not the second return address (never answered). */
  gatewayReturn?: string;
};

export const ORDER_STATUSES = [
  'WAITING_FOR_COD_CONFIRMATION',
  'WAITING_FOR_PAYMENT',
  'PAYMENT_SUCCESS',
  'PAYMENT_ERROR',
  'WAITING_FOR_SELLER_CONFIRMATION',
  'PROCESSING',
  'IN_SHIPPING',
  'ARRIVED_AT_DESTINATION',
  'ARRIVED_AT_DESTINATION_PICKUP',
  'WAITING_FOR_REVIEW',
  'DONE',
  'REVIEWED',
  'CANCELED',
  'UNPAID',
] as const;

/** The road an order travels, so seeded moves read like a real history. */
const ROAD: Record<string, string[]> = {
  WAITING_FOR_COD_CONFIRMATION: ['WAITING_FOR_COD_CONFIRMATION'],
  WAITING_FOR_PAYMENT: ['WAITING_FOR_PAYMENT'],
  PAYMENT_SUCCESS: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS'],
  PAYMENT_ERROR: ['WAITING_FOR_PAYMENT', 'PAYMENT_ERROR'],
  WAITING_FOR_SELLER_CONFIRMATION: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS', 'WAITING_FOR_SELLER_CONFIRMATION'],
  PROCESSING: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS', 'PROCESSING'],
  IN_SHIPPING: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS', 'PROCESSING', 'IN_SHIPPING'],
  ARRIVED_AT_DESTINATION: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS', 'PROCESSING', 'IN_SHIPPING', 'ARRIVED_AT_DESTINATION'],
  ARRIVED_AT_DESTINATION_PICKUP: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS', 'PROCESSING', 'ARRIVED_AT_DESTINATION_PICKUP'],
  WAITING_FOR_REVIEW: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS', 'PROCESSING', 'IN_SHIPPING', 'ARRIVED_AT_DESTINATION', 'WAITING_FOR_REVIEW'],
  DONE: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS', 'PROCESSING', 'IN_SHIPPING', 'ARRIVED_AT_DESTINATION', 'DONE'],
  REVIEWED: ['WAITING_FOR_PAYMENT', 'PAYMENT_SUCCESS', 'PROCESSING', 'IN_SHIPPING', 'ARRIVED_AT_DESTINATION', 'DONE', 'REVIEWED'],
  CANCELED: ['WAITING_FOR_PAYMENT', 'CANCELED'],
  UNPAID: ['WAITING_FOR_PAYMENT', 'UNPAID'],
};

/** Statuses in which the buyer has paid. */
const PAID = new Set(ORDER_STATUSES.filter((status) => !['WAITING_FOR_PAYMENT', 'WAITING_FOR_COD_CONFIRMATION', 'PAYMENT_ERROR', 'CANCELED', 'UNPAID'].includes(status)));

const HOUR = 3600_000;
const iso = (time: number) => new Date(time).toISOString();

/**
 * Shared templates: addOrder copies the chosen one before adding a deadline or a redirect address,
 * so one order's values do not leak into the next. The keys are lookup names only and can differ
 * from the stored code: GATEWAY has paymentMethod 'CC' and WALLET has 'VAC', so compare orders by
 * paymentMethod.
 */
export const PAYMENTS: Record<string, Record<string, any>> = {
  VA: {
    paymentMethod: 'VA',
    paymentProvider: 'XENDIT',
    bankName: 'BCA Virtual Account',
    bankImage: picture('banks/bca.svg'),
    paymentAccountNo: '1076612345678901',
    paymentOwnerName: 'ZUVO MOBILE',
    paymentRedirectUrl: '',
    paymentInstruction: '<h3>Cara bayar dengan BCA Virtual Account</h3><ol><li>Buka aplikasi BCA mobile.</li><li>Pilih m-Transfer, lalu BCA Virtual Account.</li><li>Masukkan nomor Virtual Account dan konfirmasi.</li></ol>',
  },
  MANUAL: {
    paymentMethod: 'MANUAL',
    paymentProvider: 'MANUAL',
    bankName: 'Bank Mandiri',
    bankImage: picture('banks/mandiri.svg'),
    paymentAccountNo: '1270007654321',
    paymentOwnerName: 'PT Zuvo Niaga Indonesia',
    paymentRedirectUrl: '',
    paymentInstruction: '<h3>Transfer ke rekening Bank Mandiri</h3><p>Transfer tepat sampai 3 digit terakhir, lalu tunggu verifikasi.</p>',
  },
  GOPAY: {
    paymentMethod: 'EWALLET',
    paymentProvider: 'MIDTRANS',
    bankName: 'GOPAY',
    bankImage: picture('banks/gopay.svg'),
    paymentAccountNo: '',
    paymentOwnerName: '00020101021226590013ID.CO.GOPAY.WWW011893600914300000000000215ZUVO0000000001',
    paymentRedirectUrl: 'https://gojek.link/gopay/merchanttransfer?tref=ZUVO0000000001',
    paymentInstruction: '<h3>Bayar dengan GoPay</h3><p>Buka aplikasi Gojek atau pindai kode QR.</p>',
  },
  OVO: {
    paymentMethod: 'EWALLET',
    paymentProvider: 'OVO',
    bankName: 'OVO',
    bankImage: picture('banks/ovo.svg'),
    paymentAccountNo: '081234567890',
    paymentOwnerName: '',
    paymentRedirectUrl: '',
    paymentInstruction: '<p>Buka notifikasi OVO di ponsel Anda dan setujui pembayaran.</p>',
  },
  GATEWAY: {
    paymentMethod: 'CC',
    paymentProvider: 'XENDIT',
    bankName: 'Kartu Kredit',
    bankImage: picture('banks/cc.svg'),
    paymentAccountNo: '',
    paymentOwnerName: '',
    // The sandbox's stand-in gateway page; the id is filled in per order.
    paymentRedirectUrl: '',
    paymentInstruction: '',
  },
  WALLET: { paymentMethod: 'VAC', paymentProvider: 'PURSO', bankName: 'Purso', bankImage: '', paymentAccountNo: '', paymentOwnerName: '' },
  COD: { paymentMethod: 'COD', paymentProvider: '', bankName: '', bankImage: '', paymentAccountNo: '', paymentOwnerName: '' },
};

/** The wallet's payment code: an order paid with the wallet carries it as `paymentMethod`. */
export const WALLET_PAYMENT_CODE = 'VAC';

export type NewOrderLine = {
  idProduct: number;
  idProductVariant?: number | null;
  quantity: number;
  /** Unit price, taken from the catalogue by the caller (never from the client). */
  price: number;
  bv?: number;
  bundlingName?: string;
  productModelString?: string;
  packages?: Record<string, any>[];
  gifts?: Record<string, any>[];
};

/**
 * Only lines is required; addOrder fills in the rest. With nothing else given, the result is an
 * unpaid delivery order created now, paid by the VA template.
 */
export type NewOrder = {
  status?: string;
  lines: NewOrderLine[];
  paymentDetail?: Record<string, any>;
  shippingDetail?: Record<string, any>;
  additionalDetail?: Record<string, any>;
  /**
   * Values given here win over addOrder's defaults, and a given totalPrice is stored as it stands
   * instead of being summed.
   */
  priceDetail?: Partial<Record<string, number>>;
  promoDetail?: Record<string, any>[];
  freeProducts?: Record<string, any>[];
  isCod?: boolean;
  codPrice?: string | null;
  buyerInformation?: { fullname: string; phoneNumber: string; email: string };
  /**
   * When omitted, one for each full 10000 of the product total, rounded down: 129000 gives 12.
   * Shipping and discounts do not count towards it.
   */
  totalLp?: number;
  createdAt?: string;
  /** For seeds: the moves of the order's road, newest first; by default built from the road. */
  orderMoves?: { id: string; orderStatus: string; createdAt: string }[];
  /**
   * Replaces the default entries as a whole and is not merged with them, so it has to name each
   * product that needs one, as the DONE seed does for 1, 16 and 2.
   */
  feedback?: Record<string, SandboxFeedback>;
  trackingSteps?: SandboxOrder['trackingSteps'];
  gatewayReturn?: string;
};

/**
 * Keyed by user id, each list newest first. ordersOf returns the stored array for a known user,
 * but for an unknown one a new empty array that is not kept, so orders must be added through
 * addOrder and not pushed onto that result.
 */
const stores = new Map<number, SandboxOrder[]>();
/**
 * Shared by all users, which keeps order ids unique across stores; findAnyOrder depends on that.
 * It returns to 0 on reset, so the seeds get the same ids again.
 */
let sequence = 0;

function lineOf(orderId: string, index: number, line: NewOrderLine): SandboxOrderLine {
  // A product missing from the catalogue does not fail the order: id 99 would become 'Produk 99'
  // with an empty image. The price comes from the caller in either case.
  const product = productById(line.idProduct);
  return {
    id: `${orderId}-L${index + 1}`,
    idProduct: line.idProduct,
    idProductVariant: line.idProductVariant ?? null,
    imageUrl: product?.image ?? '',
    productName: product?.productName ?? `Produk ${line.idProduct}`,
    bundlingName: line.bundlingName ?? '',
    productModelString: line.productModelString ?? '',
    quantity: line.quantity,
    price: line.price,
    totalPrice: line.price * line.quantity,
    bv: line.bv ?? 0,
    packages: line.packages ?? [],
    gifts: line.gifts ?? [],
  };
}

/**
 * Moves are numbered and timed oldest first, six hours apart, and only then reversed. For
 * PROCESSING, M1 is WAITING_FOR_PAYMENT at creation, M2 is PAYMENT_SUCCESS six hours later and M3
 * is PROCESSING after twelve; the result lists M3, M2, M1.
 */
function movesOf(orderId: string, status: string, createdAt: number) {
  // A status without a road gets a two-step one, so ON_HOLD yields WAITING_FOR_PAYMENT and then
  // ON_HOLD.
  const road = ROAD[status] ?? ['WAITING_FOR_PAYMENT', status];
  return road
    .map((orderStatus, index) => ({ id: `${orderId}-M${index + 1}`, orderStatus, createdAt: iso(createdAt + index * 6 * HOUR) }))
    .reverse();
}

/** Adds an order to the user's store (the checkout's order creation calls this) and answers the record. */
export function addOrder(idUser: number, input: NewOrder): SandboxOrder {
  // Taken before anything below can throw, so a failed call leaves a gap in the numbering but no
  // half-built order in the store.
  sequence += 1;
  const id = String(70000 + sequence);
  // Unreadable text parses to NaN, and the first iso call on it throws a RangeError before the
  // store is touched.
  const createdTime = input.createdAt ? Date.parse(input.createdAt) : Date.now();
  const status = input.status ?? 'WAITING_FOR_PAYMENT';
  const productDetail = input.lines.map((line, index) => lineOf(id, index, line));
  // Only the ordered lines count here; gifts and free products add nothing to the sum.
  const totalProductPrice = productDetail.reduce((sum, line) => sum + line.totalPrice, 0);
  // Pickup costs nothing; otherwise the caller's fee applies, or 18000 without one. The ?? belongs
  // to the delivery branch alone. The result is the default in both the price and the shipping
  // detail.
  const shippingFee = input.shippingDetail?.shippingType === 'PICKUP' ? 0 : input.priceDetail?.shippingFee ?? 18000;
  // The caller's values are spread last so that they replace the zeros. A key passed as undefined
  // replaces its zero too and would turn the total into NaN, so leave out what is not needed.
  const price: Record<string, number> = { totalProductPrice, discount: 0, shippingFee, discountShipping: 0, freeShippingFromMemberValue: 0, adminFee: 0, uniqueCode: 0, ...input.priceDetail };
  // With products at 100000, discount 15000, shipping 18000 and shipping discount 8000, the total
  // is 100000 - 15000 + 18000 - 8000 = 95000. freeShippingFromMemberValue is carried along but
  // takes no part in the sum.
  price.totalPrice = input.priceDetail?.totalPrice ?? price.totalProductPrice - price.discount + price.shippingFee - price.discountShipping + price.adminFee + price.uniqueCode;
  // This copy is what keeps the writes to expiredAt and paymentRedirectUrl below off the shared
  // PAYMENTS entry.
  const payment = { ...(input.paymentDetail ?? PAYMENTS.VA) };
  // Only an order still waiting for payment gets a deadline, and one supplied by the caller is
  // kept. It counts from creation, not from now: a seed made half a day ago has 12 hours left.
  if (status === 'WAITING_FOR_PAYMENT' && !payment.expiredAt) payment.expiredAt = iso(createdTime + 24 * HOUR);
  // Date parts are cut from the UTC text, so near midnight they can differ from the local date.
  // Sequence 4 for user 1001 on 2026-12-20 gives 'INV/20261220/1001/0004'; past 9999 the last part
  // simply grows longer.
  const order: SandboxOrder = {
    id,
    idUser,
    invoiceNumber: `INV/${iso(createdTime).slice(0, 10).replace(/-/g, '')}/${idUser}/${String(sequence).padStart(4, '0')}`,
    orderStatusLatest: status,
    createdAt: iso(createdTime),
    rcptName: input.shippingDetail?.recipientName ?? input.buyerInformation?.fullname ?? '',
    isCod: input.isCod ?? false,
    codPrice: input.codPrice ?? null,
    bonusMonth: iso(createdTime).slice(0, 7) + '-01',
    isUseProductVoucher: false,
    paymentStatus: PAID.has(status as any),
    totalLp: input.totalLp ?? Math.floor(totalProductPrice / 10000),
    productDetail,
    freeProducts: input.freeProducts ?? [],
    buyerInformation: input.buyerInformation ?? { fullname: '', phoneNumber: '', email: '' },
    shippingDetail: { shippingType: 'DELIVERY', carrierName: 'JNE Reguler', carrierCode: 'jne', shippingReceiptNumber: '', shippingFee, ...input.shippingDetail },
    additionalDetail: { ...input.additionalDetail },
    paymentDetail: payment,
    priceDetail: price,
    promoDetail: input.promoDetail ?? [],
    orderMoves: input.orderMoves ?? movesOf(id, status, createdTime),
    codDetail: { codExpiredConfirmationTime: input.isCod ? iso(createdTime + 2 * HOUR) : null },
    feedback:
      input.feedback ??
      Object.fromEntries(productDetail.map((line) => [String(line.idProduct), { rating: 0, comment: '', reviewImages: [], lp: 0 }])),
    trackingSteps: input.trackingSteps ?? [],
    ...(input.gatewayReturn ? { gatewayReturn: input.gatewayReturn } : {}),
  };
  // Done here because the address contains the order's id. It applies to card payments without an
  // address of their own; the other templates with an empty address keep it.
  if (payment.paymentMethod === 'CC' && !payment.paymentRedirectUrl) order.paymentDetail.paymentRedirectUrl = gatewayPageOf(id);
  const store = stores.get(idUser) ?? [];
  // Position follows the order of calls, not createdAt: a backdated order still goes to the front.
  // Callers adding several past orders must therefore start with the oldest.
  store.unshift(order);
  // Needed for a user's first order, when the array was just created and is not in the map yet.
  stores.set(idUser, store);
  return order;
}

/** The stand-in gateway's page for an order (served by the sandbox on its own origin). */
export const gatewayPageOf = (id: string) => `/__sandbox/gateway/${encodeURIComponent(id)}`;

/** The user's orders, newest first. */
export const ordersOf = (idUser: number): SandboxOrder[] => stores.get(idUser) ?? [];

/** The user's order by id; another user's order is unknown. */
export const findOrder = (idUser: number, id: string): SandboxOrder | undefined => ordersOf(idUser).find((order) => order.id === id);

/** Any user's order, for the sandbox's own controls. */
export function findAnyOrder(id: string): SandboxOrder | undefined {
  // Skips the owner check that findOrder makes, so a request made on behalf of one user should go
  // through findOrder. Ids are unique across stores, so the first match is the only one.
  for (const store of stores.values()) {
    const order = store.find((entry) => entry.id === id);
    if (order) return order;
  }
  return undefined;
}

/** Moves an order to a status, recording the move (payment follows the paid statuses). */
export function moveOrder(order: SandboxOrder, status: string): void {
  // Accepts any status from any other, without consulting ROAD, and repeating the current status
  // records a second move. Callers decide which steps are allowed.
  order.orderStatusLatest = status;
  // The id is built before the new entry is inserted, so an order with three moves gets M4,
  // continuing the numbering of movesOf.
  order.orderMoves.unshift({ id: `${order.id}-M${order.orderMoves.length + 1}`, orderStatus: status, createdAt: iso(Date.now()) });
  if (PAID.has(status as any)) order.paymentStatus = true;
}

// ---- seeds ----

type Seed = Omit<NewOrder, 'lines'> & { lines: [number, number, Partial<NewOrderLine>?][] };

/**
 * Describes one user's orders, newest first, with times relative to the moment of the call. Prices
 * are left out of the tuples of product id, quantity and extras; seedOrders looks them up and
 * turns each tuple into a full line.
 */
function seedsFor(user: { id: number; fullname: string; phoneNumber: string; email: string; isMember: boolean }): Seed[] {
  const buyer = { fullname: user.fullname, phoneNumber: user.phoneNumber, email: user.email };
  // Base address for each seed; the final map lays the seed's own shippingDetail over it, so the
  // pickup order can change the type and carrier without repeating the rest.
  const home = {
    recipientName: user.fullname,
    phoneNumber: user.phoneNumber,
    shippingDestinationAdditionalDetail: 'Jl. Kemang Raya No. 12, RT 04/RW 02',
    shippingDestination: 'Bangka, Mampang Prapatan, Kota Jakarta Selatan, DKI Jakarta 12730',
    warehouse: { locationCode: 'WH-JKT-01', displayName: 'Gudang Jakarta Selatan' },
  };
  // Gives an empty object for a non-member, so spreading it adds no type key: the same seed is a
  // member delivery for one user and a plain order for the other.
  const memberKind = (type: string) => (user.isMember ? { type, stockistReference: 'Stokis Kemang 07' } : {});
  // The steps as the carriers write them, newest first: a headline and the detail under it.
  const step = (hoursAgo: number, statusCode: string, status: string) => ({ trackDate: iso(Date.now() - hoursAgo * HOUR), statusCode, status });
  // trackingSteps is stored as given and not sorted, so the hours must rise down the list to keep
  // the newest step first.
  const onTheWay = [
    step(2, 'Paket dibawa kurir', 'Paket sedang diantar kurir SiCepat (Rudi, 0812-3300-1122) ke alamat penerima'),
    step(9, 'Tiba di gerai tujuan', 'Paket tiba di SiCepat Gerai Mampang Prapatan, Jakarta Selatan'),
    step(20, 'Dalam perjalanan', 'Paket diberangkatkan dari SiCepat Hub Cakung menuju Jakarta Selatan'),
    step(27, 'Paket diterima kurir', 'Paket diambil kurir SiCepat dari Gudang Cakung'),
    step(30, 'Resi dibuat', 'Pengirim telah membuat resi; paket menunggu dijemput kurir'),
  ];
  const delivered = [
    step(26, 'Paket diterima', `Diterima oleh ${user.fullname} (yang bersangkutan) di Jakarta Selatan`),
    step(31, 'Paket dibawa kurir', 'Paket sedang diantar kurir JNE ke alamat penerima'),
    step(44, 'Tiba di kota tujuan', 'Paket tiba di JNE Jakarta Selatan'),
    step(52, 'Dalam perjalanan', 'Paket diberangkatkan dari JNE Hub Cakung'),
    step(60, 'Paket diterima di gerai', 'Paket diterima di JNE Gudang Cakung, Jakarta Timur'),
  ];
  // Takes fractions: day(0.1) is 2.4 hours ago. The seeds waiting for payment are at most 0.6 days
  // old, so their 24-hour deadlines are still at least 9.6 hours away at seeding.
  const day = (n: number) => iso(Date.now() - n * 24 * HOUR);
  // Ids depend on position, because the list is added from its end: with 22 entries for user 1001,
  // ON_HOLD becomes 70001 and the first VA order 70022, and the next user starts at 70023. A new
  // entry below the consultation one would move that order off 70017. Keep an IN_SHIPPING, a
  // PAYMENT_SUCCESS and a DONE seed, since the notifications look these up for both users.
  return ([
    { status: 'WAITING_FOR_PAYMENT', createdAt: day(0.1), lines: [[1, 2], [9, 1]], paymentDetail: PAYMENTS.VA, priceDetail: { adminFee: 4000 } },
    { status: 'WAITING_FOR_PAYMENT', createdAt: day(0.2), lines: [[14, 1]], paymentDetail: PAYMENTS.MANUAL, priceDetail: { uniqueCode: 123 } },
    { status: 'WAITING_FOR_PAYMENT', createdAt: day(0.3), lines: [[16, 1]], paymentDetail: PAYMENTS.GOPAY },
    { status: 'WAITING_FOR_PAYMENT', createdAt: day(0.4), lines: [[8, 3]], paymentDetail: PAYMENTS.OVO },
    { status: 'WAITING_FOR_PAYMENT', createdAt: day(0.5), lines: [[10, 1]], paymentDetail: PAYMENTS.GATEWAY },
    // The customer's 70017: a gateway page that returns on the site's consultation status path.
    ...(user.id === 1001 ? [{ status: 'WAITING_FOR_PAYMENT', createdAt: day(0.55), lines: [[9, 1]], paymentDetail: PAYMENTS.GATEWAY, gatewayReturn: '/web/tabiro/status' }] : []),
    { status: 'WAITING_FOR_PAYMENT', createdAt: day(0.6), lines: [[1, 1]], paymentDetail: PAYMENTS.WALLET },
    {
      status: 'WAITING_FOR_COD_CONFIRMATION',
      createdAt: day(0.7),
      isCod: true,
      codPrice: 'MEMBER',
      lines: [[1, 2, { bv: 10 }], [9, 1, { bv: 5 }]],
      paymentDetail: PAYMENTS.COD,
      additionalDetail: { ...memberKind('MEMBER_DELIVERY_COD'), isShippingFeeByMember: true },
      priceDetail: { freeShippingFromMemberValue: 0 },
    },
    {
      status: 'PROCESSING',
      createdAt: day(0.8),
      isCod: true,
      codPrice: 'NON-MEMBER',
      lines: [[4, 1, { bv: 8 }]],
      paymentDetail: PAYMENTS.COD,
      additionalDetail: { ...memberKind('MEMBER_DELIVERY_COD'), isShippingFeeByMember: false },
    },
    { status: 'PAYMENT_SUCCESS', createdAt: day(1), lines: [[3, 1, { bundlingName: 'Paket Hemat isi 5', bv: 20 }]], paymentDetail: PAYMENTS.VA },
    { status: 'PAYMENT_ERROR', createdAt: day(1.5), lines: [[15, 1]], paymentDetail: PAYMENTS.OVO },
    {
      status: 'WAITING_FOR_SELLER_CONFIRMATION',
      createdAt: day(2),
      lines: [[2, 2, { idProductVariant: 30, productModelString: 'M, Hitam' }]],
      paymentDetail: PAYMENTS.WALLET,
      additionalDetail: { ...memberKind('MEMBER_DELIVERY_NON_COD') },
    },
    {
      status: 'PROCESSING',
      createdAt: day(3),
      lines: [
        [
          5,
          1,
          {
            packages: [
              { id: 501, image: productById(1)?.image, productName: 'Zuvo Vita C 500', quantity: 2, selectedVariants: [] },
              { id: 502, image: productById(2)?.image, productName: 'Zuvo Kaos Olahraga Dry-Fit', quantity: 1, selectedVariants: [{ valueString: 'M, Hitam', quantity: 1, isOutOfStock: false }] },
            ],
          },
        ],
      ],
      paymentDetail: PAYMENTS.VA,
      additionalDetail: { isDropshipper: true, dropshipperName: 'Toko Sehat Sentosa', dropshipperPhoneNumber: '081377788899', isDownline: user.isMember, downlineIdMember: 'M-0042-9001', downlineName: 'Sari Wulandari', downlinePhoneNumber: '081355566677' },
    },
    {
      status: 'IN_SHIPPING',
      createdAt: day(4),
      lines: [[6, 1, { gifts: [{ idProduct: 90, image: productById(6)?.image, productName: 'Pouch Cantik', quantity: 2, selectedVariants: [{ valueString: 'Pink', quantity: 2, isOutOfStock: false }] }] }], [14, 2], [16, 1]],
      paymentDetail: PAYMENTS.MANUAL,
      shippingDetail: { carrierName: 'SiCepat REG', carrierCode: 'sicepat', shippingReceiptNumber: '004512345678' },
      promoDetail: [{ id: 1, promoCode: 'HEMAT10', voucher: 'HEMAT10', name: 'Hemat 10%' }],
      priceDetail: { discount: 15000, discountShipping: 8000 },
      freeProducts: [{ idPromo: 1, products: [{ idProduct: 13, image: productById(13)?.image, productName: 'Botol Minum Gratis', quantity: 2, variants: [{ valueString: 'Biru', quantity: 2, isOutOfStock: false }] }] }],
      trackingSteps: onTheWay,
    },
    {
      status: 'ARRIVED_AT_DESTINATION',
      createdAt: day(5),
      lines: [[1, 1], [8, 1]],
      paymentDetail: PAYMENTS.VA,
      shippingDetail: { carrierName: 'JNE Reguler', carrierCode: 'jne', shippingReceiptNumber: 'JNE 0099 8877' },
      totalLp: 120,
      trackingSteps: delivered,
    },
    {
      status: 'ARRIVED_AT_DESTINATION_PICKUP',
      createdAt: day(6),
      lines: [[14, 1]],
      paymentDetail: PAYMENTS.VA,
      shippingDetail: { shippingType: 'PICKUP', carrierName: 'Pick Up', carrierCode: '', recipientName: user.fullname },
      additionalDetail: { type: 'PICKUP', pickupCode: 'PU-7781', name: 'Stokis Zuvo Kemang', address: 'Jl. Kemang Raya No. 8, Jakarta Selatan', latitude: '-6.2607', longitude: '106.8137' },
      totalLp: 40,
    },
    { status: 'WAITING_FOR_REVIEW', createdAt: day(7), lines: [[9, 2]], paymentDetail: PAYMENTS.VA },
    {
      status: 'DONE',
      createdAt: day(8),
      lines: [[1, 2], [16, 1], [2, 1, { idProductVariant: 31, productModelString: 'L, Hitam' }]],
      paymentDetail: PAYMENTS.VA,
      shippingDetail: { shippingReceiptNumber: 'JNE0011223344' },
      feedback: {
        '1': { rating: 0, comment: '', reviewImages: [], lp: 50 },
        '16': { rating: 5, comment: 'Wanginya tahan lama.', reviewImages: [picture('feedbacks/parfum-1.svg')], lp: 0 },
        '2': { rating: 0, comment: '', reviewImages: [], lp: 0 },
      },
    },
    {
      status: 'REVIEWED',
      createdAt: day(10),
      lines: [[8, 1]],
      paymentDetail: PAYMENTS.WALLET,
      feedback: { '8': { rating: 4, comment: 'Minyaknya bagus untuk salad.', reviewImages: [], lp: 0 } },
    },
    { status: 'CANCELED', createdAt: day(12), lines: [[11, 1]], paymentDetail: PAYMENTS.VA },
    { status: 'UNPAID', createdAt: day(14), lines: [[12, 1]], paymentDetail: PAYMENTS.VA },
    // A status this app does not know yet.
    { status: 'ON_HOLD', createdAt: day(15), lines: [[15, 1]], paymentDetail: PAYMENTS.VA },
  ] as Seed[]).map((seed) => ({
    ...seed,
    buyerInformation: buyer,
    shippingDetail: { ...home, ...seed.shippingDetail },
  }));
}

/**
 * Starts from an empty store and a zero counter; without both, a second reset would keep the old
 * orders or give the seeds new ids.
 */
function seedOrders() {
  stores.clear();
  sequence = 0;
  // These ids have to cover the users the notifications are seeded for, and the sequence of the
  // entries fixes which ids each user's orders receive.
  const people = [
    { id: 1001, fullname: 'Rina Kusuma', phoneNumber: '081234567890', email: 'rina.kusuma@example.com', isMember: false },
    { id: 2001, fullname: 'Budi Santoso', phoneNumber: '081298765432', email: 'budi.santoso@example.com', isMember: true },
  ];
  for (const person of people) {
    // Oldest first, so the store ends newest first.
    for (const seed of seedsFor(person).reverse()) {
      const lines = seed.lines.map(([idProduct, quantity, extra]) => {
        const product = productById(idProduct);
        // A product can have several '12W4' entries. The one that belongs to no variant is
        // preferred, and failing that the first of them is used, even for a line that names
        // another variant.
        const regionPrice = product?.prices?.find((entry) => entry.value === '12W4' && entry.idVariant === null) ?? product?.prices?.find((entry) => entry.value === '12W4');
        // Tries the region price, then the product's final price, then a plain price, then 50000.
        // The last fallback also catches text that is not a number and a price of 0, so no seeded
        // line is free.
        const price = Number(regionPrice?.price.final ?? product?.price?.final ?? product?.price ?? 50000) || 50000;
        // Follows the same entry as the price and falls back to the product's own value, or 0 when
        // there is none.
        const bv = regionPrice?.bv ?? Number(product?.bv ?? 0);
        // The extras come last so that a seed can override the catalogue: { bv: 10 } replaces the
        // bv found above.
        return { idProduct, quantity, price, bv, ...extra };
      });
      // The resolved lines must follow the spread, since the seed's own lines are still tuples
      // that addOrder cannot read.
      addOrder(person.id, { ...seed, lines });
    }
  }
}

// Each reset rebuilds everything from the seeds, so orders added through addOrder and moves made
// since the last one are dropped.
onReset(seedOrders);
