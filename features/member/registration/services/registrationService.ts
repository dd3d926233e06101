/*
 * Sends the requests of the member registration and checks the answers before a screen sees them.
 * Reads whose result sits in `data` go through `fetchChecked`, with `listOf` around the schema for
 * lists. The member check and the two registration calls go through `fetchWholeChecked` instead,
 * because their `message` carries the verdict and has to be checked together with the data. The
 * failure log is the exception, as its answer is returned without a schema.
 */
import { checkBody, fetchChecked, listOf } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse, type FetchApiRequest } from '@/core/api/fetchApi';
import { apiUserConsumer, apiUserRegisterMember } from '@/core/api/urls';
import {
  MemberBenefitSchema,
  MemberCheckResultSchema,
  RegistrationBankOptionSchema,
  RegistrationResultSchema,
  SponsorCheckResultSchema,
  StockistReferenceItemSchema,
  type BenefitAnswer,
  type MemberCheckRequest,
  type MemberCheckResult,
  type MemberRegistrationPayload,
  type RegistrationBankOption,
  type RegistrationErrorLog,
  type RegistrationResult,
  type SponsorCheckAnswer,
  type SponsorCheckRequest,
  type StockistReferenceItem,
} from '../registrationTypes';

/** The query context of a keyword list: the keyword sits in the key's second element. */
export type KeywordQueryContext = { queryKey: readonly unknown[] };

/**
 * Reads the second key element without trusting its shape: `['b', { keyword: 'abc' }]` gives
 * 'abc', while a key with one element, a missing keyword or a null one gives ''. Other values
 * become text, so 0 gives '0'.
 */
const keywordOf = ({ queryKey }: KeywordQueryContext): string => {
  const keyword = (queryKey[1] as { keyword?: unknown } | undefined)?.keyword;
  return keyword === undefined || keyword === null ? '' : String(keyword);
};

export function getBenefitRegisterMember(): Promise<BenefitAnswer> {
  return fetchChecked(listOf(MemberBenefitSchema), { url: apiUserRegisterMember('benefit') });
}

/** Sends the request and checks the whole body, for answers whose verdict is their `message`. */
async function fetchWholeChecked<T>(schema: Parameters<typeof checkBody>[0], request: FetchApiRequest): Promise<T> {
  // `T` is not derived from the schema. It comes from the caller's return type, so the compiler
  // will not notice a schema paired with the wrong result type.
  return checkBody<T>(schema, await fetchApi(request), request);
}

export function getDataRecruiter(data: MemberCheckRequest): Promise<MemberCheckResult> {
  return fetchWholeChecked(MemberCheckResultSchema, { url: apiUserRegisterMember('check-member'), method: 'POST', data });
}

/**
 * Unlike the member check, this answer goes through `fetchChecked`, so its verdict is not read
 * from a body schema here.
 */
export function getDataSponsor(data: SponsorCheckRequest): Promise<SponsorCheckAnswer> {
  return fetchChecked(SponsorCheckResultSchema, { url: apiUserRegisterMember('sponsor-recruiter'), method: 'POST', data });
}

export function getListBank(context: KeywordQueryContext): Promise<ApiResponse<RegistrationBankOption[]>> {
  // An empty keyword still travels, as an empty parameter: the server lists every bank for it.
  return fetchChecked(listOf(RegistrationBankOptionSchema), { url: apiUserRegisterMember('list-bank'), params: { keyword: keywordOf(context) } });
}

/**
 * Malformed entries are left out of the list, but an answer whose `data` is no list rejects.
 */
export function getListStockist(context: KeywordQueryContext): Promise<ApiResponse<StockistReferenceItem[]>> {
  return fetchChecked(listOf(StockistReferenceItemSchema), { url: apiUserRegisterMember('list-stockists'), params: { keyword: keywordOf(context) } });
}

/**
 * Resolving does not mean that an account exists: a refusal such as "noHP sudah terdaftar"
 * resolves too, so callers must read `message`. A "SUCCESS" without a usable account rejects.
 */
export function createRegistrationMember(data: MemberRegistrationPayload): Promise<RegistrationResult> {
  return fetchWholeChecked(RegistrationResultSchema, { url: apiUserRegisterMember('registrasi-member'), method: 'POST', data });
}

/**
 * Same payload and same answer rules as `createRegistrationMember`, sent to the upgrade endpoint
 * for someone who already has a customer account.
 */
export function createRegistrationMemberForCustomer(data: MemberRegistrationPayload): Promise<RegistrationResult> {
  return fetchWholeChecked(RegistrationResultSchema, { url: apiUserRegisterMember('upgrade'), method: 'POST', data });
}

/**
 * Built with `apiUserConsumer`, so it goes to `users/consumers/error-json` and not under the
 * `consumers-members` path of the other calls.
 */
export function saveDataErrorRegisterMember(data: RegistrationErrorLog): Promise<ApiResponse> {
  return fetchApi({ url: apiUserConsumer('error-json'), method: 'POST', data });
}
