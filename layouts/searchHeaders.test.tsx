/*
 * Renders the app's search, chip, address, date-range and location headers in a native stack and
 * drives them with presses, typing and focus events. renderHeader starts on a Home screen, presses
 * its button to push the List screen and waits for the marker that Ready puts round the header, so
 * a test body begins with the header drawn and a route behind it. Handlers are jest mocks whose
 * calls are read back. The location tests also run on a fake clock, set before rendering, and can
 * listen on the test server for the keywords sent; both are undone after each test.
 */
import React, { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Keyboard, Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { failNext } from '@/sandbox/control';
import type { ChoiceOption } from '@/inputs/options';
import {
  HeaderForAddress,
  HeaderSearch,
  HeaderWithDateRangeOrChip,
  HeaderWithMultiChips,
  HeaderWithSearch,
  HeaderWithSearchLocation,
  HeaderWithSearchOrChip,
} from '@/layouts';

// Icons as plain texts that name their glyph.
jest.mock('@expo/vector-icons', () => require('@/test/mocks/content').iconsMock());

const Stack = createNativeStackNavigator();

const Button = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
    <Text>{title}</Text>
  </Pressable>
);

/** Draws `header` as the content of a second screen, so a back step is possible. */
async function renderHeader(header: React.ReactElement) {
  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Button title="Buka" onPress={() => navigation.navigate('List')} />;
  }
  // The element is closed over, so its props stay as passed for the whole test. A case that needs
  // them to change passes a component with its own state, as OwnChoice does.
  function List() {
    return header;
  }
  // The navigator's own header is off, so a title or back arrow found by a query on the List
  // screen comes from the header under test.
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Buka' }));
  // The push to List has to finish before a test body runs, because the getBy queries used there
  // look once and do not wait.
  await screen.findByTestId('header-ready');
  return view;
}

/** Marks the header as drawn; every header of this file is wrapped in it. */
const Ready = ({ children }: { children: React.ReactNode }) => <View testID="header-ready">{children}</View>;

/**
 * Tests refer to these entries by index, so their order matters: 0 is "Semua", 1 is "Dibayar" and
 * 2 is "Dikirim".
 */
const statuses: ChoiceOption[] = [
  { value: 'all', label: 'Semua' },
  { value: 'paid', label: 'Dibayar' },
  { value: 'sent', label: 'Dikirim' },
];

/**
 * Looks the field up again at each call, so its props come from the latest draw. "Cari" is the
 * placeholder expected when a header is given no searchPlaceholder.
 */
const searchField = () => screen.getByPlaceholderText('Cari');

