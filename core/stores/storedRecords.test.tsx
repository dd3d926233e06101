/*
 * Checks what the persisted stores make of odd records already on the device. A case writes a JSON
 * text under a store's key in AsyncStorage, rehydrates the store from it and compares the state
 * that results: first record by record, then through rendered screens. The stores are module-level
 * objects shared by the cases, so each case lays down its own saved text before it looks at the
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore, useCartStore, useCartTempStore, useCommonStore, useLocationStore } from '@/core/stores';
import { persistedStores } from '@/core/stores/createStore';
import { resetGuestCartMove } from '@/features/cart-checkout/hooks/useCart';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { createTestQueryClient } from '@/test/render';
import { renderInNavigator, settle, unmountNavigator } from '@/test/navigation';

type Persisted = (typeof persistedStores)[number]['store'];

/** The device holds `text` under the store's key; the store reads it as at a start. */
async function readSaved(store: Persisted, text: string) {
  // The write is awaited first, because rehydration reads whatever the key holds at that moment.
  // The store is not reset here, so what an earlier case left in memory is still there when the
  // saved state comes in.
  await AsyncStorage.setItem(store.persist.getOptions().name!, text);
  await store.persist.rehydrate();
}
/**
 * JSON.stringify leaves out keys whose value is undefined, so a change such as `{ quantity:
 * undefined }` reaches the device as a line with no quantity at all.
 */
const saved = (state: unknown) => JSON.stringify({ state, version: 0 });

const customer = users.find((user) => user.token === CUSTOMER_TOKEN)!.profile;

describe('a saved profile', () => {
  it.each([
    ['shown fields of another kind read as absent', { ...customer, photo: { uri: 1 }, email: 5, phoneNumber: [], birthdate: {} }, { ...customer, photo: undefined, email: undefined, phoneNumber: undefined, birthdate: undefined }],
    ['a whole profile is kept', customer, customer],
    ['a name of another kind is no profile (not a missing name, which opens onboarding)', { ...customer, fullname: { a: 1 } }, {}],
    ['a profile without an id is no profile', { fullname: 'Rina Kusuma' }, {}],
    ['an odd flag is no profile', { ...customer, isWalkthrough: 'yes' }, {}],
    ['a text is no profile', 'Rina', {}],
  ])('%s', async (_case, profile, expected) => {
    useCommonStore.getState().setReferralCode('BUDI42');
    await readSaved(useCommonStore, saved({ profile, referralCode: 'BUDI42', notificationToken: 'push-1' }));
    // Both sides pass through JSON, which drops undefined fields: `photo: undefined` in the
    // expected record then matches a profile with no photo key.
    expect(JSON.parse(JSON.stringify(useCommonStore.getState().profile))).toEqual(JSON.parse(JSON.stringify(expected)));
    // A refused profile must not take its neighbours along: the code and the push token of the
    // same document come through in each case.
    expect(useCommonStore.getState()).toMatchObject({ referralCode: 'BUDI42', notificationToken: 'push-1' });
  });
});

const GOOD = { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 };

describe('a saved guest cart line', () => {
  it.each([
    ['a negative quantity', { quantity: -5 }],
    ['a quantity of 0', { quantity: 0 }],
    ['a broken quantity', { quantity: 1.5 }],
    ['a quantity as a text', { quantity: '2' }],
    ['no quantity', { quantity: undefined }],
    ['no product id', { idProduct: undefined }],
    ['an empty product id', { idProduct: '' }],
    ['a variant id that is a record', { idProductVariant: { id: 5 } }],
    ['a region that is a list', { idRegionSync: ['12W4'] }],
    ['gifts that are a text', { gifts: 'all' }],
  ])('with %s is dropped alone, in both carts', async (_case, change) => {
    // The line is good until `change` is spread over it last, so each case breaks exactly one
    // field.
    const odd = { idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 1, ...change };
    for (const store of [useCartStore, useCartTempStore]) {
      // The odd line sits between two good ones, so the check sees both neighbours kept and in
      // their order. The last line also shows that a variant id may be a text, while a record in
      // its place is refused.
      await readSaved(store, saved({ cart: [GOOD, odd, { ...GOOD, idProduct: 2, idProductVariant: '5' }] }));
      expect(store.getState().cart).toEqual([GOOD, { ...GOOD, idProduct: 2, idProductVariant: '5' }]);
    }
  });

  it('keeps a whole line with its choices', async () => {
    const line = { ...GOOD, selectedVariants: [{ id: 3, quantity: 2 }], packages: [{ idProduct: 4, quantity: 1 }], gifts: null };
    await readSaved(useCartStore, saved({ cart: [line] }));
    expect(useCartStore.getState().cart).toEqual([line]);
  });
});

