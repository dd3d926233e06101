/*
 * Checks how the mounted screens answer three signals: the hardware back button, the network-error
 * flag and a tap on a push message. Most tests render the app's navigator, send one signal and
 * compare the route names left in the home stack, which tells a push, a replace and a reset apart.
 * The tests for a screen's own back action use a small stack instead, so that the callback can be
 * passed in. Push tests also record PATCH requests to see whether a click was reported.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { emitNotificationTap, type PushNotificationData } from '@/core/notifications/notificationEvents';
import { useApiStore } from '@/core/stores/appStores';
import { notificationClicks } from '@/sandbox/data/notifications';
import {
  currentRouteName,
  currentRouteParams,
  navigateTo,
  pressHardwareBack,
  renderInNavigator,
  resetNavigation,
  settle,
  unmountNavigator,
} from '@/test/navigation';
import { server } from '@/test/server';
import { NavigationHandler } from './NavigationHandler';
import { navigationRef } from './navigationRef';

/**
 * Lists the home stack from the bottom up. It gives an empty list while that stack has no state of
 * its own, and it needs a mounted navigator because the root state is taken as present.
 */
function homeStackRoutes(): string[] {
  const appTabs = navigationRef.getRootState()!.routes.find((route) => route.name === 'AppTabs')?.state;
  const home = appTabs?.routes.find((route) => route.name === 'HomeStack');
  return (home?.state?.routes ?? []).map((route) => route.name);
}

const openInHome = (name: string, params?: object) =>
  navigateTo('AppTabs', { screen: 'HomeStack', params: { screen: name, params } });

/**
 * The tap is emitted inside act and then given time to settle, since the navigation it starts may
 * finish later.
 */
async function tap(data: PushNotificationData) {
  await act(async () => emitNotificationTap(data));
  await settle();
}

