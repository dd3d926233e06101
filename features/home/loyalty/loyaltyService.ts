/*
 * Turns the loyalty queries and the redeem action into requests. The reading functions pass their
 * answer through a schema check, while redeemLP sends its body with fetchApi and no schema.
 * Functions that take a query key read the filter or id from its second element, so what names a
 * cache entry is also what is sent.
 */
import { fetchChecked, listOf, pageOf } from '@/core/api/answerShape';
import { fetchApi } from '@/core/api/fetchApi';
import { apiLP, apiPromo, pathOf } from '@/core/api/urls';
import type { RecordPage } from '@/layouts/paging';
import {
  LPHistoryPageSchema,
  LPLevelSchema,
  LPMembershipSummarySchema,
  LPRewardVoucherSchema,
  type LPHistoryEntry,
  type LPLevel,
  type LPMembershipSummary,
  type LPRewardVoucher,
} from './types';

type KeyOf<P> = { queryKey: readonly [string, P?]; pageParam?: unknown };

/** The filter values that are set, and the cursor of any page after the first. */
function pageParams(filter: Record<string, unknown> = {}, last: unknown) {
  const params: Record<string, unknown> = {};
  // Only undefined and null are dropped. An empty string stays, so the "all" chip's { type: '' }
  // goes out as an empty type.
  for (const [name, value] of Object.entries(filter)) if (value !== undefined && value !== null) params[name] = value;
  // An empty cursor counts as none, but a cursor of 0 would be sent.
  if (last !== undefined && last !== null && last !== '') params.last = last;
  return params;
}

export function getLPSummary() {
  return fetchChecked<LPMembershipSummary>(LPMembershipSummarySchema, { url: apiLP('membership') });
}

export function getLPHistories({ queryKey, pageParam }: KeyOf<{ type?: string }>): Promise<RecordPage<LPHistoryEntry>> {
  return fetchChecked(LPHistoryPageSchema, { url: apiLP('histories'), params: pageParams(queryKey[1], pageParam) });
}

export function getLPBenefits() {
  return fetchChecked<LPLevel[]>(listOf(LPLevelSchema), { url: apiLP('levels') });
}

export function getLPRewards({ queryKey, pageParam }: KeyOf<Record<string, unknown>>): Promise<RecordPage<LPRewardVoucher>> {
  return fetchChecked(pageOf(LPRewardVoucherSchema), { url: apiPromo('vouchers/rewards'), params: pageParams(queryKey[1], pageParam) });
}

/**
 * The id comes from the key, so the cached record and the requested one cannot differ.
 */
export function getLPReward({ queryKey }: KeyOf<{ idPromo?: number | string }>) {
  return fetchChecked<LPRewardVoucher>(LPRewardVoucherSchema, { url: apiPromo(pathOf('vouchers/rewards', queryKey[1]?.idPromo)) });
}

export function redeemLP(body: { idPromo?: number | string }) {
  return fetchApi({ url: apiPromo('vouchers/redeem'), method: 'POST', data: body });
}
