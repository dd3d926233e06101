/*
 * Lets a test compare what the code sent with what it expected, by listening on the test server
 * from the `recordRequests` call until `stop`.
 */
import { server } from '@/test/server';

export type SeenRequest = { method: string; path: string; body: any };

/** Records the API requests of a test (path after "/api/", and the JSON body). */
export function recordRequests() {
  const seen: SeenRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const index = url.pathname.indexOf('/api/');
    if (index < 0) return;
    let body: any;
    try {
      // Reads a clone, so the request's own body stays unread for whoever answers it.
      body = await request.clone().json();
    } catch {
      body = undefined;
    }
    seen.push({ method: request.method, path: url.pathname.slice(index + 5), body });
  };
  server.events.on('request:start', listener);
  return {
    seen,
    of: (method: string, path: string) => seen.filter((entry) => entry.method === method && entry.path === path),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
