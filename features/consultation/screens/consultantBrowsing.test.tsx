/*
 * Exercises consultant browsing through the real navigator against mocked HTTP handlers:
 * categories, the schedule, the consultant list and the chat link. Most tests open a screen by its
 * route, act on it as a user would, then check what is drawn, which route is current and which
 * requests the recorder saw. The requests matter as much as the display, since debouncing, paging
 * and polling show up there. Tests about timing switch to fake timers before the screen opens.
 */
import { Linking } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@/test/server';
import { api, paged } from '@/sandbox/http';
import { currentRouteName, currentRouteParams, renderInNavigator, settle } from '@/test/navigation';
import { consultationTestSetup } from '../testing/consultationTesting';
import { consultantChatUrl } from '../components/ConsultantCard';
import { slotText } from '../components/ConsultantScheduleCard';

// Gives `findBy` queries and `waitFor` up to 8000 ms, well above the library's default of 1000 ms.
configure({ asyncUtilTimeout: 8000 });

const recorder = consultationTestSetup();

/**
 * Wraps a screen name in the two navigators above it, so a test names just the screen and its
 * params.
 */
const openExpertTab = (screen: string, params?: object) =>
  renderInNavigator({ route: { name: 'TabiroTabs', params: { screen: 'TabiroConsultantStack', params: { screen, params } } } });

describe('consultant categories', () => {
  it('shows prices, free categories and strikethroughs only where they differ', async () => {
    await openExpertTab('TabiroConsultantCategories');
    // Waiting for the first card is enough: the other cards are then read with plain `getBy`
    // queries.
    const general = await screen.findByTestId('category-card-1');
    expect(within(general).getByTestId('category-strikethrough')).toHaveTextContent('Rp 50,000');
    expect(within(general).getByTestId('category-price')).toHaveTextContent('Rp 25,000');
    expect(within(screen.getByTestId('category-card-2')).getByTestId('category-price')).toHaveTextContent('GRATIS');
    // `queryBy` returns null for a missing element where `getBy` would throw, so it is the form
    // that can assert absence.
    expect(within(screen.getByTestId('category-card-3')).queryByTestId('category-strikethrough')).toBeNull();
    expect(screen.getByText('Cari Pakar Berdasarkan Kategori')).toBeTruthy();
    // Compares the full path, so an added or renamed query parameter fails here too.
    expect(recorder.current.of('GET', 'tabiros/consultant-categories')[0].path).toBe('tabiros/consultant-categories?limit=10');

    fireEvent.press(general);
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultantList'));
    // A partial match: the list must get at least the category's id and name, and further params
    // are allowed.
    expect(currentRouteParams()).toMatchObject({ id: 1, categoryName: 'Dokter Umum' });
  });

  it('says there is no data under the heading when there is no category', async () => {
    // Has to be in place before the screen opens, because the categories are requested on mount.
    server.use(http.get(api('tabiros/consultant-categories'), () => paged([])));
    await openExpertTab('TabiroConsultantCategories');
    expect(await screen.findByText('Belum ada Data')).toBeTruthy();
    expect(screen.getByText('Cari Pakar Berdasarkan Kategori')).toBeTruthy();
  });
});

