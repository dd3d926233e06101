/*
 * Checks which web pages shown inside the app receive the customer's token, and where the links in
 * them lead. The shared set-up signs in and opens the feed, except that the news test then goes on
 * to an article's own address. The frame's src and live location tell what was loaded inside,
 * while request and page events tell what was sent or opened outside. Listeners and routes are put
 * in place before the action that triggers them, since an event that fires earlier is lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart, tapNotification } from './sandbox';

const origin = () => `http://localhost:${process.env.PORT ?? 8080}`;
/**
 * Web pages opened one after another can be in the document together, so a test that opens several
 * takes the last match.
 */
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
  // The whole address is compared, so an extra parameter or a token in another place would fail
  // too.
  expect(await page.locator(webPage).getAttribute('src')).toBe(`${origin()}/web/help/contact-us?noLayout&token=${CUSTOMER_TOKEN}`);

  // The other site is answered by this route, so no network is needed. It is set on the context
  // because the page that will make the request does not exist yet.
  await context.route('https://www.example.org/**', (route) => route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' }));
  // The wait starts before the click and is awaited after it, or a page that opens at once would
  // be missed.
  const outside = context.waitForEvent('page');
  await frame.locator('#outside-link').click();
  expect((await outside).url()).toBe('https://www.example.org/zuvo');
  // The app's page still shows the help page; the other site never loaded inside it.
  await expect(frame.getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
  // The src attribute stays the same when a link moves the frame on, so the live location is read
  // instead. The browser allows this only while the frame shows a page of the app's own origin.
  expect(await page.locator(webPage).evaluate((element: HTMLIFrameElement) => element.contentWindow?.location.href)).toBe(
    `${origin()}/web/help/contact-us?noLayout&token=${CUSTOMER_TOKEN}`,
  );
});

test('a page of the same host beside the site path gets no token', async ({ page }) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    // The path /webx/ begins with the letters of /web but lies outside /web/, so a prefix test
    // without the closing slash would take it for the site.
    if (request.url().includes('/webx/')) seen.push(request.url());
  });
  await tapNotification(page, { screen: 'WebView', params: { title: 'Promo', url: `${origin()}/webx/evil` } });
  await expect(page.locator(webPage)).toHaveAttribute('src', `${origin()}/webx/evil`);
  // An empty list of tokens means something only once a request has been seen.
  await expect.poll(() => seen.length).toBeGreaterThan(0);
  expect(seen.filter((url) => url.includes('token'))).toEqual([]);
});

test('an address that climbs out of the site path by its dot segments gets no token, nor does any page it leads to', async ({ page }) => {
  const withToken: string[] = [];
  const reached: string[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.startsWith('/webx/')) reached.push(pathname);
    // The token may travel only to paths under /web/. A request that carries it anywhere else is
    // kept for the check after the loop.
    if (search.includes(`token=${CUSTOMER_TOKEN}`) && !pathname.startsWith('/web/')) withToken.push(request.url());
  });
  // Each pair holds an address as given and the path a browser makes of it. An encoded %2e counts
  // as a dot, so /web/%2e%2e/webx/b steps up out of /web and becomes /webx/b. A backslash counts
  // as a slash in an http address, which takes the last pair to /webx/e. All five begin with /web/
  // as text, so the raw text does not tell where the page lies.
  const climbs: [string, string][] = [
    ['/web/../webx/a', '/webx/a'],
    ['/web/%2e%2e/webx/b', '/webx/b'],
    ['/web/.%2E/webx/c', '/webx/c'],
    ['/web/x/../../webx/d', '/webx/d'],
    ['/web/..\\webx/e', '/webx/e'],
  ];
  for (const [path, resolved] of climbs) {
    await tapNotification(page, { screen: 'WebView', params: { title: 'Promo', url: `${origin()}${path}` } });
    // The frame keeps the address exactly as given, with nothing added to it.
    await expect(page.locator(webPage).last()).toHaveAttribute('src', `${origin()}${path}`);
    // Waiting for each resolved path makes sure that all five requests have gone out before the
    // tokens are judged.
    await expect.poll(() => reached).toContain(resolved);
  }
  expect(withToken).toEqual([]);

  // Dots that stay inside the site: the page as resolved carries the token.
  await tapNotification(page, { screen: 'WebView', params: { title: 'Bantuan', url: `${origin()}/web/promo/../help/%2e/contact-us` } });
  // Here promo is undone by the two dots after it and %2e drops out as a single dot, which leaves
  // /web/help/contact-us. The token is added to that resolved form.
  await expect(page.locator(webPage).last()).toHaveAttribute('src', `${origin()}/web/help/contact-us?noLayout&token=${CUSTOMER_TOKEN}`);
  await expect(page.frameLocator(webPage).last().getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
});

