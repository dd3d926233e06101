import { fetchApi } from '@/core/api/fetchApi';
import { apiCustomer } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { CUSTOMER_TOKEN } from '../users';

const editProfile = (data: object) => fetchApi({ url: apiCustomer('profile'), method: 'PUT', data });
const profile = async () => (await fetchApi({ url: apiCustomer('profile') })).data;

test('a full-name change locks the name; a second change is refused', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  expect(await profile()).toMatchObject({ fullname: 'Rina Kusuma', isNameEditable: true });

  await editProfile({ fullname: 'Rina K. Putri' });
  expect(await profile()).toMatchObject({ fullname: 'Rina K. Putri', isNameEditable: false });

  await expect(editProfile({ fullname: 'Rina Lagi' })).rejects.toMatchObject({ response: { status: 422 } });
  // Sending the same name again is no change.
  await expect(editProfile({ fullname: 'Rina K. Putri' })).resolves.toMatchObject({ message: 'Profile updated' });
  expect((await profile()).fullname).toBe('Rina K. Putri');
});
