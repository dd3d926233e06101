/*
 * Plays a live consultation in two pages of one browser context: the shopper's app and the
 * sandbox's consultant console, both on the same room. A message goes each way, a typing notice
 * goes to the consultant, and then the consultant ends the session. The shopper's page is not
 * reloaded after the room opens, so what it shows later has to arrive by itself.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, tapNotification } from './sandbox';
import { openSignedIn } from './shopping';

const ONGOING_ROOM = 7001;


test.beforeEach(async () => {
  await sandbox.reset();
});

test('the shopper and the consultant talk in two tabs until the consultant ends the session', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 760 } });
  const shopper = await context.newPage();
  const consultant = await context.newPage();

  await openSignedIn(shopper, CUSTOMER_TOKEN);
  await tapNotification(shopper, { screen: 'TabiroTabs' });
  await shopper.getByTestId('tab-TabiroSessionStack').click();
  await expect(shopper.getByText('Pesan', { exact: true })).toBeVisible();
  await expect(shopper.getByText('99+')).toBeVisible();

  await shopper.getByRole('button', { name: 'dr. Andi Umum 1' }).click();
  const input = shopper.getByPlaceholder('Tulis pesan');
  // The room has to be ready before the consultant writes, so that the message arrives in an open
  // chat and is not part of its first load.
  await expect(input).toBeEnabled();
  const messages = shopper.getByTestId('chat-messages');
  await expect(messages.getByText('Sesi konsultasi telah dimulai')).toBeVisible();

  await consultant.goto(`/__sandbox/consultant?room=${ONGOING_ROOM}`);
  await expect(consultant.getByText('Sesi berjalan')).toBeVisible();
  await consultant.getByLabel('Pesan konsultan').fill('Sejak kapan keluhannya dirasakan?');
  await consultant.getByRole('button', { name: 'Kirim' }).click();
  // The short limit is part of the check: the message has to appear within two seconds with no
  // action by the shopper.
  await expect(messages.getByText('Sejak kapan keluhannya dirasakan?')).toBeVisible({ timeout: 2000 });

  // Typed key by key, since the notice belongs to typing in progress. It is checked before
  // "Kirim", while the text is still unsent.
  await input.pressSequentially('Sejak hari Senin');
  await expect(consultant.getByText('Pelanggan sedang mengetik…')).toBeVisible();
  await shopper.getByRole('button', { name: 'Kirim' }).click();
  await expect(input).toHaveValue('');
  await expect(consultant.getByTestId('console-message').filter({ hasText: 'Sejak kapan keluhannya dirasakan?' })).toBeVisible();
  await expect(consultant.getByTestId('console-message').filter({ hasText: 'Sejak hari Senin' })).toBeVisible();
  await expect(messages.getByText('Sejak hari Senin')).toBeVisible();

  await consultant.getByRole('button', { name: 'Akhiri sesi' }).click();
  await expect(messages.getByText('Sesi konsultasi telah berakhir')).toBeVisible();
  // The section's ended view: the chat tab's room keeps its input bar, disabled.
  await expect(input).not.toBeEditable();
  await expect(shopper.getByRole('button', { name: 'Kirim' })).toBeDisabled();
  await context.close();
});
