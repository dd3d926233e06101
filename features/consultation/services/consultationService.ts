// One function per endpoint of the consultation back end: one request each, the answer body out.
// Nothing is cached, retried or mapped here; the callers' queries decide what a failure shows.
import { fetchChecked, pageOf } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiChat, apiTabiro, pathOf } from '@/core/api/urls';
import { ProductPageSchema } from '@/features/catalogue/types';
import {
  ChatRoomsSchema,
  ConsultantCategoryOptionsSchema,
  ConsultantCategoryPageSchema,
  ConsultantPageSchema,
  ConsultantSchema,
  ConsultationCheckoutDetailSchema,
  ConsultationOrderDetailSchema,
  ConsultationPaymentStatusSchema,
  ConsultationTransactionPageSchema,
  ConsultationTransactionDetailSchema,
  DiseasePostSchema,
  DiseaseQuestionSchema,
  DiseaseTestimonyPageSchema,
  type Consultant,
  type ConsultantCategory,
  type ConsultantCategoryOption,
  type ConsultationCalculateRequest,
  type ConsultationCheckoutDetail,
  type ConsultationOrder,
  type ConsultationOrderRequest,
  type ConsultationOrderResult,
  type ConsultationTransaction,
  type DiseaseQuestion,
  type DiseasePost,
  type DiseaseTestimonyPage,
  type RecordPage,
} from './consultationTypes';

/**
 * Ids arrive as numbers from records or as text, for instance from outside the app, so they are
 * encoded before they become part of an address.
 */
type Id = number | string;
type Params = Record<string, unknown>;

/** What the query cache hands a query function: the key's second element holds the parameters. */
export type QueryContext = { queryKey: readonly unknown[]; pageParam?: unknown };

/**
 * Returns a fresh object each time, so callers can take fields out or delete them without touching
 * the cached query key. A missing context, a key with one element or a second element that is no
 * object all give {}.
 */
function paramsOf(context?: QueryContext): Params {
  const record = context?.queryKey?.[1];
  return record && typeof record === 'object' ? { ...(record as Params) } : {};
}

/** The key's parameters without empty ones, plus the page cursor from the second page on. */
function queryParams(context?: QueryContext, extra: Params = {}): Params {
  // The extra parameters are spread last and therefore win over a parameter of the same name in
  // the key.
  const params: Params = { ...paramsOf(context), ...extra };
  const last = context?.pageParam;
  // The first page has no cursor, so "last" is left out. Only undefined, null and the empty text
  // count as no cursor; a numeric 0 would be sent.
  if (last !== undefined && last !== null && last !== '') params.last = last;
  for (const key of Object.keys(params)) {
    // Only undefined and null are removed. An empty text stays, so { idCategory: 1, keyword: '' }
    // is sent as idCategory=1&keyword= with the keyword present.
    if (params[key] === undefined || params[key] === null) delete params[key];
  }
  return params;
}

/**
 * The cast is not checked at run time, so the query key has to carry the named field; the field
 * name must match the one the caller used when building the key.
 */
const idParam = (context: QueryContext | undefined, field: string): Id => paramsOf(context)[field] as Id;

/**
 * Taken from fetchChecked's own signature, so it follows that function if the accepted schema type
 * changes.
 */
type Schema = Parameters<typeof fetchChecked>[0];
/**
 * T comes from the return type of the calling function and is not tied to the schema by the
 * compiler. When either changes, the other has to be brought in line by hand. An answer that does
 * not fit the schema rejects with AnswerShapeError.
 */
const get = <T>(schema: Schema, url: string, params?: Params) => fetchChecked<T>(schema, { url, method: 'GET', params });
/**
 * Goes through fetchApi without a schema: T is only a claim about the answer, so callers should
 * treat its fields as possibly absent.
 */
const post = <T = unknown>(url: string, data: unknown) => fetchApi<T>({ url, method: 'POST', data });

/* ---------------------------------------------------------------- consultants */

export function getConsultantCategories(context?: QueryContext): Promise<RecordPage<ConsultantCategory>> {
  return get(ConsultantCategoryPageSchema, apiTabiro('consultant-categories'), queryParams(context));
}

