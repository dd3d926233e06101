/*
 * Checks how the home services read server answers: seeded data must come through unchanged, and
 * malformed data must be trimmed or make the call reject. The seeded tests compare a service's
 * result with the raw answer for the same request. The odd tests plant a body with answerWith and
 * then call the service. Apart from the survey, a bad entry in a list is dropped, while an
 * unusable list or record rejects with AnswerShapeError, and a bad optional field is read as
 * undefined.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith, NOT_A_LIST, rawAnswer } from '@/core/api/oddAnswers.testing';
import { useAuthStore } from '@/core/stores/authStore';
import { getNotifications, getNotificationsCounter } from '@/core/notifications/notificationService';
import { getHomeSequencesMobile, getPopupPromo } from '@/features/catalogue/services/productService';
import { HOME_SECTION_PAGES } from '@/sandbox/data/feed';
import { content } from '@/sandbox/data/content';
import { LP_REWARDS } from '@/sandbox/data/loyalty';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { getCommunities, getCommunityCategories, getCommunityLocations } from './communities/communityService';
import { getEventCategories, getEvents, getEventLocations } from './events/eventService';
import { getSurvey } from './feed/feedService';
import { getLPBenefits, getLPHistories, getLPReward, getLPRewards, getLPSummary } from './loyalty/loyaltyService';
import { getNewsArticle, getNewsArticleCategories, getNewsArticles } from './news/newsService';

/**
 * The filters sit in the second element of the key; the seeded rows using it pass the same empty
 * keyword to the raw request.
 */
const listing = { queryKey: ['list', { keyword: '' }] as const };
/**
 * The reference side of the seeded comparisons, which bypasses the service being tested.
 */
const raw = (path: string, params: Record<string, unknown>) => rawAnswer(path, { params });