describe('a saved "__proto__" key', () => {
  // These texts are spelled out by hand: in an object literal `__proto__:` sets the prototype and
  // JSON.stringify would not write it, while JSON.parse turns the same key into an own property.
  it.each([
    ['in a guest line', `{"state":{"cart":[${JSON.stringify(GOOD)},{"idProduct":8,"quantity":1,"__proto__":{"idProduct":"x","isAdmin":true}}]},"version":0}`],
    ['beside the cart in the document', `{"state":{"__proto__":{"isAdmin":true},"cart":[${JSON.stringify(GOOD)},{"idProduct":8,"quantity":1}]},"version":0}`],
  ])('%s keeps every good line, and no later copy takes the saved record as its prototype', async (_case, text) => {
    useCartStore.getState().clearCart();
    await readSaved(useCartStore, text);
    expect(useCartStore.getState().cart.map((line) => line.idProduct)).toEqual([1, 8]);
    // Adding the same product again copies its line with a spread.
    useCartStore.getState().addCartItem({ idProduct: 8, quantity: 2 });
    const { cart } = useCartStore.getState();
    // One saved piece plus two added gives 3 on the existing line at index 1, which proves the add
    // went through the copy and did not append a new line.
    expect(cart[1].quantity).toBe(3);
    for (const record of [useCartStore.getState(), ...cart]) {
      // If a copy assigned the key instead of defining it, the saved record would become the
      // prototype and `isAdmin` would be readable without being an own field. Hence both checks,
      // on the state and on its lines.
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect((record as Record<string, unknown>).isAdmin).toBeUndefined();
    }
  });
});

describe('the app over odd saved records', () => {
  afterEach(unmountNavigator);

  it('"Akun" draws a saved profile with an odd picture, name kind and e-mail', async () => {
    await readSaved(useCommonStore, saved({ profile: { ...customer, photo: { uri: 1 }, email: 5 } }));
    const queryClient = createTestQueryClient();
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await renderInNavigator({ queryClient, route: { name: 'AppTabs', params: { screen: 'OthersStack' } } });
    expect(await screen.findByText(/^Hi, Rina/)).toBeTruthy();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  it('a guest cart with a negative line shows the good line and counts its pieces only', async () => {
    resetGuestCartMove();
    // The chosen region is the one the saved lines carry.
    useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
    await readSaved(useCartStore, saved({ cart: [GOOD, { idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: -5 }] }));
    await renderInNavigator({ queryClient: createTestQueryClient(), route: { name: 'AppTabs', params: { screen: 'CartStack', params: { screen: 'CartList' } } } });
    expect(await screen.findByText('Zuvo Vita C 500', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Gagal Memuat Data')).toBeNull();
    await act(async () => (navigationRef.navigate as (name: string, params?: object) => void)('AppTabs', { screen: 'HomeStack' }));
    await settle();
    // The 2 is the good line's quantity alone; counting the negative line as well would give 2 - 5
    // = -3.
    expect(within(screen.getByTestId('tab-cart')).getByText('2')).toBeTruthy();
  });
});
