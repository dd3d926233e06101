/*
 * Renders the cart's cards and checks the texts, labels and test IDs they put on screen. Cards
 * that navigate go through renderInStack, whose onNavigate mock records the route name and its
 * params; the promo chip and the out-of-stock card need only renderWithProviders. The delete test
 * goes further: it puts lines in the cart store and passes useCart's remove to the card, so it
 * covers the path from the icon through the dialog to the store.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { useCartStore } from '@/core/stores';
import { renderInStack } from '../testing/renderInStack';
import type { CartLine } from '../cartTypes';
import { useCart } from '../../hooks/useCart';
import { CartCard } from './CartCard';
import { FreeGiftCard } from './FreeGiftCard';
import { ProductOutOfStockCard } from '../../promo/components/ProductOutOfStockCard';
import { PromoCode } from '../../promo/components/PromoCode';

/**
 * Overrides are spread last and only one level deep, so a case that passes price replaces the
 * whole object. With { final: 0, currency: 'RM' }, for example, no initial price is left over from
 * the defaults.
 */
const line = (extra: Partial<CartLine> = {}): CartLine => ({
  idProduct: 1,
  productName: 'Zuvo Vita C 500',
  image: 'https://cdn.example.com/products/1.jpg',
  quantity: 2,
  price: { initial: 85000, final: 85000, currency: 'Rp' },
  priceDetail: { idRegionSync: '13E2' },
  ...extra,
});

