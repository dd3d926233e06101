// The home feed's seeds: the server-ordered sections (two pages), the popups, the survey's questions,
// and what each user did with them.
import { onReset } from '../db';
import { picture, webPage } from './media';

/**
 * Which content field is filled goes with type: in the seeds PROMO_BANNER, NEW_PLAN_ND and
 * FLASH_QUIZ carry List, COLLECTION and RECOMMENDATION carry productIds, and NEWS_ARTICLE carries
 * articleCount. The type does not enforce this pairing, so a section with the wrong field still
 * compiles.
 */
export type SectionSeed = {
  id: number;
  type: string;
  cardType?: 'md' | 'lg';
  bgColor?: string;
  title?: string;
  /** Banner items as they are; product rows name product ids, priced per request; a news row takes the newest articles. */
  List?: Record<string, unknown>[];
  productIds?: number[];
  articleCount?: number;
};

/**
 * Ids 1, 2, 8, 9 and 16 also stand in RECOMMENDATION_IDS, so the same product can turn up on both
 * pages.
 */
const COLLECTION_IDS = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 14, 16];
const RECOMMENDATION_IDS = [16, 15, 9, 1, 8, 2];

/** Page 1 and page 2 of "home-sequences-mobile". */
export const HOME_SECTION_PAGES: SectionSeed[][] = [
  [
    {
      id: 101,
      type: 'PROMO_BANNER',
      title: 'Promo Pilihan',
      List: [
        { id: 1, image: picture('banners/vitamin-c.svg'), route: { screen: 'ProductDetail', params: { id: 1 } } },
        { id: 7, image: picture('banners/festival-ramadhan.svg'), url: webPage('promo/festival-ramadhan'), title: 'Festival Belanja Ramadhan' },
        { id: 1, image: picture('promos/1.svg'), name: 'Promo Gajian', promoCode: 'GAJIAN10' },
      ],
    },
    {
      id: 102,
      type: 'NEW_PLAN_ND',
      bgColor: 'white',
      title: 'Rencana Bisnis',
      List: [
        { image: picture('banners/plan-kategori.svg'), title: 'Kategori' },
        { image: picture('banners/plan-bisnis.svg'), title: 'Marketing Plan' },
        { image: picture('banners/plan-cash-reward.svg'), url: webPage('cash-reward'), title: 'Cash Reward' },
      ],
    },
    {
      id: 103,
      type: 'NEWS_ARTICLE',
      bgColor: 'gray',
      title: 'Artikel Kesehatan',
      articleCount: 4,
    },
    { id: 1, type: 'COLLECTION', cardType: 'md', title: 'Pilihan Untuk Anda', productIds: COLLECTION_IDS },
  ],
  [
    { id: 2, type: 'RECOMMENDATION', cardType: 'lg', bgColor: 'yellow', title: 'Rekomendasi', productIds: RECOMMENDATION_IDS },
    { id: 104, type: 'FLASH_QUIZ', title: 'Kuis Harian', List: [{ id: 1 }] },
  ],
];

/**
 * Where the target sits depends on type: PRODUCT has a top-level productId, the others put theirs
 * under data. The image can be null, as for 504, so a reader has to cope with a popup that has no
 * picture.
 */
export const POPUPS = [
  { id: 501, type: 'PRODUCT', image: picture('popups/vitamin-c.svg'), productId: 1 },
  { id: 502, type: 'LINK', image: picture('popups/festival-ramadhan.svg'), data: { link: webPage('promo/festival-ramadhan') } },
  { id: 503, type: 'COLLECTION', image: picture('popups/pilihan-untuk-anda.svg'), data: { id: 1, name: 'Pilihan Untuk Anda' } },
  { id: 504, type: 'DISCOUNT', image: null, data: { id: 1, name: 'Promo Gajian' } },
];

/**
 * An empty pilihan marks a question without fixed options, as 11 and 14 are. Option id restarts at
 * 1 in each question, while idPilihan is unique across the survey (21 to 24, then 31 to 33), so
 * idPilihan alone identifies a choice.
 */
export const SURVEY_QUESTIONS = [
  { id: 11, pertanyaan: { pertanyaan: 'Seberapa puas Anda dengan aplikasi Zuvo Mobile?', pilihan: [] } },
  {
    id: 12,
    pertanyaan: {
      pertanyaan: 'Fitur apa yang paling sering Anda gunakan?',
      pilihan: [
        { id: 1, idPilihan: 21, value: 'Belanja produk' },
        { id: 2, idPilihan: 22, value: 'Promo dan voucher' },
        { id: 3, idPilihan: 23, value: 'Dompet Purso' },
        { id: 4, idPilihan: 24, value: 'Konsultasi' },
      ],
    },
  },
  {
    id: 13,
    pertanyaan: {
      pertanyaan: 'Apakah Anda akan merekomendasikan Zuvo Mobile kepada teman?',
      pilihan: [
        { id: 1, idPilihan: 31, value: 'YA', label: 'Ya, tentu' },
        { id: 2, idPilihan: 32, value: 'MUNGKIN', label: 'Mungkin' },
        { id: 3, idPilihan: 33, value: 'TIDAK', label: 'Tidak' },
      ],
    },
  },
  { id: 14, pertanyaan: { pertanyaan: 'Apa saran Anda untuk kami?', pilihan: [] } },
];

export type FeedState = {
  /** Popup ids each user has marked seen. */
  seenPopups: Map<number, number[]>;
  /** Survey answers by user id. */
  surveyAnswers: Map<number, unknown[]>;
};

/**
 * Reassigned on reset, so read feedState afresh at each use: a reference to it or to one of its
 * maps held across a reset keeps the old data.
 */
export let feedState: FeedState = { seenPopups: new Map(), surveyAnswers: new Map() };
// Both maps start empty, so a reader has to take a missing user id as nothing seen and nothing
// answered.
onReset(() => {
  feedState = { seenPopups: new Map(), surveyAnswers: new Map() };
});
