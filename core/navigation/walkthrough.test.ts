/*
 * Checks the home tour's start condition and its spotlight drawing with plain values, so no
 * overlay or rendered screen is needed. The start check gets one passing set of values, then sets
 * that each break it in one condition. The spotlight tests go from the rectangle of a single zone
 * to the full mask path built around it.
 */
import { shouldStartHomeWalkthrough, spotlightRect, walkthroughSpotlightPath } from './walkthrough';

const member = { isMember: true, isWalkthrough: false };

describe('shouldStartHomeWalkthrough', () => {
  it('starts for a member who has not done it, with the switch on, no network error and the overlay ready', () => {
    expect(shouldStartHomeWalkthrough({ profile: member, isEnableWalkthrough: true, isNetworkError: false, canStart: true })).toBe(true);
  });

  // The checks are strict comparisons: a missing walkthrough flag, a 0 or an unknown network state
  // blocks the start, because only a literal false passes for both.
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

describe('the tour spotlight', () => {
  const zone = { x: 20, y: 100, width: 200, height: 60 };
  it.each([
    ['the wallet card', '1', 5],
    ['the top-up button', '2', 0],
    ['the header icons', '3', 0],
    ['the PROMO tab', '5', 10],
    ['the LAINNYA tab', '6', 10],
  ])('%s reaches %i points beyond its zone, with corners of 8', (_, name, reach) => {
    expect(spotlightRect(zone, name)).toEqual({ x: 20 - reach, y: 100 - reach, width: 200 + 2 * reach, height: 60 + 2 * reach, radius: 8 });
  });

  it('cuts the rounded spotlight out of the screen, from the zone the overlay widened by 2', () => {
    // Taking the 2 off each side gives x 20, y 100, 200 by 60; step 1 then reaches 5 further, to x
    // 15, y 95, 210 by 70. The edges run from 15 to 225 and from 95 to 165, and the radius of 8
    // starts the path at 23.
    const path = walkthroughSpotlightPath({
      position: { x: { _value: 18 }, y: { _value: 98 } },
      size: { x: { _value: 204 }, y: { _value: 64 } },
      canvasSize: { x: 360, y: 640 },
      step: { name: '1' },
    });
    expect(path).toBe('M0,0H360V640H0V0ZM23,95H217A8,8 0 0 1 225,103V157A8,8 0 0 1 217,165H23A8,8 0 0 1 15,157V103A8,8 0 0 1 23,95Z');
  });
});
