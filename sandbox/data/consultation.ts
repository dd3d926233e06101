// The consultation back end: consultant categories, consultants with their schedules, and the
// consultation orders of each user. Every order lookup is scoped to the bearer; prices come
// from the consultant and the method, never from the client.
import { onReset } from '../db';
import { users, type SandboxUser } from '../users';
import { picture } from './media';
import { pursoSummaryOf, setPursoSummary } from './profile';
import { setPin } from './wallet';

/** The consultation shopper: an active wallet, a PIN, a recruiter. */
export const CONSULT_TOKEN = 'token-consult';
/**
 * Also the id of one consultant record, so the same number is both a buyer and a bookable person.
 * Generated consultant ids run from 500 to 546 and never collide with it.
 */
export const CONSULT_USER_ID = 3001;
/** The shopper's PIN in the sandbox (a test value only). */
export const CONSULT_PIN = '135790';

/**
 * Charged only when the consultant's price is above zero, and left out of orders whose method is
 * FREE.
 */
export const PLATFORM_FEE = 2500;

type Id = number;

/**
 * A null strikethroughPrice means the category has no former price; it may also equal price, as
 * for id 3.
 */
export type CategoryRecord = { id: Id; categoryName: string; coverImage: string; price: number; strikethroughPrice: number | null };

const category = (id: Id, categoryName: string, price: number, strikethroughPrice: number | null): CategoryRecord => ({
  id,
  categoryName,
  coverImage: picture(`consultation/category-${id}.svg`),
  price,
  strikethroughPrice,
});

/**
 * The order matters: seedConsultants numbers consultants while walking this list, and the history
 * orders name 500 to 503, 517 and 518 by number. Inserting or moving a category shifts the ids
 * after it. Ids 1 and 4 also get special treatment there.
 */
export const CATEGORIES: CategoryRecord[] = [
  category(1, 'Dokter Umum', 25000, 50000),
  category(2, 'Ahli Gizi', 0, 0),
  category(3, 'Dokter Kulit', 45000, 45000),
  category(4, 'Psikolog', 60000, 75000),
  category(5, 'Dokter Anak', 40000, null),
  category(6, 'Dokter Gigi', 35000, 40000),
  category(7, 'Kebidanan', 30000, 30000),
  category(8, 'Fisioterapi', 50000, 65000),
  category(9, 'Konsultan Kecantikan', 20000, 30000),
  category(10, 'Apoteker', 15000, 15000),
  category(11, 'Dokter Mata', 55000, 70000),
  category(12, 'Herbalis', 10000, 20000),
];

/**
 * The optional fields are really absent on some seeded records, so a reader has to cope without
 * them. consultantCategoryName is always present and repeats the category name even where category
 * is missing.
 */
export type ConsultantRecord = {
  id: Id;
  idCategory: Id;
  displayName?: string;
  consultantName: string;
  photo: string;
  category?: string;
  consultantCategoryName: string;
  isOnline: boolean;
  nextAvailability?: { startAt: string; endAt: string };
  phoneNumber?: string;
  greeting?: string;
  alumni: string;
  location: { label: string };
  schedules?: { id: number; day: string; available: { startAt: string; startTime: string; endTime: string }[] }[];
  price: number;
};

const FIRST_NAMES = ['Andi', 'Sinta', 'Rudi', 'Maya', 'Fajar', 'Lina', 'Hendra', 'Wulan', 'Yoga', 'Ratna', 'Dimas', 'Putri', 'Bayu', 'Nadia', 'Eko', 'Tari'];
/**
 * The texts hold &, #, ? and outer spaces on purpose of variety: each of these is changed or lost
 * if put in a URL without encoding.
 */
const GREETINGS = [
  'Halo dok, saya mau konsultasi',
  'Halo & selamat siang, saya ingin bertanya #kesehatan',
  'Apakah dokter tersedia? Saya butuh saran!',
  '  Halo  ',
];

/**
 * A four-hour slot counted from 4 January 2027, a fixed date that does not move with the clock.
 * The hour is read as UTC+7, hence the minus 7: nextSlot(1, 10) starts at 2027-01-05T03:00Z and
 * ends at 07:00Z.
 */
function nextSlot(dayOffset: number, hour: number) {
  const start = new Date(Date.UTC(2027, 0, 4 + dayOffset, hour - 7, 0, 0));
  const end = new Date(start.getTime() + 4 * 60 * 60 * 1000);
  return { startAt: start.toISOString(), endAt: end.toISOString() };
}

/**
 * Gives three shapes by index: no schedules at all (3, 10, ...), three days without a slot (5, 12,
 * ...), or Monday and Friday slots around an empty Wednesday. Ids are index * 10 plus a small
 * number, so different indexes never share one. The startAt values here are labels such as
 * 0-mon-1, not timestamps.
 */
