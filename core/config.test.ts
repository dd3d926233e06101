/*
 * Checks that asWebRoot adds a missing final slash, never doubles one, and gives empty text for no
 * value.
 */
import { asWebRoot } from './config';

describe("the site's web root", () => {
  it.each([
    ['https://zuvo.example/web/', 'https://zuvo.example/web/'],
    ['https://zuvo.example/web', 'https://zuvo.example/web/'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p, so a path put after it stays under it', (value, root) => {
    expect(asWebRoot(value)).toBe(root);
  });
});
