/*
 * Tests when useTransaction asks for the order counts, by counting summary requests in the
 * sandbox's log. Focus is imitated by rerendering with withEffect switched off and on, since the
 * hook's effect reacts only to a change of that value.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { requestLog } from '@/sandbox/control';
import { ordersOf } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { TestProviders, createTestQueryClient } from '@/test/render';
import { orderKeys } from './orderKeys';
import { useTransaction } from './useTransaction';

/**
 * Both tests expect exactly 1 after their first load, so the log has to be empty when each starts.
 */
const countRequests = () => requestLog.filter((entry) => entry.url.endsWith('/api/orders/summary')).length;

function renderCounts(initial: { withEffect?: boolean }) {
  // Created outside the wrapper so that rerenders keep the same cache, and returned so a test can
  // look into it.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  const hook = renderHook((props: { withEffect?: boolean }) => useTransaction(props), { wrapper, initialProps: initial });
  return { ...hook, queryClient };
}

it('refreshes a signed-in user on focus, but not within 2000 ms of the last answer', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  const { result, rerender } = renderCounts({ withEffect: true });
  await waitFor(() => expect(result.current.transactionSummary.ALL).toBe(ordersOf(1001).length));
  expect(countRequests()).toBe(1);
  rerender({ withEffect: false });
  rerender({ withEffect: true });
  expect(countRequests()).toBe(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2500);
  });
  // The clock has moved 2500 ms, past the 2000 ms window, so this return of focus must bring the
  // second request.
  rerender({ withEffect: false });
  rerender({ withEffect: true });
  await waitFor(() => expect(countRequests()).toBe(2));
  jest.useRealTimers();
});

it('drops the counts of a signed-out user on focus, and loads them as a plain query without the effect', async () => {
  const { result, queryClient, rerender } = renderCounts({});
  // A guest's counts come back empty: "Semua" reads 0.
  await waitFor(() => expect(countRequests()).toBe(1));
  expect(result.current.transactionSummary).toEqual({});
  rerender({ withEffect: true });
  // The effect has already run when rerender returns, so the removal can be checked without
  // waiting.
  expect(queryClient.getQueryCache().find({ queryKey: orderKeys.summary })).toBeUndefined();
});
