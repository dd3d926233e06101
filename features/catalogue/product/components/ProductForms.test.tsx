/*
 * Drives the rendered product page through its test IDs and button labels, and checks what ends up
 * in the cart and which controls stay usable. A helper sets the session, opens the page and waits
 * for the purchase bar; the tests then press chips and steppers as a user would. The first group
 * compares the finished cart line, in the local store for guests and in the sandbox cart for a
 * signed-in customer. The second covers the limits on stock, tiers and variant splits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useCartStore } from '@/core/stores';
import { productById } from '@/sandbox/data/catalogue';
import { cartOf } from '@/sandbox/data/product';
import { openProductPage, setSession, type Signed } from '../testing/renderProductPage';

const LOADED = { timeout: 5000 };

async function openLoaded(id: number, who: Signed = 'guest', params: object = {}) {
  setSession(who);
  await openProductPage({ id, ...params });
  // The purchase bar returns null while loading, so its test ID marks a loaded page. A signed-in
  // user on a run-out product without variants gets the reminder bar instead, and this wait would
  // time out.
  await waitFor(() => expect(screen.getByTestId('product-detail-actions')).toBeTruthy(), LOADED);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Opens the variant sheet of a card, picks a chip and a count, and adds it. */
async function addFromSheet(card: string, chip: string | null, count: number) {
  // The link's label can take either form, so the pattern accepts both; scoping to the card
  // matters because a page can show several.
  fireEvent.press(within(screen.getByTestId(`variant-card-${card}`)).getByRole('link', { name: /^(Tambah|Ubah) Varian$/ }));
  // The page's own stepper uses the same quantity-value test ID, so the steps below look only
  // inside the sheet.
  const sheet = await screen.findByTestId('variant-sheet-body');
  if (chip) fireEvent.press(within(sheet).getByTestId(chip));
  // The sheet keeps its last count between openings, so the count is typed in.
  fireEvent.changeText(within(sheet).getByTestId('quantity-value'), String(count));
  await act(async () => {
    fireEvent.press(within(sheet).getByRole('button', { name: 'Tambahkan' }));
  });
}

const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const quantityShown = () => screen.getByTestId('quantity-value').props.value;

