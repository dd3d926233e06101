/*
 * Checks, through the real registration store, how its saved document is divided between the
 * secure store and plain storage. The tests change or rehydrate the store, wait for the writes to
 * finish, then look into both storages directly or read the state back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { REGISTER_MEMBER_SECURE_KEY, useRegisterMemberStore } from './registerMemberStore';
import { restartStore, settleStore } from './storeTesting';

/**
 * The mocked module exposes its contents as a Map, which lets a test tell a deleted key from an
 * empty value.
 */
const secure = () => (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;
const settle = () => settleStore(useRegisterMemberStore);

const personalData = { nomorKtp: '3171234567890001', tanggalLahir: '1990-03-07', nomorHp: '081298765432', namaLengkap: 'Rina Kusuma' };
const accountBank = { namaBank: { description: 'BCA' }, nomorRekening: '1234567890', namaRekening: 'Rina Kusuma' };

/**
 * The setters return before their queued writes are done, so the storages may be inspected only
 * after settling.
 */
async function fill() {
  const store = useRegisterMemberStore.getState();
  store.setIdRecruiter('M-0042-7731');
  store.setPersonalData(personalData);
  store.setAccountBank(accountBank);
  await settle();
}

describe('the saved registration on the phone', () => {
  it('keeps the identity and bank entries in the secure store, none of them in plain storage', async () => {
    // Makes sure the native adapter is the one under test; the web one keeps the whole document in
    // plain storage.
    expect(Platform.OS).toBe('android');
    await fill();
    const plain = (await AsyncStorage.getItem('register-member'))!;
    expect(JSON.parse(plain).state).toMatchObject({ idRecruiter: 'M-0042-7731' });
    // Searches the raw text, so a copy nested anywhere in the document would be found as well.
    for (const value of ['3171234567890001', '1990-03-07', '081298765432', '1234567890']) expect(plain).not.toContain(value);
    expect(JSON.parse(plain).state).not.toHaveProperty('personalData');
    expect(JSON.parse(secure().get(REGISTER_MEMBER_SECURE_KEY)!)).toEqual({ personalData, accountBank });
  });

  it('reads both halves back at the next start', async () => {
    await fill();
    await restartStore(useRegisterMemberStore);
    expect(useRegisterMemberStore.getState()).toMatchObject({ idRecruiter: 'M-0042-7731', personalData, accountBank });
  });

  it('takes the entries off the device when the registration is cleared', async () => {
    await fill();
    useRegisterMemberStore.getState().setClearRegisterMember();
    await settle();
    // Clearing leaves { personalData: {}, accountBank: {} }, and with both empty the key itself
    // must go.
    expect(secure().has(REGISTER_MEMBER_SECURE_KEY)).toBe(false);
    expect(await AsyncStorage.getItem('register-member')).not.toContain('3171234567890001');
  });

  it('moves the entries of a document an older build saved in the clear', async () => {
    await AsyncStorage.setItem('register-member', JSON.stringify({ state: { idRecruiter: 'M-1', personalData, accountBank }, version: 0 }));
    // Rehydrating is enough to move the fields: getItem finds them in the plain document, waits
    // for the split write, and only then reads the secure half.
    await useRegisterMemberStore.persist.rehydrate();
    expect(useRegisterMemberStore.getState()).toMatchObject({ idRecruiter: 'M-1', personalData, accountBank });
    expect(await AsyncStorage.getItem('register-member')).not.toContain('3171234567890001');
    expect(JSON.parse(secure().get(REGISTER_MEMBER_SECURE_KEY)!)).toEqual({ personalData, accountBank });
  });
});
