/*
 * Checks the tab bar in two ways: `getTabZone` directly, and the drawn bar inside the real
 * navigator for the health section and the member area. The drawn cases follow when the bar
 * disappears, which depends on the keyboard and on the focused screen, and the two areas differ in
 * their keyboard rule.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { useSettingStore } from '@/core/stores/settingStore';
import { currentRouteName, navigateTo, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { getTabZone } from './TabBar';

describe('TabBar', () => {
  afterEach(unmountNavigator);

  it.each([
    ['PROMO', 5],
    ['LAINNYA', 6],
    ['OTHERS', 6],
    ['BERANDA', undefined],
    ['KERANJANG', undefined],
    ['OVERVIEW', undefined],
    ['CHAT', undefined],
  ])('makes the tab labelled %s walkthrough zone %s', (label, zone) => {
    // The lookup goes by the visible label, so the last tab needs a row for each language while
    // PROMO reads the same in both.
    expect(getTabZone(label)).toBe(zone);
  });

  it('draws the health-section tabs with their labels and hides them while the keyboard is open', async () => {
    await renderInNavigator();
    await navigateTo('TabiroTabs');
    expect(currentRouteName()).toBe('TabiroOverview');
    for (const label of ['TABIRO', 'INFORMASI', 'PAKAR', 'CHAT', 'KERANJANG']) expect(screen.getByText(label)).toBeTruthy();

    // The bar itself only reads the `isKeyboardShown` prop, so emitting the keyboard event also
    // covers the wiring that turns it into that prop.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('hides the health-section bar on its product page and on its own full-height screens', async () => {
    await renderInNavigator();
    await navigateTo('TabiroTabs', { screen: 'TabiroInformationStack', params: { screen: 'ProductDetail' } });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // A sibling screen in the same stack brings the bar back, which shows that hiding follows the
    // focused screen and not the tab.
    await navigateTo('TabiroTabs', { screen: 'TabiroInformationStack', params: { screen: 'TabiroDiseaseList' } });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await navigateTo('TabiroTabs', { screen: 'TabiroConsultantStack', params: { screen: 'TabiroConsultantSchedule' } });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('keeps the member-area bar while the keyboard is open and hides it on the member table', async () => {
    useSettingStore.setState({ language: 'en' });
    await renderInNavigator();
    await navigateTo('MemberAreaTabs');
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.getByText('BV')).toBeTruthy();
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    // The same event that hides the health-section bar must leave this one in place.
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));

    await navigateTo('MemberAreaTabs', { screen: 'OverviewStack', params: { screen: 'DigitalCardDetail' } });
    // Confirming the route first shows that the label is gone because the bar is hidden, not
    // because the navigation failed.
    expect(currentRouteName()).toBe('DigitalCardDetail');
    expect(screen.queryByText('OVERVIEW')).toBeNull();
  });
});