export function getConsultantCategoryOptions(): Promise<ApiResponse<ConsultantCategoryOption[]>> {
  // Takes no context, because the options come as one plain list without parameters or page
  // cursor.
  return get(ConsultantCategoryOptionsSchema, apiTabiro('consultant-categories/options'));
}

/** The category id sits in the path's own query text, as the server expects; it is encoded there. */
export function getConsultantSchedulesByCategory(context?: QueryContext): Promise<RecordPage<Consultant>> {
  // Taken out of the remaining parameters, because the id is written into the path text below and
  // would otherwise be sent twice.
  const { idCategory, ...rest } = paramsOf(context);
  // A missing category still yields "idCategory=" with nothing after it, the same request as for
  // an empty id. Encoding keeps an id from adding parameters of its own: '5&limit=999' becomes
  // 5%26limit%3D999.
  const id = idCategory === undefined || idCategory === null ? '' : encodeURIComponent(String(idCategory));
  // The rest is wrapped in a new key because queryParams reads only the second element; null just
  // fills the first place. The cursor has to be passed along explicitly, or every page would be
  // the first: category 5 with cursor '2' gives idCategory=5&last=2.
  return get(ConsultantPageSchema, apiTabiro(`consultant-schedules?idCategory=${id}`), queryParams({ queryKey: [null, rest], pageParam: context?.pageParam }));
}

export function getConsultants(context?: QueryContext): Promise<RecordPage<Consultant>> {
  return get(ConsultantPageSchema, apiTabiro('consultants'), queryParams(context));
}

export function getConsultant(context: QueryContext): Promise<ApiResponse<Consultant>> {
  // pathOf encodes the id as one path segment, so '../orders' becomes ..%2Forders and stays below
  // consultants.
  return get(ConsultantSchema, apiTabiro(pathOf('consultants', idParam(context, 'id'))));
}

export function consultationReminder(body: { idConsultant: Id }) {
  return post(apiTabiro('consultants/reminder'), body);
}

/* --------------------------------------------------------------------- orders */

export function calculateConsultationOrder(body: ConsultationCalculateRequest): Promise<ApiResponse<ConsultationCheckoutDetail>> {
  // Uses fetchChecked directly because the post helper has no schema, and the total shown at
  // checkout must be a number: a totalPrice of '25000' as text rejects instead of reaching the
  // screen.
  return fetchChecked(ConsultationCheckoutDetailSchema, { url: apiTabiro('orders/calculate'), method: 'POST', data: body });
}

export function createConsultationOrder(body: ConsultationOrderRequest): Promise<ApiResponse<ConsultationOrderResult>> {
  // The answer is not checked against a schema, which is why the fields of ConsultationOrderResult
  // are optional; idOrder has to be tested before it is used to open the order.
  return post(apiTabiro('orders'), body);
}

export function getConsultationOrderDetail(context: QueryContext): Promise<ApiResponse<ConsultationOrder>> {
  // Reads the same address as the payment check below, but with a stricter schema, which demands
  // the order's id as well as its status.
  return get(ConsultationOrderDetailSchema, apiTabiro(pathOf('orders', idParam(context, 'idOrder'))));
}

export function getStatusPaymentTabiro(context: QueryContext): Promise<ApiResponse<ConsultationOrder>> {
  const orderId = idParam(context, 'orderId');
  // The id goes out twice, in the path and as a parameter: orders/9001?orderId=9001. The page
  // cursor and other key parameters are not sent.
  return get(ConsultationPaymentStatusSchema, apiTabiro(pathOf('orders', orderId)), { orderId });
}

/**
 * The body type allows no status but 'REJECTED', so this call cannot be used to accept an order
 * without widening the type.
 */
export function confirmConsultationOrder(body: { idOrder: Id; idConsultant: Id; status: 'REJECTED' }) {
  return post(apiTabiro('orders/consultants/confirm'), body);
}

export function cancelConsultationOrder(body: { idConsultant: Id; idOrder: Id; invoiceNumber?: string }) {
  return post(apiTabiro('orders/cancel'), body);
}

/**
 * Carries both the previous and the new consultant's id; they share one type, so the compiler does
 * not notice when they are swapped.
 */
