/*
 * Serves articles, events and communities twice: as JSON for the app's API and as HTML pages of
 * the company's site, along with the help centre, redirects for moved pages and the fonts. The API
 * lists filter the shared `content` first and then page the result through `list`. The HTML routes
 * look up one record and hand its title, facts and links to `companyPage`, which escapes the texts
 * and builds the document. The handlers only read `content`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  COMMUNITY_CATEGORIES,
  COMMUNITY_LOCATIONS,
  EVENT_CATEGORIES,
  EVENT_LOCATIONS,
  HELP_CENTRE,
  MOVED_PAGES,
  NEWS_CATEGORIES,
  content,
  type SitePageLink,
} from '../data/content';
import { api, failure, ok, paged } from '../http';

const PAGE_SIZE = 5;

type Query = URLSearchParams;

/** The page a `last` cursor names; null for a cursor this server never gave. */
function pageOf(query: Query): number | null {
  // A missing `last` is page 1, but an empty one becomes 0 and gives null, as do "abc", "0" and
  // "1.5".
  const page = Number(query.get('last') ?? 1);
  return Number.isInteger(page) && page >= 1 ? page : null;
}

/**
 * An absent or blank keyword becomes '', which is contained in every text, so it filters nothing
 * out.
 */
const matchesKeyword = (text: string, query: Query) => text.toLowerCase().includes((query.get('keyword') ?? '').trim().toLowerCase());

/** "yyyy-MM-dd,yyyy-MM-dd" (either end may be empty); an empty text is no date filter. */
function inRange(start: string, dateRange: string | null): boolean {
  if (!dateRange) return true;
  const [from = '', to = ''] = dateRange.split(',');
  // Finds the calendar day in Jakarta, seven hours ahead of UTC, by shifting the time and then
  // reading the UTC date. An event at 2024-05-01T18:30:00Z becomes 2024-05-02T01:30 and counts as
  // 2 May.
  const dayOf = new Date(new Date(start).getTime() + 7 * 3600_000).toISOString().slice(0, 10);
  // Days written as yyyy-MM-dd sort as text in date order, so plain comparison works. Both ends
  // are included, and an empty end leaves that side open.
  return (!from || dayOf >= from) && (!to || dayOf <= to);
}

/**
 * Expects records that are already filtered, since the pages are cut from what it is given. A bad
 * cursor is answered with 422 rather than with the first page.
 */
function list<T>(records: T[], query: Query) {
  const page = pageOf(query);
  if (page === null) return failure(422, { message: 'last tidak valid' });
  return paged(records, { page, limit: PAGE_SIZE });
}

/**
 * Writes each special character as its numeric reference, so `<` becomes `&#60;`. It is done in a
 * single pass, so the `&` it adds isn't escaped again. Both quote marks are covered because the
 * result also goes inside attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The company site's pages set their text in the app's own family: the font files the app bundles, served here.
const FONT_FILES: Record<string, number> = { 'SourceSansPro_400Regular.ttf': 400, 'SourceSansPro_600SemiBold.ttf': 600, 'SourceSansPro_700Bold.ttf': 700 };
/**
 * One rule is made for each table entry. The font route looks names up in the same table, so a new
 * weight is added there once for both.
 */
const FONT_FACES = Object.entries(FONT_FILES)
  .map(([file, weight]) => `@font-face{font-family:'Source Sans Pro';font-weight:${weight};font-style:normal;font-display:swap;src:url(/web/assets/fonts/${file}) format('truetype')}`)
  .join('');

const STYLE = `${FONT_FACES}
*{box-sizing:border-box}
body{margin:0;font-family:'Source Sans Pro',sans-serif;font-size:15px;color:#374151;line-height:1.55;background:#fff;overflow-wrap:anywhere}
.cover{display:block;width:100%;aspect-ratio:8/5;object-fit:cover;background:#E5E7EB}
main{padding:16px 16px 24px}
.category{margin:0 0 6px;font-size:12px;font-weight:600;letter-spacing:.12em;text-transform:uppercase;color:#6B7280}
h1{margin:0 0 10px;font-size:22px;line-height:1.3;font-weight:700;color:#111827}
.facts{margin:0 0 16px;padding:0;list-style:none;font-size:14px;color:#4B5563}
.facts li{display:flex;gap:8px;align-items:baseline;margin-bottom:4px}
.facts b{min-width:64px;font-weight:600;color:#1CB570}
p{margin:0 0 14px}
.links{display:flex;flex-direction:column;gap:10px;margin-top:20px;padding-top:16px;border-top:1px solid #E5E7EB}
.links a{display:block;padding:10px 14px;border-radius:8px;border:1px solid #1CB570;color:#15A164;font-weight:600;text-decoration:none;text-align:center}
.links a:active{background:#E8F7F0}`;

