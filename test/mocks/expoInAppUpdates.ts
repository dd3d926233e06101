// Jest twin of expo-in-app-updates: the package's own exports and nothing else. By default no update
// is published; a test changes what the Play Store answers through `checkForUpdate`/`startUpdate`.
type UpdateCheck = {
  updateAvailable: boolean;
  updateInProgress?: boolean;
  storeVersion: string;
  flexibleAllowed?: boolean;
  immediateAllowed?: boolean;
};

export const AppUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

export const checkForUpdate = jest.fn(async (): Promise<UpdateCheck> => ({ updateAvailable: false, storeVersion: '', flexibleAllowed: false, immediateAllowed: false }));

export const startUpdate = jest.fn(async (_isImmediate?: boolean): Promise<boolean> => true);

// As the package does: start only when an update is published, immediate only when asked and allowed.
export const checkAndStartUpdate = jest.fn(async (isImmediate = false): Promise<boolean> => {
  const { updateAvailable, immediateAllowed } = await checkForUpdate();
  return updateAvailable ? startUpdate(isImmediate && immediateAllowed ? true : undefined) : false;
});

export const addUpdateListener = jest.fn((_eventName: string, _listener: (...args: unknown[]) => void) => () => undefined);
