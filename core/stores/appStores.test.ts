/*
 * Exercises the search history, promo popup and address stores through their real operations, then
 * checks what comes back from storage. The lists are newest first and hold at most 10 entries, so
 * most cases turn on order and on which entry falls off. The last case plays a restart by hand:
 * wait for the save, copy the saved text, reset the stores, put the text back and rehydrate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { useAddressStore, usePromoPopupStore, useSearchHistoryStore } from './appStores';

/**
 * Asks for the state anew at each call: a change makes a new state object, so one kept from before
 * would still show the old lists.
 */
const history = () => useSearchHistoryStore.getState();

describe('search history', () => {
  it('moves a repeated text to the front without a cut and cuts new ones to 10', () => {
    for (let i = 1; i <= 10; i++) history().addLastSearchProduct(`teh ${i}`);
    expect(history().lastSearchProduct[0]).toBe('teh 10');

    // "teh 8" stood third, behind "teh 10" and "teh 9". Moving it adds no entry, so "teh 1" must
    // still be there for the next step to push out.
    history().addLastSearchProduct('teh 8');
    expect(history().lastSearchProduct).toHaveLength(10);
    expect(history().lastSearchProduct.slice(0, 3)).toEqual(['teh 8', 'teh 10', 'teh 9']);

    history().addLastSearchProduct('kopi');
    expect(history().lastSearchProduct).toHaveLength(10);
    expect(history().lastSearchProduct[0]).toBe('kopi');
    expect(history().lastSearchProduct).not.toContain('teh 1');
  });

  it('ignores an empty text and keeps the three keyword lists apart', () => {
    history().addLastSearchPromo('');
    history().addLastSearchPromo(undefined);
    history().addLastSearchPromo('diskon');
    history().addLastSearchVoucher('ongkir');
    // Holds only from a store at its defaults: product texts left by the test before would fail
    // it.
    expect(history()).toMatchObject({ lastSearchPromo: ['diskon'], lastSearchVoucher: ['ongkir'], lastSearchProduct: [] });
  });

  it('replaces a product seen again by its new record at the front', () => {
    history().addLastSeenProduct({ id: 1, image: 'a-old.png' });
    history().addLastSeenProduct({ id: 2, image: 'b.png' });
    // Before this call the order is 2, 1. The old record of id 1 goes as a whole, so its image is
    // not merged into the new one.
    history().addLastSeenProduct({ id: 1, image: 'a-new.png' });
    expect(history().lastSeenProducts).toEqual([
      { id: 1, image: 'a-new.png' },
      { id: 2, image: 'b.png' },
    ]);
    history().addLastSearchProduct('teh');
    history().clearLastSeenProducts();
    expect(history().lastSeenProducts).toEqual([]);
    expect(history().lastSearchProduct).toEqual(['teh']);
  });
});

it('resetIndexPromoPopup makes the popup showable and restarts the rotation', () => {
  // This snapshot serves for its setters only; its values stay as they were, so the check below
  // reads the state again. The three values are first moved off their defaults to give the reset
  // something to undo.
  const store = usePromoPopupStore.getState();
  store.setIsShowPromoPopup(false);
  store.setIndexPromoPopup(3);
  store.setIndexPromoPopupApi(4);
  usePromoPopupStore.getState().resetIndexPromoPopup();
  expect(usePromoPopupStore.getState()).toMatchObject({ isShowPromoPopup: true, indexPromoPopup: 0, indexPromoPopupApi: 0 });
});

it('a persisted store comes back after a restart', async () => {
  useAddressStore.getState().setAddressManual({ city: { id: 7, name: 'Kota Bandung' }, detailAddress: 'Jl. Dago 12' });
  useSearchHistoryStore.getState().addLastSearchProduct('madu');
  // Saving runs on after the setter returns, so the text has to be waited for.
  await waitFor(async () => expect(await AsyncStorage.getItem('address')).toContain('Jl. Dago 12'));
  const savedAddress = (await AsyncStorage.getItem('address'))!;
  const savedHistory = (await AsyncStorage.getItem('search-history'))!;

  // A restart: the stores begin with their defaults, then read what was saved.
  useAddressStore.setState(useAddressStore.getInitialState(), true);
  useSearchHistoryStore.setState(useSearchHistoryStore.getInitialState(), true);
  expect(useAddressStore.getState().addressManual).toEqual({});
  // Puts the copies back so that the read finds the saved texts, whatever the reset above did to
  // storage.
  await AsyncStorage.setItem('address', savedAddress);
  await AsyncStorage.setItem('search-history', savedHistory);
  await useAddressStore.persist.rehydrate();
  await useSearchHistoryStore.persist.rehydrate();

  expect(useAddressStore.getState().addressManual).toEqual({ city: { id: 7, name: 'Kota Bandung' }, detailAddress: 'Jl. Dago 12' });
  expect(useSearchHistoryStore.getState().lastSearchProduct).toEqual(['madu']);
  // Operations survive the read: they are never part of the saved document.
  expect(typeof useAddressStore.getState().setAddressManual).toBe('function');
});