test("a help page's links to other pages of the site, and the site's redirect, stay in the page", async ({ page, context }) => {
  const others: Page[] = [];
  // The test's own page was open before this listener, so it is not among the others, and an empty
  // list means that nothing opened outside.
  context.on('page', (other) => others.push(other));
  const opened = () => others.map((other) => other.url());
  await tapNotification(page, { screen: 'WebView', params: { title: 'Pusat Bantuan', url: `${origin()}/web/help/center` } });
  const frame = page.frameLocator(webPage);
  await expect(frame.getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
  const frameAddress = () => page.locator(webPage).evaluate((element: HTMLIFrameElement) => element.contentWindow?.location.href);

  await frame.locator('#site-link').click();
  await expect(frame.getByRole('heading', { name: 'Cara Membeli Barang' })).toBeVisible();
  // A page reached by a link inside the frame keeps noLayout but has no token in its address,
  // unlike the contact page when the app opens it directly.
  expect(await frameAddress()).toBe(`${origin()}/web/help/how-to-buy?noLayout`);

  // Steps back in the frame's own history, not through the app's back button, so the web page
  // screen stays open.
  await page.locator(webPage).evaluate((element: HTMLIFrameElement) => element.contentWindow?.history.back());
  await expect(frame.getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
  // The old contact address, which the site redirects to the contact page.
  await frame.locator('#moved-link').click();
  await expect(frame.getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
  expect(await frameAddress()).toBe(`${origin()}/web/help/contact-us?noLayout`);
  expect(opened()).toEqual([]);

  // The page it led to keeps the rules: its link off the site opens outside.
  await context.route('https://www.example.org/**', (route) => route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' }));
  await frame.locator('#outside-link').click();
  await expect.poll(opened).toEqual(['https://www.example.org/zuvo']);
  await expect(frame.getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
});

test("a news article's link to another page of the site loads in its view, and its link off the site does not", async ({ page, context }) => {
  await page.goto('/news-article/2');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // An article has its own frame, found by its title, so the webPage selector does not serve here.
  const article = 'iframe[title="screen-NewsArticleDetail-webview"]';
  const frame = page.frameLocator(article);
  await expect(frame.getByRole('heading', { name: 'Rutinitas Perawatan Kulit Pagi yang Sederhana' })).toBeVisible();

  await context.route('https://www.example.org/**', (route) => route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' }));
  const outside = context.waitForEvent('page');
  await frame.locator('#outside-link').click();
  expect((await outside).url()).toBe('https://www.example.org/info');
  await expect(frame.getByRole('heading', { name: 'Rutinitas Perawatan Kulit Pagi yang Sederhana' })).toBeVisible();

  await frame.locator('#company-link').click();
  await expect(frame.getByRole('heading', { name: 'Seminar Hidup Sehat Bersama Zuvo' })).toBeVisible();
  expect(await page.locator(article).evaluate((element: HTMLIFrameElement) => element.contentWindow?.location.href)).toBe(`${origin()}/web/event/1?noLayout`);
  // The two are the app's page and the one opened by the outside link, so the company link opened
  // none.
  expect(context.pages()).toHaveLength(2);
});
