/*
 * Follows a single tap through the real adapter: read as the last response, handed to the handler,
 * ignored when the listener reports it again, then cleared. The adapter keeps its handler and last
 * tap at module level, so a further test in this file would start with what this one left.
 */
import * as Notifications from 'expo-notifications';

// The phone adapter itself, over the package's mock.
const { Push } = jest.requireActual<typeof import('./push')>('./push');

/**
 * The date is fixed because the adapter recognises a repeat by identifier and date together.
 * `__group` is there to show that private keys are removed before the data reaches the handler.
 */
const response = (identifier: string, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
  ({
    actionIdentifier,
    notification: { date: 1766000000000, request: { identifier, content: { title: 'Pesanan', body: 'Dikirim', data: { route: 'Order', __group: 'g' } } } },
  }) as unknown as Notifications.NotificationResponse;

/**
 * The adapter delivers the opening tap in a promise callback, which runs before this timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the tap that opened the app reaches the tap handler once, and finishing it clears it', async () => {
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(response('opened-app'));
  const handler = jest.fn();
  Push.setTapHandler(handler);
  await settle();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith({ id: 'opened-app', title: 'Pesanan', body: 'Dikirim', data: { route: 'Order' } });

  // The same tap seen again by the listener is not handed on twice.
  const [[listener]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
  listener(response('opened-app'));
  expect(handler).toHaveBeenCalledTimes(1);

  Push.finishTap(handler.mock.calls[0][0]);
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
});
