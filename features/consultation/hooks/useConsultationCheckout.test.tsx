/*
 * Renders the navigator on fake timers against a mocked server and checks how a remembered
 * consultation order is followed. A test sets the server's order and the checkout store, advances
 * the clock, then judges by the focused route, the store and the number of order reads. The two
 * must agree on id 9001, which the read counter also has fixed in its path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api } from '@/sandbox/http';
import { server } from '@/test/server';
import { useConsultationCheckoutStore } from '@/core/stores/consultationStore';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRouteName, currentRouteParams, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { recordApiRequests, setServerOrder, signInConsultShopper } from '../testing/consultationTesting';
import { clearHandledOrderStatuses } from './rememberedOrder';

/**
 * Filled anew before each test; the cast hides that it is undefined until then.
 */
const recorder = { current: undefined as unknown as ReturnType<typeof recordApiRequests> };
const reads = () => recorder.current.of('GET', 'tabiros/orders/9001').length;

// The fake clock is installed before a test renders, so the polling interval is created on it and
// can be advanced.
beforeEach(() => {
  jest.useFakeTimers();
  signInConsultShopper();
  recorder.current = recordApiRequests();
});
// The navigator is unmounted while the clock is still fake. The handled marks outlive a render,
// and the tests reuse order 9001, so a mark left behind would keep a later test's waiting room
// shut.
afterEach(async () => {
  recorder.current.stop();
  await unmountNavigator();
  clearHandledOrderStatuses();
  jest.useRealTimers();
});

/**
 * The default WAITING matters: with ACCEPTED in the store the hook ignores an accepted answer.
 */
function remember(idOrder: number | null, statusConsultation: string | null = 'WAITING') {
  useConsultationCheckoutStore.setState({ lastIdConsultationOrder: idOrder, lastNameConsultation: idOrder ? 'dr. Andi Umum 1' : null, statusConsultation });
}

/**
 * The async advance lets responses resolve between timers, and act flushes the renders they cause.
 */
const wait = (ms: number) => act(async () => { await jest.advanceTimersByTimeAsync(ms); });
const remembered = () => useConsultationCheckoutStore.getState().lastIdConsultationOrder;
/**
 * Walks from the root routes through the tabs to the screens in each tab's stack; a route without
 * nested state adds nothing.
 */
const waitingRoomsOpened = () =>
  navigationRef.getRootState()!.routes.flatMap((route: any) => route.state?.routes ?? []).flatMap((tab: any) => tab.state?.routes ?? [])
    .filter((route: any) => route.name === 'TanyaMirelConsultantSessionWaiting').length;

