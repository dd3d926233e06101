/*
 * Drives the member area overview through a navigator against a mocked server and checks what a
 * member sees, types and sends. A listener on the server's request events fills the shared
 * requests array, emptied before each test, so assertions can compare the screen with the exact
 * queries and bodies. The screen tests enter through openMemberArea, which signs in, loads the
 * profile and then mounts the tabs, in that order. Seeded referrals, page caps, settings and
 * planned failures must be in place before that call, because mounting starts the first loads.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { failNext } from '@/sandbox/control';
import { memberArea, setCustomersPageCap } from '@/sandbox/data/memberArea';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { currentRouteName, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { referralCodeMessages } from '../referralCodeRule';

configure({ asyncUtilTimeout: 8000 });

let requests: { method: string; url: URL; body?: any }[] = [];
beforeEach(() => {
  requests = [];
  // A GET is recorded in the same tick, as no await runs for it; other methods are recorded once
  // their body is read. The text comes from a clone because a body stream can be read only once
  // and the handler still needs the original.
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'GET' ? '' : await request.clone().text();
    requests.push({ method: request.method, url: new URL(request.url), body: text ? JSON.parse(text) : undefined });
  });
});
// The server object outlives the test. A listener left on it would write into the same variable,
// and later requests would be recorded twice.
afterEach(() => server.events.removeAllListeners());

/**
 * The token goes in first because the profile request is made as that user. The profile lands in
 * the same query client that the navigator receives, so the screens start with the member already
 * known.
 */
async function openMemberArea() {
  const queryClient = createTestQueryClient();
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  await act(async () => {
    await fetchProfile(queryClient);
  });
  await renderInNavigator({ queryClient, route: { name: 'MemberAreaTabs', params: { screen: 'OverviewStack' } } });
  await screen.findByText('Member Area');
  return queryClient;
}

/**
 * Lists the inner overview routes from bottom to top. A nested navigator has no state until it has
 * rendered, hence the empty list as fallback; a root without MemberAreaTabs throws instead.
 */
const overviewStack = () => {
  const tabs = navigationRef.getRootState()!.routes.find((route) => route.name === 'MemberAreaTabs')!.state!;
  return (tabs.routes.find((route) => route.name === 'OverviewStack')!.state?.routes ?? []).map((route) => route.name);
};

const customerRequests = () => requests.filter((entry) => entry.url.pathname.endsWith('/customers/my-customers'));

describe('the code rule', () => {
  // Four characters fail and 5 pass; 16 break the maximum of 15. Empty text gives no message at
  // all. A text can break several rules, and then the order is fixed: a-b has 3 characters and a
  // dash, so length comes first, characters second, the server's refusal last. An error code the
  // rule does not know adds nothing.
  test.each<[string, string | undefined, string[]]>([
    ['', undefined, []],
    ['abcd', undefined, ['Minimal 5 Karakter']],
    ['abcde', undefined, []],
    ['a'.repeat(16), undefined, ['Maksimal 15 Karakter']],
    ['ab-c12', undefined, ['Hanya dapat menggunakan huruf dan angka']],
    ['a-b', 'REFERRAL_CODE_HAS_BEEN_CREATED', ['Minimal 5 Karakter', 'Hanya dapat menggunakan huruf dan angka', 'Referral sudah digunakan']],
    ['abcdef', 'SOMETHING_ELSE', []],
  ])('%j with %s shows %j', (text, errorCode, messages) => {
    expect(referralCodeMessages(text, errorCode)).toEqual(messages);
  });
});

