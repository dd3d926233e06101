/*
 * Checks pickContactWithPhone against a mocked contacts module: each case queues one picker
 * answer, runs the pick and compares what the promise resolves to. Cancelling and failing are both
 * expected as null, not as a rejection.
 */
import * as Contacts from 'expo-contacts';
import { pickContactWithPhone } from './contactPicker';

type Details = { fullName: string | null; phones: { id: string; number?: string }[] };

beforeEach(() => jest.clearAllMocks());

/** The picker hands back a contact whose details are `details` (or nothing: cancelled). */
function pickerAnswers(details: Details | null) {
  // getDetails is set on the contact instance itself, so it hides a class method of that name and
  // each case can inspect its own mock.
  const picked = details ? Object.assign(new Contacts.Contact('42'), { getDetails: jest.fn(async () => ({ id: '42', ...details })) }) : null;
  jest.mocked(Contacts.Contact.presentPicker).mockResolvedValueOnce(picked);
  return picked;
}

// The first case puts an entry without a number ahead of '0811 222 333', so taking phones[0]
// blindly would fail.
test.each([
  ['a contact with a number gives its name and first number', { fullName: 'Andi Wijaya', phones: [{ id: '1' }, { id: '2', number: '0811 222 333' }] }, { name: 'Andi Wijaya', phoneNumber: '0811 222 333' }],
  ['a contact without a name still gives its number', { fullName: null, phones: [{ id: '1', number: '0811' }] }, { name: '', phoneNumber: '0811' }],
  ['a contact without a number gives nothing', { fullName: 'Andi', phones: [] }, null],
  ['a cancelled picker gives nothing', null, null],
])('%s', async (_case, details, expected) => {
  const picked = pickerAnswers(details);
  await expect(pickContactWithPhone()).resolves.toEqual(expected);
  if (picked) expect(picked.getDetails).toHaveBeenCalledWith([Contacts.ContactField.FULL_NAME, Contacts.ContactField.PHONES]);
});

test('a picker that fails gives nothing', async () => {
  jest.mocked(Contacts.Contact.presentPicker).mockRejectedValueOnce(new Error('no contacts app'));
  await expect(pickContactWithPhone()).resolves.toBeNull();
});
