/*
 * Follows one tap from before any listener exists to its hand-over, which empties the waiting
 * slot.
 */
import { emitNotificationTap, subscribeNotificationTap } from './notificationEvents';

it('hands the tap that came before any listener (the one that opened the app) to the first listener, once', () => {
  const data = { route: { screen: 'PromoDetail', params: { id: '501' } }, pushNotifId: '3101' };
  emitNotificationTap(data);

  const first = jest.fn();
  const unsubscribe = subscribeNotificationTap(first);
  expect(first).toHaveBeenCalledWith(data, { data });

  const second = jest.fn();
  // Unsubscribes at once, since a waiting tap is replayed during the subscribe call itself.
  subscribeNotificationTap(second)();
  expect(second).not.toHaveBeenCalled();

  unsubscribe();
  expect(first).toHaveBeenCalledTimes(1);
});