export function changeConsultant(body: { idOrder: Id; prevIdConsultant: Id; newIdConsultant: Id; newConsultantName?: string | null }) {
  return post(apiTabiro('orders/change-consultant'), body);
}

export function getTransactionHistory(context?: QueryContext): Promise<RecordPage<ConsultationTransaction>> {
  return get(ConsultationTransactionPageSchema, apiTabiro('orders/histories'), queryParams(context));
}

export function getTransactionHistoryDetail(context: QueryContext): Promise<ApiResponse<ConsultationTransaction>> {
  // The detail schema demands a status and a payment total, which the list schema leaves optional,
  // so an entry that appears in the history list can still fail to load here.
  return get(ConsultationTransactionDetailSchema, apiTabiro(pathOf('orders/histories', idParam(context, 'idOrderConsultant'))));
}

/* ------------------------------------------------------------ health articles */

export function getDiseases(context?: QueryContext): Promise<RecordPage<DiseasePost>> {
  // pageOf wraps the single-post schema, so a post without an id is left out of the page while the
  // others are kept.
  return get(pageOf(DiseasePostSchema), apiTabiro('posts'), queryParams(context));
}

export function getDisase(context: QueryContext): Promise<ApiResponse<DiseasePost>> {
  return get(DiseasePostSchema, apiTabiro(pathOf('posts', idParam(context, 'id'))));
}

export function getProductRecommendations(context: QueryContext): Promise<RecordPage> {
  const idPost = idParam(context, 'idPost');
  // The post id is both the path segment and a parameter: post 7 with cursor '3' gives
  // product-recommendation/7?idPost=7&last=3.
  return get(ProductPageSchema, apiTabiro(pathOf('product-recommendation', idPost)), queryParams(context, { idPost }));
}

export function getDiseaseQuestions(context?: QueryContext): Promise<RecordPage<DiseaseQuestion>> {
  // The post to filter by comes in through the key as idTabiroPost and is passed on like any other
  // parameter.
  return get(pageOf(DiseaseQuestionSchema), apiTabiro('questions'), queryParams(context));
}

export function getDiseaseQuestion(context: QueryContext): Promise<ApiResponse<DiseaseQuestion>> {
  return get(DiseaseQuestionSchema, apiTabiro(pathOf('questions', idParam(context, 'id'))));
}

export function addQuestion(body: unknown): Promise<ApiResponse<DiseaseQuestion>> {
  return post(apiTabiro('questions'), body);
}

export function addCommentDiseaseQuestion(body: { idTabiroQuestion: Id; content: string }) {
  return post(apiTabiro('questions/answers'), body);
}

/** The same call likes a question and takes the like back. */
export function likeDiseaseQna(body: { idTabiroQuestion: Id }) {
  // The body does not say which of the two is wanted, so sending it again after a success undoes
  // the first call; a caller should not repeat it blindly.
  return post(apiTabiro('questions/likes'), body);
}

/** The post id sits in the path's own query text, as the server expects; it is encoded there. */
export function getDiseaseTestimonies(context: QueryContext): Promise<DiseaseTestimonyPage> {
  // Split like the category id in getConsultantSchedulesByCategory: idPost goes into the path
  // text, and the rest goes through queryParams, so the id is sent once.
  const { idPost, ...rest } = paramsOf(context);
  const id = idPost === undefined || idPost === null ? '' : encodeURIComponent(String(idPost));
  return get(DiseaseTestimonyPageSchema, apiTabiro(`testimonies/bypost?idPost=${id}`), queryParams({ queryKey: [null, rest], pageParam: context?.pageParam }));
}

export function addTestimony(body: unknown) {
  return post(apiTabiro('testimonies/bypost'), body);
}

/* ----------------------------------------------------------------------- chat */

export function getConsultationRooms(context: QueryContext): Promise<ApiResponse<{ idRoom: Id }[]>> {
  // Goes to the chat address rather than the consultation one. The name is sent as a parameter, so
  // 'Andi Umum 1' arrives as consultantName=Andi+Umum+1, and rooms without a usable idRoom are
  // dropped from the list.
  return get(ChatRoomsSchema, apiChat('rooms'), queryParams(context));
}
