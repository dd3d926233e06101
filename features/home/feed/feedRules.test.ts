/*
 * Checks three feed rules through tables of cases: which popup comes next, how high the highlight
 * band is and where a banner press leads. The first two compare returned values; the third hands
 * openBanner a fake navigation object and looks at the calls it recorded.
 */
import { highlightBandHeight } from './HighlightSections';
import { openBanner } from './feedTargets';
import { nextPopupStep } from './popupRotation';

// No state carries over between rows. Index 2 of 3 steps to 3, which equals the count and wraps to
// 0; index 4 of 2 steps to 5, past the count, and wraps as well. Only the exact end can pass the
// next turn to the survey.
describe('the popup rotation', () => {
  it.each([
    // index, count, survey pending → new index, hands the next turn to the survey
    ['a first start ever', 0, 0, false, 0, false],
    ['the next popup of three', 0, 3, false, 1, false],
    ['the end of a cycle of three', 2, 3, false, 0, false],
    ['the end of a cycle with a survey pending', 2, 3, true, 0, true],
    ['one popup and a survey pending', 0, 1, true, 0, true],
    ['a list grown from 2 to 4, stored index 1', 1, 2, false, 0, false],
    ['a list shrunk from 5 to 2, stored index 3', 3, 5, false, 4, false],
    ['a next position above the count', 4, 2, false, 0, false],
  ])('%s', (_label, index, count, isSurveyPending, nextIndex, hidesPopupNextTime) => {
    expect(nextPopupStep({ index, count, isSurveyPending })).toEqual({ index: nextIndex, hidesPopupNextTime });
  });
});

// Reminders add 160 wherever both heights are listed: 160 to 320 and 110 to 270 on android, 150 to
// 310 on ios.
describe('the highlight band', () => {
  it.each([
    ['android', true, true, 320],
    ['android', true, false, 160],
    ['android', false, false, 110],
    ['android', false, true, 270],
    ['ios', true, false, 150],
    ['ios', false, false, 96],
    ['ios', true, true, 310],
    ['web', true, false, 160],
  ])('on %s with the wallet card %s and reminders %s is %i high', (os, hasWalletCard, hasReminders, height) => {
    expect(highlightBandHeight({ hasWalletCard, hasReminders, os })).toBe(height);
  });
});

describe('a banner press', () => {
  const navigationWith = (routeNames: string[]) => {
    const navigate = jest.fn();
    return { navigate, getState: () => ({ routeNames }), getParent: () => undefined };
  };

  it.each([
    ['its route, before its url', { route: { screen: 'ProductDetail', params: { id: 1 } }, url: 'https://x/' }, ['ProductDetail', { id: 1 }]],
    ['the web page of its url', { url: 'https://x/promo', title: 'Promo' }, ['WebView', { url: 'https://x/promo', title: 'Promo' }]],
    ['the promo it describes', { id: 7, name: 'Promo' }, ['PromoDetail', { id: 7, name: 'Promo' }]],
  ])('opens %s', (_label, item, expected) => {
    const navigation = navigationWith(['ProductDetail', 'WebView', 'PromoDetail', 'PaymentProcess']);
    openBanner(navigation, item);
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  // Each item also carries a url, so these rows prove that a refused screen ends the press instead
  // of falling back to the web page. PaymentProcess and WebView are in routeNames, so being
  // registered is not enough to be opened.
  it.each([
    ['a route no navigator registers', 'Nowhere'],
    ['a route that loads a payment from its params', 'PaymentProcess'],
    ['the web page route', 'WebView'],
  ])('ignores %s', (_label, screen) => {
    const navigation = navigationWith(['ProductDetail', 'WebView', 'PromoDetail', 'PaymentProcess']);
    openBanner(navigation, { route: { screen, params: { url: 'javascript:alert(1)' } }, url: 'https://x/' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
