/*
 * Drives the home tour's box through WalkthroughOverview, with a signed-in member and the sandbox
 * server. Steps are set or read in the walkthrough store, and server calls are counted in the
 * sandbox's request log. Fake timers are on throughout, because both the delayed texts and the
 * server's answers are awaited by advancing the clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CopilotProvider } from 'react-native-copilot';
import { useCommonStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useWalkthroughStore } from '@/core/stores/purchaseFlowStores';
import { failNext, requestLog } from '@/sandbox/control';
import { MEMBER_TOKEN, users } from '@/sandbox/users';
import { renderWithProviders } from '@/test/render';
import { WalkthroughOverview } from './WalkthroughOverview';

/**
 * Advances the fake clock inside act, so state updates caused by timers and promises are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const calls = (method: string, path: string) => requestLog.filter((entry) => entry.method === method && entry.url.endsWith(path));

/**
 * The token and the profile must be in their stores before the first draw. The profile says
 * isWalkthrough: false, whatever the sandbox user holds.
 */
function renderTourBox() {
  const member = users.find((user) => user.token === MEMBER_TOKEN)!;
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  useCommonStore.getState().setProfile({ ...member.profile, isWalkthrough: false } as never);
  renderWithProviders(
    <CopilotProvider>
      <WalkthroughOverview />
    </CopilotProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home tour box', () => {
  it('moves the counter and buttons at once and the texts 500 ms after the last step change', async () => {
    renderTourBox();
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(screen.getByText('Dompet digital untuk transaksi pembayaran Anda di Zuvo Mobile.')).toBeTruthy();
    expect(screen.queryByText('Sebelumnya')).toBeNull();

    fireEvent.press(screen.getByText('Selanjutnya'));
    // The second press comes 200 ms after the first and restarts the 500 ms text delay. After 400
    // ms more, 600 ms from the first press, the step 1 text still stands; another 150 ms makes 550
    // from the second press, and step 3's title appears without step 2's ever showing.
    await wait(200);
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(screen.getByText('3/6')).toBeTruthy();
    expect(screen.getByText('Sebelumnya')).toBeTruthy();
    await wait(400);
    expect(screen.getByText('Dompet digital untuk transaksi pembayaran Anda di Zuvo Mobile.')).toBeTruthy();
    await wait(150);
    expect(screen.getByText('Wishlist & Notifikasi')).toBeTruthy();

    fireEvent.press(screen.getByText('Sebelumnya'));
    expect(useWalkthroughStore.getState().currentStep).toBe(2);
  });

  it('reads "Selesai" on step 6; finishing hides the box, refetches the profile and returns to step 1', async () => {
    useWalkthroughStore.setState({ currentStep: 6 });
    renderTourBox();
    // Drawing the box may already have read the profile, so the test compares with this count
    // instead of expecting an absolute number.
    const profileReads = calls('GET', 'customers/profile').length;
    fireEvent.press(screen.getByText('Selesai'));
    await wait(300);
    expect(calls('PUT', 'users/consumers/updateisWalkthrough')).toHaveLength(1);
    expect(useWalkthroughStore.getState()).toMatchObject({ isWalkthroughHome: false, currentStep: 1 });
    expect(calls('GET', 'customers/profile').length).toBe(profileReads + 1);
    expect(screen.queryByTestId('walkthrough')).toBeNull();
  });

  it('"Lewati" with the server down stops the tour for now and keeps it for the next start', async () => {
    useWalkthroughStore.setState({ currentStep: 3 });
    renderTourBox();
    failNext({ method: 'PUT', path: 'users/consumers/updateisWalkthrough', mode: 500 });
    const profileReads = calls('GET', 'customers/profile').length;
    fireEvent.press(screen.getByText('Lewati'));
    await wait(300);
    // The step goes back to 1 as after a success, but the home flag stays up and the profile is
    // not read again.
    expect(useWalkthroughStore.getState()).toMatchObject({ isWalkthroughHome: true, currentStep: 1 });
    expect(calls('GET', 'customers/profile').length).toBe(profileReads);
  });
});
