/*
 * Drives the chat room screen through a real navigator against a sandbox chat service, and checks
 * both what the shopper sees and which requests went out. Each test logs in to the chat, opens a
 * room by route params, then acts as the shopper (typing, pressing, scrolling) or as the
 * consultant through the sandbox helpers. A recorder attached before each test collects the chat
 * requests, so order, bodies and counts can be compared. Failures are set up with failNext just
 * before the request they should hit. State shared between tests, such as the recorder, the flash
 * list and the upload files, is renewed in beforeEach.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { FlatList } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Push } from '@/core/platform/push';
import * as UploadAdapter from '@/core/platform/upload';
import { useConsultationCheckoutStore } from '@/core/stores/consultationStore';
import { failNext } from '@/sandbox/control';
import { consultantSends, consultantTypes, endSession, LONG_ROOM_ID, ONGOING_ROOM_ID, roomById } from '@/sandbox/data/chat';
import { orders } from '@/sandbox/data/consultation';
import { http } from 'msw';
import { server } from '@/test/server';
import { currentRouteName, currentRouteParams, pressHardwareBack, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { logInChat, nextPoll, signInChatShopper } from '../chatTesting';
import { PICTURE_SEND_FAILED_TEXT } from './ConsultationSessionRoomScreen';
import { flashes } from '@/test/flashRecorder';

configure({ asyncUtilTimeout: 8000 });

// Jest lifts this call above the imports, so the factory has to require the recorder itself
// instead of using an imported name.
jest.mock('@/components/FlashMessage', () => require('@/test/flashRecorder').recordingFlashMessage());

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * The upload module under test has extra test controls that its real type lacks, hence the cast
 * through unknown.
 */
const upload = UploadAdapter as unknown as { __setFile: (uri: string, bytes: string | null) => void; __reset: () => void };

/**
 * Records each request to the chat service. An entry is added only after its body has been read, a
 * moment after the request starts, so tests wait for counts with waitFor rather than reading them
 * straight after a press.
 */
function chatRequests() {
  const seen: { method: string; path: string; search: string; body?: any }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/chat/')) return;
    let body: any;
    try {
      // Reads a clone, because a body can be consumed once and the handler still needs the
      // original. A request without JSON, such as a GET, ends in the catch and is kept with an
      // undefined body.
      body = await request.clone().json();
    } catch {
      body = undefined;
    }
    // Cuts off the six characters of "/chat/", so "/chat/rooms/7/read" is recorded as
    // "rooms/7/read", the form that of() compares with.
    seen.push({ method: request.method, path: url.pathname.slice(6), search: url.search, body });
  };
  server.events.on('request:start', listener);
  return { seen, of: (method: string, path: string) => seen.filter((entry) => entry.method === method && entry.path === path), stop: () => server.events.removeListener('request:start', listener) };
}

let requests: ReturnType<typeof chatRequests>;
// The recorder starts before anything is rendered, so requests made on login and on opening the
// room are counted too. The flash array is emptied in place because the mocked module writes to
// that same array.
beforeEach(async () => {
  signInChatShopper();
  requests = chatRequests();
  upload.__reset();
  flashes.length = 0;
});
// Real timers come back last, after the navigator is gone, so timers the screen set under the fake
// clock are also cleared under it.
afterEach(async () => {
  requests.stop();
  await unmountNavigator();
  jest.useRealTimers();
});

const ROOM = 'TanyaMirelConsultantSessionRoom';
const openTanyaMirelRoom = (params: object) =>
  renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: ROOM, params } } } });
/**
 * With initial: false the stack's own first screen is put below the room, which gives the back
 * button somewhere to go.
 */
const openTabiroRoom = (params: object) =>
  renderInNavigator({
    route: { name: 'TabiroTabs', params: { screen: 'TabiroSessionStack', params: { screen: 'TabiroConsultationSessionRoom', params, initial: false } } },
  });
