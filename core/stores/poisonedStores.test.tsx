/*
 * Fills the saved fields of the persisted stores with values of the wrong kind and checks that the
 * stores, and then the app, still start. Importing the stores registers them in `persistedStores`,
 * and the tests walk that list, so a new persisted store is covered once it is created.
 * `poisonEveryStore` writes and rereads the documents; the first group then inspects the state,
 * and the second renders the navigator over it and looks for the feed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import '@/core/stores';
import { persistedStores } from '@/core/stores/createStore';
import { renderInNavigator, unmountNavigator } from '@/test/navigation';

// Values a saved document can hold that no field of ours was written with, or only some were.
const oddValues: [string, unknown][] = [
  ['a number', 5],
  ['a boolean', true],
  ['null', null],
  ['a list of numbers', [1, 2]],
  ['a record', { code: 'en' }],
  ['a text', 'oops'],
];

/**
 * Operations are functions and never reach the saved document, so they are left out here as well.
 */
const dataFields = (state: Record<string, unknown>) =>
  Object.keys(state).filter((field) => typeof state[field] !== 'function');

/**
 * Null and lists are told apart before `typeof`, which would call both of them 'object' and let a
 * list pass for a record.
 */
const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/** Every persisted store finds every one of its fields saved as `value`, then reads its document. */
async function poisonEveryStore(value: unknown) {
  for (const { key, store } of persistedStores) {
    // The field names come from the initial state, not the current one, so what an earlier case
    // loaded has no influence on what is planted.
    const state = Object.fromEntries(dataFields(store.getInitialState()).map((field) => [field, value]));
    await AsyncStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    await store.persist.rehydrate();
  }
}

describe('a persisted store reading odd saved values', () => {
  it('covers every persisted store, and each field whose default is empty says what it holds', () => {
    // Sorted, so the order in which modules create their stores does not matter. A new persisted
    // store needs its key here and a good field in the table further down.
    expect(persistedStores.map(({ key }) => key).sort()).toEqual(
      ['address', 'cart', 'cart-temp', 'common', 'consultation-checkout', 'location', 'popup-storage', 'register-member', 'search-history', 'setting'],
    );
    for (const { store, fields } of persistedStores) {
      const initial = store.getInitialState();
      for (const field of dataFields(initial)) {
        // `== null` catches undefined as well. Such a default does not show its kind, so a schema
        // has to. The field name is part of the compared pair so that a failure tells which field
        // it was.
        if (initial[field] == null) expect([field, field in fields]).toEqual([field, true]);
      }
    }
  });

  describe.each(oddValues)('every field saved as %s', (_label, value) => {
    // The rows are built while the tests are being collected, so the stores must already exist by
    // then; the import at the top sees to that.
    it.each(persistedStores.map((entry) => [entry.key, entry] as const))('%s loads each field as its kind or its default', async (_key, { store, fields }) => {
      await poisonEveryStore(value);
      const initial = store.getInitialState();
      const state = store.getState();
      for (const field of dataFields(initial)) {
        const schema = fields[field];
        // With a schema, the loaded value must pass that same schema; without one, it must be of
        // the default's kind. A saved 5 under a text default therefore has to end as a text again.
        const fits = schema ? schema.safeParse(state[field]).success : kindOf(state[field]) === kindOf(initial[field]);
        expect([field, fits]).toEqual([field, true]);
        // NaN and Infinity are numbers to `typeof`, so the kind check alone would let them
        // through.
        if (typeof initial[field] === 'number') expect(Number.isFinite(state[field])).toBe(true);
      }
      // No field may be lost or added, and the order holds too, because the merge starts from a
      // copy of the defaults.
      expect(dataFields(state)).toEqual(dataFields(initial));
    });
  });

  it('keeps a good field next to a bad one in each store', async () => {
    const good: Record<string, [string, unknown]> = {
      setting: ['language', 'en'],
      common: ['referralCode', 'BUDI42'],
      location: ['currentLocation', { address: 'Jakarta', idRegionSync: 'REG-JKT' }],
      'search-history': ['lastSearchProduct', ['madu']],
      'popup-storage': ['indexPromoPopup', 2],
      address: ['addressManual', { postalCode: '12345' }],
      cart: ['cart', [{ idProduct: 7, quantity: 1 }]],
      'cart-temp': ['cart', [{ idProduct: 8, quantity: 2 }]],
      'register-member': ['idRecruiter', 'M-0042'],
      'consultation-checkout': ['lastIdConsultationOrder', 812],
    };
    for (const { key, store } of persistedStores) {
      // A store missing from the table gives undefined here, and the destructuring throws.
      const [goodField, goodValue] = good[key];
      // 5 goes into the other fields, so the good value has to come through beside wrong ones.
      const state = Object.fromEntries(dataFields(store.getInitialState()).map((field) => [field, field === goodField ? goodValue : 5]));
      await AsyncStorage.setItem(key, JSON.stringify({ state, version: 0 }));
      await store.persist.rehydrate();
      expect([key, store.getState()[goodField]]).toEqual([key, goodValue]);
    }
  });
});

describe('the app starting over odd saved values', () => {
  afterEach(unmountNavigator);

  it.each(oddValues)('opens the feed with every saved field set to %s', async (_label, value) => {
    // The stores must hold the odd values before the first render, as they would after a real
    // start.
    await poisonEveryStore(value);
    await renderInNavigator();
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  it('opens the feed with a lone language of 5, the case that used to lock the app out', async () => {
    // Only `language` is saved, so the other settings come from the defaults.
    await AsyncStorage.setItem('setting', JSON.stringify({ state: { language: 5 }, version: 0 }));
    const setting = persistedStores.find(({ key }) => key === 'setting')!.store;
    await setting.persist.rehydrate();
    expect(setting.getState().language).toBe('id');
    await renderInNavigator();
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
  });
});
