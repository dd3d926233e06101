/*
 * Checks which addresses receive the user token, by comparing complete output strings for pages on
 * the site, near it and far from it. A site page comes back rebuilt with `noLayout` and `token`,
 * while any other address is expected back character for character. The path cases sit in one
 * table that is used twice: once against expected results written by hand, and once against Node's
 * standard URL parser. Node's class has a name of its own here, which keeps it apart from the
 * global `URL` that one test replaces with a throwing mock.
 */
import { URL as NodeURL } from 'node:url';
import { buildWebViewAddress, isUnderAddress, originOf } from './webViewAddress';

const SITE = 'https://web.zuvo.test/';

describe('buildWebViewAddress', () => {
  it.each([
    ['a page of the site without a query', 'https://web.zuvo.test/help', 'tok', 'https://web.zuvo.test/help?noLayout&token=tok'],
    ['a page that already asks for no layout', 'https://web.zuvo.test/help?noLayout', 'tok', 'https://web.zuvo.test/help?noLayout&token=tok'],
    ['the site with its default port written out', 'https://web.zuvo.test:443/faq', 'tok', 'https://web.zuvo.test/faq?noLayout&token=tok'],
    ['the site in upper case', 'HTTPS://WEB.ZUVO.TEST/faq', 'tok', 'https://web.zuvo.test/faq?noLayout&token=tok'],
    ['a page with a fragment, which the page never sends', 'https://web.zuvo.test/faq#kirim', 'tok', 'https://web.zuvo.test/faq?noLayout&token=tok#kirim'],
    ['a guest on the site', 'https://web.zuvo.test/help', null, 'https://web.zuvo.test/help?noLayout&token='],
    ['a look-alike host that starts with the site address', 'https://web.zuvo.test.evil.example/help', 'tok', 'https://web.zuvo.test.evil.example/help'],
    ['credentials in front of another host', 'https://web.zuvo.test@evil.example/help', 'tok', 'https://web.zuvo.test@evil.example/help'],
    ['another host', 'https://news.example.com/article', 'tok', 'https://news.example.com/article'],
    ['the site over plain http', 'http://web.zuvo.test/help', 'tok', 'http://web.zuvo.test/help'],
    ['the site on another port', 'https://web.zuvo.test:8443/help', 'tok', 'https://web.zuvo.test:8443/help'],
  ])('%s', (_case, url, token, expected) => {
    expect(buildWebViewAddress(url, token, SITE)).toBe(expected);
  });

  // The site path has to match by whole segments: `/web` and `/web/help/faq` are under it, but
  // `/webx/evil` only shares its first letters.
  it.each([
    ['a page under the site path', 'http://localhost:8080/web/help/faq', 'http://localhost:8080/web/help/faq?noLayout&token=tok'],
    ['the site path itself without its slash', 'http://localhost:8080/web', 'http://localhost:8080/web?noLayout&token=tok'],
    ['a sibling path that starts with the site path', 'http://localhost:8080/webx/evil', 'http://localhost:8080/webx/evil'],
    ['a page of the host outside the site path', 'http://localhost:8080/api/help', 'http://localhost:8080/api/help'],
    ['the site path named in a query', 'http://localhost:8080/other?next=/web/help', 'http://localhost:8080/other?next=/web/help'],
  ])('a site under a path: %s', (_case, url, expected) => {
    expect(buildWebViewAddress(url, 'tok', 'http://localhost:8080/web/')).toBe(expected);
  });

  // What the web view requests for each address: the path resolved by the standard, dot segments,
  // encoded dots and backslashes included. A path still holding an encoded slash or backslash gets none.
  const DOT_SEGMENTS: [string, string, string][] = [
    ['a parent segment out of the site path', 'http://localhost:8080/web/../webx/evil', 'http://localhost:8080/web/../webx/evil'],
    ['an encoded parent segment', 'http://localhost:8080/web/%2e%2e/webx/evil', 'http://localhost:8080/web/%2e%2e/webx/evil'],
    ['a half-encoded parent segment', 'http://localhost:8080/web/.%2E/webx/evil', 'http://localhost:8080/web/.%2E/webx/evil'],
    ['two parent segments from deeper in', 'http://localhost:8080/web/x/../../webx/evil', 'http://localhost:8080/web/x/../../webx/evil'],
    ['a backslash after the parent segment', 'http://localhost:8080/web/..\\webx/evil', 'http://localhost:8080/web/..\\webx/evil'],
    ['a parent segment up to the host root', 'http://localhost:8080/web/help/../../api/me', 'http://localhost:8080/web/help/../../api/me'],
    ['an encoded slash after the dots', 'http://localhost:8080/web/..%2fwebx/evil', 'http://localhost:8080/web/..%2fwebx/evil'],
    ['an encoded backslash after the dots', 'http://localhost:8080/web/..%5Cwebx/evil', 'http://localhost:8080/web/..%5Cwebx/evil'],
    ['an encoded slash inside the site path', 'http://localhost:8080/web/help%2Fcontact-us', 'http://localhost:8080/web/help%2Fcontact-us'],
    ['dots that stay inside the site', 'http://localhost:8080/web/promo/../help/./faq', 'http://localhost:8080/web/help/faq?noLayout&token=tok'],
    ['an encoded dot segment inside the site', 'http://localhost:8080/web/promo/%2E%2e/help', 'http://localhost:8080/web/help?noLayout&token=tok'],
    ['a backslash inside the site', 'http://localhost:8080/web\\help\\faq?noLayout', 'http://localhost:8080/web/help/faq?noLayout&token=tok'],
    ['a climb back into the site', 'http://localhost:8080/webx/../web/help', 'http://localhost:8080/web/help?noLayout&token=tok'],
  ];

  it.each(DOT_SEGMENTS)('a site under a path, its path resolved: %s', (_case, url, expected) => {
    // In the rows that leave the site, the expected value equals the input, so dots, backslashes
    // and encoding must survive untouched. In the rows that stay, the resolved path comes back:
    // `/web/promo/../help/./faq` becomes `/web/help/faq`.
    expect(buildWebViewAddress(url, 'tok', 'http://localhost:8080/web/')).toBe(expected);
  });

  it('resolves each path as the full standard parser of a browser does', () => {
    for (const [, url] of DOT_SEGMENTS) {
      const { pathname } = new NodeURL(url);
      // The encoded slash needs its own test because the standard parser leaves it alone:
      // `/web/..%2fwebx/evil` keeps that pathname and would pass the `/web/` prefix check,
      // although a server that decodes it could read a parent segment.
      const isUnder = !/%(2f|5c)/i.test(pathname) && (pathname === '/web' || pathname.startsWith('/web/'));
      // The address is put on both sides so that a failure inside the loop shows which row it
      // belongs to.
      expect([url, isUnderAddress(url, 'http://localhost:8080/web/')]).toEqual([url, isUnder]);
    }
  });

  it("reads addresses with its own parser, not the phone's incomplete global one", () => {
    const phoneURL = jest.spyOn(globalThis, 'URL').mockImplementation(() => {
      throw new Error('not implemented');
    });
    // The module is loaded afresh while the global `URL` throws, so a use of it during loading
    // would be caught as well as one during a call.
    jest.isolateModules(() => {
      const own = jest.requireActual<typeof import('./webViewAddress')>('./webViewAddress');
      expect(own.buildWebViewAddress('http://localhost:8080/web/%2e%2e/webx/evil', 'tok', 'http://localhost:8080/web/')).toBe(
        'http://localhost:8080/web/%2e%2e/webx/evil',
      );
      // An unchanged result, as above, could also come from a parse failure that was swallowed.
      // This address must be resolved and given a token, which takes a working parser.
      expect(own.buildWebViewAddress('http://localhost:8080/web/help/../faq', 'tok', 'http://localhost:8080/web/')).toBe(
        'http://localhost:8080/web/faq?noLayout&token=tok',
      );
    });
    // Counting the calls also catches a use of the global whose exception was caught inside the
    // module.
    expect(phoneURL).not.toHaveBeenCalled();
    phoneURL.mockRestore();
  });

  it('gives nobody the token when the site address is not set', () => {
    expect(buildWebViewAddress('https://web.zuvo.test/help', 'tok', '')).toBe('https://web.zuvo.test/help');
  });
});

describe('originOf', () => {
  it.each([
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['intent://scan/#Intent;end', null],
    ['https://', null],
    ['http://Example.com:80/x', 'http://example.com:80'],
    ['https://example.com\\@evil.test', 'https://example.com:443'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['https:example.com/x', 'https://example.com:443'],
  ])('%s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