/** What the list holds, newest first (the list draws only a window of it). */
const listedTexts = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((message: { message: string }) => message.message);
/**
 * Counts only drawn rows of these three kinds; the anchored pattern leaves out ids such as
 * chat-uploading and chat-typing.
 */
const shownMessages = () => screen.queryAllByTestId(/^chat-(message-mine|message-theirs|info)$/);
const messageList = () => screen.getByTestId('chat-messages');
/**
 * Offset 2000 plus a viewport of 400 equals the content height of 2400, so the list sees its end.
 * With the newest message first, that end is the oldest one.
 */
const scrollToOldest = () =>
  act(async () => {
    fireEvent.scroll(messageList(), {
      nativeEvent: { contentOffset: { y: 2000, x: 0 }, contentSize: { height: 2400, width: 390 }, layoutMeasurement: { height: 400, width: 390 } },
    });
  });

describe('the history', () => {
  // The totals follow the pages: 20, then 20 + 20 = 40, then 40 + 6 = 46. The short third page
  // marks the start of the room.
  test('loads older pages at the oldest end until the first message, and shows a message delivered twice once', async () => {
    await logInChat();
    await openTanyaMirelRoom({ id: LONG_ROOM_ID });
    await waitFor(() => expect(shownMessages()).toHaveLength(20));

    const loads = () => requests.of('GET', `rooms/${LONG_ROOM_ID}/comments`).map((entry) => entry.search);
    await scrollToOldest();
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(listedTexts()).toHaveLength(40));
    await scrollToOldest();
    await waitFor(() => expect(loads()).toHaveLength(3));
    await waitFor(() => expect(listedTexts()).toHaveLength(46));
    // The third page holds the room's first message: nothing older to ask for.
    await scrollToOldest();
    // Proving that no request follows needs time for one to appear, so the test waits before
    // counting again.
    await settle(300);
    expect(loads()).toHaveLength(3);
    // The first load has no cursor. Each later one names a last_comment_id, and the second cursor
    // must be lower than the first, which shows that paging moves backwards.
    expect(loads()[0]).toBe('');
    const cursors = loads().slice(1).map((search) => Number(new URLSearchParams(search).get('last_comment_id')));
    expect(cursors[1]).toBeLessThan(cursors[0]);

    // Back at the newest end.
    await act(async () => {
      fireEvent.scroll(messageList(), {
        nativeEvent: { contentOffset: { y: 0, x: 0 }, contentSize: { height: 2400, width: 390 }, layoutMeasurement: { height: 400, width: 390 } },
      });
    });
    // This message reaches the screen twice: once from polling, and again when the held pages are
    // reloaded on return.
    consultantSends(LONG_ROOM_ID, { text: 'Hasil lab sudah keluar' });
    await nextPoll();
    await waitFor(() => expect(listedTexts()[0]).toBe('Hasil lab sudah keluar'));
    // Leaving and coming back loads the held pages again, the new message with them.
    await act(async () => navigationRef.navigate('TanyaMirelConsultantSessionList' as never));
    await settle();
    await act(async () => navigationRef.goBack());
    // More than three loads proves that the reload really happened; otherwise the check for
    // duplicates would pass without testing anything.
    await waitFor(() => expect(requests.of('GET', `rooms/${LONG_ROOM_ID}/comments`).length).toBeGreaterThan(3));
    await settle(300);
    expect(listedTexts().filter((text) => text === 'Hasil lab sudah keluar')).toHaveLength(1);
    // The 46 messages of history plus the new one, with no second copy.
    expect(listedTexts()).toHaveLength(47);
  });
});