function schedulesOf(index: number): ConsultantRecord['schedules'] {
  if (index % 7 === 3) return undefined;
  if (index % 7 === 5) return ['MON', 'TUE', 'WED'].map((day, n) => ({ id: index * 10 + n, day, available: [] }));
  return [
    { id: index * 10 + 1, day: 'MON', available: [{ startAt: `${index}-mon-1`, startTime: '09:00:00', endTime: '12:00:00' }] },
    { id: index * 10 + 2, day: 'WED', available: [] },
    {
      id: index * 10 + 3,
      day: 'FRI',
      available: [
        { startAt: `${index}-fri-1`, startTime: '08:00:00', endTime: '12:30:00' },
        { startAt: `${index}-fri-2`, startTime: '19:00:00', endTime: '21:00:00' },
      ],
    },
  ];
}

/**
 * Builds the same list on every call, since each variation comes from the running index and
 * nothing is random. Tests can therefore rely on a given id having a given gap.
 */
function seedConsultants(): ConsultantRecord[] {
  const records: ConsultantRecord[] = [];
  let index = 0;
  for (const group of CATEGORIES) {
    // Fourteen for the first category and three for each of the other eleven make 47 generated
    // records.
    const count = group.id === 1 ? 14 : 3;
    for (let n = 0; n < count; n += 1) {
      const id = 500 + index;
      const first = FIRST_NAMES[index % FIRST_NAMES.length];
      // Takes the last word of the category name, so the first record is "Andi Umum 1"; a one-word
      // category such as Psikolog gives that word.
      const name = `${first} ${group.categoryName.split(' ').pop()} ${n + 1}`;
      const title = group.id === 4 ? `${name}, M.Psi` : `dr. ${name}`;
      // Different remainders leave out different fields, so gaps fall on different records: index
      // 2 lacks category, 3 nextAvailability, 4 displayName, 6 phoneNumber and 8 greeting. Phone
      // numbers alternate between two spellings, 08123300500 for id 500 and +62 813-4400501 for id
      // 501.
      records.push({
        id,
        idCategory: group.id,
        displayName: index % 6 === 4 ? undefined : title,
        consultantName: name,
        photo: picture(`avatars/consultant-${id}.svg`),
        category: index % 5 === 2 ? undefined : group.categoryName,
        consultantCategoryName: group.categoryName,
        isOnline: index % 3 !== 1,
        nextAvailability: index % 4 === 3 ? undefined : nextSlot(index % 5, 9 + (index % 3) * 3),
        phoneNumber: index % 8 === 6 ? undefined : index % 2 === 0 ? `0812${String(3300000 + id)}` : `+62 813-${String(4400000 + id)}`,
        greeting: index % 9 === 8 ? undefined : GREETINGS[index % GREETINGS.length],
        alumni: index % 2 === 0 ? 'Universitas Indonesia' : 'Universitas Gadjah Mada',
        location: { label: index % 2 === 0 ? 'DKI Jakarta' : 'Jawa Timur' },
        schedules: schedulesOf(index),
        price: group.price,
      });
      // Runs on across categories and is not restarted per group; restarting it would repeat ids.
      index += 1;
    }
  }
  // A consultant who is also one of the seeded customers: nobody books themselves.
  records.push({
    id: CONSULT_USER_ID,
    idCategory: 1,
    displayName: 'dr. Sari Wulandari',
    consultantName: 'Sari Wulandari',
    photo: picture(`avatars/consultant-${CONSULT_USER_ID}.svg`),
    category: 'Dokter Umum',
    consultantCategoryName: 'Dokter Umum',
    isOnline: true,
    nextAvailability: nextSlot(1, 10),
    phoneNumber: '081377788899',
    greeting: 'Halo, saya dr. Sari',
    alumni: 'Universitas Airlangga',
    location: { label: 'Jawa Timur' },
    schedules: schedulesOf(1),
    price: 25000,
  });
  return records;
}

/**
 * The amounts are stored when the order is made, so a later change to the consultant's price
 * leaves them alone. consultantRecommendations holds ids, which orderRecord turns into records.
 */
export type ConsultationOrderRecord = {
  idOrder: Id;
  idUser: Id;
  invoiceNumber: string;
  status: string;
  paymentMethod: string;
  bankName: string;
  paid: boolean;
  expiredAt: string;
  idChatRoom: string | null;
  idConsultant: Id;
  consultantRecommendations: Id[];
  price: number;
  platformFee: number;
  adminFee: number;
  totalPrice: number;
  createdAt: string;
};

/**
 * Reassigned on reset, not emptied. Read it through the import each time, because a reference kept
 * from before a reset still points at the old array.
 */
