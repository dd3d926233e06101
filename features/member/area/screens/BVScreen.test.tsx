/*
 * Checks the BV tab at two levels: the plain `trendOf` reduction on hand-made months, and the
 * mounted screen against the sandbox server. `openBV` sets the token, loads the profile into the
 * query client, mounts the navigator with that same client and presses the tab, so a test arms its
 * faults before calling it. A request listener copies the body of each BV call into `bvBodies`,
 * where a test reads which month and year were asked for.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { failNext } from '@/sandbox/control';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { currentRouteName, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { trendOf } from '../bvTrend';

configure({ asyncUtilTimeout: 8000 });

let bvBodies: unknown[] = [];
beforeEach(() => {
  bvBodies = [];
  server.events.on('request:start', async ({ request }) => {
    // Read from a clone, because a request body can be consumed only once and the handler that
    // answers may still need it.
    if (new URL(request.url).pathname.endsWith('/customers/member-bv')) bvBodies.push(JSON.parse(await request.clone().text()));
  });
});
// Without this the listeners would pile up from test to test, and one call would be recorded
// several times.
afterEach(() => server.events.removeAllListeners());

test('months are ordered, labelled (none past December) and summed, a missing figure as 0', () => {
  // The input is out of order on purpose. Sorted by month, personal BV is 80 + 95 + 120 + 10 =
  // 305; group BV counts month 2 as 0, so 540 + 0 + 860 + 20 = 1420. Month 13 loses its label but
  // keeps its bar and its share of the total.
  const trend = trendOf([
    { month: 3, personalBV: 120, groupBV: 860, pgBV: 300 },
    { month: 1, personalBV: 80, groupBV: 540, pgBV: 210 },
    { month: 2, personalBV: 95, pgBV: 250 },
    { month: 13, personalBV: 10, groupBV: 20, pgBV: 5 },
  ]);
  expect(trend.labels).toEqual(['01', '02', '03', '']);
  expect(trend.personalBV).toEqual({ data: [80, 95, 120, 10], total: 305 });
  expect(trend.groupBV).toEqual({ data: [540, 0, 860, 20], total: 1420 });
  expect(trendOf(undefined)).toMatchObject({ labels: [], pgBV: { data: [], total: 0 } });
});

describe('the BV tab', () => {
  afterEach(unmountNavigator);

  async function openBV() {
    const queryClient = createTestQueryClient();
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    await act(async () => {
      await fetchProfile(queryClient);
    });
    await renderInNavigator({ queryClient, route: { name: 'MemberAreaTabs', params: { screen: 'OverviewStack' } } });
    await screen.findByText('Member Area');
    await act(async () => fireEvent.press(screen.getByTestId('member-tab-bv')));
    await screen.findByText('Performa BV Anda');
  }

  test('shows failed figures as a failure with "Coba Lagi" on each card, never zero BV, and each retry brings its figures', async () => {
    // Two failures, one for each card: the month's figures and the year's trend are both asked
    // with a POST to this path.
    failNext({ method: 'POST', path: 'customers/member-bv', mode: 500, times: 2 });
    await openBV();
    const performance = await screen.findByTestId('bv-performance-failure');
    const trend = await screen.findByTestId('bv-trend-failure');
    expect(screen.queryByTestId('bv-personal')).toBeNull();
    await act(async () => fireEvent.press(within(performance).getByText('Coba Lagi')));
    await waitFor(() => expect(within(screen.getByTestId('bv-personal')).getByText('120')).toBeTruthy());
    await act(async () => fireEvent.press(within(trend).getByText('Coba Lagi')));
    await waitFor(() => expect(screen.queryByTestId('bv-trend-failure')).toBeNull());
  });

  test('shows the first month and the first year without a pick; an empty year draws no bars', async () => {
    await openBV();
    await waitFor(() => expect(within(screen.getByTestId('bv-personal')).getByText('120')).toBeTruthy());
    // The figures name their period: each select shows its first entry.
    expect(within(screen.getByTestId('selectedOption-select')).getByText('Maret 2026')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('year-select')).getByText('2026')).toBeTruthy());
    // Month 3 is the first entry of the month select; month 0 stands for the whole year in the
    // trend's call. Order and further calls don't matter here.
    expect(bvBodies).toEqual(
      expect.arrayContaining([
        { idMember: 'M-0042-7731', month: 3, year: 2026 },
        { idMember: 'M-0042-7731', month: 0, year: 2026 },
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('chart-total-Personal BV').props.children).toBe('305'));
    expect(screen.getByTestId('chart-total-Group BV').props.children).toBe('1,420');

    await act(async () => fireEvent.press(screen.getByTestId('year-select')));
    await act(async () => fireEvent.press(screen.getByTestId('year-select-option-2024')));
    // One empty text for each of the three charts: personal, group and PG.
    await waitFor(() => expect(screen.getAllByText('Belum ada Data')).toHaveLength(3));
    expect(screen.getByTestId('chart-total-PG BV').props.children).toBe('0');

    await act(async () => fireEvent.press(screen.getByTestId('selectedOption-select')));
    await act(async () => fireEvent.press(screen.getByText('Desember 2025')));
    // The two selects are independent: the trend stays on 2024 while this call carries the picked
    // month's own year, 2025.
    await waitFor(() => expect(bvBodies).toContainEqual({ idMember: 'M-0042-7731', month: 12, year: 2025 }));
    await waitFor(() => expect(within(screen.getByTestId('bv-personal')).getByText('137')).toBeTruthy());
  });

  test('back on the BV tab returns to the overview', async () => {
    await openBV();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Kembali')[0]));
    await settle();
    expect(currentRouteName()).toBe('MemberAreaOverview');
  });
});