describe('the doctors schedule', () => {
  it('starts with every category and asks again for a chosen one', async () => {
    await openExpertTab('TabiroConsultantCategories');
    // Reaches the schedule through the header's date action, which covers the link between the two
    // screens as well.
    fireEvent.press(await screen.findByLabelText('date'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultantSchedule'));
    const first = await screen.findByTestId('schedule-card-500');
    expect(within(first).getByText("Jum'at:")).toBeTruthy();
    expect(within(first).getByText('08:00 WIB - 12:30 WIB')).toBeTruthy();
    expect(within(first).getByText('19:00 WIB - 21:00 WIB')).toBeTruthy();
    // A day without slots is left out.
    expect(within(first).queryByText('Rabu:')).toBeNull();
    // A consultant with no slots to show gets a dash in place of the day lines.
    expect(within(screen.getByTestId('schedule-card-503')).getByText('-')).toBeTruthy();
    expect(recorder.current.of('GET', 'tabiros/consultant-schedules')[0].path).toBe('tabiros/consultant-schedules?idCategory=');

    // The text can occur more than once on the screen, so the test takes the first match and
    // relies on the chip being drawn first.
    fireEvent.press((await screen.findAllByText('Psikolog'))[0]);
    await waitFor(() => expect(recorder.current.of('GET', 'tabiros/consultant-schedules').map((entry) => entry.path)).toContain('tabiros/consultant-schedules?idCategory=4'));
    // Counted before the second press, so the check below compares against this moment and not
    // against a fixed number.
    const before = recorder.current.of('GET', 'tabiros/consultant-schedules').length;
    fireEvent.press(screen.getAllByText('Psikolog')[0]);
    // Leaves time for an unwanted request to be recorded; without the pause the unchanged count
    // would prove little.
    await settle(200);
    expect(recorder.current.of('GET', 'tabiros/consultant-schedules')).toHaveLength(before);
    // The option without a label has no chip.
    expect(screen.getByText('Semua')).toBeTruthy();
  });

  it('reads the slot times to the minute', () => {
    expect(slotText({ startTime: '08:00:00', endTime: '12:30:00' })).toBe('08:00 WIB - 12:30 WIB');
  });
});

describe('the consultant list', () => {
  // The clock is moved by hand. "S" is typed at 0 ms and "Sinta" at 200 ms, which restarts the
  // wait, so the search goes out at 600 ms. The 450 ms step ends at 650 ms, past that point, and
  // one keyword has been sent.
  it('searches 400 ms after the last change and shows the typed text at once', async () => {
    jest.useFakeTimers();
    await openExpertTab('TabiroConsultantList', { id: 1, categoryName: 'Dokter Umum' });
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    expect(await screen.findByTestId('consultant-card-500')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('search'));
    const field = screen.getByTestId('basic-header-search-input');
    fireEvent.changeText(field, 'S');
    await act(async () => { await jest.advanceTimersByTimeAsync(200); });
    fireEvent.changeText(field, 'Sinta');
    // Checked before the clock moves again: the echoed text follows the field directly and does
    // not wait for the debounce.
    expect(screen.getByText('"Sinta"')).toBeTruthy();
    await act(async () => { await jest.advanceTimersByTimeAsync(450); });
    // Leaves out the requests of the list as it stood before typing.
    const searches = recorder.current.of('GET', 'tabiros/consultants').filter((entry) => entry.search.get('keyword') !== '');
    expect(searches.map((entry) => entry.search.get('keyword'))).toEqual(['Sinta']);
    await waitFor(() => expect(screen.getByTestId('consultant-card-501')).toBeTruthy());
    // Shows that the results replaced the earlier list instead of being added to it.
    expect(screen.queryByTestId('consultant-card-500')).toBeNull();

    fireEvent.changeText(field, 'Tidak Ada');
    await act(async () => { await jest.advanceTimersByTimeAsync(450); });
    expect(await screen.findByText('Pencarian Tidak Ditemukan')).toBeTruthy();
  });

  it('pages on and reloads every loaded page every 5000 ms', async () => {
    jest.useFakeTimers();
    await openExpertTab('TabiroConsultantList', { id: 1, categoryName: 'Dokter Umum' });
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    await screen.findByTestId('consultant-card-500');
    // Ten of the category's fifteen: the first page's cursor asks for the rest.
    fireEvent.scroll(screen.getByTestId('infinite-scroll-layout'), {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000, width: 360 }, layoutMeasurement: { height: 640, width: 360 } },
    });
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    expect(await screen.findByTestId('consultant-card-513')).toBeTruthy();
    // A function, not a stored array, so each check reads the requests recorded up to then. The
    // first page sends no `last` parameter, which reads as null.
    const pages = () => recorder.current.of('GET', 'tabiros/consultants').map((entry) => entry.search.get('last'));
    expect(pages()).toEqual([null, '2']);
    await act(async () => { await jest.advanceTimersByTimeAsync(5000); });
    // One interval repeats both loaded pages in order, first page and then cursor 2, so the log
    // doubles from two entries to four.
    expect(pages()).toEqual([null, '2', null, '2']);
  });

  it('opens the profile in the expert tab', async () => {
    await openExpertTab('TabiroConsultantList', { id: 1, categoryName: 'Dokter Umum' });
    const card = await screen.findByTestId('consultant-card-500');
    // In the expert tab the card has no chat button, and pressing it leads to the profile.
    expect(within(card).queryByText('Chat Sekarang')).toBeNull();
    fireEvent.press(card);
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultantProfile'));
    expect(currentRouteParams()).toMatchObject({ id: 500, displayName: 'dr. Andi Umum 1' });
  });

  it('opens WhatsApp with the greeting in TanyaMirel, from the card and from its button', async () => {
    // The stub records the link and resolves without handing it to the device.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: 'TanyaMirelConsultantList', params: { id: 1, categoryName: 'Dokter Umum' } } } } });
    const card = await screen.findByTestId('consultant-card-501');
    fireEvent.press(within(card).getByText('Chat Sekarang'));
    fireEvent.press(card);
    // Exactly two calls are expected for two presses, so pressing the inner button must not
    // trigger the card's handler as well. The greeting is percent-encoded: "&" becomes %26, ","
    // becomes %2C and "#" becomes %23, which keeps them from being read as parts of the URL.
    expect(open.mock.calls).toEqual([
      ['https://wa.me/628134400501?text=Halo%20%26%20selamat%20siang%2C%20saya%20ingin%20bertanya%20%23kesehatan'],
      ['https://wa.me/628134400501?text=Halo%20%26%20selamat%20siang%2C%20saya%20ingin%20bertanya%20%23kesehatan'],
    ]);
    // Opening the chat leaves the app's own navigation where it was.
    expect(currentRouteName()).toBe('TanyaMirelConsultantList');
    open.mockRestore();
  });

  it('shows the fallbacks of a sparse record', async () => {
    await openExpertTab('TabiroConsultantList', { id: 1, categoryName: 'Dokter Umum' });
    // 504 has no display name, 502 no category text, 503 no next availability.
    expect(await screen.findByText('Fajar Umum 5')).toBeTruthy();
    // Without a category text of its own, the card shows "Dokter Umum", the name the route was
    // opened with.
    expect(within(screen.getByTestId('consultant-card-502')).getByText('Dokter Umum')).toBeTruthy();
    expect(within(screen.getByTestId('consultant-card-503')).getByText('Available N/A - N/A')).toBeTruthy();
  });
});

