// The consultation back end's records, as the consultation screens read and write them.
// Fields not named here pass through untouched: several screens hand a whole record on.
import * as z from 'zod/mini';
import {
  anyRecord,
  drawnMoney,
  drawnText,
  id,
  listOf,
  money,
  optionalFlag,
  optionalId,
  optionalList,
  optionalText,
  recordId,
  pageOf,
  shown,
  shownNumber,
  shownText,
} from '@/core/api/answerShape';
import type { ApiResponse } from '@/core/api/fetchApi';
import type { RecordPage } from '@/layouts/paging';

export type { RecordPage };

type Id = number | string;
type Loose = { [field: string]: any };

export type ConsultantAvailability = { startAt?: string; endAt?: string };

export type ConsultantSlot = { startAt?: string; startTime?: string; endTime?: string };

export type ConsultantSchedule = Loose & {
  id?: Id;
  day?: 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | string;
  available?: ConsultantSlot[];
};

export type Consultant = Loose & {
  id?: Id;
  displayName?: string | null;
  consultantName?: string | null;
  photo?: string | null;
  /** A text in lists and schedules; a record with `label` in the consultant detail. */
  category?: string | { label?: string } | null;
  consultantCategoryName?: string | null;
  isOnline?: boolean;
  nextAvailability?: ConsultantAvailability | null;
  phoneNumber?: string | null;
  greeting?: string | null;
  alumni?: string | null;
  location?: { label?: string } | null;
  schedules?: ConsultantSchedule[];
  price?: number;
  platformFee?: number;
};

export type ConsultantCategory = Loose & {
  id?: Id;
  categoryName?: string;
  coverImage?: string | null;
  price?: number;
  strikethroughPrice?: number | null;
};

export type ConsultantCategoryOption = { label?: string | null; value?: Id | null };

export type ConsultationCalculateRequest = { idConsultant: Id; paymentMethod: string };

export type ConsultationCheckoutDetail = Loose & {
  consultant?: Consultant & { id?: Id; displayName?: string; price?: number; platformFee?: number };
  totalPrice?: number;
};

export type ConsultationOrderRequest =
  | { idConsultant: Id; paymentMethod: string; payAmount: number; pin: ''; adminFee: number; platformFee: number }
  | { idConsultant: Id; paymentMethod: 'VAC'; pin: string };

export type ConsultationOrderResult = Loose & { idOrder?: Id; invoiceNumber?: string; url_pay?: string | null };

export type ConsultationOrderStatus = 'WAITING' | 'ACCEPTED' | 'REJECTED' | 'DONE' | 'CHANGE_CONSULTANT' | 'CANCELED';

export type ConsultationOrder = Loose & {
  idOrder?: Id;
  invoiceNumber?: string;
  status?: ConsultationOrderStatus | string;
  expiredAt?: string | null;
  idChatRoom?: Id | null;
  consultant?: Consultant;
  consultantRecommendations?: Consultant[] | null;
};

export type ConsultationPaymentDetail = {
  paymentMethod?: string;
  bankName?: string;
  price?: number;
  platformFee?: number;
  adminFee?: number;
  totalPrice?: number;
};

export type ConsultationTransaction = Loose & {
  id?: Id;
  idOrderConsultant?: Id;
  status?: ConsultationOrderStatus | string;
  paymentMethod?: string;
  totalPrice?: number;
  createdAt?: string;
  consultant?: { displayName?: string; consultantCategoryName?: string } & Loose;
  invoiceNumber?: string;
  paymentDetail?: ConsultationPaymentDetail;
};

export type DiseasePost = Loose & {
  id?: Id;
  title?: string;
  coverImage?: string | null;
  details?: { title?: string; description?: string }[];
};

export type PostUser = Loose & { photo?: string | null; fullname?: string; userTypeLabel?: string; type?: string };

export type DiseaseAnswer = Loose & { id?: Id; user?: PostUser; createdAt?: string; content?: string };

export type DiseaseQuestion = Loose & {
  id?: Id;
  user?: PostUser;
  createdAt?: string;
  content?: string;
  media?: Loose[];
  isLiked?: boolean;
  totalLikes?: number;
  totalAnswers?: number;
  answers?: DiseaseAnswer[];
  isOwnQuestion?: boolean;
};

export type DiseaseTestimony = Loose & { id?: Id; user?: PostUser; createdAt?: string; content?: string; media?: Loose[] };

/** A testimonies page also says whether the customer already wrote one. */
export type DiseaseTestimonyPage = ApiResponse<{ records: DiseaseTestimony[]; pageSummary: RecordPage['data']['pageSummary']; alreadyAdded?: boolean }>;

