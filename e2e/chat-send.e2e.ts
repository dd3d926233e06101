/*
 * Sends one chat message through a call that is made to fail, retries it, and checks from both
 * ends that a single copy exists. The shopper signs in and opens the ongoing room before the fault
 * is armed, and the retry then runs without it. The consultant's page is opened last, to count
 * what reached the other side.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, tapNotification } from './sandbox';
import { openSignedIn } from './shopping';

const ONGOING_ROOM = 7001;


test.beforeEach(async () => {
  await sandbox.reset();
});

for (const [name, mode] of [
  ['an answer that is no message', 'malformed'],
  ['an answer lost after the service took the message', 'lost'],
] as const) {
  test(`a chat send with ${name} is not sent, and "Kirim Ulang" lands it once`, async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const shopper = await context.newPage();
    const consultant = await context.newPage();

    await openSignedIn(shopper, CUSTOMER_TOKEN);
    await tapNotification(shopper, { screen: 'TabiroTabs' });
    await shopper.getByTestId('tab-TabiroSessionStack').click();
    await shopper.getByRole('button', { name: 'dr. Andi Umum 1' }).click();
    const input = shopper.getByPlaceholder('Tulis pesan');
    await expect(input).toBeEnabled();
    const messages = shopper.getByTestId('chat-messages');
    await expect(messages.getByText('Sesi konsultasi telah dimulai')).toBeVisible();

    const text = 'Apakah boleh diminum sebelum makan?';
    // The path names the room opened above, so the fault meets this send. With 'lost' the service
    // already holds the message when the shopper sees the failure, so a retry taken for a new
    // message would leave two copies.
    await sandbox.failNext({ method: 'POST', path: `chat/rooms/${ONGOING_ROOM}/comments`, mode });
    await input.click();
    await shopper.keyboard.type(text);
    await shopper.getByRole('button', { name: 'Kirim' }).click();
    await expect(shopper.getByText('Pesan tidak terkirim.')).toBeVisible();
    await expect(input).toHaveValue(text);

    await shopper.getByText('Kirim Ulang').click();
    await expect(shopper.getByText('Pesan tidak terkirim.')).toBeHidden();
    await expect(input).toHaveValue('');
    // This count passes as soon as it is 1, so a copy brought in by a later poll would slip by;
    // hence the second count after a wait.
    await expect(messages.getByText(text)).toHaveCount(1);

    await consultant.goto(`/__sandbox/consultant?room=${ONGOING_ROOM}`);
    await expect(consultant.getByTestId('console-message').filter({ hasText: text })).toHaveCount(1);
    // A few polls later the shopper's room still holds it once.
    await shopper.waitForTimeout(2500);
    await expect(messages.getByText(text)).toHaveCount(1);
    await context.close();
  });
}