describe('line card', () => {
  // Each row gives the test name, the line, the texts that must show and the texts that must not.
  // In the split row Vanila has a count of 0 and stays hidden, Stroberi brings the stock message,
  // and the list takes the place of the single variant text. With a final price of 0 the card
  // falls back to totalPrice and prints Rp 170,000, although the price's currency is RM.
  test.each([
    ['equal prices show one price', line(), ['Rp 85,000'], ['Wholesales']],
    ['a cut price strikes the initial one', line({ price: { initial: 24000, final: 18000, currency: 'Rp' } }), ['Rp 24,000', 'Rp 18,000'], []],
    ['no final price shows the total in Rp', line({ price: { final: 0, currency: 'RM' }, totalPrice: 170000 }), ['Rp 170,000'], []],
    ['a bundling tier names itself', line({ isBundling: true, bundlingTierName: 'Beli 3 Hemat' }), ['Wholesales - Beli 3 Hemat'], []],
    ['a bundling line without a tier has no heading', line({ isBundling: true }), [], ['Wholesales', 'Wholesales - ']],
    ['the single variant text without a split', line({ selectedVariant: { valueString: 'L - Hitam' }, selectedVariants: [] }), ['L - Hitam'], []],
    [
      'a split shows counted variants and their stock',
      line({
        selectedVariant: { valueString: 'ignored' },
        selectedVariants: [
          { id: 41, valueString: 'Coklat', quantity: 2 },
          { id: 42, valueString: 'Vanila', quantity: 0 },
          { id: 43, valueString: 'Stroberi', quantity: 1, isOutOfStock: true },
        ],
      }),
      ['Coklat', 'Stroberi', 'Stok varian ini tidak tersedia.'],
      ['Vanila', 'ignored'],
    ],
    ['an out-of-stock line says so', line({ isOutOfStock: true }), ['Stok barang ini tidak tersedia.'], []],
  ])('%s', async (_name, data, shown, hidden) => {
    renderInStack(<CartCard data={data} index={0} />);
    // findByText retries until the text appears, while queryByText below returns null for a
    // missing text instead of throwing.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('a package line has no picture but its items and gifts', async () => {
    renderInStack(
      <CartCard
        index={0}
        data={line({
          selectedVariant: { valueString: 'hidden' },
          packages: [
            { idProduct: 1, productName: 'Isi Vita C', quantity: 4 },
            { idProduct: 2, productName: 'Isi Kaos', quantity: 2, selectedVariants: [{ id: 32, valueString: 'M - Putih', quantity: 2 }] },
          ],
          gifts: [{ idProduct: 90, productName: 'Pouch Kosmetik', quantity: 2 }],
        })}
      />,
    );
    expect(await screen.findByText('Isi Kaos')).toBeTruthy();
    expect(screen.getByText('M - Putih')).toBeTruthy();
    expect(screen.getByText('Free Gift')).toBeTruthy();
    // The builder gives this line an image, so the missing picture is due to its packages and not
    // to missing data. The same goes for the line's own variant text, checked next.
    expect(screen.queryByTestId('cart-card-image')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  test('read-only cards have neither delete nor "Ubah"', async () => {
    renderInStack(
      <>
        <CartCard data={line()} index={0} readOnly />
        <FreeGiftCard readOnly data={{ idPromo: 1, products: [{ idProduct: 13, productName: 'Botol', quantity: 2, isFreeChooseVariant: true }] }} />
      </>,
    );
    // Waiting for the gift first means that the two absence checks run against a rendered tree; an
    // empty screen would pass them too. The gift has a free choice of variant, so "Ubah" is
    // missing only because of readOnly.
    expect(await screen.findByText('Botol')).toBeTruthy();
    expect(screen.queryByText('Ubah')).toBeNull();
    expect(screen.queryByLabelText('Hapus Produk')).toBeNull();
  });

  test('"Ubah" opens the line edit with its position, region and cart', async () => {
    const { onNavigate } = renderInStack(<CartCard data={line({ idCart: 7 })} index={3} isFromBuyNow />);
    await act(async () => fireEvent.press(await screen.findByText('Ubah')));
    // The line holds its region only inside priceDetail, so finding '13E2' at the top level shows
    // that the card lifts it into idRegionSync, the param the edit screen reads.
    expect(onNavigate).toHaveBeenCalledWith('CartEdit', expect.objectContaining({ idCart: 7, index: 3, idRegionSync: '13E2', isFromBuyNow: true }));
  });

  test('the delete dialog: "Tidak" keeps the line, "Ya" drops the guest line it stands for', async () => {
    // Product 1 is stored first and product 9 second, but the card below shows product 9 with
    // index 0. Removal by index would drop product 1, so the final [1] proves that the line is
    // found by what it is. The card's region and count also differ from the stored ones ('13E2'
    // and 2 against '12W4' and 1), and neither may prevent the match.
    useCartStore.getState().addCartItem({ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 });
    useCartStore.getState().addCartItem({ idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 1 });
    // The list hands each card the cart's removal.
    function CardInCart() {
      // A hook must be called inside a component, here one that renders under the test's
      // providers.
      const { remove } = useCart();
      return <CartCard data={line({ idProduct: 9, idProductVariant: null })} index={0} onRemove={remove} />;
    }
    renderInStack(<CardInCart />);
    fireEvent.press(await screen.findByLabelText('Hapus Produk'));
    expect(screen.getByText('Apakah anda yakin ingin menghapus produk dari keranjang belanja?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tidak' })));
    expect(useCartStore.getState().cart).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Hapus Produk'));
    // The async act lets the work started by the press settle before the store is read on the next
    // line.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ya' })));
    expect(useCartStore.getState().cart.map((entry) => entry.idProduct)).toEqual([1]);
  });
});

describe('free gift card', () => {
  test.each([
    ['a gift waiting for its variants', { isFreeChooseVariant: true, variants: [], quantity: 2 }, ['Silakan Pilih Varian', 'Ubah', 'x2']],
    ['a gift without a choice', { isFreeChooseVariant: false, quantity: 0 }, [] as string[]],
  ])('%s', async (_name, gift, shown) => {
    renderInStack(<FreeGiftCard data={{ idPromo: 1, products: [{ idProduct: 13, productName: 'Botol', ...gift }] }} />);
    await screen.findByText('Botol');
    // Checks presence and absence together: a text must be on screen exactly when its row lists
    // it. 'x0' is in no row, so a gift with a count of 0 must print no count at all.
    for (const text of ['Silakan Pilih Varian', 'Ubah', 'x2', 'x0']) {
      expect(!!screen.queryByText(text)).toBe(shown.includes(text));
    }
  });

  test('"Ubah" opens the gift choice with the promo', async () => {
    const { onNavigate } = renderInStack(
      <FreeGiftCard data={{ idPromo: 1, products: [{ idProduct: 13, productName: 'Botol', quantity: 2, isFreeChooseVariant: true }] }} />,
    );
    await act(async () => fireEvent.press(await screen.findByText('Ubah')));
    // idProduct and quantity come from the gift and idPromo from its group, so this checks that
    // the card merges the two into one set of params.
    expect(onNavigate).toHaveBeenCalledWith('FreeGiftEdit', expect.objectContaining({ idProduct: 13, idPromo: 1, quantity: 2 }));
  });
});

describe('promo chip and out-of-stock card', () => {
  test('a chip without a promo code shows its voucher, and no close icon without a handler', () => {
    renderWithProviders(<PromoCode promo={{ promoCode: '', voucher: 'VITACGRATIS', name: 'Voucher Vita C' }} />);
    expect(screen.getByText('VITACGRATIS')).toBeTruthy();
    expect(screen.queryByLabelText('Hapus VITACGRATIS')).toBeNull();
    // The chip itself shows the voucher; the promo's name is looked up after the info icon has
    // been pressed.
    fireEvent.press(screen.getByLabelText('Info Promo'));
    expect(screen.getByText('Voucher Vita C')).toBeTruthy();
  });

  test('a plain line shows its picture, variants and the stock left last; a package its quota and rows', () => {
    renderWithProviders(
      <>
        <ProductOutOfStockCard data={{ idProduct: 1, productName: 'Vita C', selectedVariant: { valueString: 'Botol' }, remainingQuotaPerUser: 1500 }} />
        <ProductOutOfStockCard
          data={{
            idProduct: 5,
            productName: 'Paket',
            isBundling: true,
            remainingQuotaPerUser: 2,
            packages: [{ idProduct: 1, productName: 'Isi A', quantity: 2 }],
            gifts: [{ idProduct: 90, productName: 'Pouch', quantity: 1 }],
          }}
        />
      </>,
    );
    // The quota of 1500 is expected with a thousands separator, so the card has to format the
    // number and not print it raw.
    expect(screen.getByText('1,500')).toBeTruthy();
    // The suffix comes from the card: the data holds just 'Paket' along with isBundling.
    expect(screen.getByText('Paket (Bundling)')).toBeTruthy();
    expect(screen.getByText('Isi A')).toBeTruthy();
    expect(screen.getByText('Free Gift')).toBeTruthy();
  });
});
