/*
 * Drives the consultation session lists through the navigator against the mock server and its
 * sandbox data. A recorder notes the requests of a test, and many checks rest on how many were
 * sent and with which parameters, not just on what is drawn. The signed-in tests set up the
 * shopper and log the chat client in before they open a list, so the list finds both ready.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { useConsultationCheckoutStore } from '@/core/stores/consultationStore';
import { consultantSends, ONGOING_ROOM_ID, roomRecord, roomsOf, SHOPPER_EMAIL, UNREAD_ROOM_ID } from '@/sandbox/data/chat';
import { orders } from '@/sandbox/data/consultation';
import { server } from '@/test/server';
import { currentRouteName, currentRouteParams, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { logInChat, signInChatShopper } from '../chatTesting';

configure({ asyncUtilTimeout: 8000 });

/**
 * Listens to the server's request:start event, so a request is noted even if it gets no answer.
 * The stop function removes that same listener; without it, recorders would pile up from test to
 * test.
 */
function requestsSeen() {
  const seen: { method: string; path: string; search: URLSearchParams; body?: any }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    let body: any;
    try {
      // Reading a clone leaves the body of the real request unread for the handler that answers
      // it.
      body = await request.clone().json();
    } catch {
      // A request with no body, or one that is not JSON, makes the parse fail and is still
      // recorded, with an undefined body.
      body = undefined;
    }
    // The entry is added only after the body has been read, so it can appear slightly later than
    // the request itself.
    seen.push({ method: request.method, path: url.pathname, search: url.searchParams, body });
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

let requests: ReturnType<typeof requestsSeen>;
beforeEach(() => {
  requests = requestsSeen();
});
afterEach(async () => {
  // Stopping first keeps requests sent during the unmount out of the record.
  requests.stop();
  await unmountNavigator();
});

// The list's own requests (the feed header's unread count asks without a page size).
const roomPages = () =>
  requests.seen.filter((entry) => entry.method === 'GET' && entry.path === '/chat/rooms' && entry.search.get('limit') === '20').map((entry) => entry.search.get('page'));
/**
 * This back end path takes the consultant's name; the chat service's own room list is under
 * /chat/rooms.
 */
const roomIdSearches = () => requests.seen.filter((entry) => entry.path === '/api/chats/rooms');
const openTabiroList = () =>
  renderInNavigator({ route: { name: 'TabiroTabs', params: { screen: 'TabiroSessionStack', params: { screen: 'TabiroConsultationSessionList' } } } });
const openTanyaMirelList = () =>
  renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: 'TanyaMirelConsultantSessionList' } } } });
const scrollToEnd = () =>
  act(async () => {
    // Offset 1200 plus the visible 600 is 1800, beyond the content height of 1500, so the list
    // takes its end as reached.
    fireEvent.scroll(screen.getByTestId('session-list'), {
      nativeEvent: { contentOffset: { y: 1200, x: 0 }, contentSize: { height: 1500, width: 390 }, layoutMeasurement: { height: 600, width: 390 } },
    });
  });
/**
 * Reads the list's data rather than its drawn rows, because a FlatList renders only part of a long
 * list and counting cards would fall short of 23.
 */
const listedNames = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((room: { name: string }) => room.name);
const search = async (text: string) => {
  // The field appears only after the icon is pressed, and its placeholder differs between the two
  // lists, hence the match on the common start.
  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  fireEvent.changeText(await screen.findByPlaceholderText(/^Cari /), text);
};

