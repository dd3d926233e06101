/*
 * Checks the company site's web pages by fetching them over HTTP: article, event and community
 * pages, the help centre, a moved address, an unknown id and the font files. Expected texts are
 * partly written out and partly worked out from the same seed data the pages are built from, so a
 * change to the seed can break these tests.
 */
import { content } from '../data/content';
import { drawPicture } from './media';

const origin = 'http://localhost:8080';
const get = (path: string) => fetch(`${origin}${path}`);

describe("the company's pages of an article, an event and a community", () => {
  it.each([
    ['an article', '/web/news-article/2?noLayout&token=', 'Rutinitas Perawatan Kulit Pagi yang Sederhana', ['Kecantikan', 'Terbit']],
    ['an event', '/web/event/1?noLayout&token=', 'Seminar Hidup Sehat Bersama Zuvo', ['Tanggal', '10:00 - 12:00 WIB', 'Jakarta']],
    ['an event without an end time', '/web/event/3?noLayout', 'Bazar Produk Lokal Akhir Pekan', ['Mulai 09:00 WIB', 'Surabaya']],
    ['a community', '/web/community/2?noLayout', 'Sahabat Sehat Bandung', ['Wilayah', 'Jawa Barat']],
  ])('%s carries its cover, title and facts, in the app family, without a script', async (_case, path, title, facts) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain(`<h1>${title}</h1>`);
    for (const fact of facts) expect(page).toContain(fact);
    expect(page).toContain("font-family:'Source Sans Pro'");
    // The opening bracket is part of the pattern, so the id `script-link` on the page doesn't trip
    // it.
    expect(page).not.toMatch(/<script/i);
    // The page keeps its three links for the app's link policy.
    expect(page.match(/id="(outside|company|script)-link"/g)).toHaveLength(3);

    // The cover must be a path on this server, and the name left after `/media/` must be one that
    // `drawPicture` can draw.
    const cover = /<img class="cover" src="([^"]+)"/.exec(page)![1];
    expect(cover).toMatch(/^\/media\/.+\.svg$/);
    expect(drawPicture(cover.replace('/media/', ''))).toMatch(/^<svg /);
  });

  it('dates an event in Jakarta time, as the app does', async () => {
    // The page is fetched by id, so the first event in the seed has to be the one with id 1.
    const event = content.events[0];
    const day = new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'Asia/Jakarta' }).format(new Date(event.eventStartDate));
    expect(await (await get('/web/event/1')).text()).toContain(day);
  });

  it('leads from the help centre to another help page, and redirects the old contact address with its query', async () => {
    const centre = await (await get('/web/help/center?noLayout&token=')).text();
    expect(centre).toContain('<h1>Pusat Bantuan</h1>');
    expect(centre).toContain('id="site-link" href="how-to-buy?noLayout"');
    // Without `manual`, fetch would follow the redirect and the 302 and its `location` would not
    // be seen.
    const moved = await fetch(`${origin}/web/help/call-center?noLayout&token=t`, { redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([302, `${origin}/web/help/contact-us?noLayout&token=t`]);
  });

  it('answers an unknown id with its not-found page', async () => {
    expect((await get('/web/community/99')).status).toBe(404);
  });

  it('serves the font files the pages name, and nothing else from that folder', async () => {
    const font = await get('/web/assets/fonts/SourceSansPro_600SemiBold.ttf');
    expect(font.status).toBe(200);
    expect(font.headers.get('content-type')).toBe('font/ttf');
    expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    // A real file of another kind, a path with encoded slashes, and a well-formed font name that
    // isn't offered.
    for (const file of ['package.json', '..%2F..%2Fpackage.json', 'SourceSansPro_900Black.ttf']) {
      expect((await get(`/web/assets/fonts/${file}`)).status).toBe(404);
    }
  });
});