describe('the typing signal', () => {
  test('shows for 10 s from the first signal: a second "1" does not extend it and a "0" changes nothing', async () => {
    // The clock is faked so that ten seconds can be stepped through exactly. setImmediate stays
    // real, so work waiting on it goes on without moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    await nextPoll(1000);

    consultantTypes(ONGOING_ROOM_ID, true);
    await nextPoll(1000);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    // Steps counted from the first sighting: 2000, then a "0", 2000 more, then a second "1", then
    // 4000. At 8000 the signal still shows, so the "0" did not clear it.
    await nextPoll(2000);
    consultantTypes(ONGOING_ROOM_ID, false);
    await nextPoll(2000);
    consultantTypes(ONGOING_ROOM_ID, true);
    await nextPoll(4000);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    // Now 10100 in total, just past ten seconds. Had the second "1" restarted the time at 4000,
    // the signal would last until about 14000 and this check would fail.
    await nextPoll(2100);
    expect(screen.queryByTestId('chat-typing')).toBeNull();
  });

  test("the consultant's message in another room clears it; the shopper's own message does not", async () => {
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    consultantTypes(ONGOING_ROOM_ID, true);
    expect(await screen.findByTestId('chat-typing')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Tulis pesan'), 'Baik dok');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('Baik dok')).toBeTruthy();
    // Checked after the shopper's own text is on screen, so that message has been handled and
    // still left the signal alone.
    expect(screen.getByTestId('chat-typing')).toBeTruthy();

    // The message belongs to a different room, so it clears the signal here but must not turn up
    // among this room's messages.
    consultantSends(LONG_ROOM_ID, { text: 'Pesan di ruang lain' });
    await waitFor(() => expect(screen.queryByTestId('chat-typing')).toBeNull());
    expect(screen.queryByText('Pesan di ruang lain')).toBeNull();
  });
});

describe('the input bar', () => {
  test('tells the service 0 when it shows, 0 then 1 or 0 on every change, and 0 when it goes', async () => {
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    const flags = () => requests.of('POST', 'typing').map((entry) => entry.body.flag);
    // Waiting for the opening 0 first keeps it from mixing with the flags of the edits that
    // follow.
    await waitFor(() => expect(flags()).toEqual([0]));

    fireEvent.changeText(screen.getByPlaceholderText('Tulis pesan'), 'H');
    fireEvent.changeText(screen.getByPlaceholderText('Tulis pesan'), '');
    // Each change sends two flags: "H" gives 0, 1 and the emptied field gives 0, 0. After the
    // opening 0 that makes [0, 0, 1, 0, 0], and leaving adds the last 0.
    await waitFor(() => expect(flags()).toEqual([0, 0, 1, 0, 0]));

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(flags()).toEqual([0, 0, 1, 0, 0, 0]));
  });
});

