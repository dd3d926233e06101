import { expect, test, type Locator, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox } from './sandbox';

// The main road (browse, add as a guest, sign in, cart merge, checkout with delivery and a virtual
// account, waiting for payment, order status) under random faults from a seed. `npm run chaos` runs
// it longer; CI runs the short form. A run that fails can be run again with its seed.
// The short form is one run, so the browser suite stays quick; `npm run chaos` runs ten seeds.
const RUNS = Number(process.env.CHAOS_RUNS ?? 1);
const RATE = Number(process.env.CHAOS_RATE ?? 0.1);
const SEED = Number(process.env.CHAOS_SEED ?? 20261230);
// 'lost' lets the server act and then drops the connection: an order made whose answer never arrives.
// CHAOS_MODES=lost,500 narrows the faults, to look into one kind.
const MODES: (number | string)[] = process.env.CHAOS_MODES
  ? process.env.CHAOS_MODES.split(',').map((mode: string) => (/^\d+$/.test(mode) ? Number(mode) : mode))
  : [500, 500, 401, 422, 'network', 'lost', 'malformed', 'timeout'];

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;
const PHONE = '081234567890';
const PASSWORD = 'rahasia123';
const CODE = '1234';

const counts = {
  runs: 0,
  faultsInjected: 0,
  crashes: 0,
  blankScreens: 0,
  duplicateOrders: 0,
  lostLines: 0,
  secretsFound: 0,
  stuckSteps: 0,
};
const findings: string[] = [];

test.describe.configure({ mode: 'serial' });
test.use({ actionTimeout: 5_000 });

test.afterAll(() => {
  console.log(`chaos: ${JSON.stringify(counts)}`);
  if (findings.length) console.log(`chaos findings:\n  ${findings.join('\n  ')}`);
});

async function api(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base()}/api/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}`, 'Content-Type': 'application/json', 'price-region-id': '12W4', ...init.headers },
  });
  expect(response.ok, `${path}: ${response.status}`).toBe(true);
  return response.json();
}

async function orderIds(): Promise<number[]> {
  const body = await api('orders/?limit=100');
  return (body.data?.records ?? body.data ?? []).map((order: { id: number }) => order.id);
}

async function saveAddress() {
  await api('orders/shipping-addresses-new', {
    method: 'POST',
    body: JSON.stringify({
      refferalCode: '',
      label: 'Rumah',
      recipientName: 'Rina Kusuma',
      phoneNumber: PHONE,
      latlng: [-6.2088, 106.8456],
      address: 'Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111',
      detailAddress: 'Jl. Braga No. 10',
      postalCode: '40111',
      subDistrict: 'Braga',
      isPrimaryAddress: true,
      addressType: null,
    }),
  });
}

/** Everything the browser would keep between visits, as text. */
async function storedText(page: Page) {
  return page.evaluate(() => {
    const dump = (storage: Storage) => Object.fromEntries(Array.from({ length: storage.length }, (_, index) => storage.key(index)!).map((key) => [key, storage.getItem(key)]));
    return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
  });
}

/** Watches a page for what must never happen: script errors, and what must never leave the app. */
function watch(page: Page) {
  const seen = { errors: [] as string[], addresses: [] as string[], foreignWithToken: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.addresses.push(frame.url());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    const carries = /token-/.test(request.url()) || /token-/.test(request.headers().authorization ?? '');
    if (url.host !== new URL(base()).host && carries) seen.foreignWithToken.push(request.url());
  });
  return seen;
}

/** The secrets a run handled, looked for where they must never be. */
const SECRET = new RegExp(`${CUSTOMER_TOKEN}|${PASSWORD}|otp-[a-z-]+-\\d+|"(pin|securityPin|otp)":"\\d`);

async function scanSecrets(page: Page, seen: ReturnType<typeof watch>, where: string) {
  const found: string[] = [];
  const stored = await storedText(page);
  for (const [area, entries] of Object.entries(stored)) {
    for (const [key, value] of Object.entries(entries)) {
      // The token store's own key is the one place the token may be kept.
      const text = area === 'local' && key === 'token' ? (value ?? '').replace(JSON.stringify(CUSTOMER_TOKEN), '') : value ?? '';
      if (SECRET.test(text)) found.push(`${where}: ${area} storage "${key}"`);
    }
  }
  for (const address of [...seen.addresses, await page.evaluate(() => window.location.href)]) {
    if (SECRET.test(decodeURIComponent(address)) || /[?&](token|otp|pin|password)=/i.test(address)) found.push(`${where}: address ${address}`);
  }
  const log = JSON.stringify(await sandbox.requests());
  if (SECRET.test(log)) found.push(`${where}: the request log`);
  found.push(...seen.foreignWithToken.map((url) => `${where}: token sent to ${url}`));
  counts.secretsFound += found.length;
  findings.push(...found);
  return found;
}

