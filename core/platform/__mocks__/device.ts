// Jest twin of the device adapter.
export const SANDBOX_DEVICE_ID = 'jest-device-0001';

export const getDeviceId = jest.fn(async () => SANDBOX_DEVICE_ID);
export const getAppVersion = jest.fn(() => '1.2.3');
export const getBuildNumber = jest.fn(() => '123');
export const getDeviceModel = jest.fn(() => 'Jest Phone');
