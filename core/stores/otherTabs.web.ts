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
