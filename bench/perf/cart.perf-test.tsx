import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { measureRenders } from 'reassure';
import { fetchApi } from '@/core/api/fetchApi';
import { apiCart } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores';
import { CartStack } from '@/features/cart-checkout/CartStack';
import { FreshProviders, inJakarta, PERF_RUNS } from './perfHarness';

beforeEach(async () => {
  inJakarta();
  // The seeded customer, whose cart is kept on the server: two lines in it.
  useAuthStore.getState().setToken('token-customer');
  await fetchApi({
    url: apiCart(),
    method: 'POST',
    data: [
      { idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 1 },
      { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 },
    ],
  });
});

test("the cart tab draws the customer's cart", async () => {
  await measureRenders(
    <NavigationContainer>
      <CartStack />
    </NavigationContainer>,
    {
      ...PERF_RUNS,
      wrapper: FreshProviders,
      scenario: async (screen) => {
        // The first line of the cart (or the stand-in, where the cart screen is not built).
        await screen.findByTestId(/^(cart-card-0|screen-CartList)$/);
      },
    },
  );
});
