/*
 * Drives the event and community lists through the real navigator and checks the requests they
 * send, read from the sandbox's request log. Each test renders a list route, waits for the first
 * request, acts on the field or the filter sheet, then compares the latest query or the number of
 * queries. The exact counts need a log that holds nothing from an earlier test.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestLog } from '@/sandbox/control';
import { renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { eventTimeText } from './components/EventCard';

// Waits such as findBy and waitFor may take up to 8000 ms before they fail.
configure({ asyncUtilTimeout: 8000 });

const inOthers = (name: string) => ({ name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: name } } });
/**
 * Gives the query values of each logged request to a path, oldest first, so at(-1) is the latest.
 * A trailing slash is dropped before the comparison, so "/api/events/" counts as "/api/events".
 */
const queriesTo = (path: string) =>
  requestLog.filter((entry) => new URL(entry.url).pathname.replace(/\/$/, '').endsWith(path)).map((entry) => Object.fromEntries(new URL(entry.url).searchParams));

afterEach(() => unmountNavigator());

describe('event card', () => {
  // An empty end date still prints the dash, with N/A in place of the time.
  it.each([
    ['a morning event', '2024-01-05T10:00:00', '2024-01-05T12:00:00', '5 Januari 2024, 10:00- 12:00'],
    ['no end time', '2024-01-05T10:00:00', '', '5 Januari 2024, 10:00- N/A'],
  ])('%s', (_, eventStartDate, eventEndDate, text) => {
    expect(eventTimeText({ eventStartDate, eventEndDate })).toBe(text);
  });
});

// The same tests run for both lists. The label pressed and the value sent differ: choosing "Jawa
// Timur" must send "jawa-timur". The last column is a title expected once that place is applied.
describe.each([
  ['EventList', '/api/events', 'Cari event', 'Tampilkan Event', 'Lokasi', 'Bandung', 'bandung', 'Workshop Merawat Kulit Sejak Dini'],
  ['CommunityList', '/api/communities', 'Cari komunitas', 'Tampilkan Komunitas', 'Wilayah Komunitas', 'Jawa Timur', 'jawa-timur', 'Klub Bersepeda Surabaya'],
])('%s', (route, path, placeholder, showTitle, _placeHeading, placeLabel, placeValue, placeOnly) => {
  it('applies the keyword when editing ends, with the search line above the results', async () => {
    await renderInNavigator({ route: inOthers(route) });
    await waitFor(() => expect(queriesTo(path)).toEqual([{ keyword: '' }]));
    const field = await screen.findByLabelText(placeholder);
    fireEvent.changeText(field, 'sehat');
    // Gives a request wrongly started by typing time to reach the log before the count is checked.
    await settle(500);
    expect(queriesTo(path)).toHaveLength(1);
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(queriesTo(path).at(-1)).toEqual({ keyword: 'sehat' }));
    expect(await screen.findByText('"sehat"')).toBeTruthy();
    fireEvent(field, 'endEditing');
    await settle();
    // The two are the first load and "sehat"; ending the edit after the submit applies the same
    // keyword and must add none.
    expect(queriesTo(path)).toHaveLength(2);
  });

  it('submits nothing chosen as no filter, and a place alone as the place only', async () => {
    await renderInNavigator({ route: inOthers(route) });
    await waitFor(() => expect(queriesTo(path)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(await screen.findByText(showTitle));
    await settle();
    expect(screen.queryByTestId('header-filter-dot')).toBeNull();
    // Submitting an untouched sheet must leave the query key equal to the first one, so the count
    // stays at 1.
    expect(queriesTo(path)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Filter'));
    // The label may match more than once, so the last match is the one pressed.
    fireEvent.press((await screen.findAllByText(placeLabel)).at(-1)!);
    fireEvent.press(screen.getByText(showTitle));
    await waitFor(() => expect(queriesTo(path).at(-1)).toEqual({ keyword: '', location: placeValue }));
    expect(screen.getByTestId('header-filter-dot')).toBeTruthy();
    expect(await screen.findByText(placeOnly)).toBeTruthy();
  });
});

describe('event time filter', () => {
  it('remembers the picked range until "Hapus Filter", and sends it as the date range', async () => {
    // Takes the real date functions even if the module is mocked, so the expected dates are worked
    // out independently.
    const { format, addDays } = jest.requireActual('date-fns') as typeof import('date-fns');
    const today = format(new Date(), 'yyyy-MM-dd');
    // Six days after today makes a range of seven days counting both ends, such as the 1st to the
    // 7th.
    const week = format(addDays(new Date(), 6), 'yyyy-MM-dd');
    await renderInNavigator({ route: inOthers('EventList') });
    await waitFor(() => expect(queriesTo('/api/events')).toHaveLength(1));
    const openSheet = async () => {
      fireEvent.press(screen.getByLabelText('Filter'));
      await screen.findByText('Tampilkan Event');
    };

    await openSheet();
    fireEvent.press(screen.getByTestId('date-range-field'));
    fireEvent.press(await screen.findByRole('button', { name: 'Pilih' }));
    await settle(300);
    fireEvent.press(screen.getAllByLabelText('Tutup').at(-1)!);
    await settle(300);
    // Picking a range and closing the sheet without submitting must send nothing.
    expect(queriesTo('/api/events')).toHaveLength(1);

    await openSheet();
    // The field's prompt is gone because the reopened sheet still holds the range picked before it
    // was closed.
    expect(screen.queryByText('Pilih Waktu')).toBeNull();
    fireEvent.press(screen.getByText('Tampilkan Event'));
    await waitFor(() => expect(queriesTo('/api/events').at(-1)).toEqual({ keyword: '', dateRange: `${today},${week}` }));
    expect(screen.getByTestId('header-filter-dot')).toBeTruthy();

    await openSheet();
    fireEvent.press(screen.getByText('Hapus Filter'));
    await waitFor(() => expect(screen.queryByTestId('header-filter-dot')).toBeNull());
    await openSheet();
    // After clearing, the prompt is back, which shows that the sheet's own range was emptied along
    // with the applied filter.
    expect(screen.getAllByText('Pilih Waktu').length).toBeGreaterThan(0);
  });
});
