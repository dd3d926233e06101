import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, savePrimaryAddress } from './sandbox';
import { addFirstCardToCart, checkOutFromCart, openSignedIn } from './shopping';

test.beforeEach(async () => {
  await sandbox.reset();
  await savePrimaryAddress(CUSTOMER_TOKEN);
});

// Screens off the start path load their code when first opened, with an animated placeholder meanwhile.
// On a slow phone that placeholder's frames kept the browser busy enough that the screen never came.
test('on a phone three times slower, the product page and the checkout open the first time they are asked for', async ({ page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 3 });
  await openSignedIn(page, CUSTOMER_TOKEN);
  await addFirstCardToCart(page);
  await checkOutFromCart(page);
  await expect(page.getByTestId('screen-loading')).toBeHidden();
});