export let consultants: ConsultantRecord[] = [];
/**
 * Kept newest first: the seed is written in that order and createOrder adds at the front.
 */
export let orders: ConsultationOrderRecord[] = [];
/**
 * Counts the orders created since the last reset; createOrder derives both the order id and the
 * invoice number from it.
 */
let sequence = 0;

/** How long a consultant has to answer a new order. */
export const ANSWER_WINDOW_MS = 5 * 60 * 1000;

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * Returns a fresh object on each call, so changes made to the profile do not survive into the next
 * seeding.
 */
function seedConsultUser(): SandboxUser {
  return {
    token: CONSULT_TOKEN,
    profile: {
      id: CONSULT_USER_ID,
      fullname: 'Sari Wulandari',
      displayName: 'Sari Wulandari',
      email: 'sari.wulandari@example.com',
      phoneNumber: '081377788899',
      gender: 'F',
      birthdate: '1990-02-11',
      photo: null,
      membership: null,
      referral: { idRecruiter: 2001, recruiterName: 'Budi Santoso', code: 'BUDI42', phoneNumber: '081298765432' },
      topics: [],
      isWalkthrough: true,
      isSurvei: false,
      isSurveiDone: false,
    },
  };
}

/**
 * Makes a past order with a flat price of 25000, not the consultant's own. BCAVA totals 25000 +
 * 2500 + 4000 = 31500, VAC 27500 and FREE 0. Only a DONE order gets a chat room.
 */
function historyOrder(idOrder: Id, status: string, paymentMethod: string, idConsultant: Id, daysAgo: number): ConsultationOrderRecord {
  const free = paymentMethod === 'FREE';
  const price = free ? 0 : 25000;
  const adminFee = paymentMethod === 'BCAVA' ? 4000 : 0;
  const platformFee = free ? 0 : PLATFORM_FEE;
  return {
    idOrder,
    idUser: CONSULT_USER_ID,
    invoiceNumber: `TBR/2026/${String(idOrder).padStart(5, '0')}`,
    status,
    paymentMethod,
    bankName: free ? 'Gratis' : paymentMethod === 'VAC' ? 'Purso' : 'BCA Virtual Account',
    paid: true,
    expiredAt: new Date(Date.now() - daysAgo * DAY).toISOString(),
    idChatRoom: status === 'DONE' ? `room-${idOrder}` : null,
    idConsultant,
    consultantRecommendations: [],
    price,
    platformFee,
    adminFee,
    totalPrice: price + platformFee + adminFee,
    createdAt: new Date(Date.now() - daysAgo * DAY).toISOString(),
  };
}

// None of the seeded statuses counts as live for liveOrderOf, so the shopper starts free to order.
// Their ids, 9001 to 9006, stay below the 9101 that createOrder starts from once sequence is back
// at 0.
onReset(() => {
  consultants = seedConsultants();
  sequence = 0;
  orders = [
    historyOrder(9001, 'DONE', 'VAC', 500, 2),
    historyOrder(9002, 'CANCELED', 'BCAVA', 501, 5),
    historyOrder(9003, 'CHANGE_CONSULTANT', 'VAC', 502, 8),
    historyOrder(9004, 'REJECTED', 'VAC', 503, 12),
    historyOrder(9005, 'DONE', 'FREE', 517, 15),
    historyOrder(9006, 'CANCELED', 'FREE', 518, 20),
  ];
  // Appended without checking for an existing entry, so this relies on the users list having been
  // reset before this hook runs.
  users.push(seedConsultUser());
  setPursoSummary(CONSULT_USER_ID, { balance: 750000, isActivated: true, isActiveAsPayment: true, bankProductCode: 'VAC' });
  setPin(CONSULT_USER_ID, CONSULT_PIN);
});

/**
 * A profile id that is not numeric becomes NaN, which equals no order's idUser.
 */
export const idOfUser = (user: SandboxUser) => Number(user.profile.id);

/**
 * Compares as strings so that an id from a path or query, such as "500", finds the numeric record.
 * Gives undefined when nothing matches.
 */
export const consultantById = (id: unknown) => consultants.find((record) => String(record.id) === String(id));

export const categoryById = (id: unknown) => CATEGORIES.find((record) => String(record.id) === String(id));

/** A consultant as a list or schedule record shows it. */
export function listRecord(record: ConsultantRecord, withSchedules = false) {
  // The underscored names exist only to keep those fields out of rest.
  const { idCategory: _category, schedules, alumni: _alumni, location: _location, price: _price, ...rest } = record;
  // The schedules key is added only when the record has schedules, so it is absent rather than
  // present with undefined.
  return withSchedules ? { ...rest, ...(schedules ? { schedules } : {}) } : rest;
}

