/*
 * Opens the member card as a signed-in member, presses the download button and checks the two
 * files themselves, not just the success message. Page errors are gathered from before the start
 * and must still be none at the end.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Download } from '@playwright/test';
import { MEMBER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('"Download Kartu" downloads both faces of the member card as pictures and says so', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByRole('button', { name: 'Member Area' }).click();
  await page.getByRole('button', { name: 'Lihat Kartu Member' }).click();
  await expect(page.getByTestId('member-card-front')).toBeVisible();

  const downloads: Download[] = [];
  // Listening starts before the press, so that neither download can slip by.
  page.on('download', (download) => downloads.push(download));
  await page.getByRole('button', { name: 'Download Kartu' }).click();
  await expect.poll(() => downloads.length, { timeout: 5_000 }).toBe(2);
  await expect(page.getByText('Berhasil Didownload').first()).toBeVisible();

  // The two files may arrive in either order; sorted, "behind" comes before "front".
  const names = downloads.map((download) => download.suggestedFilename()).sort();
  expect(names).toEqual([expect.stringMatching(/^M-0042-7731_behind_\d+\.png$/), expect.stringMatching(/^M-0042-7731_front_\d+\.png$/)]);
  for (const download of downloads) {
    // The path is given once the download has finished, so the whole file is read.
    const file = await readFile((await download.path())!);
    // A PNG picture of the drawn face, not an empty file.
    expect(file.subarray(1, 4).toString()).toBe('PNG');
    expect(file.length).toBeGreaterThan(2_000);
  }
  expect(pageErrors).toEqual([]);
});
