/*
 * Runs the customer profile routes through the app's own fetchApi and checks which profile fields
 * stay open for editing. A test first puts a token in the auth store, which decides whose profile
 * the later calls read and change. Accounts come either from the seeded tokens or from signUp,
 * which goes through registration and the one-time code.
 */
import { fetchApi } from '@/core/api/fetchApi';
import { apiCustomer } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '../users';
import { SANDBOX_OTP } from '../data/session';

const editProfile = (data: object) => fetchApi({ url: apiCustomer('profile'), method: 'PUT', data });
const profile = async () => (await fetchApi({ url: apiCustomer('profile') })).data;

test('a full-name change locks the name; a second change is refused', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  expect(await profile()).toMatchObject({ fullname: 'Rina Kusuma', isNameEditable: true });

  await editProfile({ fullname: 'Rina K. Putri' });
  expect(await profile()).toMatchObject({ fullname: 'Rina K. Putri', isNameEditable: false });

  // The first change set isNameEditable to false, so another name is turned down with 422.
  await expect(editProfile({ fullname: 'Rina Lagi' })).rejects.toMatchObject({ response: { status: 422 } });
  // Sending the same name again is no change.
  await expect(editProfile({ fullname: 'Rina K. Putri' })).resolves.toMatchObject({ message: 'Profile updated' });
  // The refused edit must leave no trace in the stored name.
  expect((await profile()).fullname).toBe('Rina K. Putri');
});

describe('a customer who signed up while the sandbox runs', () => {
  // The challenge from registration is sent back whole with the code. The token is stored last, so
  // calls after signUp act as the new account.
  const signUp = async (identity: { phoneNumber: string } | { email: string; password: string }) => {
    const { data: challenge } = await fetchApi({ url: apiCustomer('auth/register'), method: 'POST', data: identity });
    const { data } = await fetchApi({ url: apiCustomer('auth/verify-otp'), method: 'POST', data: { ...challenge, otp: SANDBOX_OTP } });
    useAuthStore.getState().setToken(data.token);
  };

  it.each([
    ['a phone number', { phoneNumber: '081277770001' }, { isPhoneNumberVerified: true, isEmailVerified: false }],
    ['an e-mail address', { email: 'baru@example.com', password: 'rahasia1' }, { isPhoneNumberVerified: false, isEmailVerified: true }],
  ])('signed up with %s has the one-time changes of a new account open', async (_case, identity, verified) => {
    // Only the contact used to sign up counts as verified, hence the opposite flags in the two
    // rows.
    await signUp(identity);
    expect(await profile()).toMatchObject({
      fullname: '',
      isNameEditable: true,
      isGenderEditable: true,
      isBirthdateEditable: true,
      isConnectedToGoogle: false,
      ...verified,
    });
  });

  it('sets gender and birthdate once, and names itself at onboarding without spending the name change', async () => {
    await signUp({ phoneNumber: '081277770002' });
    // The stored name is still empty here, so this edit is a first name and isNameEditable stays
    // true, while gender and birthdate close at once.
    await editProfile({ fullname: 'Sinta Maharani', gender: 'F', birthdate: '1995-08-17' });
    expect(await profile()).toMatchObject({
      fullname: 'Sinta Maharani',
      isNameEditable: true,
      isGenderEditable: false,
      isBirthdateEditable: false,
    });
  });

  it('leaves the seeded accounts as they were seeded', async () => {
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    expect(await profile()).toMatchObject({ isNameEditable: false, isGenderEditable: false, isBirthdateEditable: false });
  });
});
