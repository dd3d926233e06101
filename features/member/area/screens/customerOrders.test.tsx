/*
 * Walks through a referred customer's orders and their invoices in the real navigator, against the
 * sandbox data. `open` signs in, loads the profile and starts directly on the named screen, with
 * the overview beneath it. The first group covers listing, search, failure with retry and the
 * empty list; the second compares invoice rows with a table of orders. Each test unmounts the
 * navigator afterwards, so routes don't carry over.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { http, HttpResponse } from 'msw';
import { failNext } from '@/sandbox/control';
import { api } from '@/sandbox/http';
import { server } from '@/test/server';
import { memberArea } from '@/sandbox/data/memberArea';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { currentRouteName, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';

configure({ asyncUtilTimeout: 8000 });

const customer = (id: number) => memberArea.customers.find((entry) => entry.id === id)!;
const invoiceOrder = () => memberArea.orders.find((entry) => entry.invoiceNumber === 'INV/2026/03/8002')!;

async function open(name: string, params: object) {
  const queryClient = createTestQueryClient();
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  await act(async () => {
    await fetchProfile(queryClient);
  });
  // `initial: false` puts the stack's first screen under the opened one. Without it there would be
  // no overview for the way back to reach.
  await renderInNavigator({
    queryClient,
    route: { name: 'MemberAreaTabs', params: { screen: 'OverviewStack', params: { screen: name, params, initial: false } } },
  });
}

/** The value shown beside a label of the invoice. */
const valueOf = (label: string) => within(screen.getByTestId(`invoice-row-${label}`)).getAllByText(/.*/).at(-1)!.props.children;

