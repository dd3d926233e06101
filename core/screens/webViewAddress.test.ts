import { buildWebViewAddress, originOf } from './webViewAddress';

const SITE = 'https://web.zuvo.test/';

describe('buildWebViewAddress', () => {
  it.each([
    ['a page of the site without a query', 'https://web.zuvo.test/help', 'tok', 'https://web.zuvo.test/help?noLayout&token=tok'],
    ['a page that already asks for no layout', 'https://web.zuvo.test/help?noLayout', 'tok', 'https://web.zuvo.test/help?noLayout&token=tok'],
    ['the site with its default port written out', 'https://web.zuvo.test:443/faq', 'tok', 'https://web.zuvo.test:443/faq?noLayout&token=tok'],
    ['the site in upper case', 'HTTPS://WEB.ZUVO.TEST/faq', 'tok', 'HTTPS://WEB.ZUVO.TEST/faq?noLayout&token=tok'],
    ['a guest on the site', 'https://web.zuvo.test/help', null, 'https://web.zuvo.test/help?noLayout&token='],
    ['a look-alike host that starts with the site address', 'https://web.zuvo.test.evil.example/help', 'tok', 'https://web.zuvo.test.evil.example/help'],
    ['credentials in front of another host', 'https://web.zuvo.test@evil.example/help', 'tok', 'https://web.zuvo.test@evil.example/help'],
    ['another host', 'https://news.example.com/article', 'tok', 'https://news.example.com/article'],
    ['the site over plain http', 'http://web.zuvo.test/help', 'tok', 'http://web.zuvo.test/help'],
    ['the site on another port', 'https://web.zuvo.test:8443/help', 'tok', 'https://web.zuvo.test:8443/help'],
  ])('%s', (_case, url, token, expected) => {
    expect(buildWebViewAddress(url, token, SITE)).toBe(expected);
  });

  it.each([
    ['a page under the site path', 'http://localhost:8080/web/help/faq', 'http://localhost:8080/web/help/faq?noLayout&token=tok'],
    ['the site path itself without its slash', 'http://localhost:8080/web', 'http://localhost:8080/web?noLayout&token=tok'],
    ['a sibling path that starts with the site path', 'http://localhost:8080/webx/evil', 'http://localhost:8080/webx/evil'],
    ['a page of the host outside the site path', 'http://localhost:8080/api/help', 'http://localhost:8080/api/help'],
    ['the site path named in a query', 'http://localhost:8080/other?next=/web/help', 'http://localhost:8080/other?next=/web/help'],
  ])('a site under a path: %s', (_case, url, expected) => {
    expect(buildWebViewAddress(url, 'tok', 'http://localhost:8080/web/')).toBe(expected);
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
  ])('%s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
