import { expect, test, type Locator } from '@playwright/test';
import { MEMBER_TOKEN, sandbox, tapNotification } from './sandbox';
import { addFirstCardToCart, checkOutFromCart, openSignedIn } from './shopping';

// Forms whose controls must fit what a phone shows: a button's label on one line, an open step card as tall
// as its content.

test.beforeEach(async () => {
  await sandbox.reset();
});

/** How many lines a text is drawn on: its line boxes' height over its line height. */
async function lineCount(text: Locator) {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    return lines.size;
  });
}

for (const width of [360, 390]) {
  test(`at ${width} px the address edit form's "Simpan Perubahan" and "Hapus" keep to one line`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openSignedIn(page, MEMBER_TOKEN);
    await tapNotification(page, { screen: 'ProfileSavedAddresses' });
    // Not the primary address, so "Hapus" shares the row with the save button.
    await page.getByTestId('edit-ADDR-2001-2').click();
    const save = page.getByRole('button', { name: 'Simpan Perubahan' });
    await save.scrollIntoViewIfNeeded();
    await expect(save).toBeVisible();
    const remove = page.getByRole('button', { name: 'Hapus', exact: true });
    await expect(remove).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`address-edit-${width}.png`) });
    expect(await lineCount(save.getByText('Simpan Perubahan'))).toBe(1);
    expect(await lineCount(remove.getByText('Hapus'))).toBe(1);
    // Both inside the window, side by side.
    const [saveBox, removeBox] = [await save.boundingBox(), await remove.boundingBox()];
    expect(saveBox!.x + saveBox!.width).toBeLessThanOrEqual(width);
    expect(removeBox!.x + removeBox!.width).toBeLessThanOrEqual(saveBox!.x);
  });
}

test('the buyer step opens as tall as its member check: "Data tidak lengkap" and "Lanjutkan" both show inside the card', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openSignedIn(page, MEMBER_TOKEN);
  await addFirstCardToCart(page);
  await checkOutFromCart(page);
  const body = page.getByTestId('card-purchase-body');
  await body.getByText('Downline', { exact: true }).click();
  await body.getByPlaceholder('ID Member').click();
  await page.keyboard.type('M-1001-4455');
  await body.getByRole('button', { name: 'Check ID' }).click();
  await expect(body.getByText('Data tidak lengkap')).toBeVisible();
  const next = body.getByRole('button', { name: 'Lanjutkan' });
  await expect(next).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('buyer-step-incomplete.png') });
  // The clip holds all it draws: nothing overflows it, so neither the chips above nor the button below are cut off
  // (a browser scrolls a clip that is too short to show a focused or revealed row, hiding the top instead).
  await expect.poll(() => body.evaluate((clip) => clip.scrollHeight - clip.clientHeight)).toBeLessThanOrEqual(1);
  expect(await body.evaluate((clip) => clip.scrollTop)).toBe(0);
  const [clip, button] = [await body.boundingBox(), await next.boundingBox()];
  expect(button!.y + button!.height).toBeLessThanOrEqual(clip!.y + clip!.height + 0.5);
});
