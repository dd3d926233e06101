// The consultation back end's records, as the consultation screens read and write them.
// Fields not named here pass through untouched: several screens hand a whole record on.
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