describe('the room list', () => {
  test('asks for the next page only while the last one is full, whatever reloads came between', async () => {
    signInChatShopper();
    await logInChat();
    await openTabiroList();
    await waitFor(() => expect(listedNames()).toHaveLength(20));
    // The first page is requested without a page parameter, which the recorder returns as null.
    expect(roomPages()).toEqual([null]);

    consultantSends(ONGOING_ROOM_ID, { text: 'Ada keluhan lain?' });
    // The consultant's message makes the list load its first page again, seen as a second null.
    await waitFor(() => expect(roomPages()).toEqual([null, null]));
    await act(async () => (navigationRef.navigate as (name: string, params?: object) => void)('TabiroConsultationSessionRoom', { id: ONGOING_ROOM_ID }));
    await settle();
    await act(async () => navigationRef.goBack());
    // Two loads came before; opening the room and going back must bring at least two more. The
    // exact number is left open.
    await waitFor(() => expect(roomPages().length).toBeGreaterThanOrEqual(4));

    await scrollToEnd();
    await waitFor(() => expect(roomPages()).toContain('2'));
    // The full first page of 20 and the 3 rooms of the second make 23.
    await waitFor(() => expect(listedNames()).toHaveLength(23));
    // The number of reloads so far is not fixed, so the check compares with this count: the last
    // page held 3 of 20, and another scroll must add nothing.
    const pagesBefore = roomPages().length;
    await scrollToEnd();
    await settle(300);
    expect(roomPages()).toHaveLength(pagesBefore);
  });

  test('a first page of 7 rooms asks for no other page', async () => {
    signInChatShopper();
    await logInChat();
    // Replaces the answer to the room request before the list opens. Seven rooms are fewer than
    // the page size of 20, so the end of the list is already known.
    server.use(http.get('*/chat/rooms', () => HttpResponse.json(roomsOf(SHOPPER_EMAIL).slice(0, 7).map((room) => roomRecord(room, SHOPPER_EMAIL)))));
    await openTabiroList();
    await waitFor(() => expect(listedNames()).toHaveLength(7));
    await scrollToEnd();
    // The pause gives an unwanted request time to be recorded; checked at once, the next line
    // could pass too early.
    await settle(300);
    expect(roomPages()).toEqual([null]);
  });

  test('TanyaMirel rows: " Aktif " until the session-end note, the unread count with 99+ above 99', async () => {
    signInChatShopper();
    await logInChat();
    await openTanyaMirelList();
    const cards = await screen.findAllByTestId('session-card');
    const ongoing = cards[0];
    expect(within(ongoing).getByText('dr. Andi Umum 1')).toBeTruthy();
    expect(within(ongoing).getByText(' Aktif ')).toBeTruthy();
    // The pattern fits any count label, such as 5 or 99+, so a row without unread messages must
    // show no badge at all.
    expect(within(ongoing).queryByLabelText(/^\d+\+?$/)).toBeNull();
    const unread = cards[2];
    expect(within(unread).getByText('99+')).toBeTruthy();
    expect(within(unread).queryByText(' Aktif ')).toBeNull();
    expect(within(unread).getByText('Sesi konsultasi telah berakhir')).toBeTruthy();
  });

  test('a row marks its last message read before it opens the room with the room record', async () => {
    signInChatShopper();
    await logInChat();
    await openTanyaMirelList();
    const cards = await screen.findAllByTestId('session-card');
    fireEvent.press(cards[2]);
    await waitFor(() => expect(currentRouteName()).toBe('TanyaMirelConsultantSessionRoom'));
    expect(currentRouteParams()).toMatchObject({ id: UNREAD_ROOM_ID, name: 'dr. Rudi Umum 3' });
    // There is no wait here: the read request must already be on record once the room's route is
    // showing.
    const read = requests.seen.find((entry) => entry.path === `/chat/rooms/${UNREAD_ROOM_ID}/read`)!;
    expect(read.body.last_comment_id).toBeGreaterThan(0);
  });
});

describe('the search', () => {
  test('finds the rooms of a consultant by name, and says so when there are none', async () => {
    signInChatShopper();
    await logInChat();
    await openTabiroList();
    await waitFor(() => expect(listedNames()).toHaveLength(20));
    await search('Sinta');
    await waitFor(() => expect(listedNames()).toHaveLength(3));
    // every() is true for an empty list, so the length check above has to come first.
    expect(listedNames().every((name) => name.includes('Sinta'))).toBe(true);
    // The whole name is entered in one change, and exactly one lookup may follow.
    expect(roomIdSearches().map((entry) => entry.search.get('consultantName'))).toEqual(['Sinta']);
    // The second step asks the chat service for the rooms by id: three ids for the three rows.
    const info = requests.seen.find((entry) => entry.path === '/chat/rooms/info')!.body;
    expect(info.room_ids).toHaveLength(3);

    fireEvent.changeText(screen.getByPlaceholderText('Cari Pakar'), 'Zaenal');
    expect(await screen.findByText('Pencarian tidak ditemukan')).toBeTruthy();
  });

  test('a name cleared within the pause shows the list at once, with no search', async () => {
    signInChatShopper();
    await logInChat();
    await openTanyaMirelList();
    await waitFor(() => expect(listedNames()).toHaveLength(20));
    await search('An');
    fireEvent.changeText(screen.getByPlaceholderText('Cari Konsultan'), '');
    // Checked without waiting, so the full list has to be back as soon as the field is empty.
    expect(listedNames()).toHaveLength(20);
    // Leaves time for a delayed search on "An" to go out if clearing the field had not cancelled
    // it.
    await settle(600);
    expect(roomIdSearches()).toEqual([]);
  });
});

