/*
 * Checks that a tap on a broadcast survives a failed click report. The request logger is installed
 * on the same query client the navigator is drawn with, so the failed report can pass from that
 * client's mutation cache to `errorServer`. The tap then has to show two independent results: the
 * opened route and the recorded failure.
 */
import { act } from '@testing-library/react-native';
import { installRequestLogger } from '@/core/api/requestLogger';
import { emitNotificationTap } from '@/core/notifications/notificationEvents';
import { useApiStore } from '@/core/stores/appStores';
import { failNext } from '@/sandbox/control';
import { createTestQueryClient } from '@/test/render';
import { currentRouteName, navigateTo, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';

describe('the report of a tapped broadcast', () => {
  afterEach(unmountNavigator);

  it('takes the global failure road when it fails, and the tap still opens its route', async () => {
    const queryClient = createTestQueryClient();
    installRequestLogger(queryClient, {});
    await renderInNavigator({ queryClient });
    await navigateTo('AppTabs', { screen: 'HomeStack', params: { screen: 'Notification' } });
    // The path ends in the tap's `pushNotifId`, and the failure must be armed before the tap sends
    // its PATCH.
    failNext({ method: 'PATCH', path: 'pushnotifications/click/3101', mode: 500 });

    await act(async () => emitNotificationTap({ pushNotifId: '3101', route: { screen: 'PromoDetail', params: { id: '3' } } }));
    await settle(300);

    expect(currentRouteName()).toBe('PromoDetail');
    expect(useApiStore.getState().errorServer).toMatchObject({
      status: 500,
      config: { url: expect.stringContaining('pushnotifications/click/3101'), method: 'patch' },
    });
  });
});
