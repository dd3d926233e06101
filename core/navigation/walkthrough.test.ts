import { shouldStartHomeWalkthrough } from './walkthrough';

const member = { isMember: true, isWalkthrough: false };

describe('shouldStartHomeWalkthrough', () => {
  it('starts for a member who has not done it, with the switch on, no network error and the overlay ready', () => {
    expect(shouldStartHomeWalkthrough({ profile: member, isEnableWalkthrough: true, isNetworkError: false, canStart: true })).toBe(true);
  });

  it.each([
    ['walkthrough flag missing', { profile: { isMember: true }, isNetworkError: false }],
    ['walkthrough flag true', { profile: { isMember: true, isWalkthrough: true }, isNetworkError: false }],
    ['walkthrough flag falsy but not false', { profile: { isMember: true, isWalkthrough: 0 }, isNetworkError: false }],
    ['network error up', { profile: member, isNetworkError: true }],
    ['network error unknown', { profile: member, isNetworkError: undefined }],
    ['not a member', { profile: { isMember: false, isWalkthrough: false }, isNetworkError: false }],
  ])('does not start with %s', (_case, values) => {
    expect(shouldStartHomeWalkthrough({ isEnableWalkthrough: true, canStart: true, ...values })).toBe(false);
  });

  it('does not start with the switch off or the overlay not ready', () => {
    expect(shouldStartHomeWalkthrough({ profile: member, isEnableWalkthrough: false, isNetworkError: false, canStart: true })).toBe(false);
    expect(shouldStartHomeWalkthrough({ profile: member, isEnableWalkthrough: true, isNetworkError: false, canStart: false })).toBe(false);
  });
});
