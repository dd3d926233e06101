/*
 * Pins the digits a typed phone number is reduced to and the encoding of the greeting.
 */
import { recruiterChatUrl, whatsappNumberOf } from './whatsapp';

describe('whatsappNumberOf', () => {
  // In the last row only 0812 and 1 survive, and the leading 0 becomes 62.
  it.each([
    ['0812-3456 789', '628123456789'],
    ['081298765432', '6281298765432'],
    ['00812345', '62812345'],
    ['+62 812 345', '62812345'],
    ['812345', '812345'],
    ['0812/../evil?x=1', '628121'],
  ])('%s gives %s', (phone, number) => {
    expect(whatsappNumberOf(phone)).toBe(number);
  });
});

it('puts the greeting URL-encoded into the click-to-chat address', () => {
  expect(recruiterChatUrl('0812', 'Halo & bantu?')).toBe('https://wa.me/62812?text=Halo%20%26%20bantu%3F');
});