describe('NavigationHandler', () => {
  afterEach(unmountNavigator);

  describe('hardware back', () => {
    it('closes the app on the feed, whatever lies behind the main tabs', async () => {
      await renderInNavigator();
      // Places AuthStack beneath the main tabs, so the root could go a step back. The feed must
      // close the app all the same and not reveal the sign-in screens.
      await resetNavigation({ index: 1, routes: [{ name: 'AuthStack' }, { name: 'AppTabs' }] });
      expect(currentRouteName()).toBe('Feed');
      const exitApp = await pressHardwareBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(currentRouteName()).toBe('Feed');
    });

    it('goes one step back on a pushed screen', async () => {
      await renderInNavigator();
      await openInHome('Notification');
      const exitApp = await pressHardwareBack();
      expect(currentRouteName()).toBe('Feed');
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('returns from the first screen of the product tab to the home tab', async () => {
      await renderInNavigator();
      await navigateTo('AppTabs', { screen: 'ProductStack' });
      expect(currentRouteName()).toBe('ProductCategoryList');
      const exitApp = await pressHardwareBack();
      expect(currentRouteName()).toBe('Feed');
      // A single Feed shows that back returned to the existing home tab and did not push a second
      // feed.
      expect(homeStackRoutes()).toEqual(['Feed']);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('opens the feed from a linked screen that is alone in the home stack', async () => {
      await renderInNavigator({ url: 'dizidaduva://news-article/5' });
      // The link builds a stack without a feed beneath it, so there is nothing to pop and back has
      // to open the feed itself.
      expect(homeStackRoutes()).toEqual(['NewsArticleDetail']);
      const exitApp = await pressHardwareBack();
      expect(currentRouteName()).toBe('Feed');
      expect(exitApp).not.toHaveBeenCalled();
    });

    describe("with the screen's own back action", () => {
      const Stack = createNativeStackNavigator<any>();
      function Detail({ onPressBack }: { onPressBack: () => void }) {
        return (
          <NavigationHandler onPressBack={onPressBack}>
            <Text>Detail</Text>
          </NavigationHandler>
        );
      }
      // The route must be called Feed, because that is the name the handler opens when no back
      // step is left.
      function Feed() {
        return (
          <NavigationHandler>
            <Text>Feed</Text>
          </NavigationHandler>
        );
      }
      // The initial route decides whether a back step exists: starting on Feed and moving to
      // Detail gives one, starting on Detail gives none.
      function renderStack(initialRouteName: string, onPressBack: () => void) {
        render(
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRouteName}>
              <Stack.Screen name="Feed" component={Feed} />
              <Stack.Screen name="Detail">{() => <Detail onPressBack={onPressBack} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        );
      }

      it('calls it, and nothing else, while a back step is possible', async () => {
        const onPressBack = jest.fn();
        renderStack('Feed', onPressBack);
        await navigateTo('Detail');
        await pressHardwareBack();
        expect(onPressBack).toHaveBeenCalledTimes(1);
        // The mock callback does not navigate, so staying on Detail proves that the handler left
        // the whole step to the callback.
        expect(currentRouteName()).toBe('Detail');
      });

      it('is not called when no back step is possible: the feed opens', async () => {
        const onPressBack = jest.fn();
        renderStack('Detail', onPressBack);
        await settle();
        await pressHardwareBack();
        expect(onPressBack).not.toHaveBeenCalled();
        expect(currentRouteName()).toBe('Feed');
      });
    });
  });

  describe('no-internet redirect', () => {
    it('opens "NoInternet" from the focused screen only, with its params, and lowers the flag', async () => {
      await renderInNavigator();
      await openInHome('ProductDetail', { id: '9' });
      await act(async () => useApiStore.getState().setIsNetworkError(true));
      await settle();
      expect(currentRouteName()).toBe('NoInternet');
      expect(currentRouteParams()).toEqual({ id: '9' });
      // The single NoInternet entry shows that one screen alone answered the flag, although Feed
      // still lies beneath ProductDetail.
      expect(homeStackRoutes()).toEqual(['Feed', 'ProductDetail', 'NoInternet']);
      // The flag has to come down once it is handled, so that a later failure can raise it again.
      expect(useApiStore.getState().isNetworkError).toBe(false);
    });

    it('keeps the flag up while "NoInternet" shows', async () => {
      await renderInNavigator();
      await openInHome('NoInternet');
      await act(async () => useApiStore.getState().setIsNetworkError(true));
      await settle();
      // A second NoInternet on top of the first would make the user go back twice.
      expect(homeStackRoutes()).toEqual(['Feed', 'NoInternet']);
      expect(useApiStore.getState().isNetworkError).toBe(true);
    });

    it('"Coba Lagi" returns for good although a failure came in while "NoInternet" showed', async () => {
      await renderInNavigator();
      await act(async () => useApiStore.getState().setIsNetworkError(true));
      await settle();
      expect(homeStackRoutes()).toEqual(['Feed', 'NoInternet']);
      // A retry of the request that failed fails too, while the page shows.
      await act(async () => useApiStore.getState().setIsNetworkError(true));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      await settle();
      // The failure that came in while the page showed must not open it again as soon as the feed
      // regains focus.
      expect(homeStackRoutes()).toEqual(['Feed']);
      expect(currentRouteName()).toBe('Feed');
      // A failure after the return opens the page again.
      await act(async () => useApiStore.getState().setIsNetworkError(true));
      await settle();
      expect(currentRouteName()).toBe('NoInternet');
    });

    it('stays put where the stack has no "NoInternet", and lowers the flag', async () => {
      await renderInNavigator();
      await navigateTo('MemberAreaTabs');
      expect(currentRouteName()).toBe('MemberAreaOverview');
      await act(async () => useApiStore.getState().setIsNetworkError(true));
      await settle();
      expect(currentRouteName()).toBe('MemberAreaOverview');
      // The flag comes down although no page opened. Left up, it would redirect as soon as a stack
      // that has NoInternet gains focus.
      expect(useApiStore.getState().isNetworkError).toBe(false);
    });
  });

  describe('push taps', () => {
    const patches: string[] = [];
    // Notes a request when it starts, whatever the server answers. Other methods are ignored, so
    // ordinary loading does not count as a report.
    const record = ({ request }: { request: Request }) => {
      if (request.method === 'PATCH') patches.push(new URL(request.url).pathname);
    };
    beforeEach(() => {
      // The array is emptied in place because the recorder and the tests share this one constant.
      patches.length = 0;
      server.events.on('request:start', record);
    });
    // Removal needs the same function that was added. A listener left behind would note a click
    // twice in the next test.
    afterEach(() => server.events.removeListener('request:start', record));

    it.each([
      ['JSON text', JSON.stringify({ screen: 'PromoDetail', params: { id: '7' } })],
      ['an object', { screen: 'PromoDetail', params: { id: '7' } }],
    ])('opens the route given as %s', async (_form, route) => {
      await renderInNavigator();
      await tap({ route });
      expect(currentRouteName()).toBe('PromoDetail');
      expect(currentRouteParams()).toEqual({ id: '7' });
      expect(homeStackRoutes()).toEqual(['Feed', 'PromoDetail']);
      // The message has no broadcast id, so there is no click to report.
      expect(patches).toEqual([]);
    });

    it('replaces the current screen with the chat room when a room id comes, whatever the route', async () => {
      await renderInNavigator();
      await openInHome('Notification');
      // Carries a room id, a route and a broadcast id at once. The room id wins over both: the
      // route is ignored and no click is reported.
      await tap({ qiscus_room_id: 'room-42', route: { screen: 'PromoDetail' }, pushNotifId: '3101' });
      expect(currentRouteName()).toBe('TanyaMirelConsultantSessionRoom');
      expect(currentRouteParams()).toEqual({ id: 'room-42' });
      // Notification is gone from the stack because the chat room replaced it; back from the room
      // then leads to the feed.
      expect(homeStackRoutes()).toEqual(['Feed', 'TanyaMirelConsultantSessionRoom']);
      expect(patches).toEqual([]);
    });

    it('opens the chat room in the home tab from a tab that does not hold it', async () => {
      await renderInNavigator();
      await navigateTo('AppTabs', { screen: 'PromoStack' });
      await tap({ qiscus_room_id: 77 });
      expect(currentRouteName()).toBe('TanyaMirelConsultantSessionRoom');
      // The room id reaches the screen as it came: 77 stays a number here, as room-42 stayed text
      // above.
      expect(currentRouteParams()).toEqual({ id: 77 });
    });

    it('resets the holding stack to a broadcast route and reports the click once', async () => {
      await renderInNavigator();
      await openInHome('Notification');
      await tap({ pushNotifId: '3101', route: JSON.stringify({ screen: 'PromoDetail', params: { id: '3' } }) });
      // Unlike a plain route, which is pushed on top, a broadcast clears Feed and Notification
      // from the stack.
      expect(homeStackRoutes()).toEqual(['PromoDetail']);
      expect(currentRouteParams()).toEqual({ id: '3' });
      await settle();
      // Comparing the whole list, not just looking for the entry, is what proves the click was
      // sent once.
      expect(patches).toEqual(['/api/admin/products/pushnotifications/click/3101']);
      expect(notificationClicks.get(3101)).toBe(13);
    });

    // The id becomes part of the report's path, so text with slashes would change where the
    // request goes, and 3.5 is a number but no record's id. The route does not depend on the id's
    // form and still opens.
    it.each(['abc', '12/../../users', '3.5'])('opens a broadcast whose id %s is no whole number without a report', async (pushNotifId) => {
      await renderInNavigator();
      await tap({ pushNotifId, route: { screen: 'Survey' } });
      expect(homeStackRoutes()).toEqual(['Survey']);
      await settle();
      expect(patches).toEqual([]);
    });

    it.each([
      ['a broadcast id without a route screen', { pushNotifId: '3101', route: { params: { id: 1 } } }],
      ['a route no navigator registers', { route: { screen: 'EvilScreen', params: {} } }],
      ['a broadcast to a route no navigator registers', { pushNotifId: '3101', route: { screen: 'EvilScreen' } }],
      ['route text that is not JSON', { route: '{screen: PromoDetail' }],
      ['a payment page from the message', { route: { screen: 'PaymentProcess', params: { url: 'https://pay.example/x' } } }],
      ['a wallet payment from the message', { pushNotifId: '3101', route: { screen: 'PursoPaymentTransaction', params: { id: 1 } } }],
      ['a PIN-reset step from the message', { route: { screen: 'PursoResetPIN' } }],
      ['no data', {}],
    ])('does nothing for %s', async (_case, data) => {
      await renderInNavigator();
      // Opens a second screen first, so that a push, a replace and a reset would all change the
      // expected list.
      await openInHome('Notification');
      await tap(data as PushNotificationData);
      expect(homeStackRoutes()).toEqual(['Feed', 'Notification']);
      // A report could be sent after the navigation, so the test waits once more before it trusts
      // an empty list.
      await settle();
      expect(patches).toEqual([]);
    });

    it('routes with the screen drawn last', async () => {
      await renderInNavigator();
      // Opens the cart tab after home, so screens of two stacks are mounted when the tap comes and
      // the later one has to answer.
      await navigateTo('AppTabs', { screen: 'CartStack' });
      await tap({ route: { screen: 'Login' } });
      expect(currentRouteName()).toBe('Login');
      const tabs = navigationRef.getRootState()!.routes.find((route) => route.name === 'AppTabs')!.state!;
      // The route name alone could not show which stack took the tap, so the focused tab is
      // checked as well: Login opened in the cart stack, not in home.
      expect(tabs.routes[tabs.index!].name).toBe('CartStack');
      expect(await screen.findByTestId('auth-form-login')).toBeTruthy();
    });
  });
});
