/*
 * Drives the app's consultation service against the question and testimony rules, signed in as one
 * seeded customer, and checks the status or the returned record.
 */
import { addCommentDiseaseQuestion, addQuestion, addTestimony } from '@/features/consultation/services/consultationService';
import { useAuthStore } from '@/core/stores/authStore';
import { CUSTOMER_TOKEN } from '../users';
import { picture } from '../data/media';

// Signs in again before each test, which also undoes the null token set by the guest test.
beforeEach(() => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
});

// Both ids in the two-video row are well formed, so only the count can refuse them.
it.each([
  ['a picture from another host', [{ type: 'IMAGE', value: 'https://elsewhere.example/a.png' }], 400],
  ['a picture the store never took', [{ type: 'IMAGE', value: picture('reviews/gula-darah.svg') }], 400],
  ['a video that is no id', [{ type: 'VIDEO', value: 'javascript:alert(1)' }], 400],
  ['two videos', [{ type: 'VIDEO', value: 'M7lc1UVf-VE' }, { type: 'VIDEO', value: 'aaaaaaaaaaa' }], 400],
  ['a well-formed video', [{ type: 'VIDEO', value: 'M7lc1UVf-VE' }], 200],
])('a new question with %s', async (_case, media, expected) => {
  const sent = addQuestion({ idTabiroPost: 1, content: 'Apakah aman?', media });
  if (expected === 200) await expect(sent).resolves.toMatchObject({ data: { content: 'Apakah aman?', isOwnQuestion: true } });
  else await expect(sent).rejects.toMatchObject({ response: { status: expected } });
});

// Question 103 must belong to the signed-in customer in the seed data, and 102 to someone else.
it('lets only the asker answer a question', async () => {
  await expect(addCommentDiseaseQuestion({ idTabiroQuestion: 102, content: 'Saya juga' })).rejects.toMatchObject({ response: { status: 403 } });
  await expect(addCommentDiseaseQuestion({ idTabiroQuestion: 103, content: 'Terima kasih' })).resolves.toMatchObject({ data: { content: 'Terima kasih' } });
});

// Article 1 needs a seeded testimony by this customer. Content and media are valid in both calls,
// so the 409 comes from the duplicate alone.
it('takes one testimony per shopper and article', async () => {
  await expect(addTestimony({ idTabiroPost: 1, content: 'Lagi', media: [] })).rejects.toMatchObject({ response: { status: 409 } });
  await expect(addTestimony({ idTabiroPost: 2, content: 'Membantu', media: [] })).resolves.toMatchObject({ data: { content: 'Membantu' } });
});

it('refuses a guest’s post', async () => {
  useAuthStore.getState().setToken(null as never);
  await expect(addQuestion({ idTabiroPost: 1, content: 'Halo', media: [] })).rejects.toMatchObject({ response: { status: 401 } });
});
