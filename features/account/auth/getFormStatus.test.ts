/*
 * Pins the rules of getFormStatus at their edges with a table of typed accounts and passwords,
 * then checks values that are not given at all.
 */
import { getFormStatus } from './getFormStatus';

describe('getFormStatus', () => {
  // Several rows sit on either side of a limit: "123" has no kind, "1234" is a phone that cannot
  // be sent yet, "12345" can; password "ab" is too short and "abc" is enough. "08 123456" becomes
  // a member ID because the space falls within the first four characters, while "0812 3456-7890"
  // starts with four digits.
  it.each([
    // type, account, password, kind, needs password, disabled
    ['login', '123', '', undefined, false, true],
    ['login', '1234', '', 'phone', false, true],
    ['login', '12345', '', 'phone', false, false],
    ['login', '+6281234567890', '', 'phone', false, false],
    ['login', '12345678', '', 'phone', false, false],
    ['login', '0812 3456-7890', '', 'phone', false, false],
    ['login', '1234abc', '', 'phone', false, true],
    ['login', '08 123456', 'abc', 'idMember', true, false],
    ['login', 'abc', '', undefined, false, true],
    ['login', 'abcd', 'ab', 'idMember', true, true],
    ['login', 'abcd', 'abc', 'idMember', true, false],
    ['signup', 'abcd', 'abc', 'idMember', true, true],
    ['login', 'rina@example.com', 'ab', 'email', true, true],
    ['signup', 'rina@example.com', 'abc', 'email', true, false],
    ['signup', '081234567890', '', 'phone', false, false],
  ] as const)('%s "%s" / "%s": %s', (type, account, password, kind, isNeedPassword, isSubmitDisabled) => {
    const status = getFormStatus(type, { account, password });
    expect(status.submitType).toBe(kind);
    expect(status.isNeedPassword).toBe(isNeedPassword);
    expect(status.isSubmitDisabled).toBe(isSubmitDisabled);
    // Derived from the kind, so the table needs no column for it.
    expect(status.isLikeEmail).toBe(kind === 'email');
  });

  it('takes an absent account as the empty text', () => {
    expect(getFormStatus('login', {})).toEqual({
      submitType: undefined,
      leftIcon: undefined,
      isLikeEmail: false,
      isNeedPassword: false,
      isSubmitDisabled: true,
    });
  });
});