describe('odd home answers', () => {
  // The services are given no token, so the member session has to be in the store before each
  // case.
  beforeEach(() => useAuthStore.getState().setToken(MEMBER_TOKEN));

  // Path and params must describe the same request as the service call, or the two answers could
  // differ for reasons unrelated to the checks. The notifications row, for instance, gives MEMBER
  // to both sides.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['the home sections, page 1', () => getHomeSequencesMobile({ queryKey: ['home'] } as never), 'products/home-sequences-mobile', {}],
    ['the popups', () => getPopupPromo(), 'products/popups', {}],
    ['the survey', () => getSurvey(), 'admin/orders/quesioner', {}],
    ['the news', () => getNewsArticles(listing), 'products/news-articles', { keyword: '' }],
    ['the news categories', () => getNewsArticleCategories(), 'admin/products/news-article-options', { status: 'ACTIVE' }],
    ['an article', () => getNewsArticle({ queryKey: ['news-article', content.articles[0].id] }), `products/news-articles/${content.articles[0].id}`, {}],
    ['the events', () => getEvents(listing), 'events', { keyword: '' }],
    ['the event categories', () => getEventCategories(), 'events/categories', {}],
    ['the event places', () => getEventLocations(), 'events/locations', {}],
    ['the communities', () => getCommunities(listing), 'communities', { keyword: '' }],
    ['the community categories', () => getCommunityCategories(), 'communities/categories', {}],
    ['the community places', () => getCommunityLocations(), 'communities/locations', {}],
    ['the loyalty summary', () => getLPSummary(), 'loyaltypoints/membership', {}],
    ['the point history', () => getLPHistories({ queryKey: ['lp-histories', {}] }), 'loyaltypoints/histories', {}],
    ['the levels', () => getLPBenefits(), 'loyaltypoints/levels', {}],
    ['the rewards', () => getLPRewards({ queryKey: ['lp-rewards', {}] }), 'products/promos/vouchers/rewards', {}],
    ['a reward', () => getLPReward({ queryKey: ['lp-reward', { idPromo: LP_REWARDS[0].id }] }), `products/promos/vouchers/rewards/${LP_REWARDS[0].id}`, {}],
    ['the notifications', () => getNotifications({ queryKey: ['notifications', { kategori: 'MEMBER' }] }), 'users/notification/list', { kategori: 'MEMBER' }],
    ['the unread count', () => getNotificationsCounter(), 'users/notification/counter', {}],
  ])('reads the seeded %s whole', async (_case, call, path, params) => {
    // A check that is too strict for the seed fails here, because a dropped entry or a blanked
    // field makes the two sides unequal.
    expect(await call()).toEqual(await raw(path, params));
  });

  it('keeps every seeded section entry on every feed page', async () => {
    for (let page = 1; page <= HOME_SECTION_PAGES.length; page += 1) {
      // The first page is asked for without a page parameter, so its raw request carries no last;
      // page 2 sends last as the text '2'.
      const pageParam = page === 1 ? undefined : String(page);
      const checked = await getHomeSequencesMobile({ queryKey: ['home'], pageParam } as never);
      expect(checked).toEqual(await raw('products/home-sequences-mobile', pageParam ? { last: pageParam } : {}));
    }
  });

  // Six sections go in and four come out: null and the collection without an id are dropped.
  // Inside the rest the kind decides. The collection loses null, the bare text and the product
  // whose name is an object; the banner keeps entry 9 but blanks its image and route; the news
  // loses the entry without an id; the unknown kind keeps 'x' untouched.
  it('drops odd sections and the odd entries of a section by its kind', async () => {
    answerWith('get', 'products/home-sequences-mobile', {
      data: {
        records: [
          null,
          { type: 'COLLECTION', List: [] },
          { id: 1, type: 'COLLECTION', title: 'Pilihan', List: [null, { id: 3, productName: 'Vita C' }, { id: 4, productName: { x: 1 } }, 'produk'] },
          { id: 2, type: 'PROMO_BANNER', List: [{ id: 9, image: 5, route: 'Promo' }, 7] },
          { id: 3, type: 'NEWS_ARTICLE', title: { text: 'Berita' }, List: [{ title: 'Tanpa id' }, { id: 5, title: 'Sehat' }] },
          { id: 4, type: 'UNKNOWN', List: ['x'] },
        ],
        pageSummary: {},
      },
    });
    const records = (await getHomeSequencesMobile({ queryKey: ['home'] } as never)).data.records;
    expect(records.map((section) => [section.id, section.List])).toEqual([
      [1, [expect.objectContaining({ id: 3 })]],
      [2, [{ id: 9, image: undefined, route: undefined }]],
      [3, [expect.objectContaining({ id: 5 })]],
      [4, ['x']],
    ]);
    // Index 2 is the section with id 3, since two entries before it were dropped; its object title
    // is blanked but the section stays.
    expect(records[2].title).toBeUndefined();
  });

  it.each<[string, string, () => Promise<{ data: unknown }>]>([
    ['the home sections', 'products/home-sequences-mobile', () => getHomeSequencesMobile({ queryKey: ['home'] } as never)],
    ['the news', 'products/news-articles', () => getNewsArticles(listing)],
    ['the events', 'events', () => getEvents(listing)],
    ['the communities', 'communities', () => getCommunities(listing)],
    ['the point history', 'loyaltypoints/histories', () => getLPHistories({ queryKey: ['lp-histories', {}] })],
    ['the rewards', 'products/promos/vouchers/rewards', () => getLPRewards({ queryKey: ['lp-rewards', {}] })],
    ['the notifications', 'users/notification/list', () => getNotifications()],
  ])('fails the load of %s when its records are not a list', async (_case, path, call) => {
    for (const [, body] of NOT_A_LIST) {
      // A body with data has that value moved under data.records, where these services look for
      // their list; a body without data is sent as it is. So { data: 5 } would become { data: {
      // records: 5 } }.
      const data = (body as { data?: unknown }).data;
      answerWith('get', path, data === undefined ? body : { data: { records: data } });
      await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
    }
  });

  // The rows separate needed fields from optional ones. Popup 501 stays with its text data
  // blanked, while 502, which has no type, goes. Level 1 goes because its minimum is the text
  // '100', which is not converted; level 2 only loses its text benefitInfo.
  it.each<[string, string, () => Promise<{ data: unknown }>, unknown[], unknown[]]>([
    ['popups', 'products/popups', () => getPopupPromo(), [null, { id: 501, type: 'LINK', data: 'x' }, { id: 502 }], [{ id: 501, type: 'LINK', data: undefined }]],
    ['event categories', 'events/categories', () => getEventCategories(), [{ value: 'SEMINAR', label: 3 }, { label: 'Tanpa nilai' }, null], [{ value: 'SEMINAR', label: undefined }]],
    ['levels', 'loyaltypoints/levels', () => getLPBenefits(), [{ id: 1, levelName: 'Silver', minTotalPointAchieved: '100' }, { id: 2, levelName: 'Gold', benefitInfo: 'x' }], [{ id: 2, levelName: 'Gold', benefitInfo: undefined }]],
  ])('keeps the well-formed %s only', async (_case, path, call, entries, kept) => {
    answerWith('get', path, { data: entries });
    // toEqual treats an undefined property like a missing one, so these rows do not settle whether
    // a blanked field remains as a key.
    expect((await call()).data).toEqual(kept);
  });

  // A single record cannot be dropped from a list, so a bad needed field rejects the load. The
  // survey is a list but just as strict: one null among four questions fails it, where the popups
  // would lose only that entry.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['a summary whose points are a text', 'loyaltypoints/membership', () => getLPSummary(), { data: { totalPoint: '1200' } }],
    ['a summary whose level is a text', 'loyaltypoints/membership', () => getLPSummary(), { data: { currentLevel: 'Gold' } }],
    ['a summary without data', 'loyaltypoints/membership', () => getLPSummary(), {}],
    ['a reward without its price in points', 'products/promos/vouchers/rewards/7', () => getLPReward({ queryKey: ['lp-reward', { idPromo: 7 }] }), { data: { id: 7, name: 'Voucher' } }],
    ['an article that is a text', 'products/news-articles/7', () => getNewsArticle({ queryKey: ['news-article', 7] }), { data: 'Berita' }],
    ['a survey with an odd question', 'admin/orders/quesioner', () => getSurvey(), { data: [{ id: 11 }, null, { id: 13 }, { id: 14 }] }],
    ['a survey that is a record', 'admin/orders/quesioner', () => getSurvey(), { data: { id: 11 } }],
  ])('fails %s', async (_case, path, call, body) => {
    answerWith('get', path, body);
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('reads a shown text of the wrong type as absent: an article title, a level name, a count as a text', async () => {
    answerWith('get', 'products/news-articles/7', { data: { id: 7, title: { id: 'Sehat' }, content: 12 } });
    expect((await getNewsArticle({ queryKey: ['news-article', 7] })).data).toMatchObject({ id: 7, title: undefined, content: undefined });
    // A level name of the wrong type is blanked inside its level, and a null next level stays
    // null; a whole level given as text fails the summary instead.
    answerWith('get', 'loyaltypoints/membership', { data: { totalPoint: 10, currentLevel: { levelName: ['Gold'] }, nextLevel: null } });
    expect((await getLPSummary()).data).toEqual({ totalPoint: 10, currentLevel: { levelName: undefined }, nextLevel: null });
    // The text '3' is not converted to 3: the count becomes undefined.
    answerWith('get', 'users/notification/counter', { data: { unread: '3' } });
    expect((await getNotificationsCounter()).data).toEqual({ unread: undefined });
  });
});
