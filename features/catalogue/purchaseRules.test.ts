/*
 * Pins the rules that turn a product and the purchase form's values into a price, a BV, a variant,
 * a stock figure and finally a cart line. The cases run on copies of the sandbox catalogue, so
 * their expected ids and amounts depend on that data and change with it. Form values have the
 * shape the chips give them: each choice is a list holding one record. The blocks follow the order
 * of a purchase: pricing, variant and stock, bundling tiers, the count check, then the line that
 * is sent.
 */
import { productById } from '@/sandbox/data/catalogue';
import {
  getBundlingPriceByIdRegionSync,
  getProductFormValidation,
  getSelectedBundling,
  getSelectedVariant,
  getSelectedVariantAndPrice,
  mapBundlingOptions,
  mapProductForm,
  mapReqProductDetail,
} from './purchaseRules';
import type { Product, ProductFormValues, RegionPrice } from './types';

/** A fresh copy of a seeded product, so a match's `valueString` does not leak between cases. */
const product = (id: number): Product => structuredClone(productById(id)) as unknown as Product;

/** The region chip as the purchase form holds it: the product's first entry of that region. */
const chip = (item: Product, region: string): RegionPrice[] => [item.prices!.find((entry) => entry.value === region)!];

/**
 * An entry without `idVariant` counts as one with `null`, so passing `null` finds a region's
 * general price. A pair that does not exist throws instead of giving `undefined`, which keeps a
 * wrong expectation from passing unnoticed.
 */
const priceOf = (item: Product, region: string, idVariant: number | null) =>
  item.prices!.find((entry) => entry.value === region && (entry.idVariant ?? null) === idVariant)!.price!;

describe('price and BV chain', () => {
  // These copies are shared by the rows of this block. That does no harm, because the rows compare
  // prices, BV and variant ids and not the `valueString` a match leaves behind.
  const kaos = product(2);
  const shake = product(3);
  const masker = product(14);

  // The rows run down the fallback chain. L with Hitam is variant 31; region 12W4 prices it
  // directly, while 13E2 has no entry for it, so the chip's own entry, that of variant 30, gives
  // the price and the id stays 31. Tier 3 has a price in 13E2, but tier 10 has none in 51B1, which
  // leaves the plain region price. The expected price is a function, so a failed lookup breaks its
  // own row and not the whole block.
  test.each<[string, Product, ProductFormValues, () => unknown, unknown]>([
    [
      'the entry of the region and the matched variant',
      kaos,
      { price: chip(kaos, '12W4'), ukuran: [{ value: 'L' }], warna: [{ value: 'Hitam' }] },
      () => priceOf(kaos, '12W4', 31),
      31,
    ],
    [
      "the region chip's own price when the region has no entry for the variant",
      kaos,
      { price: chip(kaos, '13E2'), ukuran: [{ value: 'L' }], warna: [{ value: 'Hitam' }] },
      () => priceOf(kaos, '13E2', 30),
      31,
    ],
    [
      'the tier entry of the chosen region, found by a tier value sent as text',
      shake,
      { price: chip(shake, '13E2'), bundlingPrice: [{ value: 3, label: 'Beli 3 Hemat' }] },
      () => shake.bundling![0].prices!.find((entry) => entry.idRegionSync === '13E2')!.price,
      null,
    ],
    [
      'the region price when the chosen tier has no entry for the region',
      shake,
      { price: chip(shake, '51B1'), bundlingPrice: [{ value: 10 }] },
      () => priceOf(shake, '51B1', null),
      null,
    ],
    ['the first entry when no region is chosen', kaos, {}, () => kaos.prices![0].price, null],
    ["the product's own price when it has no region prices", masker, {}, () => masker.price, null],
  ])('%s', (_name, item, values, expectedPrice, idProductVariant) => {
    const result = getSelectedVariantAndPrice(item, values);
    expect(result.price).toEqual(expectedPrice());
    // `toBe` tells `null` from `undefined`: an unmatched variant has to come out as `null`.
    expect(result.idProductVariant).toBe(idProductVariant);
  });

  // In the first row the tier's BV is 0 and the region's is 5. The result must be 0, so the search
  // may pass over an absent BV but not over a zero; a plain truthiness test would give 5.
  test.each<[string, Product, ProductFormValues, unknown]>([
    ['a tier BV of 0 stops the search', shake, { price: chip(shake, '12W4'), bundlingPrice: [{ value: 5 }] }, 0],
    ['the region BV without a tier', shake, { price: chip(shake, '12W4') }, 5],
    ["the product's own BV last", masker, {}, 7],
  ])('%s', (_name, item, values, bv) => {
    expect(getSelectedVariantAndPrice(item, values).bv).toBe(bv);
  });

  // `isRupiah` follows the currency of the chosen entry, and the product page disables buying when
  // it is false.
  test.each([
    ['Rp', 1, '12W4', true],
    ['RM', 12, 'MY01', false],
  ])('a price in %s: isRupiah %p', (_currency, id, region, isRupiah) => {
    const item = product(id);
    expect(getSelectedVariantAndPrice(item, { price: chip(item, region) }).isRupiah).toBe(isRupiah);
  });

  // The price is an empty record and not `undefined`, so a caller can read `price.final` without a
  // check of its own.
  test('with nothing to price, an empty price record', () => {
    const result = getSelectedVariantAndPrice({ id: 1 }, {});
    expect(result).toMatchObject({ price: {}, isRupiah: false });
  });
});