describe('the return to a live consultation order', () => {
  it('reads nothing without a remembered order', async () => {
    await renderInNavigator();
    await wait(12000);
    expect(recorder.current.seen.filter((entry) => entry.path.startsWith('tabiros/orders'))).toHaveLength(0);
  });

  // One read comes on mount and one at each 5000 ms step, so 10000 ms more makes 1 + 2 = 3.
  it('reads a waiting order every 5000 ms on the feed and stays there', async () => {
    setServerOrder(9001, { status: 'WAITING' });
    remember(9001);
    await renderInNavigator();
    await wait(100);
    expect(reads()).toBe(1);
    await wait(10000);
    expect(reads()).toBe(3);
    expect(currentRouteName()).toBe('Feed');
  });

  // After going back, 11000 ms leaves time for two more polls with the same answer; the mark set
  // for this id and status keeps the room from opening again.
  it.each(['ACCEPTED', 'REJECTED'])('opens the waiting room once when the order turns %s', async (status) => {
    setServerOrder(9001, { status: 'WAITING' });
    remember(9001);
    await renderInNavigator();
    await wait(100);
    setServerOrder(9001, { status, idChatRoom: null });
    await wait(5000);
    expect(currentRouteName()).toBe('TanyaMirelConsultantSessionWaiting');
    expect(currentRouteParams()).toEqual({ idOrder: 9001 });
    await act(async () => navigationRef.goBack());
    await wait(11000);
    expect(currentRouteName()).toBe('Feed');
    expect(waitingRoomsOpened()).toBe(0);
  });

  // The first three rows carry a finished status; the last gives the order another user, for the
  // branch that forgets an order on a 404.
  it.each([
    ['DONE', { status: 'DONE' }],
    ['CANCELED', { status: 'CANCELED' }],
    ['CHANGE_CONSULTANT', { status: 'CHANGE_CONSULTANT' }],
    ['an order the server does not know', { idUser: 2001 }],
  ])('forgets the order after %s and stops reading', async (_name, fields) => {
    setServerOrder(9001, fields as never);
    remember(9001);
    await renderInNavigator();
    await wait(100);
    expect(remembered()).toBeNull();
    expect(useConsultationCheckoutStore.getState().statusConsultation).toBeNull();
    // Time for two more polls, but a null id disables the query, so the count stays at 1.
    await wait(10000);
    expect(reads()).toBe(1);
  });

  it('stops reading on an answer it cannot read, keeps the order, and reads again once the feed is shown again', async () => {
    setServerOrder(9001, { status: 'WAITING' });
    let isBroken = true;
    // Once isBroken is false the resolver returns undefined, and msw falls through to the next
    // matching handler, which serves the WAITING order.
    server.use(http.get(api('tabiros/orders/9001'), () => (isBroken ? HttpResponse.json({ message: 'success', data: {} }) : undefined)));
    remember(9001);
    await renderInNavigator();
    // Three intervals pass without a second read.
    await wait(16000);
    expect(reads()).toBe(1);
    expect(remembered()).toBe(9001);
    isBroken = false;
    // Covering the feed and going back is what triggers the next read; after it the 5000 ms
    // polling runs again.
    await act(async () => navigationRef.navigate('AppTabs', { screen: 'HomeStack', params: { screen: 'Notification' } }));
    await act(async () => navigationRef.goBack());
    await wait(200);
    expect(reads()).toBe(2);
    await wait(5000);
    expect(reads()).toBe(3);
  });

  it('acts on an answer that came while the feed was covered, once it is focused again', async () => {
    setServerOrder(9001, { status: 'WAITING' });
    remember(9001);
    await renderInNavigator();
    await wait(100);
    await act(async () => navigationRef.navigate('AppTabs', { screen: 'HomeStack', params: { screen: 'Notification' } }));
    // Changed only after the feed is covered, so the one read so far saw WAITING and the
    // acceptance arrives with the read on return.
    setServerOrder(9001, { status: 'ACCEPTED', idChatRoom: null });
    await wait(11000);
    // Covered, the feed reads nothing.
    expect(reads()).toBe(1);
    expect(currentRouteName()).toBe('Notification');
    await act(async () => navigationRef.goBack());
    await wait(200);
    expect(currentRouteName()).toBe('TanyaMirelConsultantSessionWaiting');
  });

  // The store already holds ACCEPTED, so the hook returns before it marks or navigates, on the
  // first read and on the poll at 5000 ms.
  it('leaves an acceptance the waiting room already took alone', async () => {
    setServerOrder(9001, { status: 'ACCEPTED', idChatRoom: null });
    remember(9001, 'ACCEPTED');
    await renderInNavigator();
    await wait(6000);
    expect(currentRouteName()).toBe('Feed');
  });

  // The entry has the shape zustand's persist writes, with state beside version. Nothing is read
  // until rehydrate puts the id into the store, which enables the query.
  it('resumes after a restart once the saved state is read', async () => {
    setServerOrder(9001, { status: 'REJECTED' });
    await AsyncStorage.setItem('consultation-checkout', JSON.stringify({ state: { lastIdConsultationOrder: 9001, lastNameConsultation: 'x', statusConsultation: 'WAITING' }, version: 0 }));
    await renderInNavigator();
    expect(reads()).toBe(0);
    await act(async () => { await useConsultationCheckoutStore.persist.rehydrate(); });
    await settle(300);
    expect(currentRouteName()).toBe('TanyaMirelConsultantSessionWaiting');
  });

  // The order is remembered after the render, so the store change starts the read. The hook's
  // navigate call names HomeStack as well as the screen, which moves the focus across tabs.
  it('switches from the Others tab to the home tab', async () => {
    setServerOrder(9001, { status: 'ACCEPTED', idChatRoom: null });
    await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'OthersStack' } } });
    await act(async () => remember(9001));
    await wait(300);
    expect(currentRouteName()).toBe('TanyaMirelConsultantSessionWaiting');
  });
});
