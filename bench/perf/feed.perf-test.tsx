/*
 * Measures the navigator's renders from opening until the first product cards appear, with a
 * region set beforehand and a fresh query cache for each mount.
 */
import React from 'react';
import { measureRenders } from 'reassure';
import { Navigations } from '@/core/navigation/Navigations';
import { FreshProviders, inJakarta, PERF_RUNS } from './perfHarness';

beforeEach(inJakarta);

test('the app opens on the feed and draws its first product cards', async () => {
  await measureRenders(<Navigations />, {
    ...PERF_RUNS,
    wrapper: FreshProviders,
    scenario: async (screen) => {
      await screen.findAllByTestId(/^product-card-/);
    },
  });
});