describe('variant match and stock', () => {
  // Stock 3 against a minimum order of 3 can still be bought, so only stock below the minimum is
  // out. With M chosen and no colour, no variant matches, and the stock reads 0 although other
  // variants have some. A bundling product ignores the chosen flavour and reports its total of 75,
  // with no variant id.
  test.each<[string, number, ProductFormValues, { idProductVariant: number | null; purchasableStock: number | undefined; isOutOfStock: boolean }]>([
    ['stock below the minimum order', 7, {}, { idProductVariant: null, purchasableStock: 2, isOutOfStock: true }],
    ['stock at the minimum order', 8, {}, { idProductVariant: null, purchasableStock: 3, isOutOfStock: false }],
    ['a matched variant with stock', 2, { ukuran: [{ value: 'M' }], warna: [{ value: 'Putih' }] }, { idProductVariant: 32, purchasableStock: 8, isOutOfStock: false }],
    ['a matched variant without stock', 2, { ukuran: [{ value: 'L' }], warna: [{ value: 'Putih' }] }, { idProductVariant: 33, purchasableStock: 0, isOutOfStock: true }],
    ['an attribute not chosen names no variant', 2, { ukuran: [{ value: 'M' }] }, { idProductVariant: null, purchasableStock: 0, isOutOfStock: true }],
    ['a bundling product is stocked as a whole', 3, { rasa: [{ value: 'Stroberi' }] }, { idProductVariant: null, purchasableStock: 75, isOutOfStock: false }],
    ['a package is stocked as a whole', 5, {}, { idProductVariant: null, purchasableStock: 20, isOutOfStock: false }],
  ])('%s', (_name, id, values, expected) => {
    expect(getSelectedVariantAndPrice(product(id), values)).toMatchObject(expected);
  });

  // The product page also runs this rule on the caller's record, which may lack a stock figure, so
  // an unknown stock must not be reported as sold out.
  test('an absent stock never counts as out of stock', () => {
    expect(getSelectedVariantAndPrice({ id: 1, minOrder: 3 }, {}).isOutOfStock).toBe(false);
  });

  test('the variant sheet matches a bundling product and names the variant', () => {
    // `allowBundling` lifts the rule seen in the table above, where a bundling product gets no
    // variant. The result then carries the variant's own stock, 30, and not the product's total.
    const variant = getSelectedVariant(product(3), { rasa: [{ value: 'Vanila' }] }, { allowBundling: true });
    expect(variant).toMatchObject({ id: 42, valueString: 'Vanila', purchasableStock: 30 });
  });
});

