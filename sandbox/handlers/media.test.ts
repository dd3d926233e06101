/*
 * Checks the drawing and page functions directly by path, without going through the request
 * handlers. Known paths must give markup of the right kind, and refused or unknown ones must give
 * null, which the handlers turn into a 404.
 */
import { drawPicture, webPageAt } from './media';

// The help and membership pages the Others tab links to, without their query.
const pages = [
  'help/about-us',
  'help/why-zuvo-mobile',
  'help/how-to-buy',
  'help/disclaimer',
  'help/policy',
  'help/contact-us',
  'help/terms-and-conditions',
  'faq',
  'membership/concept',
  'membership/benefit',
];

describe('sandbox pictures', () => {
  // The product name is 26 characters, exactly the caption's line width, so it stays in one text
  // element. A narrower caption would split it and fail the match.
  it.each([
    ['a product, with its name', 'products/2.svg', 'Zuvo Kaos Olahraga Dry-Fit'],
    ['a variant of a product', 'products/2-31.svg', 'Zuvo Kaos Olahraga Dry-Fit'],
    ['a category', 'categories/11.svg', 'Vitamin &amp; Suplemen'],
    ['a promo banner', 'promos/1.svg', '<svg'],
    ['an avatar', 'avatars/4.svg', '<svg'],
    ['a review photo', 'reviews/1-13.svg', '<svg'],
    ['any other seeded picture', 'payments/bca.svg', 'bca'],
  ])('draws %s', (_case, path, expected) => {
    const drawn = drawPicture(path);
    expect(drawn).toMatch(/^<svg /);
    expect(drawn).toContain(expected);
  });

  // One row each for a path outside the folder, another extension and characters the path check
  // doesn't allow.
  it.each(['../server.ts', 'products/2.png', 'products/<script>.svg'])('refuses %s', (path) => {
    expect(drawPicture(path)).toBeNull();
  });
});

describe('company web pages', () => {
  it.each([...pages, 'products/1/description', 'products/1', 'marketing-plan/', 'promo/ramadhan'])('serves %s', (path) => {
    expect(webPageAt(path)).toMatch(/^<!doctype html>/);
  });

  it('has no page for an unknown product or address', () => {
    expect(webPageAt('products/9999/description')).toBeNull();
    expect(webPageAt('help/nothing')).toBeNull();
  });
});
