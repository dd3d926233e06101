/*
 * Exercises the floating button on its own, the overview screen inside the real navigator, and the
 * path from the feed through the button to the overview. The overview tests follow one order:
 * prepare the sandbox's data or failure, set the token, then open the screen, so that the first
 * requests already meet that state. Sandbox users and the zustand stores are shared module state,
 * so a test sets the values it depends on before rendering.
 */
import React from 'react';
import { Linking } from 'react-native';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@/test/server';
import { failNext } from '@/sandbox/control';
import { api, paged } from '@/sandbox/http';
import { users, CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { CONSULT_TOKEN } from '@/sandbox/data/consultation';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { currentRouteName, currentRouteParams, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { CopilotProvider } from 'react-native-copilot';
import { TanyaMirel, type TanyaMirelProps } from './TanyaMirel';

/**
 * The logo sits inside a CopilotStep, which registers with the tour context, so the button needs
 * the provider around it even when no tour runs.
 */
const inTour = (props: TanyaMirelProps) => (
  <CopilotProvider>
    <TanyaMirel {...props} />
  </CopilotProvider>
);

// Applies to findBy queries and waitFor, whose default of 1000 ms is short for a whole navigator
// that loads its data.
configure({ asyncUtilTimeout: 8000 });

afterEach(async () => {
  // The navigator is taken down first, so anything its screens do while closing still meets the
  // mocks.
  await unmountNavigator();
  jest.restoreAllMocks();
});

describe('the floating button', () => {
  it('points the chevron by `visible`, runs the toggle, and ignores logo taps while aside', () => {
    const onPress = jest.fn();
    const onChangeVisible = jest.fn();
    const view = render(inTour({ visible: false, valueMotion: 0, onPress, onChangeVisible }));
    expect(screen.getByTestId('tanya-mirel-chevron-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tanya-mirel-logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tanya-mirel-toggle'));
    expect(onChangeVisible).toHaveBeenCalledTimes(1);

    // Both props change together here because the button keeps no state of its own for them:
    // `visible` picks the chevron and its label, `valueMotion` moves the logo and disables it.
    view.rerender(inTour({ visible: true, valueMotion: 1, onPress, onChangeVisible }));
    expect(screen.getByTestId('tanya-mirel-chevron-left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tanya-mirel-logo'));
    // Still 1, the count from the first press: with `valueMotion` at 1 the logo is disabled and
    // has no handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing wrong without an `onPress`', () => {
    // With no props `valueMotion` falls back to 0, so the logo is enabled and the press really
    // reaches a missing handler.
    render(inTour({}));
    expect(() => fireEvent.press(screen.getByTestId('tanya-mirel-logo'))).not.toThrow();
  });
});

const openOverview = () => renderInNavigator({ route: { name: 'HomeStack', params: { screen: 'TanyaMirel' } } });

/**
 * Changes the seeded user in place, so call it before the screen loads the profile. The token must
 * belong to a seeded user. Undefined leaves the `phoneNumber` key out while null stores it, which
 * lets the table below cover both forms of a missing number.
 */
const setReferralPhone = (token: string, phoneNumber: string | null | undefined) => {
  const user = users.find((entry) => entry.token === token)!;
  user.profile.referral = phoneNumber === undefined ? { code: 'BUDI42' } : { code: 'BUDI42', phoneNumber };
};

describe('the TanyaMirel overview', () => {
  it('lists the first four categories and opens a category’s consultants', async () => {
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    await openOverview();
    expect(await screen.findByTestId('mirel-card-1')).toBeTruthy();
    expect(screen.getByText('Tanya Mirel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^mirel-card-\d+$/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('mirel-card-1'));
    await waitFor(() => expect(currentRouteName()).toBe('TanyaMirelConsultantList'));
    expect(currentRouteParams()).toMatchObject({ id: 1 });
  });

  // The columns are the case, the token, the seller's number and the expected chat address, where
  // null means no seller card. The member has a usable number, so only membership can hide the
  // card there. The last two rows expect one address: a leading 0 is replaced by 62, and a number
  // that already starts with 62 stays as it is.
  it.each([
    ['a member', MEMBER_TOKEN, '081298765432', null],
    ['a guest', null, undefined, null],
    ['a customer without a seller number', CUSTOMER_TOKEN, undefined, null],
    ['a customer whose seller number is null', CUSTOMER_TOKEN, null, null],
    ['a customer with a "0…" number', CUSTOMER_TOKEN, '081298765432', 'https://wa.me/6281298765432'],
    ['a customer with a "62…" number', CUSTOMER_TOKEN, '6281298765432', 'https://wa.me/6281298765432'],
  ])('the seller card for %s', async (_case, token, phone, address) => {
    if (token) {
      setReferralPhone(token, phone as string | null | undefined);
      useAuthStore.getState().setToken(token);
    }
    // The stub has to return a promise, because the card calls `.catch` on the result; it also
    // keeps the press from opening a real link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOverview();
    // A category on screen proves that loading is over. Without this wait the seller card would be
    // absent in every case, as it is hidden while the categories load.
    await screen.findByTestId('mirel-card-1');
    if (!address) {
      // The profile has had its chance to arrive.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(screen.queryByText('Hubungi Seller')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByText('Hubungi Seller'));
    // The greeting is written out in its encoded form, with %2C for commas, %20 for spaces and %3F
    // for the question mark, so a change to the text or to its encoding fails here.
    expect(open).toHaveBeenCalledWith(`${address}?text=Halo%20Seller%2C%20saya%20ada%20kendala%2C%20bisa%20tolong%20dibantu%3F`);
  });

  it('says there are no categories and still offers the seller', async () => {
    // An empty page is a successful answer, so the screen must show its empty message and not the
    // retry panel.
    server.use(http.get(api('tabiros/consultant-categories'), () => paged([])));
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    await openOverview();
    expect(await screen.findByText('Belum ada kategori tanya MIREL')).toBeTruthy();
    expect(await screen.findByText('Hubungi Seller')).toBeTruthy();
  });

  it('shows a failed load with "Coba Lagi", not the empty text, keeps the seller, and the retry brings the categories', async () => {
    // The test counts on the first load using up this failure: the retry below has to succeed with
    // no further setup.
    failNext({ path: 'tabiros/consultant-categories', mode: 500 });
    useAuthStore.getState().setToken(CONSULT_TOKEN);
    await openOverview();
    expect(await screen.findByTestId('mirel-categories-failure')).toBeTruthy();
    // After the failure the list of categories is empty too; only the screen's `isFailed` check
    // keeps this text away.
    expect(screen.queryByText('Belum ada kategori tanya MIREL')).toBeNull();
    expect(await screen.findByText('Hubungi Seller')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByTestId('mirel-card-1')).toBeTruthy();
    expect(screen.queryByTestId('mirel-categories-failure')).toBeNull();
  });
});

describe('on the feed', () => {
  it('shows the button only while the setting is on and opens the overview', async () => {
    // Set before the navigator renders, so the feed has the setting from its first render.
    useSettingStore.getState().setRemoteSettings({ isEnableTanyaMirel: true });
    await renderInNavigator();
    // Tucked away, the logo takes no taps; the chevron brings it back.
    fireEvent.press(await screen.findByTestId('tanya-mirel-toggle'));
    expect(screen.getByTestId('tanya-mirel-chevron-left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tanya-mirel-logo'));
    // The route is read straight after the press, since a disabled logo starts no navigation to
    // wait for. The second toggle then brings the logo back, and the same press opens the
    // overview.
    expect(currentRouteName()).toBe('Feed');
    fireEvent.press(screen.getByTestId('tanya-mirel-toggle'));
    fireEvent.press(screen.getByTestId('tanya-mirel-logo'));
    await waitFor(() => expect(currentRouteName()).toBe('TanyaMirel'));
  });
});
