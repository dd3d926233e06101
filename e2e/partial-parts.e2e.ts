/*
 * Covers two spots where part of a screen goes away: a sponsor error on the registration form, and
 * a folded section in a disease article. The first test checks that one press both clears the
 * error and moves on. The second measures heights in the browser and compares what a section or
 * the whole tab takes up with what its content needs.
 */
import { expect, test } from '@playwright/test';
import { sandbox, signInBeforeStart, tapNotification } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('after a sponsor outside the network is emptied, the first press of "Selanjutnya" moves on', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Daftar Member Gratis' }).click();
  await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();

  await page.getByPlaceholder('Masukkan ID Recruiter').fill('m-0042-7731');
  await page.getByTestId('verify-recruiter').click();
  // The ID was typed in lower case; the name filled in shows that the recruiter was found, which
  // comes before the sponsor is tried.
  await expect(page.getByPlaceholder('Masukkan Nama Recruiter')).toHaveValue('BUDI SANTOSO');
  const sponsor = page.getByPlaceholder('Masukkan ID Sponsor');
  await sponsor.fill('M-0099-0001');
  await page.getByTestId('verify-sponsor').click();
  await expect(page.getByText(/tidak satu jaringan dengan/)).toBeVisible();

  // Still in the field: the press itself takes the focus away and clears the error.
  await sponsor.fill('');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByPlaceholder('Masukkan Nomor HP')).toBeVisible();
});

test('a disease article is as tall as its sections, and a folded section leaves no blank band', async ({ page }) => {
  await signInBeforeStart(page, 'token-consult');
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await tapNotification(page, { screen: 'TabiroTabs' });
  await page.getByTestId('tabiro-overview').getByTestId('disease-card-3').click();
  const detail = page.getByTestId('disease-detail').last();
  await expect(detail.getByText('Pengertian')).toBeVisible();
  const information = detail.getByTestId('health-information');
  await expect(detail.getByTestId('disease-need-consultation')).toBeVisible();

  /** How far the tab scrolls beyond its content. */
  const overscroll = () =>
    information.evaluate((scroller) => {
      const content = scroller.firstElementChild!.getBoundingClientRect().height;
      // Content shorter than the view still reports the view's height as scrollHeight, hence the
      // maximum. With a view of 700 and content of 500 the result is 700 - 700 = 0; content of
      // 1500 that scrolls 1600 gives 100, a blank band.
      return scroller.scrollHeight - Math.max(content, scroller.clientHeight);
    });
  /** What a section takes beyond its header. */
  const band = (index: number) =>
    detail.getByTestId(`health-section-${index}`).evaluate((section, at) => {
      // This function runs in the browser and can't see the test's variables, so the index is
      // handed over as the argument `at`.
      const header = section.querySelector(`[data-testid="health-section-${at}-header"]`)!;
      return section.getBoundingClientRect().height - header.getBoundingClientRect().height;
    }, index);

  // Under two pixels rather than zero, because scrollHeight is a whole number while the measured
  // boxes can have fractions.
  await expect.poll(overscroll).toBeLessThan(2);
  // A folded section is its header alone; the open first one shows all of its text.
  expect(await band(1)).toBeLessThan(2);
  const measure = detail.getByTestId('health-section-0-measure');
  await expect(measure).toContainText('Asam Urat adalah');
  // Waits until the text has been laid out at a real height; the reading on the next line is taken
  // once and would otherwise risk catching it too early.
  await expect.poll(() => measure.evaluate((copy) => copy.getBoundingClientRect().height)).toBeGreaterThan(40);
  const measured = await measure.evaluate((copy) => copy.getBoundingClientRect().height);
  // The open section's body must be as tall as its text: with text of 120, a body of 121 passes
  // and one of 150 fails.
  await expect.poll(async () => Math.abs((await band(0)) - measured)).toBeLessThan(2);

  await detail.getByRole('button', { name: 'Pengertian' }).click();
  await expect.poll(() => band(0)).toBeLessThan(2);
  await expect.poll(overscroll).toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('disease-folded.png') });
});
