import { act } from '@testing-library/react-native';
import { useApiStore, useCommonStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { currentRouteName, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { SIGN_OUT_AFTER_401_MS } from './FeedScreen';

function signIn() {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  useCommonStore.getState().setProfile({ id: 1001, fullname: 'Rina Kusuma' } as never);
}

describe('the sign-out after a refused token', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, isEnableAuthorization: true } }));
  });
  afterEach(() => {
    unmountNavigator();
    jest.useRealTimers();
  });

  const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('signs a signed-in user out to the login screen 5000 ms after the feed mounts, for a 401 recorded by then', async () => {
    signIn();
    await renderInNavigator();
    await wait(1000);
    useApiStore.getState().setApiStatus(401);
    await wait(SIGN_OUT_AFTER_401_MS - 1200);
    expect(currentRouteName()).toBe('Feed');
    await wait(400);
    expect(currentRouteName()).toBe('Login');
    expect(useAuthStore.getState().token).toBeFalsy();
  });

  it.each([
    ['a guest', () => undefined, true],
    ['a signed-in user with the switch off', signIn, false],
  ])('leaves %s on the feed', async (_label, arrange, isSwitchOn) => {
    arrange();
    useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, isEnableAuthorization: isSwitchOn } }));
    useApiStore.getState().setApiStatus(401);
    await renderInNavigator();
    await wait(SIGN_OUT_AFTER_401_MS + 500);
    expect(currentRouteName()).toBe('Feed');
  });

  it('looks only once: a 401 recorded after the 5000 ms keeps the user signed in', async () => {
    signIn();
    await renderInNavigator();
    await wait(SIGN_OUT_AFTER_401_MS + 1000);
    useApiStore.getState().setApiStatus(401);
    await wait(10_000);
    expect(currentRouteName()).toBe('Feed');
    expect(useAuthStore.getState().token).toBe(CUSTOMER_TOKEN);
  });
});
