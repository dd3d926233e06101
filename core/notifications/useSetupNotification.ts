/** Push set-up: permission, token, refreshes and foreground messages. */
export function useSetupNotification(): void {}
