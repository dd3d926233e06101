/*
 * Pins down how payment addresses are classified, expanded and opened. The first two groups call
 * pure functions with tables of addresses and expected results. The last replaces
 * `Linking.openURL` with a mock, so no real app is needed to test the fallback order.
 */
import { Linking } from 'react-native';
import { appLinkTargets, openAppLink, paymentPageRequest } from './appLink';

/**
 * Carries a scheme, a package and a percent-encoded fallback page, so it expands to all three
 * kinds of target.
 */
const GOJEK_INTENT =
  'intent://gopay/payment?ref=A1#Intent;scheme=gojek;package=com.gojek.app;S.browser_fallback_url=https%3A%2F%2Fgojek.example%2Fpay%3Fref%3DA1;end';

describe('paymentPageRequest', () => {
  // The table covers the edges of the rule: `about:blank` loads but `about:srcdoc` does not, a
  // leading space and capitals do not hide a scheme, and an address without a scheme is refused.
  it.each([
    ['https://gateway.example/pay/1', 'load'],
    ['http://gateway.example/pay/1', 'load'],
    ['about:blank', 'load'],
    ['gojek://gopay/payment?ref=A1', 'open-app'],
    ['bcamobile://pay?ref=9', 'open-app'],
    [GOJEK_INTENT, 'open-app'],
    ['intent:#Intent;package=id.dana;end', 'open-app'],
    ['javascript:alert(document.cookie)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refuse'],
    ['file:///data/data/com.ondrel.lorvex/files/token', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['about:srcdoc', 'refuse'],
    ['//gateway.example/pay', 'refuse'],
    ['', 'refuse'],
    [undefined, 'refuse'],
  ])('%p: %s', (address, expected) => {
    expect(paymentPageRequest(address)).toBe(expected);
  });
});

describe('appLinkTargets', () => {
  // Order matters in the expected arrays, because `openAppLink` tries targets from first to last.
  // An empty array means there is nothing to try.
  it.each([
    ['an app scheme is itself', 'gojek://gopay/payment?ref=A1', ['gojek://gopay/payment?ref=A1']],
    [
      "an intent is its app's address, then its fallback page, then its store page",
      GOJEK_INTENT,
      ['gojek://gopay/payment?ref=A1', 'https://gojek.example/pay?ref=A1', 'market://details?id=com.gojek.app'],
    ],
    ['an intent without scheme goes by its package', 'intent:#Intent;package=id.dana;end', ['market://details?id=id.dana']],
    [
      'a fallback that is no web page, and a script scheme, are never tried',
      'intent://x#Intent;scheme=javascript;S.browser_fallback_url=javascript%3Aalert(1);end',
      [],
    ],
    ['an intent with nothing to open', 'intent://pay#Intent;end', []],
    ['a web page is no app link', 'https://gateway.example/pay', []],
  ])('%s', (_case, address, targets) => {
    expect(appLinkTargets(address)).toEqual(targets);
  });
});

describe('openAppLink', () => {
  // Puts the real `openURL` back, so one test's rejections do not carry into the next.
  afterEach(() => jest.restoreAllMocks());

  it('falls back to the next form of the link when no app takes the first', async () => {
    // Only the first call rejects; later calls succeed. The store address is therefore never
    // reached, which the exact list of two calls below proves.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No Activity found to handle Intent')).mockResolvedValue(true);
    await expect(openAppLink(GOJEK_INTENT)).resolves.toBe(true);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['gojek://gopay/payment?ref=A1', 'https://gojek.example/pay?ref=A1']);
  });

  it('is false when nothing on the phone takes any form of it', async () => {
    // Each of the three targets is rejected, so the loop runs out and the promise resolves to
    // false instead of rejecting.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openAppLink(GOJEK_INTENT)).resolves.toBe(false);
  });
});
