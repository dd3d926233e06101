// The stores read the saved profile with the profile's record, and the record's field kinds sit under
// the answer checks, which the request layer and so the stores stand beside: whichever of these
// modules loads first, every record is built from loaded field kinds.
it.each(['@/features/account/types', '@/core/api/answerShape', '@/core/api/fetchApi', '@/core/stores/appStores'])(
  'reads a saved profile by its record when %s loads first',
  async (first) => {
    let loaded: {
      AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
      stores: typeof import('@/core/stores/appStores');
      account: typeof import('@/features/account/types');
    };
    jest.isolateModules(() => {
      require(first);
      loaded = {
        AsyncStorage: ((m: any) => m.default ?? m)(require('@react-native-async-storage/async-storage')),
        stores: require('@/core/stores/appStores'),
        account: require('@/features/account/types'),
      };
    });
    const { AsyncStorage, stores, account } = loaded!;
    await AsyncStorage.setItem('common', JSON.stringify({ state: { profile: { id: 1, fullname: 'Rina', photo: { uri: 1 } } }, version: 0 }));
    await stores.useCommonStore.persist.rehydrate();
    expect(stores.useCommonStore.getState().profile).toEqual({ id: 1, fullname: 'Rina' });
    expect(account.OtpChallengeSchema.parse({ idUser: 7, tokenOTP: 'abc' })).toEqual({ idUser: 7, tokenOTP: 'abc' });
  },
);