describe('bundling tiers', () => {
  const options = [1, 3, 5, 10].map((value) => ({ value, label: `x${value}` }));

  // The highest tier whose minimum the quantity reaches is chosen: 7 passes 1, 3 and 5 but not 10,
  // and 10 itself counts as reached. Below the lowest tier the result is a list with one empty
  // chip, not an empty list, so its first element can still be read.
  test.each([
    [7, [{ value: 5, label: 'x5' }]],
    [10, [{ value: 10, label: 'x10' }]],
    [0, [{}]],
  ])('quantity %p reaches %j', (quantity, expected) => {
    expect(getSelectedBundling(options, quantity)).toEqual(expected);
  });

  // Quantity 4 reaches both tiers, and the order of the list decides between them, so sorting or
  // reversing the tiers beforehand would change the outcome.
  test('of two tiers with one minimum the later wins', () => {
    expect(getSelectedBundling([{ value: 3, label: 'a' }, { value: 3, label: 'b' }], 4)).toEqual([{ value: 3, label: 'b' }]);
  });

  // The catalogue gives some minimums as text, such as "3" and "10". The chips carry numbers, the
  // form in which the tier choice above is tested against a quantity.
  test("the seeded tiers become numeric chips in the tiers' order", () => {
    expect(mapBundlingOptions(product(3).bundling)).toEqual([
      { value: 3, label: 'Beli 3 Hemat' },
      { value: 5, label: 'Beli 5 Lebih Hemat' },
      { value: 10, label: 'Beli 10 Super Hemat' },
    ]);
    // No tiers at all stays `undefined` and does not become an empty list.
    expect(mapBundlingOptions(undefined)).toBeUndefined();
  });

  test('guide rows: "Normal" first, then each tier with its entry for the region', () => {
    const shake = product(3);
    const rows = getBundlingPriceByIdRegionSync(shake, { price: chip(shake, '13E2') });
    // Unlike the chips, the rows keep each minimum as the catalogue wrote it, so "3" is text and 5
    // a number. The tier of 10 has no entry for 13E2; its row stays in the guide with no price.
    expect(rows.map((row) => [row.name, row.value, row.price?.price?.final])).toEqual([
      ['Normal', 1, priceOf(shake, '13E2', null).final],
      ['Beli 3 Hemat', '3', shake.bundling![0].prices![1].price!.final],
      ['Beli 5 Lebih Hemat', 5, shake.bundling![1].prices![1].price!.final],
      ['Beli 10 Super Hemat', '10', undefined],
    ]);
    // The "Normal" row applies from one unit upwards, hence its value 1 with `gte`.
    expect(rows[0].operand).toBe('gte');
  });
});

describe('count check', () => {
  const serum = product(6); // gift 90 (2 per unit, with variants) and gift 95 (no variants)
  const paket = product(5); // item 2 with variants; items 1 and 3 without
  const shake = product(3);

  // Three units with 2 gifts each need 6 variant picks: 5 fails, and 4 + 2 passes. Lists stand in
  // the order of the product's gifts or package items, with `null` where an item has no variants
  // to pick. A bundling split must add up to the quantity itself, so 3 + 1 passes for 4 and 3
  // alone does not. The `isPackage` row passes even with an empty split.
  test.each<[string, Product, ProductFormValues, boolean]>([
    ['gift counts short of quantity × gift quantity', serum, { quantity: 3, gifts: [[{ id: 91, quantity: 5 }], null] }, false],
    ['gift counts equal to quantity × gift quantity', serum, { quantity: 3, gifts: [[{ id: 91, quantity: 4 }, { id: 92, quantity: 2 }], null] }, true],
    ['package counts equal', paket, { quantity: 2, packages: [null, [{ id: 30, quantity: 2 }], null] }, true],
    ['package counts short', paket, { quantity: 2, packages: [null, [{ id: 30, quantity: 1 }], null] }, false],
    ['a bundling split that adds up', shake, { quantity: 4, selectedVariants: [{ id: 41, quantity: 3 }, { id: 42, quantity: 1 }] }, true],
    ['a bundling split that does not', shake, { quantity: 4, selectedVariants: [{ id: 41, quantity: 3 }] }, false],
    ['a bundling package passes whatever its split', { ...shake, isPackage: true }, { quantity: 4, selectedVariants: [] }, true],
    ['a plain product always passes', product(1), { quantity: 9 }, true],
  ])('%s', (_name, item, values, valid) => {
    expect(getProductFormValidation(item, values)).toBe(valid);
  });
});

