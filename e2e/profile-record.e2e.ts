import { expect, test, type Page, type Route } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox } from './sandbox';
import { openSignedIn } from './shopping';

// The profile answer decides whether a signed-in customer is sent to the sign-up form: only a name the
// server answers as empty counts as missing; a name the app cannot read is a failed read.

const ONBOARDING_TITLE = 'Selamat bergabung bersama Ondrel!';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** Answers the profile with the sandbox's own answer, its name replaced by `fullname`. */
async function answerProfileNameWith(page: Page, fullname: unknown) {
  await page.route(
    (url) => url.pathname === '/api/customers/profile',
    async (route: Route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, data: { ...body.data, fullname } } });
    },
  );
}

const profileAnswer = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/api/customers/profile' && response.request().method() === 'GET');

test('a customer whose profile answer carries an unreadable name stays on the feed, with the name she had', async ({ page }) => {
  await openSignedIn(page, CUSTOMER_TOKEN);
  await page.getByTestId('tab-others').click();
  await expect(page.getByTestId('profile-avatar').getByText('Hi, Rina Kusuma!')).toBeVisible();
  await page.getByTestId('tab-home').click();

  // The next start reads the name as a record.
  await answerProfileNameWith(page, { first: 'x' });
  const answered = profileAnswer(page);
  await page.reload();
  await answered;

  // The failed read speaks through the error dialog; behind it the feed stays.
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  await expect(close).toBeVisible({ timeout: 20_000 });
  await close.click();
  await expect(page.getByTestId('product-card-1').first()).toBeVisible();
  await expect(page.getByText(ONBOARDING_TITLE)).toHaveCount(0);
  await expect(page.getByTestId('onboarding-fullname')).toHaveCount(0);

  await page.getByTestId('tab-others').click();
  await expect(page.getByTestId('profile-avatar').getByText('Hi, Rina Kusuma!')).toBeVisible();
  await expect(page.getByText(ONBOARDING_TITLE)).toHaveCount(0);
});

test('a customer whose name is answered empty still gets the onboarding form', async ({ page }) => {
  await answerProfileNameWith(page, '');
  const answered = profileAnswer(page);
  await openSignedIn(page, CUSTOMER_TOKEN);
  await answered;

  await expect(page.getByText(ONBOARDING_TITLE)).toBeVisible();
  const name = page.getByTestId('onboarding-fullname');
  await expect(name).toBeVisible();
  await expect(name).toHaveValue('');
});
