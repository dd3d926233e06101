/*
 * Runs the real update check against a mocked store library, covering a newer version, no newer
 * version and a failing store. `checkUpdate` returns before its promise chain has run, so each
 * case flushes before it looks at the calls.
 */
import * as updates from 'expo-in-app-updates';
import { InAppUpdate } from './inAppUpdate';

jest.unmock('./inAppUpdate');

const store = updates as jest.Mocked<typeof updates>;
/**
 * A zero timer fires after the queued promise callbacks, which gives the dynamic import and the
 * calls chained to it time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InAppUpdate.checkUpdate', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts the Play update flow when a newer version is published', async () => {
    store.checkForUpdate.mockResolvedValueOnce({ updateAvailable: true, storeVersion: '42', flexibleAllowed: true, immediateAllowed: true });
    InAppUpdate.checkUpdate();
    await flush();
    expect(store.checkForUpdate).toHaveBeenCalledTimes(1);
    // The release's priority picks the flow.
    expect(store.startUpdate).toHaveBeenCalledWith(undefined);
  });

  it('starts nothing when the installed version is the newest', async () => {
    InAppUpdate.checkUpdate();
    await flush();
    expect(store.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(store.startUpdate).not.toHaveBeenCalled();
  });

  it('a failing Play Store check changes nothing and throws nowhere', async () => {
    store.checkForUpdate.mockRejectedValueOnce(new Error('Install Error(-10): The app is not owned by any user on this device.'));
    // This catches only a synchronous throw; the rejection comes later and ends in the adapter's
    // own `catch`.
    expect(() => InAppUpdate.checkUpdate()).not.toThrow();
    await flush();
    expect(store.startUpdate).not.toHaveBeenCalled();
  });
});
