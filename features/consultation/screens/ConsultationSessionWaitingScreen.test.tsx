/*
 * Drives the waiting room through a real navigator and a mocked server. The first group cancels a
 * rejected order and reads the navigation state to prove that the history replaced the waiting
 * room in its stack. The rest run on fake timers and count reads, to tell apart two kinds of
 * failure: an answer that cannot be read ends the polling until the retry, while a server error
 * lets it go on. The server order has to be set before the screen renders, since the first read
 * goes out on mount.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import { http, HttpResponse } from 'msw';
import { api } from '@/sandbox/http';
import { server } from '@/test/server';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRouteName, pressHardwareBack, renderInNavigator } from '@/test/navigation';
import { consultationTestSetup, setServerOrder } from '../testing/consultationTesting';
import { clearHandledOrderStatuses } from '../hooks/rememberedOrder';

configure({ asyncUtilTimeout: 8000 });

const recorder = consultationTestSetup(clearHandledOrderStatuses);

/** The platform dialog that is open: a phone hands it the device back. */
const openSheet = () => screen.UNSAFE_getAllByType(NativeModal).find((modal) => modal.props.visible)!;

/** The route names of the stack `tab` of the root route `root`, bottom first. */
function stackRoutes(root: string, tab: string): string[] {
  // Walks from the root route to the tab and then into that tab's own stack. Both names must exist
  // and the tab must already have been visited, or there is no state to read.
  const tabs = navigationRef.getRootState()!.routes.find((route) => route.name === root)!.state as any;
  return tabs.routes.find((route: any) => route.name === tab).state.routes.map((route: any) => route.name);
}

describe('the Tabiro waiting room after a cancellation', () => {
  // Every stack that registers the Tabiro waiting room, with the screen it starts on.
  it.each([
    ['the home tab', 'AppTabs', 'HomeStack', 'Feed'],
    ['the overview tab', 'TabiroTabs', 'TabiroOverviewStack', 'TabiroOverview'],
    ['the expert tab', 'TabiroTabs', 'TabiroConsultantStack', 'TabiroConsultantCategories'],
    ['the chat tab', 'TabiroTabs', 'TabiroSessionStack', 'TabiroConsultationSessionList'],
  ])('opens the history in its place in %s, and back leaves the cancelled road', async (_name, root, tab, first) => {
    // Rejected with no recommendations, which makes the screen draw its no-consultant view with
    // the cancel button.
    setServerOrder(9001, { status: 'REJECTED', consultantRecommendations: [] });
    await renderInNavigator({
      route: { name: root, params: { screen: tab, params: { screen: 'TabiroConsultationSessionWaiting', params: { idOrder: 9001 }, initial: false } } },
    });
    // Proves the starting point: initial set to false puts the stack's first screen beneath the
    // waiting room, which the back press at the end relies on.
    expect(stackRoutes(root, tab)).toEqual([first, 'TabiroConsultationSessionWaiting']);

    fireEvent.press(await screen.findByText('Batalkan Konsultasi'));
    expect(await screen.findByText('Biaya konsultasi telah dikembalikan ke Purso Anda')).toBeTruthy();
    fireEvent.press(screen.getByText('Riwayat Transaksi'));

    await waitFor(() => expect(currentRouteName()).toBe('TabiroTransactionHistory'));
    // Still two routes: the history took the waiting room's place. A push would give three, and
    // back would return to the cancelled order.
    expect(stackRoutes(root, tab)).toEqual([first, 'TabiroTransactionHistory']);
    const row = await screen.findByTestId('history-row-9001');
    expect(within(row).getByTestId('history-status')).toHaveTextContent('Dibatalkan & Pengembalian Dana');

    // One press has to reach the stack's first screen, with no stop at the waiting room.
    await pressHardwareBack();
    expect(currentRouteName()).toBe(first);
  });

  it.each([
    // The dimmed ground shares the icon's label and lies below it.
    ['its close icon', () => fireEvent.press(within(openSheet()).getAllByLabelText('Tutup').at(-1)!)],
    ['the device back', () => fireEvent(openSheet(), 'requestClose')],
  ])('opens the history in the expert tab when %s closes the sheet', async (_name, close) => {
    setServerOrder(9001, { status: 'REJECTED', consultantRecommendations: [] });
    await renderInNavigator({
      route: { name: 'TabiroTabs', params: { screen: 'TabiroConsultantStack', params: { screen: 'TabiroConsultationSessionWaiting', params: { idOrder: 9001 }, initial: false } } },
    });
    fireEvent.press(await screen.findByText('Batalkan Konsultasi'));
    expect(await screen.findByText('Konsultasi Berhasil Dibatalkan')).toBeTruthy();
    // Closes the sheet without its button, which has to lead to the same place as pressing it.
    close();
    await waitFor(() => expect(currentRouteName()).toBe('TabiroTransactionHistory'));
    expect(stackRoutes('TabiroTabs', 'TabiroConsultantStack')).toEqual(['TabiroConsultantCategories', 'TabiroTransactionHistory']);
  });
});

