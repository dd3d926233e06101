/** The phone runs one copy of the app: no other copy writes our storage. */
export function followOtherTabs(_key: string, _reread: () => unknown): void {}

/** Nothing to read: the store in memory is the latest. */
export function rereadFromOtherTabs(_reread: () => unknown): Promise<void> {
  return Promise.resolve();
}
