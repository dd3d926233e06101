/*
 * Runs tables of requests through the load rules and checks two results for each: whether the web
 * view may load the address itself, and whether the address went to another app. The rules answer
 * at once with a boolean, but the hand-over runs through promises, so the tests read the answer
 * first, wait, and then look at the `openURL` calls. Both `Linking` methods are replaced before
 * each test and restored after it, so the recorded calls belong to one case. The site rules get
 * their site address as an argument instead of from the config.
 */
import { Linking } from 'react-native';
import { settle } from '@/test/navigation';
import { keepSitePagesInside, onShouldStartLoadWithRequest, webPageRules, type LoadRequest } from './linkPolicy';

/**
 * The site is a path on a host, not a whole host, so `/webx/evil` on the same host and port can
 * serve as an address off the site.
 */
const SITE = 'http://localhost:8080/web/';
const TOKEN = '?noLayout&token=token-customer';

// The requests as each platform's web view asks: Android offers every main-frame load, a server
// redirect included, with the address alone; iOS names the navigation and whether it is the top frame.
const android = (url: string): LoadRequest => ({ url });
/**
 * `isTopFrame` defaults to true because the site rule lets a foreign page through when the field
 * is exactly `false`. An Android request has no such field and is judged like a top-frame load.
 */
const ios = (url: string, navigationType: string, isTopFrame = true): LoadRequest => ({ url, navigationType, isTopFrame });

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  canOpen.mockRestore();
  open.mockRestore();
});

describe('the outside-link policy of the event and community pages', () => {
  // The second row is a page of the site itself and still opens outside: this policy never looks
  // at the site address, and off iOS every http or https request counts as the user's.
  it.each([
    ['android', 'other', 'https://www.example.org/info', false, true],
    ['android', undefined, 'http://localhost:8080/web/event/2', false, true],
    ['ios', 'click', 'https://www.example.org/info', false, true],
    ['ios', 'other', 'https://www.example.org/frame', true, false],
    ['android', 'click', 'javascript:alert(1)', false, false],
    ['ios', 'click', 'intent://scan#Intent;end', false, false],
    ['android', 'other', 'data:text/html,<b>x</b>', false, false],
    ['ios', 'other', 'file:///etc/hosts', false, false],
    ['android', 'other', 'about:blank', true, false],
  ])('%s, %s, %s: loads inside %p, opens outside %p', async (os, navigationType, url, inside, outside) => {
    expect(onShouldStartLoadWithRequest({ url, navigationType }, os)).toBe(inside);
    // `openURL` is called only after the `canOpenURL` promise resolves, so checking without this
    // wait would find no call even for an address that does open.
    await settle(10);
    expect(open.mock.calls.length > 0).toBe(outside);
  });
});

it.each([
  ['the outside-link policy', () => onShouldStartLoadWithRequest({ url: 'https://www.example.org/info' }, 'android')],
  ["a site page's rule", () => keepSitePagesInside(android('https://www.example.org/zuvo'), SITE)],
])('%s leaves the page where it is when no app can open the address', async (_case, ask) => {
  canOpen.mockResolvedValue(false);
  // The answer is already false before `canOpenURL` has resolved: the page stays put whether or
  // not an app is found.
  expect(ask()).toBe(false);
  await settle(10);
  expect(open).not.toHaveBeenCalled();
});

describe('the load rules of a page of the site', () => {

  // The dot segment row begins with the site address as text, but `/web/%2e%2e/webx/evil` resolves
  // to `/webx/evil`, so a plain prefix comparison would wrongly keep it inside.
  it.each<[string, boolean, boolean, LoadRequest]>([
    ['Android: a link to another page of the site', true, false, android(`${SITE}help/how-to-buy?noLayout`)],
    ['Android: a redirect within the site', true, false, android(`${SITE}help/contact-us${TOKEN}`)],
    ['Android: a link off the site', false, true, android('https://www.example.org/zuvo')],
    ['Android: a redirect off the site', false, true, android('https://pay.example.net/checkout')],
    ['Android: the same host beside the site path', false, true, android('http://localhost:8080/webx/evil')],
    ['Android: a page out of the site by its dot segments', false, true, android('http://localhost:8080/web/%2e%2e/webx/evil')],
    ['iOS: the first page of the site', true, false, ios(`${SITE}help${TOKEN}`, 'other')],
    ['iOS: a tapped link to another page of the site', true, false, ios(`${SITE}faq?noLayout`, 'click')],
    ['iOS: a redirect within the site', true, false, ios(`${SITE}help/contact-us${TOKEN}`, 'other')],
    ['iOS: a tapped link off the site', false, true, ios('https://www.example.org/zuvo', 'click')],
    ["iOS: the page's own move off the site", false, true, ios('https://www.example.org/zuvo', 'other')],
    ['iOS: a frame of another site inside the page', true, false, ios('https://video.example.com/embed/abc', 'other', false)],
    ['a script address', false, false, android('javascript:alert(document.cookie)')],
    ['another app', false, false, ios('intent://scan#Intent;end', 'click')],
    ['a data page', false, false, android('data:text/html,<b>x</b>')],
    ['a file', false, false, ios('file:///etc/hosts', 'other')],
    ['a blank page', true, false, android('about:blank')],
  ])('%s: loads inside %p, opens outside %p', async (_case, inside, outside, request) => {
    expect(keepSitePagesInside(request, SITE)).toBe(inside);
    await settle(10);
    // Comparing the whole call list checks that the address goes out once and unchanged, and that
    // a refused scheme such as `javascript:` reaches no app.
    expect(open.mock.calls).toEqual(outside ? [[request.url]] : []);
  });

  it.each([
    ['a page of the site, which carries the token', `${SITE}help`, ['http://*', 'https://*', 'about:blank'], true],
    ['a page of another site, which follows its own links', 'https://news.example.com/article', ['http://*', 'https://*'], false],
    ['a page beside the site by its dot segments', 'http://localhost:8080/web/../webx/evil', ['http://*', 'https://*'], false],
  ])('on %s', (_case, url, originWhitelist, hasRule) => {
    const rules = webPageRules(url, SITE);
    expect(rules.originWhitelist).toEqual(originWhitelist);
    // A missing rule is part of the contract: a page of another site gets `undefined`, not a
    // function that allows everything.
    expect(typeof rules.onShouldStartLoadWithRequest === 'function').toBe(hasRule);
    // The rule judges by the same site address.
    if (rules.onShouldStartLoadWithRequest) expect(rules.onShouldStartLoadWithRequest(android(`${SITE}faq`))).toBe(true);
  });
});
