// The profile's record module loads first here, so the stores load in the middle of it (through
// the request layer): the saved profile must still be read by that record's rules.
import '@/features/account/types';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCommonStore } from '@/core/stores/appStores';

it('reads a saved profile by its record whichever module loads first', async () => {
  await AsyncStorage.setItem('common', JSON.stringify({ state: { profile: { id: 1, fullname: 'Rina', photo: { uri: 1 } } }, version: 0 }));
  await useCommonStore.persist.rehydrate();
  expect(useCommonStore.getState().profile).toEqual({ id: 1, fullname: 'Rina' });
});
