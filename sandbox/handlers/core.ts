import { delay, http, HttpResponse, passthrough, type HttpHandler } from 'msw';
import { resetSandbox } from '../db';
import { actThenDrop, chaosCounts, failNext, logRequest, requestLog, setChaos, setSettings, settingsNodes, takeFailure } from '../control';
import { jsonBody } from '../http';

/** Answers a request the way a failure rule says, before the real handler sees it. */
export const failureInjection: HttpHandler = http.all('*', async ({ request }) => {
  const { pathname } = new URL(request.url);
  if (!/\/(api|host|chat)\//.test(pathname)) return undefined;
  logRequest(request);
  const rule = takeFailure(request.method, pathname);
  if (!rule) return undefined;
  switch (rule.mode) {
    case 'timeout':
      await delay(120_000);
      return HttpResponse.json({}, { status: 504 });
    case 'network':
      return HttpResponse.error();
    case 'lost':
      return actThenDrop(request);
    case 'late':
      // The real handler acts once the wait is over: a reload or a time limit of the app meanwhile
      // does not stop a request the server is already reading.
      await delay(Math.max(0, Number(rule.delayMs) || 15_000));
      return undefined;
    case 'malformed':
      return new HttpResponse('{"data": [unterminated', { headers: { 'Content-Type': 'application/json' } });
    default:
      return HttpResponse.json(
        rule.body ?? { message: rule.mode === 401 ? 'Unauthorized' : 'Internal Server Error', data: null },
        { status: Number(rule.mode) },
      );
  }
});

export const handlers: HttpHandler[] = [
  // Control endpoints for end-to-end tests.
  http.post('*/__sandbox/reset', () => {
    resetSandbox();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__sandbox/fail', async ({ request }) => {
    failNext(await jsonBody(request));
    return HttpResponse.json({ ok: true });
  }),
  // Random faults from a seed: POST turns them on (a rate of 0 turns them off), GET reads the counts.
  http.post('*/__sandbox/chaos', async ({ request }) => {
    setChaos(await jsonBody(request));
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__sandbox/chaos', () => HttpResponse.json(chaosCounts)),
  http.patch('*/__sandbox/settings/:node', async ({ request, params }) => {
    setSettings(String(params.node) as 'settings', await jsonBody(request));
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__sandbox/requests', () => HttpResponse.json(requestLog)),
  http.get('*/settings/:node', ({ params }) => {
    const node = String(params.node) as keyof typeof settingsNodes;
    if (!(node in settingsNodes)) return new HttpResponse('null', { headers: { 'Content-Type': 'application/json' } });
    return HttpResponse.json(settingsNodes[node]);
  }),
];

// Keeps unknown non-API requests (the browser build's files) out of msw's way.
export const passThroughOthers: HttpHandler = http.all('*', () => passthrough());
