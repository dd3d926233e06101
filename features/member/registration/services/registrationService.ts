import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiUserConsumer, apiUserRegisterMember } from '@/core/api/urls';
import type {
  BenefitAnswer,
  MemberCheckRequest,
  MemberCheckResult,
  MemberRegistrationPayload,
  RegistrationBankOption,
  RegistrationErrorLog,
  RegistrationResult,
  SponsorCheckAnswer,
  SponsorCheckRequest,
  StockistReferenceItem,
} from '../registrationTypes';

/** The query context of a keyword list: the keyword sits in the key's second element. */
export type KeywordQueryContext = { queryKey: readonly unknown[] };

const keywordOf = ({ queryKey }: KeywordQueryContext): string => {
  const keyword = (queryKey[1] as { keyword?: unknown } | undefined)?.keyword;
  return keyword === undefined || keyword === null ? '' : String(keyword);
};

export function getBenefitRegisterMember(): Promise<BenefitAnswer> {
  return fetchApi({ url: apiUserRegisterMember('benefit') });
}

export function getDataRecruiter(data: MemberCheckRequest): Promise<MemberCheckResult> {
  return fetchApi({ url: apiUserRegisterMember('check-member'), method: 'POST', data }) as Promise<MemberCheckResult>;
}

export function getDataSponsor(data: SponsorCheckRequest): Promise<SponsorCheckAnswer> {
  return fetchApi({ url: apiUserRegisterMember('sponsor-recruiter'), method: 'POST', data });
}

export function getListBank(context: KeywordQueryContext): Promise<ApiResponse<RegistrationBankOption[]>> {
  // An empty keyword still travels, as an empty parameter: the server lists every bank for it.
  return fetchApi({ url: apiUserRegisterMember('list-bank'), params: { keyword: keywordOf(context) } });
}

export function getListStockist(context: KeywordQueryContext): Promise<ApiResponse<StockistReferenceItem[]>> {
  return fetchApi({ url: apiUserRegisterMember('list-stockists'), params: { keyword: keywordOf(context) } });
}

export function createRegistrationMember(data: MemberRegistrationPayload): Promise<RegistrationResult> {
  return fetchApi({ url: apiUserRegisterMember('registrasi-member'), method: 'POST', data }) as Promise<RegistrationResult>;
}

export function createRegistrationMemberForCustomer(data: MemberRegistrationPayload): Promise<RegistrationResult> {
  return fetchApi({ url: apiUserRegisterMember('upgrade'), method: 'POST', data }) as Promise<RegistrationResult>;
}

export function saveDataErrorRegisterMember(data: RegistrationErrorLog): Promise<ApiResponse> {
  return fetchApi({ url: apiUserConsumer('error-json'), method: 'POST', data });
}