describe('the waiting consultation', () => {
  // Resets navigation to a home stack four routes deep with the list on top, so the tests can tell
  // which routes beneath it survive the press.
  const stackWithList = () =>
    act(async () => {
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'AppTabs',
              state: {
                index: 0,
                routes: [
                  {
                    name: 'HomeStack',
                    state: {
                      index: 3,
                      routes: [
                        { name: 'Feed' },
                        { name: 'TanyaMirelConsultantList', params: { id: 1 } },
                        { name: 'TanyaMirelConsultantProfile', params: { id: 500 } },
                        { name: 'TanyaMirelConsultantSessionList' },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        } as never),
      );
    });
  const homeStackRoutes = () => {
    const tabs = navigationRef.getRootState()!.routes.find((route) => route.name === 'AppTabs')!.state as any;
    return tabs.routes.find((route: any) => route.name === 'HomeStack').state.routes.map((route: any) => route.name);
  };

  // WAITING drops the consultant list and profile from the stack, leaving Feed and the session
  // list under the waiting room; ACCEPTED keeps them and adds the room on top.
  test.each([
    ['WAITING', 'TanyaMirelConsultantSessionWaiting', ['Feed', 'TanyaMirelConsultantSessionList', 'TanyaMirelConsultantSessionWaiting']],
    ['ACCEPTED', 'TanyaMirelConsultantSessionRoom', ['Feed', 'TanyaMirelConsultantList', 'TanyaMirelConsultantProfile', 'TanyaMirelConsultantSessionList', 'TanyaMirelConsultantSessionRoom']],
  ])('remembered as %s, its row opens %s', async (status, target, stack) => {
    signInChatShopper();
    // The remembered status and the sandbox order are set to the same value before the list opens,
    // so the store and the server agree.
    useConsultationCheckoutStore.setState({ lastIdConsultationOrder: 8800, lastNameConsultation: 'dr. Andi Umum 1', statusConsultation: status });
    orders.find((order) => order.idOrder === 8800)!.status = status;
    await logInChat();
    await openTanyaMirelList();
    // The reset is dispatched through the navigation ref, so the navigator has to be rendered
    // first.
    await stackWithList();
    fireEvent.press((await screen.findAllByTestId('session-card'))[0]);
    await waitFor(() => expect(currentRouteName()).toBe(target));
    expect(homeStackRoutes()).toEqual(stack);
    // An exact match: the waiting room gets the order id and nothing else.
    if (status === 'WAITING') expect(currentRouteParams()).toEqual({ idOrder: 8800 });
  });
});

test('signed out, the list invites to sign in and asks the chat service nothing', async () => {
  // The token is cleared before rendering, and the chat client is not logged in by this test.
  useAuthStore.getState().setToken(null);
  await openTanyaMirelList();
  expect(await screen.findByText('Tidak Ada Sesi Konsultasi')).toBeTruthy();
  expect(screen.getByText('Masuk akun milikmu untuk melihat sesi konsultasi')).toBeTruthy();
  await settle(300);
  // Covers both the chat service and the back end's room lookup, after a pause in which either
  // could have been called.
  expect(requests.seen.filter((entry) => entry.path.startsWith('/chat/') || entry.path === '/api/chats/rooms')).toEqual([]);
  fireEvent.press(screen.getByText('Masuk atau Daftar'));
  await waitFor(() => expect(currentRouteName()).toBe('Login'));
});