describe('the consultant chat link', () => {
  // The rows cover the number and the greeting. A leading 0 turns into 62, so "0812" gives 62812,
  // while a number already starting with +62 just loses its plus sign, space and hyphen. A missing
  // number or greeting leaves its part of the link blank. Spaces around the greeting are kept as
  // %20, and characters that `encodeURIComponent` leaves alone, such as ! ' ( ) *, are encoded
  // too.
  it.each([
    [{ phoneNumber: '081233300500', greeting: 'Halo & #? !' }, 'https://wa.me/6281233300500?text=Halo%20%26%20%23%3F%20%21'],
    [{ phoneNumber: '+62 813-4400501', greeting: "(tes) 'ok' *" }, 'https://wa.me/628134400501?text=%28tes%29%20%27ok%27%20%2A'],
    [{ phoneNumber: undefined, greeting: undefined }, 'https://wa.me/?text='],
    [{ phoneNumber: '0812', greeting: '  Halo  ' }, 'https://wa.me/62812?text=%20%20Halo%20%20'],
  ])('%j', (consultant, url) => {
    expect(consultantChatUrl(consultant)).toBe(url);
  });
});

// The card's own press handler wins over the section's.
it('calls the caller’s handler and nothing else', async () => {
  const { ConsultantCard } = await import('../components/ConsultantCard');
  const { NavigationContainer } = await import('@react-navigation/native');
  const { createNativeStackNavigator } = await import('@react-navigation/native-stack');
  // A one-screen stack built for this test gives the card a navigation context and a route name
  // without the app's full navigator.
  const Stack = createNativeStackNavigator();
  const onPressCard = jest.fn();
  // This spy has no stubbed result, since the test expects the link not to be opened at all.
  const open = jest.spyOn(Linking, 'openURL');
  const Screen = () => <ConsultantCard consultant={{ id: 7, displayName: 'dr. A' }} onPressCard={onPressCard} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TanyaMirelConsultantSessionWaiting" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Chat Sekarang'));
  fireEvent.press(screen.getByTestId('consultant-card-7'));
  // One call from the button and one from the card itself: both go to the handler passed in.
  expect(onPressCard).toHaveBeenCalledTimes(2);
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});