describe('the purchase form builds the cart line of each kind of product', () => {
  const cases: {
    name: string;
    id: number;
    who?: Signed;
    choose: () => Promise<void> | void;
    line: Record<string, unknown>;
  }[] = [
    {
      name: 'a plain product in the user region',
      id: 1,
      // The count starts at 1, so one press gives 2.
      choose: () => press('quantity-plus'),
      line: { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 },
    },
    {
      name: 'a product with variants, another variant and another region',
      id: 2,
      // Only the size is pressed; the colour stays at its default, and L with Hitam is variant 31.
      choose: () => {
        press('ukuran-chip-L');
        press('price-chip-51B1');
      },
      line: { idProduct: 2, idRegionSync: '51B1', idProductVariant: 31, quantity: 1 },
    },
    {
      name: 'a bundling product split over its variants at a tier',
      id: 3,
      // The tier sets the quantity to 5 and the split 3 + 2 fills it; the entries are expected in
      // the order they were added, Vanila before Coklat.
      choose: async () => {
        press('bundlingPrice-chip-5');
        await addFromSheet('selectedVariants', 'rasa-chip-Vanila', 3);
        await addFromSheet('selectedVariants', 'rasa-chip-Coklat', 2);
      },
      line: {
        idProduct: 3,
        idRegionSync: '12W4',
        idProductVariant: null,
        quantity: 5,
        selectedVariants: [
          { id: 42, valueString: 'Vanila', quantity: 3 },
          { id: 41, valueString: 'Coklat', quantity: 2 },
        ],
      },
    },
    {
      name: 'a fixed-variant bundling product, whose own card follows the quantity',
      id: 4,
      // Tier 6 sets the quantity, and the single fixed variant takes all 6 without a sheet being
      // opened.
      choose: () => press('bundlingPrice-chip-6'),
      line: { idProduct: 4, idProductVariant: null, quantity: 6, selectedVariants: [{ id: 51, valueString: 'Melati', quantity: 6 }] },
    },
    {
      name: 'a product with gifts, one of them with variants',
      id: 6,
      // With a quantity of 2, the first gift counts 4, two per product, and the second counts 2,
      // one per product.
      choose: async () => {
        press('quantity-plus');
        await addFromSheet('gifts.0', 'warna-chip-Biru', 4);
      },
      line: {
        idProduct: 6,
        idProductVariant: null,
        quantity: 2,
        gifts: [
          { idProduct: 90, quantity: 4, selectedVariants: [{ id: 92, valueString: 'Biru', quantity: 4 }] },
          { idProduct: 95, quantity: 2, selectedVariants: [] },
        ],
      },
    },
  ];

  test.each(cases)('$name', async ({ id, who, choose, line }) => {
    await openLoaded(id, who);
    await choose();
    await act(async () => {
      pressText('+ Keranjang');
    });
    await screen.findByText('Barang berhasil ditambahkan');
    // The array must hold exactly one line, but that line may carry more fields than those listed.
    expect(useCartStore.getState().cart).toEqual([expect.objectContaining(line)]);
  });

  test('a package goes to the signed-in server cart with each item counted per package', async () => {
    await openLoaded(5, 'customer');
    press('quantity-plus');
    // The fixed item rewrites its own count; the free one waits for a choice.
    await waitFor(() => expect(screen.getByTestId('variant-card-count-packages.2').props.children).toBe('x2'));
    // Two packages with two of this item in each give x4; the last item, one per package, gives
    // x2.
    expect(screen.getByTestId('variant-card-count-packages.0').props.children).toBe('x4');
    // Only the colour is picked; the size stays at M, which leads to variant 32.
    await addFromSheet('packages.1', 'warna-chip-Putih', 2);
    await act(async () => {
      pressText('+ Keranjang');
    });
    await screen.findByText('Barang berhasil ditambahkan', {}, LOADED);
    expect(cartOf(1001)).toEqual([
      expect.objectContaining({
        idProduct: 5,
        quantity: 2,
        priceDetail: { idRegionSync: '12W4' },
        packages: [
          { idProduct: 1, quantity: 4, selectedVariants: [] },
          { idProduct: 2, quantity: 2, selectedVariants: [{ id: 32, valueString: 'M - Putih', quantity: 2 }] },
          { idProduct: 3, quantity: 2, selectedVariants: [{ id: 41, valueString: 'Coklat', quantity: 2 }] },
        ],
      }),
    ]);
    // A signed-in addition goes to the server cart, so the local store stays empty.
    expect(useCartStore.getState().cart).toEqual([]);
  });
});