describe('sending', () => {
  test.each([
    ['the send button', 'Kirim'],
    ['"Kirim Ulang"', 'Kirim Ulang'],
  ])('a text the service refused comes back into the empty field, says it was not sent, and goes with %s', async (_how, again) => {
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    // Hits the first send only; the second attempt reaches the working service.
    failNext({ method: 'POST', path: `chat/rooms/${ONGOING_ROOM_ID}/comments`, mode: 500 });
    const input = screen.getByPlaceholderText('Tulis pesan');
    // The two trailing spaces are deliberate test data: they must survive in the restored field,
    // in the sent body and on screen, so trimming at any step fails the test.
    fireEvent.changeText(input, 'Apakah aman diminum  ');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(requests.of('POST', `rooms/${ONGOING_ROOM_ID}/comments`)).toHaveLength(1));
    await waitFor(() => expect(screen.getByPlaceholderText('Tulis pesan').props.value).toBe('Apakah aman diminum  '));
    expect(screen.getByText('Pesan tidak terkirim.')).toBeTruthy();

    fireEvent.press(again === 'Kirim' ? screen.getByRole('button', { name: 'Kirim' }) : screen.getByText('Kirim Ulang'));
    await waitFor(() => expect(screen.getByPlaceholderText('Tulis pesan').props.value).toBe(''));
    expect(await screen.findByText('Apakah aman diminum  ')).toBeTruthy();
    expect(screen.queryByText('Pesan tidak terkirim.')).toBeNull();
    // Index 1 is the second attempt; index 0 is the refused one.
    expect(requests.of('POST', `rooms/${ONGOING_ROOM_ID}/comments`)[1].body).toMatchObject({ message: 'Apakah aman diminum  ', type: 'text' });
  });

  test('a refused text typed over keeps the new text; "Kirim Ulang" sends the one that did not go', async () => {
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    failNext({ method: 'POST', path: `chat/rooms/${ONGOING_ROOM_ID}/comments`, mode: 'network' });
    fireEvent.changeText(screen.getByPlaceholderText('Tulis pesan'), 'Dosisnya berapa?');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // Typed directly after the press, before the failure is known, so the returning text finds the
    // field occupied.
    fireEvent.changeText(screen.getByPlaceholderText('Tulis pesan'), 'Dan kapan');
    expect(await screen.findByText('Pesan tidak terkirim.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tulis pesan').props.value).toBe('Dan kapan');

    fireEvent.press(screen.getByText('Kirim Ulang'));
    expect(await screen.findByText('Dosisnya berapa?')).toBeTruthy();
    // The resend takes its text from the failed message and not from the field, so the new draft
    // stays untouched.
    expect(screen.getByPlaceholderText('Tulis pesan').props.value).toBe('Dan kapan');
    expect(screen.queryByText('Pesan tidak terkirim.')).toBeNull();
  });

  // In both cases the app gets no usable answer. With a lost one the service already holds the
  // message, so a careless resend would store it twice.
  test.each([
    ['an answer that is no message', 'malformed'],
    ['a lost answer after the service took it', 'lost'],
  ] as const)('a send with %s is not sent; "Kirim Ulang" lands it once, on the service and on screen', async (_name, mode) => {
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    failNext({ method: 'POST', path: `chat/rooms/${ONGOING_ROOM_ID}/comments`, mode });
    fireEvent.changeText(screen.getByPlaceholderText('Tulis pesan'), 'Boleh untuk anak?');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('Pesan tidak terkirim.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tulis pesan').props.value).toBe('Boleh untuk anak?');

    fireEvent.press(screen.getByText('Kirim Ulang'));
    await waitFor(() => expect(screen.queryByText('Pesan tidak terkirim.')).toBeNull());
    // One more poll gives a possible second copy the chance to arrive before the counting below.
    await nextPoll();
    const posts = requests.of('POST', `rooms/${ONGOING_ROOM_ID}/comments`);
    expect(posts).toHaveLength(2);
    // Both attempts carry the same unique_id, which is what ties them together as one message. The
    // next two checks then count one copy in the sandbox room and one in the list.
    expect(posts[1].body.unique_id).toBe(posts[0].body.unique_id);
    expect(roomById(ONGOING_ROOM_ID)!.messages.filter((message) => message.message === 'Boleh untuk anak?')).toHaveLength(1);
    expect(listedTexts().filter((text) => text === 'Boleh untuk anak?')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Tulis pesan').props.value).toBe('');
  });

  // Both messages have the same text on purpose, so only their ids can tell them apart.
  test('a new message after a resent one gets an id of its own', async () => {
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    failNext({ method: 'POST', path: `chat/rooms/${ONGOING_ROOM_ID}/comments`, mode: 500 });
    fireEvent.changeText(screen.getByPlaceholderText('Tulis pesan'), 'Terima kasih');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    fireEvent.press(await screen.findByText('Kirim Ulang'));
    await waitFor(() => expect(screen.queryByText('Pesan tidak terkirim.')).toBeNull());
    fireEvent.changeText(screen.getByPlaceholderText('Tulis pesan'), 'Terima kasih');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(requests.of('POST', `rooms/${ONGOING_ROOM_ID}/comments`)).toHaveLength(3));
    const ids = requests.of('POST', `rooms/${ONGOING_ROOM_ID}/comments`).map((entry) => entry.body.unique_id);
    // Three posts: the refused one, its resend with the same id, and the new message with another.
    // Reusing the id a third time would make the new message pass for the old one.
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[1]);
    await nextPoll();
    expect(listedTexts().filter((text) => text === 'Terima kasih')).toHaveLength(2);
  });

  // Each row gives a label, the upload adapter's file override (null leaves the file readable) and
  // the number of chat messages expected afterwards.
  test.each([
    ['sent', null, 1],
    ['unreadable', 'unreadable', 0],
  ])('a picture (%s): the upload placeholder goes at the end', async (_name, file, sentCount) => {
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    if (file) upload.__setFile('file:///cache/IMG_0042.jpg', null);
    // The promise runs its function at once, so release is replaced by the real resolver before
    // the upload can begin.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the upload open until release() is called; otherwise the placeholder could vanish
    // before it is looked for. Returning undefined lets the request fall through to the next
    // matching handler, which gives the answer.
    server.use(http.put('*/api/uploads/*', async () => {
      await held;
      return undefined;
    }));
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/IMG_0042.jpg', mimeType: 'image/jpeg', fileName: 'IMG_0042.jpg', width: 800, height: 600 }],
    } as never);

    fireEvent.press(screen.getByRole('button', { name: 'Lampirkan gambar' }));
    // An unreadable file fails before anything is sent.
    if (!file) expect(await screen.findByTestId('chat-uploading')).toBeTruthy();
    release();
    // Applies to both rows: the placeholder must go whether the picture was sent or failed.
    await waitFor(() => expect(screen.queryByTestId('chat-uploading')).toBeNull());
    const sent = requests.of('POST', `rooms/${ONGOING_ROOM_ID}/comments`);
    expect(sent).toHaveLength(sentCount);
    if (sentCount) {
      // The picture travels as a file_attachment with an empty text. Its url ends in six
      // characters from 0-9 and a-z, two hyphens and the file name, for example
      // "a1b2c3--IMG_0042.jpg"; the pattern is used because that part varies.
      expect(sent[0].body).toMatchObject({ message: '', type: 'file_attachment', payload: { url: expect.stringMatching(/uploads\/chat\/[0-9a-z]{6}--IMG_0042\.jpg$/), type: 'image' } });
      expect(await screen.findByRole('imagebutton', { name: 'Gambar' })).toBeTruthy();
    } else {
      // Comparing the whole array also proves that the failure is announced once and nothing else
      // is flashed.
      expect(flashes).toEqual([['failure', PICTURE_SEND_FAILED_TEXT]]);
    }
  });
});