describe('a customer\'s orders', () => {
  afterEach(unmountNavigator);

  test('lists the orders with their lines and counts, searches by invoice and opens the invoice', async () => {
    await open('TransactionCustomers', { data: customer(3001) });
    expect(await screen.findByText('INV/2026/03/8001')).toBeTruthy();
    // Three products: the whole count stands before " barang Lainnya"; a single product has no such line.
    expect(screen.getByText('+ 3 barang Lainnya')).toBeTruthy();
    expect(screen.getByText('2 barang')).toBeTruthy();
    expect(screen.getByText('1 paket')).toBeTruthy();
    expect(screen.getByText('Paket Glowing')).toBeTruthy();
    expect(screen.queryByText('+ 1 barang Lainnya')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Cari Nomor Invoice'), 'tidak-ada');
    // The typed text is echoed at once, but the no-result text waits for the 400 ms delay of the
    // search. That is why it is absent on the next line and awaited on the one after.
    expect(screen.getByText('"tidak-ada"')).toBeTruthy();
    expect(screen.queryByText('Tidak ada hasil')).toBeNull();
    expect(await screen.findByText('Tidak ada hasil')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Cari Nomor Invoice'), '8002');
    // Waits for the old result to go, so that the lookup below meets the new list.
    await waitFor(() => expect(screen.queryByText('Tidak ada hasil')).toBeNull());
    const invoice = await screen.findByRole('button', { name: 'INV/2026/03/8002' });
    await act(async () => fireEvent.press(invoice));
    await waitFor(() => expect(currentRouteName()).toBe('TransactionCustomersInvoice'));
    expect(await screen.findByText('Kurir Pengiriman')).toBeTruthy();
  });

  test.each([
    ['failed to load', () => failNext({ method: 'GET', path: `orders/${invoiceOrder().id}/invoice-customer`, mode: 500 })],
    ['answered empty', () => server.use(http.get(api('orders/:idOrder/invoice-customer'), () => HttpResponse.json({ data: {} }), { once: true }))],
  ])('an invoice that %s shows the failure with "Coba Lagi", not an empty invoice, and the retry draws it', async (_label, fault) => {
    const order = invoiceOrder();
    // Armed before the screen opens, because the invoice is requested as soon as it mounts. The
    // fault is used up by that request, which leaves the retry to the normal answer.
    fault();
    await open('TransactionCustomersInvoice', { id: order.id, invoiceNumber: order.invoiceNumber });
    const failure = await screen.findByTestId('customer-invoice-failure');
    // An answer of `{ data: {} }` has to count as a failure too, or the card would be drawn with
    // blank rows.
    expect(screen.queryByText('Kurir Pengiriman')).toBeNull();
    await act(async () => fireEvent.press(within(failure).getByText('Coba Lagi')));
    expect(await screen.findByText('Kurir Pengiriman')).toBeTruthy();
  });

  test('a customer without orders is invited back', async () => {
    // Customer 3004 has no orders, which gives the empty list without any search.
    await open('TransactionCustomers', { data: customer(3004) });
    expect(await screen.findByText('Belum ada transaksi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Kembali')));
    await settle();
    expect(currentRouteName()).toBe('MemberAreaOverview');
  });
});

describe('an order\'s invoice', () => {
  afterEach(unmountNavigator);

  // Each entry holds a name, an order id, the rows expected by label and the labels that must be
  // missing. Orders 8001 and 8002 mirror each other: the pick-up has a recipient but no courier,
  // the delivery the reverse. A purchase discount of zero still has its row, '-Rp 0', while 8001
  // has no row for a shipping discount. Labels must match to the letter, including the space that
  // ends 'Biaya Admin BCA '.
  test.each<[string, number, Record<string, string>, string[]]>([
    [
      'a pick-up with a promo and a bank transfer',
      8001,
      {
        'Metode Pengiriman': 'Pick Up',
        'Nama Penerima': 'Ayu Pratama',
        'Kode Ambil Barang': 'PK-55120',
        'Lokasi Pengambilan': 'Stockist Kebayoran, Jl. Kebayoran Lama No. 12, Jakarta Selatan',
        'Promo Voucher': 'HEMAT10',
        'Metode Pembayaran': 'BCA Virtual Account',
        'Diskon Pembelian': '-Rp 9,000',
        'Biaya Admin BCA ': 'Rp 4,000',
        'Total Harga': 'Rp 175,000',
      },
      ['Kurir Pengiriman', 'Diskon Ongkos Kirim', 'Kode Unik'],
    ],
    [
      'a delivery with a shipping discount and a unique code',
      8002,
      {
        'Kurir Pengiriman': 'JNE REG',
        'No. Resi': 'JNE0099182736',
        'Alamat Pengiriman': 'Jl. Melawai Raya No. 5, Kebayoran Baru, Jakarta Selatan, DKI Jakarta 12130',
        'Diskon Pembelian': '-Rp 0',
        'Diskon Ongkos Kirim': '-Rp 8,000',
        'Kode Unik': '123',
      },
      ['Nama Penerima', 'Promo Voucher', 'Metode Pengiriman'],
    ],
    ['cash on delivery', 8003, { 'Metode Pembayaran': 'Cash On DeliveryBNI', 'No. Resi': '-' }, []],
    ['the wallet', 8004, { 'Metode Pembayaran': 'Purso' }, []],
  ])('%s', async (_name, id, rows, absent) => {
    await open('TransactionCustomersInvoice', { id, invoiceNumber: `INV/2026/03/${id}` });
    await screen.findByTestId('customer-invoice');
    // The label is compared along with its value, so a failed check names the row.
    for (const [label, value] of Object.entries(rows)) expect([label, valueOf(label)]).toEqual([label, value]);
    // Checked only once the invoice is on screen; during loading these labels would be missing
    // anyway.
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  test('opened with only the order id, it is titled with the order number', async () => {
    // Neither `id` nor an invoice number is passed, so this covers both fallbacks: the query runs
    // on `idOrder`, and the title comes from the loaded order.
    await open('TransactionCustomersInvoice', { idOrder: 8004 });
    expect(await screen.findByText('ORD-8004')).toBeTruthy();
  });
});
