/*
 * Wraps the member-area service calls in TanStack Query hooks. `memberAreaKeys` is the common
 * source of cache keys: the read hooks take theirs from it, and the set-code mutation uses it to
 * invalidate the referral record. The service functions are passed without arguments, so a query's
 * parameters reach them through the key in the query context. `useReferralCodeSubmit` builds on
 * the mutation and adds a press lock and a kept error code.
 */
import { useRef, useState } from 'react';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { getNextPageParam } from '@/layouts/paging';
import {
  getMonthlyTrendBVoptions,
  getMyCustomers,
  getMyReferral,
  getPerformanceBV,
  getPerformanceBVOptions,
  getTransactionsCustomer,
  getTransactionsCustomerInvoice,
  setReferralCode,
} from '../services/memberAreaService';
import { errorCodeOf } from '../referralCodeRule';
import type { BVRequest, MyCustomersQuery } from '../types';

export const memberAreaKeys = {
  referral: ['my-referral'] as const,
  // Keys are compared by content, so a new object with the same fields on each render still finds
  // the same cache entry, while a changed field selects another one.
  customers: (query: MyCustomersQuery) => ['customers', query] as const,
  bvOptions: ['BV-options'] as const,
  // This key and `trend` can carry an equal body and are fetched by the same function; the
  // differing first element keeps their cached answers apart.
  performance: (body: BVRequest) => ['performance-BV', body] as const,
  yearOptions: ['bv-year-options'] as const,
  trend: (body: BVRequest) => ['monthly-trend-BV', body] as const,
  orders: (query: { idUser: number | string; status: string; keyword: string }) => ['transactions-customers', query] as const,
  // The number 7 and the string "7" make different keys, so callers should keep to one type to
  // share an invoice's cache entry.
  invoice: (idOrder: number | string) => ['transaction-customers-invoice', { idOrder }] as const,
};

/** The member's referral record; the cart's share dialog reads the same cached copy. */
export function useMyReferral({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: memberAreaKeys.referral, queryFn: getMyReferral, enabled });
}

/** Sets or changes the code; the record is fetched again after a success. */
export function useSetReferralCode() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: setReferralCode,
    // Returning the promise keeps the mutation pending until the active referral queries have
    // refetched. Callbacks given to `mutate` run after this one, so a caller's `onSuccess` finds
    // the refetch finished.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: memberAreaKeys.referral }),
  });
}

export function useMyCustomers(query: MyCustomersQuery) {
  return useInfiniteQuery({
    queryKey: memberAreaKeys.customers(query),
    queryFn: getMyCustomers,
    initialPageParam: undefined as string | number | null | undefined,
    getNextPageParam,
  });
}

export function useCustomerOrders(query: { idUser: number | string; status: string; keyword: string }) {
  return useInfiniteQuery({
    queryKey: memberAreaKeys.orders(query),
    queryFn: getTransactionsCustomer,
    initialPageParam: undefined as string | number | null | undefined,
    getNextPageParam,
  });
}

export function useCustomerInvoice(idOrder: number | string) {
  return useQuery({ queryKey: memberAreaKeys.invoice(idOrder), queryFn: getTransactionsCustomerInvoice });
}

export function useBVOptions() {
  return useQuery({ queryKey: memberAreaKeys.bvOptions, queryFn: getPerformanceBVOptions });
}

export function useBVYearOptions() {
  return useQuery({ queryKey: memberAreaKeys.yearOptions, queryFn: getMonthlyTrendBVoptions });
}

export function usePerformanceBV(body: BVRequest) {
  // The request waits until both month and year are filled; an empty string or 0 in either holds
  // it back.
  return useQuery({ queryKey: memberAreaKeys.performance(body), queryFn: getPerformanceBV, enabled: !!body.month && !!body.year });
}

export function useMonthlyTrendBV(body: BVRequest) {
  // Only the year is required here, unlike the performance query, which also needs a month.
  return useQuery({ queryKey: memberAreaKeys.trend(body), queryFn: getPerformanceBV, enabled: !!body.year });
}

/**
 * The submit of a referral code with the held refusal code; one request per press, held until the
 * answer. `onSuccess` is what the caller does after a success.
 */
export function useReferralCodeSubmit(onSuccess: () => void) {
  const mutation = useSetReferralCode();
  const [errorCode, setErrorCode] = useState<string | undefined>();
  // A ref changes at once, while `isPending` changes only with a render; two quick presses before
  // that render could both pass a check on `isPending`.
  const busy = useRef(false);
  const submit = (referralCode: string) => {
    if (busy.current) return;
    busy.current = true;
    mutation.mutate(
      { referralCode },
      {
        onSuccess,
        // A later refusal replaces the stored code, but a success leaves it alone;
        // `clearErrorCode` is the way to empty it.
        onError: (error) => setErrorCode(errorCodeOf(error)),
        // Runs after success and failure alike. Releasing the lock only on success would make one
        // refusal block later presses.
        onSettled: () => {
          busy.current = false;
        },
      },
    );
  };
  return { submit, errorCode, clearErrorCode: () => setErrorCode(undefined), isPending: mutation.isPending };
}
