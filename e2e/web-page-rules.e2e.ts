import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart, tapNotification } from './sandbox';

const origin = () => `http://localhost:${process.env.PORT ?? 8080}`;
const webPage = '[data-testid="webview-page"] iframe';

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  // The feed's promo popup would cover the tabs these scenarios start from.
  await sandbox.setSettings({ isEnablePopupPromo: false });
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
});

test('a help page carries the token, and its link to another site opens outside while the page stays', async ({ page, context }) => {
  await page.getByTestId('tab-others').click();
  await page.getByTestId('menu-help').getByText('Hubungi Kami', { exact: true }).click();
  const frame = page.frameLocator(webPage);
  await expect(frame.getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
  expect(await page.locator(webPage).getAttribute('src')).toBe(`${origin()}/web/help/contact-us?noLayout&token=${CUSTOMER_TOKEN}`);

  await context.route('https://www.example.org/**', (route) => route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' }));
  const outside = context.waitForEvent('page');
  await frame.locator('#outside-link').click();
  expect((await outside).url()).toBe('https://www.example.org/zuvo');
  // The app's page still shows the help page; the other site never loaded inside it.
  await expect(frame.getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
  expect(await page.locator(webPage).evaluate((element: HTMLIFrameElement) => element.contentWindow?.location.href)).toBe(
    `${origin()}/web/help/contact-us?noLayout&token=${CUSTOMER_TOKEN}`,
  );
});

test('a page of the same host beside the site path gets no token', async ({ page }) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/webx/')) seen.push(request.url());
  });
  await tapNotification(page, { screen: 'WebView', params: { title: 'Promo', url: `${origin()}/webx/evil` } });
  await expect(page.locator(webPage)).toHaveAttribute('src', `${origin()}/webx/evil`);
  await expect.poll(() => seen.length).toBeGreaterThan(0);
  expect(seen.filter((url) => url.includes('token'))).toEqual([]);
});