/**
 * Both parts are plain text; `companyPage` escapes them, so callers must not escape them first.
 */
type PageFact = [label: string, value: string];

/** The links of an article, event or community page: outside, to another company page, and a script link. */
const companyLinks = (next: string): SitePageLink[] => [
  ['outside-link', 'Informasi lengkap', 'https://www.example.org/info'],
  ['company-link', 'Lihat juga', next],
  ['script-link', 'Bagikan', 'javascript:alert(document.cookie)'],
];

/**
 * One page of the company's site: the cover, the category, the title, its facts (date, place), the text
 * and its links. No script runs on it.
 */
function companyPage(page: { title: string; cover?: string; category?: string; facts?: PageFact[]; paragraphs: string[]; links: SitePageLink[] }) {
  // Escaped once and used in three places: the document title, the cover's alt text and the
  // heading.
  const title = escapeHtml(page.title);
  // Without facts this is an empty string, and the whole list element is then left out of the
  // page.
  const facts = (page.facts ?? []).map(([label, value]) => `<li><b>${escapeHtml(label)}</b><span>${escapeHtml(value)}</span></li>`).join('');
  const links = page.links.map(([id, label, address]) => `<a id="${escapeHtml(id)}" href="${escapeHtml(address)}">${escapeHtml(label)}</a>`).join('\n');
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>${STYLE}</style></head>
<body>${page.cover ? `<img class="cover" src="${escapeHtml(page.cover)}" alt="${title}">` : ''}<main>
${page.category ? `<p class="category">${escapeHtml(page.category)}</p>` : ''}<h1>${title}</h1>
${facts ? `<ul class="facts">${facts}</ul>` : ''}
${page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
<nav class="links">
${links}
</nav></main></body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** The cover as an address on this server, whatever host the seed names. */
const coverPath = (address: string) => new URL(address, 'http://localhost').pathname;

const WIB = 'Asia/Jakarta';
/**
 * The zone is fixed so that the date doesn't depend on where the server runs: 2024-05-01T18:30:00Z
 * reads "2 Mei 2024".
 */
const dateText = (iso: string) => new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric', timeZone: WIB }).format(new Date(iso));
/**
 * The Indonesian format writes "10.00"; the single dot is changed to a colon to give "10:00".
 */
const timeText = (iso: string) => new Intl.DateTimeFormat('id-ID', { hour: '2-digit', minute: '2-digit', hour12: false, timeZone: WIB }).format(new Date(iso)).replace('.', ':');

/** "10:00 - 12:00 WIB", or "Mulai 09:00 WIB" for an event without an end. */
function eventTime(start: string, end: string) {
  // An event without an end carries an empty `end`. A start of 03:00 UTC and an end of 05:00 UTC
  // give "10:00 - 12:00 WIB".
  return end ? `${timeText(start)} - ${timeText(end)} WIB` : `Mulai ${timeText(start)} WIB`;
}

/**
 * The HTML routes answer an unknown id with this page, whereas the API routes answer with JSON
 * through `failure`.
 */
const notFoundPage = () => new HttpResponse('<!doctype html><p>Halaman tidak ditemukan</p>', { status: 404, headers: { 'Content-Type': 'text/html' } });

export const handlers: HttpHandler[] = [
  http.get(api('products/news-articles'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const idCategory = query.get('idCategory');
    // The category is compared strictly with the query text, so the seed must hold `idCategory` as
    // a string. It is removed only after filtering, and list entries go out without it, while the
    // single-article route returns the whole record.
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
    // Checks the form before `inRange` splits it. The comma is required: "2024-05-01," and ","
    // pass, but "2024-05-01" alone is refused with 422.
    if (dateRange && !/^(\d{4}-\d{2}-\d{2})?,(\d{4}-\d{2}-\d{2})?$/.test(dateRange)) return failure(422, { message: 'dateRange tidak valid' });
    // The filters add up, and one whose parameter is absent or empty lets everything through.
    // Location is matched on its `value`, while the event page shows its `label`.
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
    // Works like the event list but without a date filter, as a community page has no date either.
    const records = content.communities
      .filter((community) => matchesKeyword(community.title, query))
      .filter((community) => !query.get('idCategory') || community.idCategory === query.get('idCategory'))
      .filter((community) => !query.get('location') || community.location.value === query.get('location'))
      .map(({ idCategory: _category, ...community }) => community);
    return list(records, query);
  }),

  // The font files the company pages use.
  http.get('*/web/assets/fonts/:file', ({ params }) => {
    const file = String(params.file);
    if (!(file in FONT_FILES)) return new HttpResponse(null, { status: 404 });
    // The path starts at the working directory, so the process must run from the folder that holds
    // `node_modules`. A file missing there makes the read throw.
    const body = readFileSync(path.join(process.cwd(), 'node_modules/@expo-google-fonts/source-sans-pro', file));
    return new HttpResponse(body, { headers: { 'Content-Type': 'font/ttf', 'Cache-Control': 'public, max-age=86400' } });
  }),

  // Pages of the site that lead to its other pages; before the general web pages.
  http.get(`*/web/${HELP_CENTRE.path}`, () => companyPage(HELP_CENTRE)),
  ...Object.entries(MOVED_PAGES).map(([from, to]) =>
    http.get(`*/web/${from}`, ({ request }) => {
      // Only the end of the path is replaced, with or without a trailing slash, so the host and
      // query survive: `/web/help/call-center?noLayout&token=t` leads to
      // `/web/help/contact-us?noLayout&token=t`.
      const target = new URL(request.url);
      target.pathname = target.pathname.replace(new RegExp(`${from}/?$`), to);
      return new HttpResponse(null, { status: 302, headers: { Location: target.href } });
    }),
  ),

  // The company's pages of one article, event or community; before the general web pages.
  http.get('*/web/news-article/:id', ({ params }) => {
    const article = content.articles.find((record) => String(record.id) === String(params.id));
    if (!article) return notFoundPage();
    // The link to the next page is relative to this one: from `/web/news-article/2`, `../event/1`
    // resolves to `/web/event/1`. The three page kinds link in a circle, from article to event to
    // community and back to article.
    return companyPage({
      title: article.title,
      cover: coverPath(article.coverImage),
      category: article.categoryName,
      facts: [['Terbit', `${dateText(article.publishedAt)}, ${timeText(article.publishedAt)} WIB`]],
      paragraphs: [article.content, 'Ikuti terus artikel kesehatan dan kabar terbaru dari Zuvo di aplikasi dan situs kami.'],
      links: companyLinks('../event/1?noLayout'),
    });
  }),
  http.get('*/web/event/:id', ({ params }) => {
    const event = content.events.find((record) => String(record.id) === String(params.id));
    if (!event) return notFoundPage();
    // The seed has no body text used here, so the paragraph is built around the category name.
    return companyPage({
      title: event.title,
      cover: coverPath(event.coverImage),
      category: event.categoryName,
      facts: [
        ['Tanggal', dateText(event.eventStartDate)],
        ['Waktu', eventTime(event.eventStartDate, event.eventEndDate)],
        ['Tempat', event.location.label],
      ],
      paragraphs: [`${event.categoryName} terbuka untuk umum, member maupun pelanggan Zuvo. Datanglah 15 menit sebelum acara dimulai untuk registrasi ulang.`],
      links: companyLinks('../community/1?noLayout'),
    });
  }),
  http.get('*/web/community/:id', ({ params }) => {
    const community = content.communities.find((record) => String(record.id) === String(params.id));
    if (!community) return notFoundPage();
    // The place is the one fact given, so the list has a single row.
    return companyPage({
      title: community.title,
      cover: coverPath(community.coverImage),
      category: community.categoryName,
      facts: [['Wilayah', community.location.label]],
      paragraphs: [community.shortDescription, 'Bergabunglah tanpa biaya: hubungi pengurus komunitas melalui layanan pelanggan Zuvo.'],
      links: companyLinks('../news-article/1?noLayout'),
    });
  }),
];
