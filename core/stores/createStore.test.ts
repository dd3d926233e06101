/*
 * Checks that a damaged saved document costs only its bad fields. The cases plant a document in
 * storage, make the store read it again and compare the state with what should remain. Most go
 * through `startWith`, which first puts the store back to its defaults; the case of broken JSON
 * writes its text directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCartStore } from './cartStore';
import { settleStore } from './storeTesting';
import { useCommonStore, usePromoPopupStore, useSearchHistoryStore } from './appStores';
import { useRegisterMemberStore } from './registerMemberStore';
import { useSettingStore } from './settingStore';

/** A start that finds `document` saved under `key`. */
async function startWith(store: any, key: string, state: unknown) {
  // The reset comes first because it is itself a change that the store saves: done after the
  // planting, it would write the defaults over the planted document. `true` replaces the state
  // instead of merging into it, so nothing from an earlier case stays.
  store.setState(store.getInitialState(), true);
  await settleStore(store);
  // Version 0 is the persist middleware's default, so the document is merged as it is and no
  // migration comes into play.
  await AsyncStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  await store.persist.rehydrate();
}

describe('reading a saved store back', () => {
  // A row holds the label, the store, its storage key, the saved fields and the fields expected
  // afterwards. In the cart row with odd entries, null, 'x' and the line without an `idProduct`
  // are dropped, and of four entries one remains.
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
    ['a language that is a number', useSettingStore, 'setting', { language: 5 }, { language: 'id' }],
    ['a language that is a boolean', useSettingStore, 'setting', { language: true }, { language: 'id' }],
    ['a language the app does not speak', useSettingStore, 'setting', { language: 'xx' }, { language: 'id' }],
    [
      'one odd setting inside the settings record',
      useSettingStore,
      'setting',
      { remoteSettings: { appMessage: 5, maximumChoosePromo: 3, isEnablePurso: true } },
      { remoteSettings: { ...useSettingStore.getInitialState().remoteSettings, maximumChoosePromo: 3, isEnablePurso: true } },
    ],
    [
      'a text where a number belongs and a number where a yes/no belongs',
      usePromoPopupStore,
      'popup-storage',
      { indexPromoPopup: '2', indexPromoPopupApi: 4, isShowPromoPopup: 0 },
      { indexPromoPopup: 0, indexPromoPopupApi: 4, isShowPromoPopup: true },
    ],
    ['a referral code that may be none', useCommonStore, 'common', { referralCode: null, notificationToken: 7 }, { referralCode: null, notificationToken: '' }],
    ['a referral code that is a number', useCommonStore, 'common', { referralCode: 42 }, { referralCode: null }],
    ['cart lines among odd entries', useCartStore, 'cart', { cart: [null, 'x', { idProduct: 4, quantity: 1 }, { quantity: 2 }] }, { cart: [{ idProduct: 4, quantity: 1 }] }],
    [
      'a recruiter without a phone number',
      useRegisterMemberStore,
      'register-member',
      { phoneNumberRecruiter: null, position: 3, personalData: 'KTP' },
      { phoneNumberRecruiter: null, position: 3, personalData: {} },
    ],
  ])('%s: the bad field starts from its default, the rest is kept', async (_label, store: any, key, saved, expected) => {
    await startWith(store, key, saved);
    // Only the fields named in the row are compared, but a list must match in length too, so an
    // expected [] does mean an empty list.
    expect(store.getState()).toMatchObject(expected);
  });

  it('keeps the defaults for a saved document that is not a record, and never lets a saved field replace an operation', async () => {
    // The state here is a list, which `mergeSaved` refuses as a whole, returning the defaults
    // untouched.
    await startWith(useCartStore, 'cart', ['not', 'a', 'record']);
    expect(useCartStore.getState().cart).toEqual([]);
    // The default of `addCartItem` is a function, so the merge skips the saved text. Were it
    // taken, the next add to the cart would call a string.
    await startWith(useCartStore, 'cart', { cart: [], addCartItem: 'gone' });
    expect(typeof useCartStore.getState().addCartItem).toBe('function');
  });

  it('starts from the defaults when the saved text is not JSON', async () => {
    useCartStore.setState(useCartStore.getInitialState(), true);
    // The text breaks off in the middle of a list, so parsing throws. `startWith` cannot plant
    // this, as it always writes valid JSON.
    await AsyncStorage.setItem('cart', '{"state": {"cart": [');
    // The read must also resolve: a rejection here would fail the test before the cart is looked
    // at.
    await useCartStore.persist.rehydrate();
    expect(useCartStore.getState().cart).toEqual([]);
  });
});
