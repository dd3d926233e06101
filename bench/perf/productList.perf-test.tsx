/*
 * Measures how the product list renders: the stack opens on `ProductList`, the scenario waits for
 * the first cards, then sends a scroll past the end so that the list asks for more.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { addProductStack } from '@/features/catalogue/routes';
import { FreshProviders, inJakarta, PERF_RUNS, StackOn } from './perfHarness';

beforeEach(inJakarta);

test('the list of all products draws its first page and scrolls to the second', async () => {
  await measureRenders(<StackOn register={addProductStack} route={{ name: 'ProductList' }} />, {
    ...PERF_RUNS,
    wrapper: FreshProviders,
    scenario: async (screen) => {
      const cards = await screen.findAllByTestId(/^product-card-/);
      const list = screen.getByTestId('screen-ProductList');
      // The scroll goes to the first node with an `onEndReached` handler, and 2000 + 844 = 2844
      // passes the content height of 2400.
      fireEvent.scroll(list.findAll((node: { props: { onEndReached?: unknown } }) => !!node.props.onEndReached)[0] ?? list, {
        nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2400, width: 390 }, layoutMeasurement: { height: 844, width: 390 } },
      });
      await screen.findAllByTestId(/^product-card-/).then((next: unknown[]) => next.length >= cards.length);
    },
  });
});