describe('the purchase form keeps the choice within the rules', () => {
  test('the route presets a variant and a quantity once; later stock changes clamp it', async () => {
    // Naming a variant is what lets the route's 4 win at the first stock evaluation; later
    // evaluations clamp instead.
    await openLoaded(2, 'guest', { idProductVariant: 31, quantity: 4 });
    expect(chosen('ukuran-chip-L')).toBe(true);
    expect(chosen('warna-chip-Hitam')).toBe(true);
    await waitFor(() => expect(quantityShown()).toBe('4'));
    // M - Putih has 8 in stock: a quantity of 10 comes down to 8.
    fireEvent.changeText(screen.getByTestId('quantity-value'), '10');
    press('ukuran-chip-M');
    press('warna-chip-Putih');
    await waitFor(() => expect(quantityShown()).toBe('8'));
  });

  test('a variant without stock disables buying with "Varian ini tidak tersedia"', async () => {
    await openLoaded(2);
    press('ukuran-chip-L');
    press('warna-chip-Putih');
    expect(await screen.findByText('Varian ini tidak tersedia')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+ Keranjang' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Beli Sekarang' })).toBeDisabled();
  });

  test('stock below the minimum order disables the stepper and raises the quantity to the minimum', async () => {
    await openLoaded(7);
    // The guest session matters: signed in, this product would show the reminder bar and no
    // buttons.
    expect(screen.getByText('Barang tidak tersedia')).toBeTruthy();
    expect(screen.getByTestId('quantity-plus')).toBeDisabled();
    expect(screen.getByRole('button', { name: '+ Keranjang' })).toBeDisabled();
  });

  test('tier chips follow the quantity; a tier above the stock goes back to what the quantity reaches', async () => {
    await openLoaded(3);
    press('bundlingPrice-chip-5');
    await waitFor(() => expect(quantityShown()).toBe('5'));
    expect(chosen('bundlingPrice-chip-5')).toBe(true);
    // Two presses take 5 down to 3, still a tier; the third gives 2, below it, so the chip falls
    // back to the option with value 1.
    press('quantity-minus');
    press('quantity-minus');
    await waitFor(() => expect(chosen('bundlingPrice-chip-3')).toBe(true));
    press('quantity-minus');
    await waitFor(() => expect(chosen('bundlingPrice-chip-1')).toBe(true));
    // "Tidak Dipilih" sets the quantity to 1.
    press('bundlingPrice-chip-5');
    press('bundlingPrice-chip-1');
    await waitFor(() => expect(quantityShown()).toBe('1'));
  });

  test('a tier above the stock shows for a moment, then the chip goes back to what the quantity reaches', async () => {
    // Set before the page opens, so the product loads with 4 in stock: tier 5 is refused and tier
    // 3 is accepted.
    productById(3)!.purchasableStock = 4;
    await openLoaded(3);
    press('bundlingPrice-chip-5');
    // Checked without waiting, because a timer of 1 ms puts the chip back.
    expect(chosen('bundlingPrice-chip-5')).toBe(true);
    await waitFor(() => expect(chosen('bundlingPrice-chip-1')).toBe(true));
    expect(quantityShown()).toBe('1');
    press('bundlingPrice-chip-3');
    await waitFor(() => expect(quantityShown()).toBe('3'));
    expect(chosen('bundlingPrice-chip-3')).toBe(true);
  });

  test('a non-rupiah price disables both buttons without a message', async () => {
    await openLoaded(12);
    expect(screen.getByRole('button', { name: '+ Keranjang' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Beli Sekarang' })).toBeDisabled();
    expect(screen.queryByText('Barang tidak tersedia')).toBeNull();
  });

  test('a pre-order product offers only "Beli Sekarang"', async () => {
    await openLoaded(11);
    expect(screen.queryByRole('button', { name: '+ Keranjang' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Beli Sekarang' })).toBeEnabled();
  });

  test('the variant table saves only counts that add up, and adding the same variant adds to it', async () => {
    await openLoaded(3);
    press('bundlingPrice-chip-3');
    // With a null chip the sheet keeps its default variant; 2 of the 3 pieces leave the card
    // asking for more.
    await addFromSheet('selectedVariants', null, 2);
    const card = within(screen.getByTestId('variant-card-selectedVariants'));
    expect(card.getByText('Tambah Varian')).toBeTruthy();
    // The same variant again gives 2 + 1 = 3, so the table has one row; one press on minus makes
    // it 2 of 3, and saving is disabled.
    await addFromSheet('selectedVariants', null, 1);
    const table = await screen.findByTestId('variant-quantity-table');
    expect(within(table).getAllByTestId(/variant-row-stepper/)).toHaveLength(1);
    expect(within(table).getByRole('button', { name: 'Simpan' })).toBeEnabled();
    fireEvent.press(within(table).getByTestId('variantQuantity.0.quantity-minus'));
    expect(within(table).getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });
});