const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * Presses the one of these controls a person can reach. Screens under the top one (other tabs,
 * lower routes of a stack) stay drawn, with their own copies of a control, covered.
 */
async function pressReachable(locator: Locator) {
  for (const candidate of await locator.locator('visible=true').all()) {
    const reachable = await candidate.click({ trial: true, timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (reachable) return candidate.click();
  }
  return undefined;
}

/** What a user does when a fault shows: closes the dialog, or retries the screen that says it failed. */
async function recover(page: Page) {
  // A refused token signs the customer out with a notice above any error dialog.
  const signedOutNotice = visible(page.getByRole('button', { name: 'OK', exact: true }));
  if (await signedOutNotice.isVisible()) await signedOutNotice.click();
  // Stacks that are not on screen keep their own copies of these pages: act on the one drawn.
  const closeDialog = visible(page.getByRole('button', { name: 'Tutup & Coba Lagi' }));
  if (await closeDialog.isVisible()) return closeDialog.click();
  // The no-internet page's button, or a failed part of a screen with its own retry (a button or a
  // link under its message).
  return pressReachable(page.getByText('Coba Lagi', { exact: true }));
}

async function isBlank(page: Page) {
  return page.evaluate(() => (document.body.innerText ?? '').trim().length === 0);
}

/**
 * One step of the road: acts, then waits for its outcome. When a fault gets in the way the step
 * checks that the screen says so (not blank), does what a user would, and tries again.
 */
class SignedOut extends Error {}

// Signed out, the app keeps the guest token in the same place.
const hasToken = (page: Page) => page.evaluate((token) => (window.localStorage.getItem('token') ?? '').includes(token), CUSTOMER_TOKEN);

// A run ends its road by this time, so the checks after it always get their turn.
let deadline = 0;

async function step(page: Page, name: string, act: () => Promise<unknown>, done: () => Promise<boolean>, tries = 6, signedIn = false) {
  for (let attempt = 0; attempt < tries && Date.now() < deadline; attempt += 1) {
    if (signedIn && !(await hasToken(page))) throw new SignedOut(name);
    try {
      if (!(await done())) await act();
      await expect.poll(done, { timeout: attempt === tries - 1 ? 15_000 : 8_000 }).toBe(true);
      return;
    } catch (error) {
      if (error instanceof SignedOut) throw error;
      if (process.env.CHAOS_DEBUG) console.log(`  ${name} #${attempt}: ${page.url()} ${String(error).split('\n')[0]}`);
      // A blank page is only counted once it stays blank.
      if ((await isBlank(page)) && (await page.waitForTimeout(1500).then(() => isBlank(page)))) {
        counts.blankScreens += 1;
        findings.push(`blank screen at "${name}" (${page.url()})`);
        await page.goto('/');
      }
      await recover(page).catch(() => undefined);
    }
  }
  counts.stuckSteps += 1;
  findings.push(`stuck at "${name}" (${page.url()}): ${(await page.evaluate(() => document.body.innerText)).replace(/\s+/g, ' ').slice(0, 400)}`);
  await page.screenshot({ path: test.info().outputPath(`stuck-${name.replace(/\W+/g, '-')}.png`) });
  throw new Error(`The road stopped at "${name}"`);
}

const shows = (locator: Locator) => () => visible(locator).isVisible();

async function road(page: Page) {
  const cartCard = page.getByTestId('cart-card-0');
  await page.goto('/');
  await step(page, 'feed', () => page.reload(), shows(page.getByTestId('product-card-1')));
  await step(page, 'product', () => visible(page.getByTestId('product-card-1')).click(), shows(page.getByRole('button', { name: '+ Keranjang' })));
  await step(
    page,
    'add to cart',
    () => page.getByRole('button', { name: '+ Keranjang' }).click(),
    async () => (await visible(page.getByText('Barang berhasil ditambahkan')).isVisible()) || (await page.getByTestId('tab-cart').innerText()).includes('1'),
  );
  await step(page, 'cart', () => visible(page.getByTestId('tab-cart')).click(), async () => (await visible(cartCard).isVisible()) && (await visible(cartCard).innerText()).includes('Zuvo Vita C 500'));

  // A fault answered 401 signs the customer out, and a refused code asks for a new one: like a user,
  // the road signs in again and goes on (a run can meet several of these before its deadline).
  for (let signIns = 0; ; signIns += 1) {
    try {
      await signInAndBuy(page);
      return;
    } catch (error) {
      if (!(error instanceof SignedOut) || signIns >= 5) throw error;
      await recover(page).catch(() => undefined);
      await page.goto('/');
    }
  }
}

async function signInAndBuy(page: Page) {
  const cartCard = page.getByTestId('cart-card-0');
  const account = page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' });
  await step(
    page,
    'sign in',
    async () => {
      if (await account.isVisible()) {
        await account.fill(PHONE);
        return page.getByTestId('auth-submit').click();
      }
      const signIn = page.getByRole('button', { name: 'Masuk', exact: true });
      if (await signIn.isVisible()) return signIn.click();
      const buy = visible(page.getByTestId('cart-actions').getByRole('button', { name: 'Beli' }));
      if (await buy.isVisible()) return buy.click();
      // Signed out after the cart moved to the server: the account button leads to the sign-in.
      return visible(page.getByRole('button', { name: 'Akun' })).click();
    },
    shows(page.getByTestId('input-otp-0')),
    10,
  );
  const home = page.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-home');
  await step(
    page,
    'one-time code',
    async () => {
      // Signed out again right after the code (a refused call): the road starts the sign-in over.
      if (!(await page.getByTestId('input-otp-0').isVisible())) throw new SignedOut('one-time code');
      // A person waits while the check runs.
      if (await visible(page.getByTestId('loading')).isVisible()) return;
      // The right code refused (a fault, or a check whose answer was lost spent the code): the road
      // asks for a new code by signing in again.
      if (await page.getByText('Kode OTP Salah').isVisible()) throw new SignedOut('one-time code');
      // A check that failed without a verdict (an error, a time-out) keeps the typed digits: like a
      // person, the road types the last digit again, which sends the code again.
      const last = page.getByTestId(`input-otp-${CODE.length - 1}`);
      if (await last.inputValue()) await last.fill('');
      for (const [index, digit] of Array.from(CODE).entries()) {
        const cell = page.getByTestId(`input-otp-${index}`);
        if (!(await cell.inputValue())) await cell.fill(digit);
      }
    },
    async () => (await home.isVisible()) && (await home.getAttribute('aria-selected')) === 'true',
  );
  await step(page, 'merged cart', () => visible(page.getByTestId('tab-cart')).click(), async () => (await visible(cartCard).isVisible()) && (await visible(cartCard).innerText()).includes('Zuvo Vita C 500'), 6, true);
  await step(page, 'checkout', () => visible(page.getByRole('button', { name: 'Beli', exact: true })).click(), shows(page.getByTestId('screen-checkout')), 6, true);
  const shipment = page.getByTestId('card-shipment-body');
  await step(
    page,
    'delivery',
    async () => {
      // Services that came in by a retry after "Non COD" was chosen are offered with none marked: the
      // shopper picks one, since pressing the chosen type again does nothing.
      const regular = shipment.getByTestId('courier-service').getByText('REGULAR', { exact: true });
      if (await regular.isVisible()) return regular.click();
      return shipment.getByText('Non COD', { exact: true }).click();
    },
    shows(shipment.getByText('JNE REGULER')),
    6,
    true,
  );
  const payment = page.getByTestId('card-payment-body');
  await step(
    page,
    'payment method',
    async () => {
      if (await page.getByTestId('screen-payment-method').isVisible()) {
        // A chosen method takes no second press: after a failed "Konfirmasi" a person presses it again.
        const bca = page.getByTestId('payment-group-virtual-account-body').getByText('BCA', { exact: true });
        if (await bca.isEnabled()) await bca.click();
        return page.getByRole('button', { name: 'Konfirmasi' }).click();
      }
      return payment.getByRole('button', { name: 'Pilih Metode' }).click();
    },
    shows(payment.getByText('Biaya Admin BCA')),
    10,
    true,
  );
  // An unknown outcome leads to the order list; either way the customer never pays twice from here.
  await step(
    page,
    'pay',
    async () => {
      // A refused order says so on its own page: a person goes back to the checkout and pays again.
      const back = visible(page.getByRole('button', { name: 'Kembali ke Pembayaran' }));
      if (await back.isVisible()) await back.click();
      return visible(page.getByTestId('checkout-action').getByRole('button', { name: 'Pembayaran', exact: true })).click();
    },
    async () => (await visible(page.getByText('Batas Akhir Pembayaran')).isVisible()) || (await visible(page.getByText('Semua Transaksi')).isVisible()),
    6,
    true,
  );
}

for (let run = 0; run < RUNS; run += 1) {
  const seed = SEED + run;
  test(`the main road under random faults, seed ${seed}`, async ({ page }) => {
    test.setTimeout(180_000);
    await sandbox.reset();
    await sandbox.setSettings({ isEnablePopupPromo: false });
    await saveAddress();
    const before = await orderIds();
    const seen = watch(page);

    await sandbox.chaos({ seed, rate: RATE, modes: MODES });
    deadline = Date.now() + 125_000;
    let roadError: unknown;
    try {
      await road(page);
    } catch (error) {
      roadError = error;
    } finally {
      const injected = await sandbox.chaosCounts();
      counts.faultsInjected += injected.faults;
      if (process.env.CHAOS_DEBUG) console.log(`  faults: ${injected.faulted.join(', ')}`);
      await sandbox.chaos({ seed, rate: 0 });
    }
    counts.runs += 1;

    // Each order at most once.
    const created = (await orderIds()).filter((id) => !before.includes(id));
    if (created.length > 1) {
      counts.duplicateOrders += created.length - 1;
      findings.push(`seed ${seed}: ${created.length} orders created`);
    }
    // The guest's line is in the server cart, still on the device, or in the order it became.
    const serverCart = (await api('products/carts/')).data?.products ?? [];
    const device = (await storedText(page)).local.cart ?? '';
    const kept = created.length > 0 || serverCart.some((line: { idProduct: number }) => line.idProduct === 1) || /"idProduct":1\b/.test(device);
    if (!kept) {
      counts.lostLines += 1;
      findings.push(`seed ${seed}: the guest's cart line is gone`);
    }
    counts.crashes += seen.errors.length;
    findings.push(...seen.errors.map((message) => `seed ${seed}: ${message}`));

    // With the faults gone the app works again: the order (or the cart) is there.
    if (!(await hasToken(page))) await page.evaluate((token) => window.localStorage.setItem('token', JSON.stringify(token)), CUSTOMER_TOKEN);
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    if (created.length) {
      await visible(page.getByTestId('tab-others')).click();
      await visible(page.getByTestId('transaction-summary').getByRole('button', { name: 'Menunggu Pembayaran' })).click();
      await expect(visible(page.getByTestId(`transaction-card-${created[0]}`))).toContainText('Menunggu Pembayaran');
    } else {
      await visible(page.getByTestId('tab-cart')).click();
      await expect(visible(page.getByTestId('cart-card-0'))).toContainText('Zuvo Vita C 500');
    }
    expect(await scanSecrets(page, seen, `seed ${seed}`)).toEqual([]);
    expect(roadError, `seed ${seed}: ${String(roadError)}`).toBeUndefined();
    expect({ errors: seen.errors, created: created.length <= 1, kept }).toEqual({ errors: [], created: true, kept: true });
  });
}

test('a failed, then a good e-mail sign-in: neither the password nor the token is stored, in the address or in the request log', async ({ page }) => {
  await sandbox.reset();
  await sandbox.setSettings({ isEnablePopupPromo: false });
  const seen = watch(page);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await visible(page.getByRole('button', { name: 'Akun' })).click();
  await page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' }).fill('rina.kusuma@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await sandbox.failNext({ method: 'POST', path: 'login', mode: 500 });
  await page.getByTestId('auth-submit').click();

  // The refusal speaks on the form; the password stays in the field only.
  await expect(page.getByTestId('tab-home')).toBeHidden();
  expect(await scanSecrets(page, seen, 'failed e-mail sign-in')).toEqual([]);

  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await scanSecrets(page, seen, 'e-mail sign-in')).toEqual([]);
});
