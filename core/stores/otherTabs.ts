/** The phone runs one copy of the app: no other copy writes our storage. */
export function followOtherTabs(_key: string, _reread: () => unknown): void {}
