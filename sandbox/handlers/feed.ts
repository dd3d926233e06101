/*
 * Serves the home feed page by page, the popups, the survey and the walkthrough flag, plus two
 * small HTML pages. Sections and popups are stored with product ids, and these are turned into
 * full list records for each request, since the record depends on the request and its price
 * region. Writes go to the shared feedState or through recordProfileEdit, after the user or the
 * body has been checked.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { recordProfileEdit } from '../data/account';
import { DEFAULT_REGION, productById } from '../data/catalogue';
import { content } from '../data/content';
import { feedState, HOME_SECTION_PAGES, POPUPS, SURVEY_QUESTIONS, type SectionSeed } from '../data/feed';
import { api, failure, jsonBody, ok, requireUser } from '../http';
import { users } from '../users';
import { listRecord } from './catalogue';

/**
 * An empty header falls back to the default region as well as a missing one, because || is used
 * and not ??.
 */
const regionOf = (request: Request) => request.headers.get('price-region-id') || DEFAULT_REGION;

/**
 * The seed-only keys productIds and articleCount are taken off before anything is sent. An article
 * count above zero wins over product ids, and a section with neither goes out without a List added
 * here.
 */
function sectionRecord(section: SectionSeed, request: Request) {
  const { productIds, articleCount, ...record } = section;
  if (articleCount) return { ...record, List: content.articles.slice(0, articleCount) };
  if (!productIds) return record;
  const region = regionOf(request);
  // Ids without a product are dropped, so List can be shorter than productIds but keeps their
  // order.
  const products = productIds.map((id) => productById(id)).filter((product) => !!product);
  return { ...record, List: products.map((product) => listRecord(product, request, region)) };
}

/**
 * A popup without a productId gets no data added, while one whose product can't be found gets
 * data: null.
 */
function popupRecord(popup: (typeof POPUPS)[number], request: Request) {
  const { productId, ...record } = popup as (typeof POPUPS)[number] & { productId?: number };
  if (productId === undefined) return record;
  const product = productById(productId);
  return { ...record, data: product ? listRecord(product, request, regionOf(request)) : null };
}

/**
 * Both arguments go into the markup as they are, so they must already be fit for HTML.
 */
const page = (title: string, text: string) =>
  new HttpResponse(
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{margin:0;padding:16px;font-family:'Source Sans Pro',Arial,sans-serif;color:#374151;line-height:1.5}h1{font-size:20px;color:#111827}</style></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** Whether an answer body holds the four answers, in order, each of the right kind. */
function isValidAnswer(quesioner: unknown): boolean {
  if (!Array.isArray(quesioner) || quesioner.length !== 4) return false;
  // Ids must run 1 to 4 in array order. The first answer is a whole number from 1 to 5, the second
  // and third are texts of up to 1000 characters, and the fourth stops at 300.
  return quesioner.every((entry, index) => {
    if (!entry || entry.idQuesioner !== index + 1) return false;
    if (index === 0) return Number.isInteger(entry.jawaban) && entry.jawaban >= 1 && entry.jawaban <= 5;
    return typeof entry.jawaban === 'string' && entry.jawaban.length > 0 && entry.jawaban.length <= (index === 3 ? 300 : 1000);
  });
}

/**
 * The only keys the test control below copies from its body.
 */
const PROFILE_FLAGS = ['isSurvei', 'isSurveiDone', 'isWalkthrough'] as const;

export const handlers: HttpHandler[] = [
  http.get(api('products/home-sequences-mobile'), ({ request }) => {
    const last = Number(new URL(request.url).searchParams.get('last')) || 1;
    // The page is held within the existing ones. With three pages, last=2 gives index 1 and a next
    // cursor of "3", while last=9 gives index 2 and a null cursor.
    const index = Math.min(Math.max(last, 1), HOME_SECTION_PAGES.length) - 1;
    const hasNext = index + 1 < HOME_SECTION_PAGES.length;
    return ok({
      records: HOME_SECTION_PAGES[index].map((section) => sectionRecord(section, request)),
      pageSummary: { page: index + 1, hasNext, last: hasNext ? String(index + 2) : null },
    });
  }),

  http.get(api('products/popups'), ({ request }) => {
    const user = requireUser(request);
    // requireUser hands back a ready Response when it refuses, and that must be returned before
    // user is read.
    if (user instanceof Response) return user;
    return ok(POPUPS.map((popup) => popupRecord(popup, request)));
  }),

  http.patch(api('products/popup/:id'), ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const popup = POPUPS.find((entry) => String(entry.id) === String(params.id));
    if (!popup) return failure(404, { message: 'Popup not found' });
    const id = Number(user.profile.id);
    // Appends to the user's earlier list, so a popup reported twice is listed twice.
    feedState.seenPopups.set(id, [...(feedState.seenPopups.get(id) ?? []), popup.id]);
    return ok(null, { message: 'Popup seen' });
  }),

  http.get(api('admin/orders/quesioner'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(SURVEY_QUESTIONS);
  }),

  http.post(api('admin/orders/quesioner'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<{ idUser?: unknown; quesioner?: unknown }>(request);
    // An answer is filed only for the bearer's own user.
    if (String(body.idUser) !== String(user.profile.id)) return failure(404, { message: 'User not found' });
    if (!isValidAnswer(body.quesioner)) return failure(422, { message: 'quesioner must hold answers 1 to 4' });
    // Stored only after both checks pass, and a second survey replaces the user's first.
    feedState.surveyAnswers.set(Number(user.profile.id), body.quesioner as unknown[]);
    recordProfileEdit(user, { isSurveiDone: true });
    return ok(null, { message: 'Survey saved' });
  }),

  http.put(api('users/consumers/updateisWalkthrough'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    recordProfileEdit(user, { isWalkthrough: true });
    return ok(null, { message: 'Walkthrough done' });
  }),

  http.get('*/web/grevo/category', () => page('Kategori Bisnis', 'Pilih kategori usaha Zuvo yang sesuai dengan Anda dan mulai bangun jaringan Anda.')),
  http.get('*/web/cash-reward', () => page('Cash Reward', 'Kumpulkan poin dari setiap pembelian dan tukarkan dengan hadiah uang tunai.')),

  // Test control: a pending survey or an unfinished home tour for one seeded user.
  http.patch('*/__sandbox/profile-flags/:token', async ({ request, params }) => {
    const user = users.find((entry) => entry.token === params.token);
    if (!user) return failure(404, { message: 'User not found' });
    const body = await jsonBody<Record<string, unknown>>(request);
    // Values that aren't booleans are skipped without an error: { isSurvei: true, isWalkthrough:
    // 'yes' } applies and returns only isSurvei.
    const flags = Object.fromEntries(PROFILE_FLAGS.filter((flag) => typeof body[flag] === 'boolean').map((flag) => [flag, body[flag]]));
    recordProfileEdit(user, flags);
    return HttpResponse.json({ ok: true, flags });
  }),
];
