/**
 * Each browser tab holds its own copy of every store over one storage. When another tab saves a
 * document, this tab reads it back at once, so its next save starts from that tab's lines
 * instead of writing over them.
 */
export function followOtherTabs(key: string, reread: () => unknown): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('storage', (event) => {
    // `key` null is a clear() of the whole storage.
    if (event.key === key || event.key === null) void reread();
  });
}

/** Reads the store's document again before a change that must start from what every tab saved. */
export function rereadFromOtherTabs(reread: () => unknown): Promise<void> {
  return Promise.resolve(reread()).then(() => undefined);
}
