/*
 * Runs linkScheme and isScriptLink over one table, so that each address is checked both for the
 * scheme read from it and for whether it is refused.
 */
import { isScriptLink, linkScheme } from './htmlFrames';

describe('link filters', () => {
  it.each([
    ['javascript:alert(1)', 'javascript', true],
    ['java\tscript:alert(1)', 'javascript', true],
    ['java\nscript:alert(1)', 'javascript', true],
    ['  \u0001JavaScript:alert(1)', 'javascript', true],
    ['vbscript:msgbox', 'vbscript', true],
    ['data:text/html,<script>1</script>', 'data', true],
    ['https://zuvo.example.com/promo', 'https', false],
    ['ht\ttps://zuvo.example.com', 'https', false],
    ['/relative/path', null, false],
    ['mailto:cs@zuvo.example.com', 'mailto', false],
  ])('%j has the scheme %s; refused: %s', (href, scheme, refused) => {
    // A relative path has no scheme; the resulting null must not count as refused.
    expect(linkScheme(href)).toBe(scheme);
    expect(isScriptLink(href)).toBe(refused);
  });
});
