/*
 * Measures the renders of the product detail screen, opened directly with a card's params, until
 * its basic info and its actions are both found.
 */
import React from 'react';
import { measureRenders } from 'reassure';
import { addProductStack } from '@/features/catalogue/routes';
import { FreshProviders, inJakarta, PERF_RUNS, StackOn } from './perfHarness';

beforeEach(inJakarta);

test('the product page opens from a card and draws the name and price', async () => {
  const card = { id: 1, productName: 'Zuvo Vita C 500', image: 'https://cdn.example.com/products/1.jpg' };
  await measureRenders(<StackOn register={addProductStack} route={{ name: 'ProductDetail', params: card }} />, {
    ...PERF_RUNS,
    wrapper: FreshProviders,
    scenario: async (screen) => {
      // Both blocks are awaited, so the measured run covers them.
      await screen.findByTestId('product-basic-info');
      await screen.findByTestId('product-detail-actions');
    },
  });
});
