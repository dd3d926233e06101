import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, savePrimaryAddress } from './sandbox';
import { addFirstCardToCart, checkOutFromCart, chooseBcaVirtualAccount, chooseCourierDelivery, openSignedIn } from './shopping';

// The server creates the order, then the connection drops before its answer arrives: the app
// cannot know whether the order exists, so it opens the order list, never a page to pay again.
const base = () => `http://localhost:${process.env.PORT ?? 8080}`;
const UNKNOWN_OUTCOME_TEXT = 'Status pesanan Anda belum diketahui. Periksa daftar pesanan sebelum membayar lagi.';
const isOrderCreation = (url: string) => /\/api\/orders\/?$/.test(new URL(url).pathname);

async function orderIds(): Promise<number[]> {
  const response = await fetch(`${base()}/api/orders/?limit=100`, { headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` } });
  const body = await response.json();
  return (body.data?.records ?? body.data ?? []).map((order: { id: number }) => order.id);
}

test.beforeEach(async () => {
  await sandbox.reset();
  await savePrimaryAddress(CUSTOMER_TOKEN);
});

// Two ways to lose it: the browser's own request interception, and the sandbox's fault, which
// starts the answer and then drops the connection.
for (const how of ['intercepted', 'sandbox'] as const) {
  test(`an order whose answer is lost after the server made it (${how}) is made once, and the order list shows, telling the unknown outcome`, async ({ page }) => {
    await openSignedIn(page, CUSTOMER_TOKEN);
    await addFirstCardToCart(page);
    await checkOutFromCart(page);
    await chooseCourierDelivery(page);
    await chooseBcaVirtualAccount(page);

    const before = await orderIds();
    let sent = 0;
    if (how === 'sandbox') await sandbox.failNext({ method: 'POST', path: 'orders', mode: 'lost' });
    else await page.route(
      (url) => isOrderCreation(url.href),
      async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        sent += 1;
        // The sandbox makes the order; its answer never reaches the app.
        const answer = await route.fetch();
        expect(answer.status()).toBe(200);
        return route.abort('connectionreset');
      },
    );

    const pay = page.getByTestId('checkout-action').getByRole('button', { name: 'Pembayaran', exact: true });
    await expect(pay).toBeEnabled();
    await pay.click();

    // The app lands on the order list and tells there that the order's fate is unknown, as a failure,
    // on top of what it draws.
    const told = page.getByRole('alert').filter({ hasText: UNKNOWN_OUTCOME_TEXT });
    await expect(page.getByTestId('screen-checkout')).toBeHidden();
    await expect(told).toBeVisible();
    await expect(told.getByTestId('flash-failure-glyph')).toBeVisible();
    expect(
      await told.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && element.contains(hit);
      }),
    ).toBe(true);
    await expect(page.getByText('Semua Transaksi').locator('visible=true').first()).toBeVisible();
    await expect(page.getByText('Kembali ke Pembayaran')).toHaveCount(0);

    const created = (await orderIds()).filter((id) => !before.includes(id));
    expect(created).toHaveLength(1);
    expect(sent).toBe(how === 'intercepted' ? 1 : 0);
    const orderRequests = (await sandbox.requests()).filter((entry) => entry.method === 'POST' && isOrderCreation(entry.url));
    expect(orderRequests).toHaveLength(1);
    // The order is there to pay, in the list.
    await expect(page.getByTestId(`transaction-card-${created[0]}`).locator('visible=true').first()).toBeVisible();
  });
}