describe('HeaderSearch', () => {
  it('with onPressSearchBar takes no typing, calls it on a tap of the bar and has no back arrow', async () => {
    const onPressSearchBar = jest.fn();
    await renderHeader(
      <Ready>
        <HeaderSearch onPressSearchBar={onPressSearchBar} searchPlaceholder="Cari produk" />
      </Ready>,
    );
    expect(screen.getByPlaceholderText('Cari produk').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('header-search-bar'));
    expect(onPressSearchBar).toHaveBeenCalledTimes(1);
    // The arrow is missing even though Home lies behind this screen, so its absence does not come
    // from having nowhere to go back to.
    expect(screen.queryByTestId('icon-arrow-back')).toBeNull();
  });

  it('passes every keystroke and a submit on at once', async () => {
    const onSearchChange = jest.fn();
    const onSearchSubmit = jest.fn();
    await renderHeader(
      <Ready>
        <HeaderSearch onSearchChange={onSearchChange} onSearchSubmit={onSearchSubmit} />
      </Ready>,
    );
    fireEvent.changeText(searchField(), 'v');
    fireEvent.changeText(searchField(), 'vi');
    // No time passes between the two changes, so a delayed or merged report would fail here. This
    // differs from HeaderWithSearchLocation, which waits before it searches.
    expect(onSearchChange.mock.calls).toEqual([['v'], ['vi']]);
    fireEvent(searchField(), 'submitEditing');
    expect(onSearchSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWithSearchOrChip', () => {
  // Which handlers are passed decides whether the search row is drawn: onSearchSubmit alone is not
  // enough, while onSearchFocus or onPressSearchBar alone is. The last value of a row is the
  // expected visibility.
  it.each([
    ['only onSearchSubmit', { onSearchSubmit: jest.fn() }, false],
    ['onSearchFocus', { onSearchFocus: jest.fn() }, true],
    ['onPressSearchBar', { onPressSearchBar: jest.fn() }, true],
  ])('with %s draws the search row: %p', async (_case, handlers, shown) => {
    await renderHeader(
      <Ready>
        <HeaderWithSearchOrChip title="Promo" {...handlers} />
      </Ready>,
    );
    // Finding the title first shows that the header has drawn, so a missing search bar is a result
    // and not a look taken too early.
    expect(screen.getByText('Promo')).toBeTruthy();
    expect(screen.queryByTestId('header-search-bar') !== null).toBe(shown);
  });

  // Each inner array is one argument list, so the second case passes an empty array as options and
  // the first passes undefined.
  it.each([[undefined], [[]]])('draws no chip row for options %p', async (options) => {
    await renderHeader(
      <Ready>
        <HeaderWithSearchOrChip title="Promo" options={options} />
      </Ready>,
    );
    expect(screen.queryByText('Semua')).toBeNull();
  });

  // The last value is the full list of expected calls. [[[]]] means one call with one argument, an
  // empty choice; [] means no call.
  it.each([
    ['empties the choice without disabledUnPress', false, [[[]]]],
    ['changes and reports nothing with disabledUnPress', true, []],
  ])('a press on the chosen chip %s', async (_case, disabledUnPress, calls) => {
    const onSelectItem = jest.fn();
    await renderHeader(
      <Ready>
        <HeaderWithSearchOrChip
          title="Pesanan"
          options={statuses}
          defaultValue={[statuses[0]]}
          disabledUnPress={disabledUnPress}
          onSelectItem={onSelectItem}
        />
      </Ready>,
    );
    fireEvent.press(screen.getByText('Semua'));
    expect(onSelectItem.mock.calls).toEqual(calls);
    // The next press reports "Dikirim" alone in both cases. With disabledUnPress "Semua" was still
    // chosen at this point, so a new chip replaces the old choice and does not join it.
    fireEvent.press(screen.getByText('Dikirim'));
    expect(onSelectItem).toHaveBeenLastCalledWith([statuses[2]]);
  });

  /** A screen that keeps its own choice and builds the default list anew on every draw. */
  function OwnChoice({ withEffectDefaultValue }: { withEffectDefaultValue: boolean }) {
    // Chip presses do not touch this value; it changes through the "Dari rute" button, which plays
    // a choice made outside the header.
    const [chosen, setChosen] = useState('paid');
    // The count itself is not read. Raising it forces a draw, in which filter hands the header a
    // new array with the same entry.
    const [, redraw] = useState(0);
    return (
      <Ready>
        <HeaderWithSearchOrChip
          title="Pesanan"
          options={statuses}
          defaultValue={statuses.filter((option) => option.value === chosen)}
          withEffectDefaultValue={withEffectDefaultValue}
          onSelectItem={() => redraw((count) => count + 1)}
        />
        <Button title="Dari rute" onPress={() => setChosen('sent')} />
      </Ready>
    );
  }

  // Goes from the label to the test id through the option's value: "Dibayar" gives
  // headerChips-chip-paid. A label that is not in statuses throws here.
  const chipType = (label: string) => screen.getByTestId(`headerChips-chip-${statuses.find((s) => s.label === label)!.value}`);

  it('with withEffectDefaultValue keeps the chip on the screen\'s own choice', async () => {
    await renderHeader(<OwnChoice withEffectDefaultValue />);
    // Keeps the state of a chip known to be chosen as a sample. Later checks compare with it, so
    // equal means chosen and unequal means not chosen, whatever fields the state holds.
    const solid = chipType('Dibayar').props.accessibilityState;
    // The screen ignores the press and draws again: the chip goes back to its choice.
    fireEvent.press(screen.getByText('Semua'));
    await waitFor(() => expect(chipType('Dibayar').props.accessibilityState).toEqual(solid));
    fireEvent.press(screen.getByRole('button', { name: 'Dari rute' }));
    // chosen is now "sent", so the default list becomes [statuses[2]] and the mark has to move
    // from "Dibayar" to "Dikirim".
    await waitFor(() => expect(chipType('Dikirim').props.accessibilityState).toEqual(solid));
    // Without this check, a header that marked both chips would pass as well.
    expect(chipType('Dibayar').props.accessibilityState).not.toEqual(solid);
  });

  it('without withEffectDefaultValue a later default moves no chip', async () => {
    await renderHeader(<OwnChoice withEffectDefaultValue={false} />);
    const solid = chipType('Dibayar').props.accessibilityState;
    fireEvent.press(screen.getByRole('button', { name: 'Dari rute' }));
    // Lets pending effects and promises finish before looking. No change is expected, so a waitFor
    // would succeed at its first look, before a late move of the chip could show.
    await act(async () => {});
    expect(chipType('Dibayar').props.accessibilityState).toEqual(solid);
    expect(chipType('Dikirim').props.accessibilityState).not.toEqual(solid);
  });

  it('gives the hardware back button to onPressBack', async () => {
    const onPressBack = jest.fn();
    // Replaced by an empty function, so a back press that no listener takes cannot run the real
    // exit.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderHeader(
      <Ready>
        <HeaderWithSearchOrChip title="Promo" onPressBack={onPressBack} />
      </Ready>,
    );
    await act(async () => {
      // React Native on Android delivers the back button as this device event, so emitting it
      // reaches the header through its own subscription and not through a direct call of the prop.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(onPressBack).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});

describe('HeaderWithSearch', () => {
  it('shows no filter icon without a search handler', async () => {
    // onPressFilter is given but onSearchChange is not: the filter icon belongs to the search row
    // and does not appear on its own.
    await renderHeader(
      <Ready>
        <HeaderWithSearch title="Produk" onPressFilter={jest.fn()} />
      </Ready>,
    );
    expect(screen.queryByTestId('icon-filter-alt')).toBeNull();
  });

  it('with a filter and a bottom icon shows the filter, whose press never calls onPressIconBottom', async () => {
    const onPressFilter = jest.fn();
    const onPressIconBottom = jest.fn();
    // Offers a filter and a bottom icon together to settle which one is drawn. The filter wins,
    // and the bottom icon is left out completely.
    await renderHeader(
      <Ready>
        <HeaderWithSearch
          title="Produk"
          onSearchChange={jest.fn()}
          onPressFilter={onPressFilter}
          isFiltered
          iconBottom={<Text>ikon</Text>}
          onPressIconBottom={onPressIconBottom}
        />
      </Ready>,
    );
    expect(screen.getByTestId('icon-filter-alt')).toBeTruthy();
    // The dot goes with isFiltered, which tells the user that a filter is active.
    expect(screen.getByTestId('header-filter-dot')).toBeTruthy();
    expect(screen.queryByText('ikon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
    expect(onPressIconBottom).not.toHaveBeenCalled();
  });

  it('without a filter shows the bottom icon and the top icon, each with its own handler', async () => {
    const onPressIconTop = jest.fn();
    const onPressIconBottom = jest.fn();
    await renderHeader(
      <Ready>
        <HeaderWithSearch
          title="Alamat"
          onSearchChange={jest.fn()}
          iconTop={<Text>atas</Text>}
          onPressIconTop={onPressIconTop}
          iconBottom={<Text>bawah</Text>}
          onPressIconBottom={onPressIconBottom}
        />
      </Ready>,
    );
    expect(screen.queryByTestId('header-filter-dot')).toBeNull();
    // The press is fired on the text inside the icon and climbs to the nearest parent that handles
    // it, so the icon needs no role or test id.
    fireEvent.press(screen.getByText('bawah'));
    fireEvent.press(screen.getByText('atas'));
    expect(onPressIconBottom).toHaveBeenCalledTimes(1);
    expect(onPressIconTop).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderForAddress', () => {
  // isShowMap names the present view, while the icon names the one a press leads to: false gives
  // "map", true gives "format-list-bulleted".
  it.each([
    ['the map icon while the list shows', false, 'map'],
    ['the list icon while the map shows', true, 'format-list-bulleted'],
  ])('shows %s', async (_case, isShowMap, icon) => {
    const onPressIcon = jest.fn();
    await renderHeader(
      <Ready>
        <HeaderForAddress title="Alamat" isShowMap={isShowMap} onPressIcon={onPressIcon} onSearchChange={jest.fn()} />
      </Ready>,
    );
    // The icon mock draws a glyph as its name, which is why an icon can be found by text.
    fireEvent.press(screen.getByText(icon));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWithMultiChips', () => {
  it('draws one row per entry, stars on the rating row, and reports each row to its own handler', async () => {
    const onType = jest.fn();
    const onRating = jest.fn();
    // Values are numbers and labels are texts, so the first entry is { value: 5, label: '5' }.
    // ratings[0] is five stars and ratings[2] is three.
    const ratings = [5, 4, 3].map((value) => ({ value, label: String(value) }));
    await renderHeader(
      <Ready>
        <HeaderWithMultiChips
          title="Ulasan"
          chips={[
            { name: 'type', options: [{ value: 'photo', label: 'Dengan Foto' }], onSelectItem: onType },
            { name: 'rating', options: ratings, defaultValue: [ratings[0]], onSelectItem: onRating },
          ]}
        />
      </Ready>,
    );
    // One of three ratings is chosen, which gives one filled and two outlined stars. The type row
    // must add none, or these counts would be higher.
    expect(screen.getAllByText('star-rate')).toHaveLength(1);
    expect(screen.getAllByText('star-outline')).toHaveLength(2);
    fireEvent.press(screen.getByText('3'));
    expect(onRating).toHaveBeenCalledWith([ratings[2]]);
    expect(onType).not.toHaveBeenCalled();
    // Still two outlines, because the filled star moved from 5 to 3. Had 3 been added to the
    // choice, one outline would be left.
    expect(screen.getAllByText('star-outline')).toHaveLength(2);
    fireEvent.press(screen.getByText('Dengan Foto'));
    expect(onType).toHaveBeenCalledWith([{ value: 'photo', label: 'Dengan Foto' }]);
  });
});

describe('HeaderWithDateRangeOrChip', () => {
  it('"Hapus" in the range sheet gives onDateChange two empty texts; chips report as usual', async () => {
    const onDateChange = jest.fn();
    const onSelectItem = jest.fn();
    await renderHeader(
      <Ready>
        <HeaderWithDateRangeOrChip title="Riwayat" onDateChange={onDateChange} options={statuses} onSelectItem={onSelectItem} />
      </Ready>,
    );
    fireEvent.press(screen.getByTestId('date-range-field'));
    // The sheet opens through the press above, so its button is awaited; the chips are part of the
    // header and are read at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Hapus' }));
    expect(onDateChange).toHaveBeenCalledWith({ start: '', end: '' });
    fireEvent.press(screen.getByText('Dibayar'));
    expect(onSelectItem).toHaveBeenCalledWith([statuses[1]]);
  });
});

describe('HeaderWithSearchLocation', () => {
  // Fake timers let the tests step through the search delay by the millisecond, and must be in
  // place before the header sets its first timer. setImmediate stays real, so work queued with it
  // runs without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    // Drops the listener of recordKeywords, which would otherwise go on collecting requests of
    // later tests.
    server.events.removeAllListeners();
  });

  // Returns a live array that grows as requests start, whether or not they are answered. Call it
  // before typing; requests to other paths are skipped, and one without a keyword is recorded as
  // null.
  function recordKeywords() {
    const keywords: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/geolocations/')) keywords.push(url.searchParams.get('keyword'));
    });
    return keywords;
  }

  // props is spread last, so a test can replace a default. If it replaces a handler, the returned
  // mock of that name is not the one the header calls.
  async function renderSearch(props: Partial<React.ComponentProps<typeof HeaderWithSearchLocation>> = {}) {
    const handlers = { onSelectLocation: jest.fn(), onSearchFocus: jest.fn(), onSearchBlur: jest.fn() };
    await renderHeader(
      <Ready>
        <HeaderWithSearchLocation title="Pilih Lokasi" placeholder="Cari alamat" {...handlers} {...props} />
      </Ready>,
    );
    return handlers;
  }

  const field = () => screen.getByPlaceholderText('Cari alamat');

  it('searches 300 ms after the last change, only for the latest keyword, and shows the answer', async () => {
    const keywords = recordKeywords();
    const { onSearchFocus } = await renderSearch();
    fireEvent(field(), 'focus');
    expect(onSearchFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'Ja');
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.changeText(field(), 'Jal');
    // "Jal" was typed at 200 ms, so its search is due at 500 and the clock now stands at 499. A
    // search for "Ja", due at 300, would have shown by now if the second change had not cancelled
    // it.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(keywords).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByRole('button', { name: 'Jalan Braga' })).toBeTruthy();
    expect(keywords).toEqual(['Jal']);
    // The phone's own position comes first, with its own icon.
    expect(screen.getByText('Lokasi Saat Ini')).toBeTruthy();
    // One match means that the found places use some other icon.
    expect(screen.getAllByText('my-location')).toHaveLength(1);
    expect(screen.getByText('Sumur Bandung, Kota Bandung, Jawa Barat')).toBeTruthy();
  });

  it('says "Tidak ada hasil" when the answer holds no place', async () => {
    await renderSearch();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Atlantis');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(await screen.findByText('Tidak ada hasil')).toBeTruthy();
    // The entry for the phone's own position is left out too, unlike in the search for "Jal",
    // where it stands above the places.
    expect(screen.queryByText('Lokasi Saat Ini')).toBeNull();
  });

  it('stops searching once the field is empty', async () => {
    const keywords = recordKeywords();
    await renderSearch();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Monumen');
    await act(() => jest.advanceTimersByTimeAsync(300));
    await screen.findByRole('button', { name: 'Monumen Nasional' });
    fireEvent.changeText(field(), '');
    // Checked before the clock moves: emptying the field removes the old suggestions at once,
    // without the 300 ms wait.
    expect(screen.queryByRole('button', { name: 'Monumen Nasional' })).toBeNull();
    // Well past the 300 ms delay, so a search started by the emptied field would have been
    // recorded.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(keywords).toEqual(['Monumen']);
  });

  it('fills the field with a tapped suggestion, reports it and hides the list', async () => {
    // The spy has no replacement, so the real dismiss still runs and is just counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSelectLocation } = await renderSearch();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Malioboro');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(await screen.findByRole('button', { name: 'Jalan Malioboro' }));
    expect(dismiss).toHaveBeenCalled();
    expect(onSelectLocation).toHaveBeenCalledWith(expect.objectContaining({ placeId: 'pl-malioboro', title: 'Jalan Malioboro' }));
    // The field held "Malioboro" as typed; the tap replaces it with the full title of the place.
    expect(field().props.value).toBe('Jalan Malioboro');
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
  });

  it.each([
    ['hides the list on blur', false, false],
    ['keeps the list on blur with autoFocus', true, true],
  ])('%s', async (_case, autoFocus, listAfterBlur) => {
    const { onSearchBlur } = await renderSearch({ autoFocus });
    fireEvent(field(), 'focus');
    // The list is there on focus alone, before anything is typed, so the blur below is what
    // decides whether it stays.
    expect(screen.getByTestId('place-suggestions')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(onSearchBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('place-suggestions') !== null).toBe(listAfterBlur);
  });

  it('shows no suggestions when the search fails', async () => {
    // Set before the header is drawn, so that the search sent after the delay is the request that
    // fails.
    failNext({ path: 'geolocations/', mode: 500 });
    await renderSearch();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Kuta');
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Waits for the loading sign to go, so the check below looks at the state after the failure
    // and not at a search still under way.
    await waitFor(() => expect(screen.queryByTestId('input-search-loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Pantai Kuta' })).toBeNull();
  });
});
