import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCartStore } from './cartStore';
import { useSearchHistoryStore } from './appStores';
import { useSettingStore } from './settingStore';

/** A start that finds `document` saved under `key`. */
async function startWith(store: any, key: string, state: unknown) {
  store.setState(store.getInitialState(), true);
  await AsyncStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  await store.persist.rehydrate();
}

describe('reading a saved store back', () => {
  it.each([
    ['a cart that is not a list', useCartStore, 'cart', { cart: { idProduct: 1 } }, { cart: [] }],
    ['a cart that is a text', useCartStore, 'cart', { cart: 'oops' }, { cart: [] }],
    [
      'a null settings record, next to a good language',
      useSettingStore,
      'setting',
      { language: 'en', remoteSettings: null },
      { language: 'en', remoteSettings: useSettingStore.getInitialState().remoteSettings },
    ],
    [
      'a record where a list of searches belongs, next to good last-seen products',
      useSearchHistoryStore,
      'search-history',
      { lastSearchProduct: { 0: 'madu' }, lastSeenProducts: [{ id: 3, image: 'x.jpg' }] },
      { lastSearchProduct: [], lastSeenProducts: [{ id: 3, image: 'x.jpg' }] },
    ],
    ['a record where a text belongs', useSettingStore, 'setting', { language: { code: 'en' } }, { language: 'id' }],
  ])('%s: the bad field starts from its default, the rest is kept', async (_label, store: any, key, saved, expected) => {
    await startWith(store, key, saved);
    expect(store.getState()).toMatchObject(expected);
  });

  it('keeps the defaults for a saved document that is not a record, and never lets a saved field replace an operation', async () => {
    await startWith(useCartStore, 'cart', ['not', 'a', 'record']);
    expect(useCartStore.getState().cart).toEqual([]);
    await startWith(useCartStore, 'cart', { cart: [], addCartItem: 'gone' });
    expect(typeof useCartStore.getState().addCartItem).toBe('function');
  });

  it('starts from the defaults when the saved text is not JSON', async () => {
    useCartStore.setState(useCartStore.getInitialState(), true);
    await AsyncStorage.setItem('cart', '{"state": {"cart": [');
    await useCartStore.persist.rehydrate();
    expect(useCartStore.getState().cart).toEqual([]);
  });
});
