import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  COMMUNITY_CATEGORIES,
  COMMUNITY_LOCATIONS,
  EVENT_CATEGORIES,
  EVENT_LOCATIONS,
  NEWS_CATEGORIES,
  content,
} from '../data/content';
import { api, failure, ok, paged } from '../http';

const PAGE_SIZE = 5;

type Query = URLSearchParams;

/** The page a `last` cursor names; null for a cursor this server never gave. */
function pageOf(query: Query): number | null {
  const page = Number(query.get('last') ?? 1);
  return Number.isInteger(page) && page >= 1 ? page : null;
}

const matchesKeyword = (text: string, query: Query) => text.toLowerCase().includes((query.get('keyword') ?? '').trim().toLowerCase());

/** "yyyy-MM-dd,yyyy-MM-dd" (either end may be empty); an empty text is no date filter. */
function inRange(start: string, dateRange: string | null): boolean {
  if (!dateRange) return true;
  const [from = '', to = ''] = dateRange.split(',');
  const dayOf = new Date(new Date(start).getTime() + 7 * 3600_000).toISOString().slice(0, 10);
  return (!from || dayOf >= from) && (!to || dayOf <= to);
}

function list<T>(records: T[], query: Query) {
  const page = pageOf(query);
  if (page === null) return failure(422, { message: 'last tidak valid' });
  return paged(records, { page, limit: PAGE_SIZE });
}

/** A company page with a link outside, a link to another company page and a script link. */
function companyPage(title: string, body: string, next: string) {
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;padding:16px;font-family:'Source Sans Pro','Segoe UI',Arial,sans-serif;color:#374151;line-height:1.5;overflow-wrap:anywhere}h1{font-size:20px;color:#111827;margin:0 0 12px}a{color:#1CB570;display:block;margin:8px 0}</style></head>
<body><h1>${title}</h1><p>${body}</p>
<a id="outside-link" href="https://www.example.org/info">Informasi lengkap</a>
<a id="company-link" href="${next}">Lihat juga</a>
<a id="script-link" href="javascript:alert(document.cookie)">Bagikan</a>
</body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const notFoundPage = () => new HttpResponse('<!doctype html><p>Halaman tidak ditemukan</p>', { status: 404, headers: { 'Content-Type': 'text/html' } });

export const handlers: HttpHandler[] = [
  http.get(api('products/news-articles'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const idCategory = query.get('idCategory');
    const records = content.articles
      .filter((article) => matchesKeyword(article.title, query))
      .filter((article) => !idCategory || article.idCategory === idCategory)
      .map(({ idCategory: _category, ...article }) => article);
    return list(records, query);
  }),

  http.get(api('products/news-articles/:id'), ({ params }) => {
    const article = content.articles.find((record) => String(record.id) === String(params.id));
    return article ? ok(article) : failure(404, { message: 'Artikel tidak ditemukan' });
  }),

  http.get(api('admin/products/news-article-options'), () => ok(NEWS_CATEGORIES)),

  http.get(api('events/categories'), () => ok(EVENT_CATEGORIES)),
  http.get(api('events/locations'), () => ok(EVENT_LOCATIONS)),
  http.get(api('events'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const dateRange = query.get('dateRange');
    if (dateRange && !/^(\d{4}-\d{2}-\d{2})?,(\d{4}-\d{2}-\d{2})?$/.test(dateRange)) return failure(422, { message: 'dateRange tidak valid' });
    const records = content.events
      .filter((event) => matchesKeyword(event.title, query))
      .filter((event) => !query.get('idCategory') || event.idCategory === query.get('idCategory'))
      .filter((event) => !query.get('location') || event.location.value === query.get('location'))
      .filter((event) => inRange(event.eventStartDate, dateRange))
      .map(({ idCategory: _category, ...event }) => event);
    return list(records, query);
  }),

  http.get(api('communities/categories'), () => ok(COMMUNITY_CATEGORIES)),
  http.get(api('communities/locations'), () => ok(COMMUNITY_LOCATIONS)),
  http.get(api('communities'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const records = content.communities
      .filter((community) => matchesKeyword(community.title, query))
      .filter((community) => !query.get('idCategory') || community.idCategory === query.get('idCategory'))
      .filter((community) => !query.get('location') || community.location.value === query.get('location'))
      .map(({ idCategory: _category, ...community }) => community);
    return list(records, query);
  }),

  // The company's pages of one article, event or community; before the general web pages.
  http.get('*/web/news-article/:id', ({ params }) => {
    const article = content.articles.find((record) => String(record.id) === String(params.id));
    if (!article) return notFoundPage();
    return companyPage(escapeHtml(article.title), escapeHtml(article.content), `../event/1?noLayout`);
  }),
  http.get('*/web/event/:id', ({ params }) => {
    const event = content.events.find((record) => String(record.id) === String(params.id));
    if (!event) return notFoundPage();
    return companyPage(escapeHtml(event.title), `Lokasi: ${escapeHtml(event.location.label)}`, `../community/1?noLayout`);
  }),
  http.get('*/web/community/:id', ({ params }) => {
    const community = content.communities.find((record) => String(record.id) === String(params.id));
    if (!community) return notFoundPage();
    return companyPage(escapeHtml(community.title), escapeHtml(community.shortDescription), `../news-article/1?noLayout`);
  }),
];
