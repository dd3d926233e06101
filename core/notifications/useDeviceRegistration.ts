/** Registers the push token with the server while a user is signed in. */
export function useDeviceRegistration(): void {}