describe('the waiting room on an answer it cannot read', () => {
  it.each([
    ['before a first good answer: the failure in place of the order', false, 'waiting-room-failure'],
    ['after a good answer: the order stays drawn, with the failure above it', true, 'waiting-room-stopped'],
  ])('%s; it stops asking, and asks again only on "Coba Lagi"', async (_name, hasGoodFirst, failureId) => {
    // Switched on before the render, so that the poll's first timer is already a fake one the test
    // can move.
    jest.useFakeTimers();
    // The deadline is an hour off, so moving the clock by 40 seconds cannot end the countdown and
    // reject the order.
    setServerOrder(9001, { status: 'WAITING', expiredAt: new Date(Date.now() + 60 * 60 * 1000).toISOString() });
    let isBroken = !hasGoodFirst;
    // Returning undefined makes msw fall through to the next matching handler, so one flag
    // switches between the broken answer and the normal sandbox one while the screen is open.
    server.use(http.get(api('tabiros/orders/9001'), () => (isBroken ? HttpResponse.json({ message: 'success', data: {} }) : undefined)));
    const reads = () => recorder.current.of('GET', 'tabiros/orders/9001').length;
    await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: 'TabiroConsultationSessionWaiting', params: { idOrder: 9001 } } } } });
    if (hasGoodFirst) {
      expect(await screen.findByText('Mohon tunggu sebentar....')).toBeTruthy();
      // Flipped only after the order is drawn, so the next poll is the first read to break.
      isBroken = true;
    }
    // 40 seconds would hold eight polls of 5 seconds, so a poll that had not stopped would show
    // clearly in the count.
    await act(async () => { await jest.advanceTimersByTimeAsync(40000); });

    const failure = screen.getByTestId(failureId);
    // One good read plus the broken one makes two. Without the good one, the first read breaks and
    // is the only one.
    expect(reads()).toBe(hasGoodFirst ? 2 : 1);
    expect(screen.queryByTestId('waiting-spinner')).toBeNull();
    expect(screen.queryAllByText('Mohon tunggu sebentar....')).toHaveLength(hasGoodFirst ? 1 : 0);

    isBroken = false;
    fireEvent.press(within(failure).getByText('Coba Lagi'));
    expect(await screen.findByText('Mohon tunggu sebentar....')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(failureId)).toBeNull());
    // The retry adds exactly one read to the count above: 2 becomes 3, and 1 becomes 2.
    expect(reads()).toBe(hasGoodFirst ? 3 : 2);
  });
});

test('a waiting room whose reads keep failing keeps its failure drawn while the poll asks again', async () => {
  jest.useFakeTimers();
  setServerOrder(9001, { status: 'WAITING', expiredAt: new Date(Date.now() + 60 * 60 * 1000).toISOString() });
  let release = () => {};
  // The promise callback runs at once, so release is the real resolver before any request can wait
  // on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let reads = 0;
  server.use(
    http.get(api('tabiros/orders/9001'), async () => {
      // Counted on arrival, before the hold, so a read still in flight is included.
      reads += 1;
      // The second read is still on its way while the screen is looked at.
      if (reads === 2) await held;
      return HttpResponse.json({ message: 'Internal Server Error', data: null }, { status: 500 });
    }),
  );
  await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: 'TabiroConsultationSessionWaiting', params: { idOrder: 9001 } } } } });
  expect(await screen.findByTestId('waiting-room-failure')).toBeTruthy();
  await act(async () => {
    // 6 seconds passes the 5 second poll once but falls short of a second one, so exactly one
    // further read is under way.
    await jest.advanceTimersByTimeAsync(6000);
  });
  // Shows that a 500 does not end the poll, unlike the unreadable answer tested above.
  expect(reads).toBe(2);
  expect(screen.getByTestId('waiting-room-failure')).toBeTruthy();
  // With no data and a read in flight the query looks like a first load again, and this guards
  // against the spinner coming back in that moment.
  expect(screen.queryByTestId('waiting-spinner')).toBeNull();
  // Lets the held read finish inside act, so that no request or state update is left hanging after
  // the test.
  await act(async () => release());
});