// The schemas of the consultation records. Ids open the next screen and go into the next request,
// prices are reckoned with and stay numbers, a status or a day picks what is drawn; names,
// pictures, dates and texts are only shown and read as absent when they have another type.

const SlotSchema = z.looseObject({ startAt: shownText, startTime: shownText, endTime: shownText });
const ScheduleSchema = z.looseObject({ id: optionalId, day: optionalText, available: optionalList(SlotSchema) });

export const ConsultantSchema = z.looseObject({
  id,
  displayName: shownText,
  consultantName: shownText,
  photo: shownText,
  category: shown(z.union([z.string(), z.looseObject({ label: shownText })])),
  consultantCategoryName: shownText,
  isOnline: optionalFlag,
  nextAvailability: shown(z.looseObject({ startAt: shownText, endAt: shownText })),
  phoneNumber: shownText,
  greeting: shownText,
  alumni: shownText,
  location: shown(z.looseObject({ label: shownText })),
  schedules: optionalList(ScheduleSchema),
  price: money,
  platformFee: money,
});
export const ConsultantPageSchema = pageOf(ConsultantSchema);

export const ConsultantCategoryPageSchema = pageOf(
  z.looseObject({ id, categoryName: shownText, coverImage: shownText, price: money, strikethroughPrice: money }),
);
/** The "all" option may come without a value; an option of another kind is left out. */
export const ConsultantCategoryOptionsSchema = listOf(z.looseObject({ label: shownText, value: optionalId }));

export const ConsultationCheckoutDetailSchema = z.looseObject({ consultant: z.optional(z.nullable(ConsultantSchema)), totalPrice: money });

export const ConsultationOrderSchema = z.looseObject({
  idOrder: optionalId,
  invoiceNumber: shownText,
  status: optionalText,
  expiredAt: shownText,
  idChatRoom: optionalId,
  consultant: z.optional(z.nullable(ConsultantSchema)),
  consultantRecommendations: optionalList(ConsultantSchema),
});
/**
 * The order as the waiting room, the chat room and the return to an open order read it by its id: one
 * without its id or its status is a failed read, not a wait for a consultant drawn from nothing.
 */
export const ConsultationOrderDetailSchema = z.extend(ConsultationOrderSchema, { idOrder: recordId, status: drawnText });
/**
 * The order as the payment check reads its payment: the status decides paid or not, so an answer
 * without it is a failed read, never an unpaid order.
 */
export const ConsultationPaymentStatusSchema = z.extend(ConsultationOrderSchema, { status: drawnText });

const TransactionPaymentSchema = z.looseObject({
  paymentMethod: shownText,
  bankName: shownText,
  price: money,
  platformFee: money,
  adminFee: money,
  totalPrice: money,
});
export const ConsultationTransactionSchema = z.looseObject({
  id: optionalId,
  idOrderConsultant: optionalId,
  status: optionalText,
  paymentMethod: shownText,
  totalPrice: money,
  createdAt: shownText,
  consultant: shown(z.looseObject({ displayName: shownText, consultantCategoryName: shownText })),
  invoiceNumber: shownText,
  paymentDetail: z.optional(z.nullable(TransactionPaymentSchema)),
});
export const ConsultationTransactionPageSchema = pageOf(ConsultationTransactionSchema);
/** The detail is drawn by its status and its payment's total: a record without them is a failed read, not a free order. */
export const ConsultationTransactionDetailSchema = z.extend(ConsultationTransactionSchema, {
  status: drawnText,
  paymentDetail: z.extend(TransactionPaymentSchema, { totalPrice: drawnMoney }),
});

export const DiseasePostSchema = z.looseObject({
  id,
  title: shownText,
  coverImage: shownText,
  details: shown(listOf(z.looseObject({ title: shownText, description: shownText }))),
});

const PostUserSchema = shown(z.looseObject({ photo: shownText, fullname: shownText, userTypeLabel: shownText, type: shownText }));
const postFields = { user: PostUserSchema, createdAt: shownText, content: shownText, media: shown(listOf(anyRecord)) };

export const DiseaseQuestionSchema = z.looseObject({
  id,
  ...postFields,
  isLiked: optionalFlag,
  totalLikes: shownNumber,
  totalAnswers: shownNumber,
  answers: optionalList(z.looseObject({ id: optionalId, user: PostUserSchema, createdAt: shownText, content: shownText })),
  isOwnQuestion: optionalFlag,
});

/** A testimonies page also says whether the customer already wrote one, which hides the form. */
export const DiseaseTestimonyPageSchema = z.extend(pageOf(z.looseObject({ id: optionalId, ...postFields })), { alreadyAdded: optionalFlag });

export const ChatRoomsSchema = listOf(z.looseObject({ idRoom: id }));