/**
 * Unlike the list form, this keeps alumni, location and price, and category becomes an object. Its
 * label comes from consultantCategoryName, so it is filled even for a record without category,
 * such as id 502.
 */
export function detailRecord(record: ConsultantRecord) {
  const { idCategory: _category, schedules: _schedules, ...rest } = record;
  return { ...rest, category: { label: record.consultantCategoryName } };
}

/** The live order of a user: one the consultant has not finished. */
export const liveOrderOf = (idUser: Id) =>
  orders.find((order) => order.idUser === idUser && ['WAITING', 'ACCEPTED', 'UNPAID'].includes(order.status));

/**
 * Both the owner and the id must match, so another user's order looks the same as one that does
 * not exist.
 */
export const orderOf = (idUser: Id, idOrder: unknown) =>
  orders.find((order) => order.idUser === idUser && String(order.idOrder) === String(idOrder));

/**
 * totalPrice is the consultant's price alone; createOrder takes price and platformFee from here
 * and adds up its own total.
 */
export function priceOf(record: ConsultantRecord) {
  const price = record.price;
  return { price, platformFee: price > 0 ? PLATFORM_FEE : 0, totalPrice: price };
}

/**
 * Neither looks for a live order nor touches the wallet; the caller does that and passes the
 * outcome in paid. Consultant 500 with an adminFee of 4000 totals 25000 + 2500 + 4000 = 31500.
 */
export function createOrder(idUser: Id, record: ConsultantRecord, fields: { paymentMethod: string; bankName: string; adminFee: number; paid: boolean }) {
  // The first order after a reset gets id 9101 and invoice TBR/2026/09101.
  sequence += 1;
  const { price, platformFee } = priceOf(record);
  const free = fields.paymentMethod === 'FREE';
  const order: ConsultationOrderRecord = {
    idOrder: 9100 + sequence,
    idUser,
    invoiceNumber: `TBR/2026/${String(9100 + sequence).padStart(5, '0')}`,
    status: fields.paid ? 'WAITING' : 'UNPAID',
    paymentMethod: fields.paymentMethod,
    bankName: fields.bankName,
    paid: fields.paid,
    expiredAt: new Date(Date.now() + ANSWER_WINDOW_MS).toISOString(),
    idChatRoom: null,
    idConsultant: record.id,
    consultantRecommendations: [],
    price: free ? 0 : price,
    platformFee: free ? 0 : platformFee,
    adminFee: fields.adminFee,
    totalPrice: free ? 0 : price + platformFee + fields.adminFee,
    createdAt: new Date().toISOString(),
  };
  // Added at the front so liveOrderOf finds the newest live order first. The stored object itself
  // is returned, so a change to it changes the order.
  orders.unshift(order);
  return order;
}

/** The order as the order read gives it. */
export function orderRecord(order: ConsultationOrderRecord) {
  // An unknown consultant gives an empty object, and recommended ids that match nobody are dropped
  // before listRecord would fail on them.
  const record = consultantById(order.idConsultant);
  return {
    idOrder: order.idOrder,
    invoiceNumber: order.invoiceNumber,
    status: order.status,
    expiredAt: order.expiredAt,
    idChatRoom: order.idChatRoom,
    consultant: record
      ? { id: record.id, consultantName: record.consultantName, consultantCategoryName: record.consultantCategoryName, photo: record.photo, isOnline: record.isOnline }
      : {},
    consultantRecommendations: order.consultantRecommendations.map((id) => consultantById(id)).filter(Boolean).map((entry) => listRecord(entry!)),
  };
}

/** The order as a history row gives it. */
export function historyRecord(order: ConsultationOrderRecord) {
  // Falls back to consultantName where displayName is missing, as for id 504.
  const record = consultantById(order.idConsultant);
  return {
    id: order.idOrder,
    idOrderConsultant: order.idOrder,
    status: order.status,
    paymentMethod: order.paymentMethod,
    totalPrice: order.totalPrice,
    createdAt: order.createdAt,
    invoiceNumber: order.invoiceNumber,
    consultant: { displayName: record?.displayName ?? record?.consultantName, consultantCategoryName: record?.consultantCategoryName },
  };
}

/**
 * Extends the history row with the amounts stored on the order; nothing is recalculated.
 */
export function historyDetailRecord(order: ConsultationOrderRecord) {
  return {
    ...historyRecord(order),
    paymentDetail: {
      paymentMethod: order.paymentMethod,
      bankName: order.bankName,
      price: order.price,
      platformFee: order.platformFee,
      adminFee: order.adminFee,
      totalPrice: order.totalPrice,
    },
  };
}

/** The wallet balance of a user, for the PIN payment. */
export const balanceOf = (idUser: Id) => pursoSummaryOf(idUser).balance;