describe('leaving the room', () => {
  test('a TanyaMirel room with nothing below it goes to the feed', async () => {
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await act(async () => {
      // Rebuilds the navigation state with one route at each level, so the room has no screen
      // below it when the back button is pressed.
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'AppTabs', state: { index: 0, routes: [{ name: 'HomeStack', state: { index: 0, routes: [{ name: ROOM, params: { id: ONGOING_ROOM_ID } }] } }] } }],
        } as never),
      );
    });
    await screen.findByTestId(`screen-${ROOM}`);
    await pressHardwareBack();
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
  });

  test('a room opened by the waiting room gives way to the session list', async () => {
    await logInChat();
    // The isFromWaitingForSession param sets this case apart from an ordinary opening, and the
    // header button is used here rather than the hardware one.
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID, isFromWaitingForSession: true, idOrder: 8800 });
    await screen.findByTestId(`screen-${ROOM}`);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('TanyaMirelConsultantSessionList'));
  });

  test('a Tabiro room goes back to the screen below it', async () => {
    await logInChat();
    await openTabiroRoom({ id: LONG_ROOM_ID });
    await screen.findByTestId('screen-TabiroConsultationSessionRoom');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationSessionList'));
  });
});

describe('an ended session', () => {
  test('an order that is done ends a TanyaMirel session whose room still runs; "Konsultasi Kembali" opens the consultant', async () => {
    // Set before the room opens. The sandbox room itself is not ended, so the order's status is
    // the sole sign that the session is over.
    orders.find((order) => order.idOrder === 8800)!.status = 'DONE';
    await logInChat();
    const room = roomById(ONGOING_ROOM_ID)!;
    // The room's options are passed as a JSON string, since that is the form this route param
    // takes here.
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID, name: room.name, options: JSON.stringify(room.options) });
    fireEvent.press(await screen.findByRole('button', { name: 'Konsultasi Kembali' }));
    await waitFor(() => expect(currentRouteName()).toBe('TanyaMirelConsultantProfile'));
    expect(currentRouteParams()).toEqual({ id: 500, displayName: room.name });
  });

  test('a room opened by a push tap counts as ended until its information says otherwise, then ends with the consultant', async () => {
    // With only an id in the route there is no name to show, so the consultant expected at the
    // end, 501 with this display name, is the one stored here.
    useConsultationCheckoutStore.getState().setConsultant({ id: 501, displayName: 'dr. Sinta' } as never);
    await logInChat();
    // Fails the first request for the room's information, which keeps the room in its unknown
    // state long enough to see the ended view. A later answer then brings the input bar.
    failNext({ method: 'POST', path: 'chat/rooms/info', mode: 500 });
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    expect(await screen.findByRole('button', { name: 'Konsultasi Kembali' })).toBeTruthy();
    expect(await screen.findByPlaceholderText('Tulis pesan')).toBeTruthy();

    // The button was already seen once, but the input bar had replaced it since, so finding it
    // again shows that the running screen noticed the end.
    endSession(ONGOING_ROOM_ID);
    expect(await screen.findByRole('button', { name: 'Konsultasi Kembali' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Konsultasi Kembali' }));
    await waitFor(() => expect(currentRouteName()).toBe('TanyaMirelConsultantProfile'));
    expect(currentRouteParams()).toEqual({ id: 501, displayName: 'dr. Sinta' });
  });

  test('a Tabiro room keeps its input bar, disabled', async () => {
    await logInChat();
    await openTabiroRoom({ id: LONG_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah berakhir');
    // The field and the send button are checked separately, as each has to be disabled on its own.
    expect(screen.getByPlaceholderText('Tulis pesan').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Konsultasi Kembali' })).toBeNull();
  });
});

describe('read marks and notifications', () => {
  test('marks messages read only while the room has the focus, and the newest on coming back', async () => {
    // The group holds the room id as a string. Two rooms get one notification each, so clearing
    // too much shows up as well as clearing too little.
    await Push.postNotification({ id: 'n-1', title: 'dr. Andi', body: 'Halo', group: String(ONGOING_ROOM_ID) });
    await Push.postNotification({ id: 'n-2', title: 'dr. Sinta', body: 'Halo', group: String(LONG_ROOM_ID) });
    await logInChat();
    await openTanyaMirelRoom({ id: ONGOING_ROOM_ID });
    await screen.findByText('Sesi konsultasi telah dimulai');
    await waitFor(async () => expect((await Push.getDeliveredNotifications()).map((item) => item.id)).toEqual(['n-2']));

    const first = consultantSends(ONGOING_ROOM_ID, { text: 'Sudah diminum obatnya?' })!;
    await waitFor(() => expect(requests.of('POST', `rooms/${ONGOING_ROOM_ID}/read`).map((entry) => entry.body.last_comment_id)).toEqual([first.id]));

    // Opening the list takes the focus from the room but leaves it mounted, so it can still
    // receive messages.
    await act(async () => navigationRef.navigate('TanyaMirelConsultantSessionList' as never));
    await settle();
    const second = consultantSends(ONGOING_ROOM_ID, { text: 'Jangan lupa istirahat' })!;
    await nextPoll();
    // Checked after a poll, when the second message has had its chance to arrive; the count must
    // still be the one from the first message.
    expect(requests.of('POST', `rooms/${ONGOING_ROOM_ID}/read`)).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    // Returning sends one further mark, with the id of the newest message, and does not repeat the
    // first.
    await waitFor(() => expect(requests.of('POST', `rooms/${ONGOING_ROOM_ID}/read`).map((entry) => entry.body.last_comment_id)).toEqual([first.id, second.id]));
    expect(within(messageList()).getByText('Jangan lupa istirahat')).toBeTruthy();
  });
});
