/*
 * Renders a component under a query client and fixed safe-area metrics, and returns the client
 * with the result so a test can seed or inspect its cache.
 */
import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * `??` keeps an explicit `retry` of 0. Infinite `gcTime` schedules no collection timer that could
 * outlive a test.
 */
export function createTestQueryClient(options: { retry?: number | boolean } = {}) {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: options.retry ?? false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/**
 * Given up front, since no native measurement arrives under Jest to let the children draw.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function TestProviders({ children, queryClient }: { children: React.ReactNode; queryClient: QueryClient }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </QueryClientProvider>
  );
}

export function renderWithProviders(
  ui: React.ReactElement,
  { queryClient = createTestQueryClient(), ...options }: { queryClient?: QueryClient } & RenderOptions = {},
) {
  // `rerender` replaces this whole tree, providers included.
  const result = render(<TestProviders queryClient={queryClient}>{ui}</TestProviders>, options);
  return { ...result, queryClient };
}