describe('the member area overview', () => {
  afterEach(unmountNavigator);

  test('opens on the lit overview tab; the card entry waits 500 ms; inner routes hide the tab bar', async () => {
    // The fake clock must be in place before mounting, otherwise the 500 ms delay would run on
    // real time and settle could not step over it.
    jest.useFakeTimers();
    await openMemberArea();
    expect(screen.getByTestId('member-tab-overview')).toBeTruthy();
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.getByText('BV')).toBeTruthy();
    expect(screen.queryByText('Lihat Kartu Member')).toBeNull();
    expect(screen.getByTestId('digital-card-loading')).toBeTruthy();
    await settle(500);
    await act(async () => fireEvent.press(screen.getByText('Lihat Kartu Member')));
    await settle();
    expect(currentRouteName()).toBe('DigitalCardDetail');
    expect(screen.queryByTestId('member-tab-overview')).toBeNull();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('member-tab-overview')).toBeTruthy();
    jest.useRealTimers();
  });

  test('sets a code in the sheet: typed capitals are shown and posted in lower case, then copied', async () => {
    await openMemberArea();
    const card = await screen.findByTestId('referral-card');
    await within(card).findByText(/Atur kode referral Anda untuk mengajak customer baru/);
    await act(async () => fireEvent.press(within(card).getByText('Atur')));
    const input = await screen.findByTestId('referralCode-input');
    // Several buttons can carry this name, and the last one is the sheet's. It is a function so
    // that each check looks at the button as currently rendered.
    const button = () => screen.getAllByRole('button', { name: 'Atur Kode Referral' }).at(-1)!;
    fireEvent.changeText(input, 'BUDI');
    expect(screen.getByText('Minimal 5 Karakter')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(input, 'BUDIS');
    expect(screen.getByTestId('referralCode-input').props.value).toBe('budis');
    expect(button().props.accessibilityState?.disabled).toBe(false);
    // Another member holds "budi42": the refusal stays while the member types on.
    fireEvent.changeText(input, 'BUDI42');
    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText('Referral sudah digunakan')).toBeTruthy();
    fireEvent.changeText(input, 'BUDISEHAT');
    expect(screen.getByText('Referral sudah digunakan')).toBeTruthy();
    // The old refusal does not hold the button, so the new code can be posted while the message
    // still stands.
    await act(async () => fireEvent.press(button()));
    expect(await within(screen.getByTestId('referral-card')).findByTestId('referral-register-count')).toBeTruthy();
    expect(requests.filter((entry) => entry.method === 'POST').map((entry) => entry.body)).toEqual([
      { referralCode: 'budi42' },
      { referralCode: 'budisehat' },
    ]);
    expect(screen.getByTestId('referral-code').props.children).toBe('budisehat');
    expect(screen.getByTestId('referral-link').props.children).toMatch(/referral=budisehat$/);
    await act(async () => fireEvent.press(screen.getByLabelText('Salin kode referral')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('budisehat');
    expect(screen.getByText('Ubah Kode Referral')).toBeTruthy();
  });

  test('changes the code once; "Mengerti" leaves one fresh overview and the change date shows', async () => {
    // The record under 2001 is the one the signed-in member gets. With isTry false the one change
    // is still open, and 1250 checks the thousands separator: it must read 1,250.
    memberArea.referrals.set(2001, { referralCode: 'budisehat', registerCount: 1250, isTry: false, updatedAt: null });
    await openMemberArea();
    expect(await screen.findByText('1,250')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ubah Kode Referral')));
    await screen.findByText('Referral Lama');
    expect(screen.getByTestId('old-referral-code').props.children).toBe('budisehat');
    const input = screen.getByTestId('newReferralCode-input');
    fireEvent.changeText(input, 'zuvosehat');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Referral' })));
    expect(await screen.findByText('Referral sudah digunakan')).toBeTruthy();
    // On the change screen leaving the field drops the refusal.
    fireEvent(screen.getByTestId('newReferralCode-input'), 'blur');
    expect(screen.queryByText('Referral sudah digunakan')).toBeNull();
    fireEvent.changeText(screen.getByTestId('newReferralCode-input'), 'budibaru');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Referral' })));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Mengerti' })));
    // Exactly one entry means that the change screen is gone and that no second overview was
    // pushed on top of the first.
    await waitFor(() => expect(overviewStack()).toEqual(['MemberAreaOverview']));
    expect(await screen.findByText(/Anda sudah mengubah kode referral pada tanggal/)).toBeTruthy();
    expect(screen.queryByText('Ubah Kode Referral')).toBeNull();
    expect(screen.getByTestId('referral-code').props.children).toBe('budibaru');
  });

  test('the marketing-plan link is the remote start followed by the member ID', async () => {
    // Only this one setting is replaced; the spread keeps the other remote settings. The start
    // ends in ref= so the member ID M-0042-7731 can be appended without a separator.
    useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, urlGrevo: 'https://grevo.example/plan?ref=' } }));
    jest.useFakeTimers();
    await openMemberArea();
    expect(screen.getByTestId('grevo-loading')).toBeTruthy();
    await settle(500);
    expect(screen.getByTestId('grevo-link').props.children).toBe('https://grevo.example/plan?ref=M-0042-7731');
    jest.useRealTimers();
  });
});

