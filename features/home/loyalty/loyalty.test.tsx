/*
 * Checks the level arithmetic, the points tag, the points badge and the shared summary query
 * against the sandbox server. The first group calls deriveLevels directly; the others set the
 * stores through setUp, render inside a navigator and then read both the screen and the request
 * log. setUp has to run before rendering, because the switch and the token decide whether a
 * summary is requested at all.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { failNext, requestLog } from '@/sandbox/control';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { LPBadge } from './components/LPBadge';
import { LPTag } from './components/LPTag';
import { deriveLevels, useLP } from './useLP';

const Stack = createNativeStackNavigator();
/**
 * Hosts the children in a real stack screen, so code in them that needs a navigator or a focused
 * screen finds one.
 */
function InScreen({ children }: { children: React.ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => <>{children}</>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Filters the log at the time of the call, so a later call also counts requests sent since.
 */
const lpRequests = () => requestLog.filter((entry) => entry.url.includes('/loyaltypoints/'));

/**
 * Spreads the current remote settings so that only the loyalty switch changes. A guest gets no
 * token; a member gets a token and a profile with a membership id, written straight into the
 * store.
 */
function setUp(user: 'guest' | 'customer' | 'member', isEnableLoyaltyPoint: boolean) {
  useSettingStore.getState().setRemoteSettings({ ...useSettingStore.getState().remoteSettings, isEnableLoyaltyPoint });
  if (user !== 'guest') useAuthStore.getState().setToken(user === 'customer' ? CUSTOMER_TOKEN : MEMBER_TOKEN);
  if (user === 'member') useCommonStore.setState({ profile: { id: 2001, fullname: 'Budi Santoso', membership: { id: 'M-0042-7731' } } as never });
}

describe('level maths', () => {
  // The first row is 2000 - 1200 = 800. A next level of null means the top level, while a missing
  // field does not: compare the "no levels at all" row with the one below it.
  it.each([
    ['a next level at 2000', { totalPointAchieved: 1200, currentLevel: { id: 2 }, nextLevel: { id: 3, minTotalPointAchieved: 2000 } }, 800, false, false],
    ['the top level', { totalPointAchieved: 2600, currentLevel: { id: 3 }, nextLevel: null }, 0, true, false],
    ['a next level without a minimum', { totalPointAchieved: 300, currentLevel: { id: 1 }, nextLevel: { id: 2 } }, 0, false, false],
    ['no levels at all', { totalPointAchieved: 40, currentLevel: null, nextLevel: null }, 0, true, true],
    ['no field for the next level', { totalPointAchieved: 40, currentLevel: {} }, 0, false, true],
    ['no summary yet', undefined, 0, false, true],
  ])('%s', (_, summary, needed, isMaxLevel, isLPNothingActive) => {
    // Only these three fields are compared; anything else deriveLevels returns is ignored.
    expect(deriveLevels(summary as never)).toMatchObject({ LPNeededForNextLevel: needed, isMaxLevel, isLPNothingActive });
  });
});

describe('tag and badge', () => {
  // The tag follows its lp prop and the badge follows the fetched summary. So 0.5 and 0 give no
  // tag while the badge still reads 950 LP, and 1200 is drawn with a thousands comma.
  it.each([
    ['customer', true, 1200, '+1,200 LP', true],
    ['customer', true, 1, '+1 LP', true],
    ['customer', true, 0.5, null, true],
    ['customer', true, 0, null, true],
    ['customer', false, 1200, null, false],
    ['member', true, 1200, null, false],
    ['guest', true, 1200, null, false],
  ] as const)('%s with points %s and %p LP: tag %p, badge %p', async (user, isOn, lp, tag, badge) => {
    setUp(user, isOn);
    renderWithProviders(
      <InScreen>
        <LPTag lp={lp} />
        <LPBadge />
      </InScreen>,
      { queryClient: createTestQueryClient() },
    );
    if (badge) expect(await screen.findByLabelText('950 LP')).toBeTruthy();
    else {
      // Absence cannot be awaited, so this leaves 100 ms for a badge that should not come.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('lp-badge')).toBeNull();
    }
    // Reads the tag's text as one string and compares it whole; a tag that is not drawn counts as
    // null.
    expect(screen.queryByTestId('lp-tag') ? within(screen.getByTestId('lp-tag')).getByText(/LP$/).props.children : null).toBe(tag);
    if (!isOn || user === 'guest') expect(lpRequests()).toHaveLength(0);
  });

  it('shows unread points as a retry, never "0 LP", and the retry brings the points', async () => {
    setUp('customer', true);
    // The answer has status 200 but its data is a text, so it is the shape that fails and not the
    // transport.
    failNext({ method: 'GET', path: 'loyaltypoints/membership', mode: 200, body: { data: 'abc' } });
    renderWithProviders(
      <InScreen>
        <LPBadge />
      </InScreen>,
    );
    expect(await screen.findByTestId('lp-badge-failure')).toBeTruthy();
    expect(screen.queryByText('0 LP')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'LP: Coba Lagi' }));
    expect(await screen.findByLabelText('950 LP')).toBeTruthy();
  });

  it('reads "+1,200pts" with the unit "pts" and "1,200 LP" without the prefix', async () => {
    setUp('customer', true);
    renderWithProviders(
      <InScreen>
        <LPTag lp={1200} unit="pts" testID="pts" />
        <LPTag lp={1200} withPrefix={false} testID="plain" />
      </InScreen>,
    );
    expect(await screen.findByText('+1,200pts')).toBeTruthy();
    expect(screen.getByText('1,200 LP')).toBeTruthy();
  });

  it('shows the level icon once loaded; a forced refetch while switched off sends nothing', async () => {
    setUp('customer', true);
    // The probe's effect has no dependency list and runs after every render, so seen.lp holds the
    // newest hook result when the test calls it from outside.
    const seen: { lp?: ReturnType<typeof useLP> } = {};
    function Probe() {
      const lp = useLP();
      React.useEffect(() => {
        seen.lp = lp;
      });
      return null;
    }
    renderWithProviders(
      <InScreen>
        <LPBadge />
        <Probe />
        <Probe />
      </InScreen>,
    );
    expect(await screen.findByTestId('lp-badge-icon')).toBeTruthy();
    await waitFor(() => expect(seen.lp?.LPNeededForNextLevel).toBe(800));
    // Three holders focused together send one request.
    expect(lpRequests()).toHaveLength(1);
    // The switch goes off first, in its own act, so the refetch below comes from a hook that has
    // rendered with it off. The count must stay at 1.
    await act(async () => {
      useSettingStore.getState().setRemoteSettings({ ...useSettingStore.getState().remoteSettings, isEnableLoyaltyPoint: false });
    });
    await act(async () => {
      await seen.lp?.refetchQueryLPSummary();
    });
    expect(lpRequests()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('lp-badge')).toBeNull());
  });
});