describe('cart line', () => {
  // Variant 41 is passed on purpose: the split already says which variants are bought, so the
  // line's single id must be `null`. The count of 0 for variant 43 stays in the split, whereas
  // package and gift lists drop theirs.
  test('a bundling product: no variant id even when one is passed; its split kept with zero counts', () => {
    const shake = product(3);
    const split = [
      { id: 41, valueString: 'Coklat', quantity: 4 },
      { id: 43, valueString: 'Stroberi', quantity: 0 },
    ];
    expect(mapProductForm(shake, { price: chip(shake, '12W4'), quantity: 4, selectedVariants: split, idProductVariant: 41 })).toEqual({
      idProduct: 3,
      idRegionSync: '12W4',
      idProductVariant: null,
      quantity: 4,
      selectedVariants: split,
    });
  });

  test('a variant product: the passed variant id, no split', () => {
    const kaos = product(2);
    const line = mapProductForm(kaos, { price: chip(kaos, '51B1'), quantity: 2, idProductVariant: 31, selectedVariants: [] });
    // `toEqual` treats a field set to `undefined` like an absent one, so this rules out an empty
    // split in the line but not an undefined key.
    expect(line).toEqual({ idProduct: 2, idRegionSync: '51B1', idProductVariant: 31, quantity: 2 });
  });

  test('a package: quantities multiplied, zero counts dropped, no list leaves the field out', () => {
    const paket = product(5);
    const line = mapProductForm(paket, {
      price: chip(paket, '12W4'),
      quantity: 3,
      packages: [undefined, [{ id: 30, valueString: 'M - Hitam', quantity: 3 }, { id: 31, valueString: 'L - Hitam', quantity: 0 }], undefined],
    });
    // Item 1 comes twice in each package, so 3 packages make 6. Variant 31 had a count of 0 and is
    // gone, and the items without a list have no `selectedVariants`.
    expect(line.packages).toEqual([
      { idProduct: 1, quantity: 6 },
      { idProduct: 2, quantity: 3, selectedVariants: [{ id: 30, valueString: 'M - Hitam', quantity: 3 }] },
      { idProduct: 3, quantity: 3 },
    ]);
    // Stricter than `toEqual`: a `gifts` key that is present but `undefined` would fail here.
    expect(line).not.toHaveProperty('gifts');
  });

  test('gifts: a gift without a list gets null; a zero quantity counts as 1', () => {
    const serum = product(6);
    const line = mapProductForm(serum, {
      price: chip(serum, '12W4'),
      quantity: 0,
      gifts: [[{ id: 91, quantity: 2 }, { id: 92, quantity: 0 }]],
    });
    // With quantity 0 read as 1, gift 90 gives 1 × 2 = 2 and gift 95 gives 1. The second gift has
    // no list in the form and gets `null`, where a package item would leave the field out.
    expect(line.gifts).toEqual([
      { idProduct: 90, quantity: 2, selectedVariants: [{ id: 91, quantity: 2 }] },
      { idProduct: 95, quantity: 1, selectedVariants: null },
    ]);
  });

  test('the promo validation detail: region from the line, null for absent packages and gifts, promo ids', () => {
    // The region lies inside the cart line's `priceDetail` and is lifted to the top of the product
    // record. Of each promo only the id goes along, in the order given.
    const detail = mapReqProductDetail(
      [{ idProduct: 1, idProductVariant: null, priceDetail: { idRegionSync: '12W4' }, quantity: 2, selectedVariants: null }],
      [{ id: 7 }, { id: 9 }],
    );
    expect(detail).toEqual({
      products: [
        {
          idProduct: 1,
          idProductVariant: null,
          idRegionSync: '12W4',
          selectedVariants: null,
          selectedVariant: undefined,
          quantity: 2,
          packages: null,
          gifts: null,
        },
      ],
      promos: [7, 9],
    });
  });
});
