import { fetchApi } from '@/core/api/fetchApi';
import { apiLP, apiPromo, pathOf } from '@/core/api/urls';
import type { RecordPage } from '@/layouts/paging';
import type { LPHistoryEntry, LPLevel, LPMembershipSummary, LPRewardVoucher } from './types';

type KeyOf<P> = { queryKey: readonly [string, P?]; pageParam?: unknown };

/** The filter values that are set, and the cursor of any page after the first. */
function pageParams(filter: Record<string, unknown> = {}, last: unknown) {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(filter)) if (value !== undefined && value !== null) params[name] = value;
  if (last !== undefined && last !== null && last !== '') params.last = last;
  return params;
}

export function getLPSummary() {
  return fetchApi<LPMembershipSummary>({ url: apiLP('membership') });
}

export function getLPHistories({ queryKey, pageParam }: KeyOf<{ type?: string }>): Promise<RecordPage<LPHistoryEntry>> {
  return fetchApi({ url: apiLP('histories'), params: pageParams(queryKey[1], pageParam) });
}

export function getLPBenefits() {
  return fetchApi<LPLevel[]>({ url: apiLP('levels') });
}

export function getLPRewards({ queryKey, pageParam }: KeyOf<Record<string, unknown>>): Promise<RecordPage<LPRewardVoucher>> {
  return fetchApi({ url: apiPromo('vouchers/rewards'), params: pageParams(queryKey[1], pageParam) });
}

export function getLPReward({ queryKey }: KeyOf<{ idPromo?: number | string }>) {
  return fetchApi<LPRewardVoucher>({ url: apiPromo(pathOf('vouchers/rewards', queryKey[1]?.idPromo)) });
}

export function redeemLP(body: { idPromo?: number | string }) {
  return fetchApi({ url: apiPromo('vouchers/redeem'), method: 'POST', data: body });
}
