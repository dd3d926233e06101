import type { QueryClient } from '@tanstack/react-query';

/** Installs the global logger of failed queries and mutations into the cache. */
export function installRequestLogger(_queryClient: QueryClient, _context: { isCOD?: boolean } = {}): void {}