describe('the referred customers', () => {
  afterEach(unmountNavigator);

  test('pages only through "Tampilkan Lebih Banyak", hidden while text is typed', async () => {
    // The client asks for up to 500 rows, but the cap makes the sandbox hand out 10, so there is a
    // second page to fetch.
    setCustomersPageCap(10);
    await openMemberArea();
    const card = screen.getByTestId('customer-card');
    await within(card).findAllByText('Tanggal Bergabung');
    expect(customerRequests()[0].url.search).toBe('?keyword=&filter=FILTER_BY_JOIN&limit=500');
    // This label appears once in a customer row, so counting it counts the rows: 10 now, 20 after
    // the next page.
    expect(within(card).getAllByText('Jenis Kelamin')).toHaveLength(10);
    fireEvent.changeText(screen.getByLabelText('Cari Nama/Nomer HP Customer'), 'a');
    expect(screen.queryByText('Tampilkan Lebih Banyak')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Cari Nama/Nomer HP Customer'), '');
    await act(async () => fireEvent.press(screen.getByText('Tampilkan Lebih Banyak')));
    await waitFor(() => expect(within(card).getAllByText('Jenis Kelamin')).toHaveLength(20));
    expect(customerRequests().at(-1)!.url.searchParams.get('last')).toBe('10');
    // One request for the whole typed word, 400 ms after the last key.
    const before = customerRequests().length;
    for (const text of ['a', 'ay', 'ayu']) fireEvent.changeText(screen.getByLabelText('Cari Nama/Nomer HP Customer'), text);
    await waitFor(() => expect(customerRequests().length).toBe(before + 1));
    // The wait above passes at the first new request. Waiting 500 ms more outlasts the 400 ms
    // delay, so a separate request for a or ay would have shown up in the count.
    await settle(500);
    expect(customerRequests().length).toBe(before + 1);
    expect(customerRequests().at(-1)!.url.searchParams.get('keyword')).toBe('ayu');
    await waitFor(() => expect(within(card).getAllByText(/^Ayu /).length).toBeGreaterThan(0));
  });

  test('a customer row opens the orders; "Reset Filter" brings back the defaults', async () => {
    await openMemberArea();
    // The search must reach the server first; otherwise the defaults asserted below could come
    // from the opening load and prove nothing.
    fireEvent.changeText(screen.getByLabelText('Cari Nama/Nomer HP Customer'), 'bima');
    await waitFor(() => expect(customerRequests().at(-1)!.url.searchParams.get('keyword')).toBe('bima'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' })));
    await waitFor(() => expect(customerRequests().at(-1)!.url.search).toBe('?keyword=&filter=FILTER_BY_JOIN&limit=500'));
    expect(screen.getByLabelText('Cari Nama/Nomer HP Customer').props.value).toBe('');
    const row = (await screen.findAllByRole('button', { name: 'Ayu Pratama' }))[0];
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(currentRouteName()).toBe('TransactionCustomers'));
  });
});

describe('failed loads of the member area', () => {
  afterEach(unmountNavigator);

  test.each([
    ['a server error', { mode: 500 }],
    ['a cut-off body', { mode: 'malformed' as const }],
  ])('the referral and customer cards show the failure with "Coba Lagi" (%s), never "Atur" or an empty list', async (_, failure) => {
    memberArea.referrals.set(2001, { referralCode: 'budisehat', registerCount: 3, isTry: false, updatedAt: null });
    // Each planned failure is used up by the first matching request, which is why the retry
    // further down succeeds. It has to be planned before the area opens.
    failNext({ method: 'GET', path: 'customers/my-referral', ...failure });
    failNext({ method: 'GET', path: 'customers/my-customers', ...failure });
    await openMemberArea();
    const referral = await screen.findByTestId('referral-failure');
    const customers = await screen.findByTestId('customers-failure');
    // A member whose code may be set is not invited to set one.
    expect(within(screen.getByTestId('referral-card')).queryByText('Atur')).toBeNull();
    expect(within(screen.getByTestId('customer-card')).queryByText('Jenis Kelamin')).toBeNull();

    await act(async () => fireEvent.press(within(referral).getByText('Coba Lagi')));
    await waitFor(() => expect(screen.getByTestId('referral-code').props.children).toBe('budisehat'));
    expect(screen.queryByTestId('referral-failure')).toBeNull();
    await act(async () => fireEvent.press(within(customers).getByText('Coba Lagi')));
    expect((await within(screen.getByTestId('customer-card')).findAllByText('Jenis Kelamin')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('customers-failure')).toBeNull();
  });
});
