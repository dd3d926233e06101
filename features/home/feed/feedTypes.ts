import * as z from 'zod/mini';
import { anyRecord, id, listOf, optionalId, optionalList, shown, shownFlag, shownText } from '@/core/api/answerShape';
import { ProductSchema, type Product } from '@/features/catalogue/types';
import { NewsArticleSchema } from '@/features/home/news/newsTypes';

/** The kinds of home section the feed draws; any other value draws an empty block. */
export type HomeSectionType = 'PROMO_BANNER' | 'NEW_PLAN_ND' | 'NEWS_ARTICLE' | 'COLLECTION' | 'RECOMMENDATION' | (string & {});

export type SectionBackground = 'transparent' | 'yellow' | 'gray' | 'white';

export type HomeSection = {
  id: number;
  type: HomeSectionType;
  cardType?: 'md' | 'lg';
  bgColor?: SectionBackground;
  title?: string;
  List?: unknown[] | null;
  /** Its entries were sent but none could be read: the section shows its failed load, not an empty row. */
  isUnread?: boolean;
};

/** A banner item; one with neither a route screen nor a url is itself a promo record (at least `id`). */
export type PromoBanner = {
  id?: number | string;
  image?: string;
  url?: string;
  title?: string;
  route?: { screen?: string; params?: Record<string, unknown> } | null;
  disabled?: boolean;
  [field: string]: unknown;
};

export type ViewAllProductsParams = { idHomeSection: number | string | undefined; title: string | undefined };

export type PopupPromoType = 'PRODUCT' | 'LINK' | 'PACKAGE' | 'DISCOUNT' | 'COLLECTION' | (string & {});

export type PopupPromo = {
  id: number | string;
  image?: string | null;
  type: PopupPromoType;
  data?: (Product & { link?: string; name?: string }) | Record<string, any> | null;
};

export type SurveyChoice = { id: number | string; idPilihan: number | string; value: string; label?: string };

export type SurveyQuestion = { id?: number | string; pertanyaan?: { pertanyaan?: string; pilihan?: SurveyChoice[] | null } | null };

export type SurveyAnswers = {
  idUser: number | string | undefined;
  quesioner: { idQuesioner: 1 | 2 | 3 | 4; jawaban: string | number }[];
};

export type SurveySkipRequest = { date: string };

export type WalkthroughStep = { title: string; description: string };

/** A banner opens its route, its link or itself as a promo: those stay as sent when they fit, else read as absent. */
export const PromoBannerSchema = z.looseObject({
  id: optionalId,
  image: shownText,
  url: shownText,
  title: shownText,
  route: shown(z.looseObject({ screen: shownText, params: shown(anyRecord) })),
  disabled: shownFlag,
});

/** What each kind of section lists; a kind not named here draws an empty block, so its list is not read. */
const SECTION_ENTRIES: Record<string, z.ZodMiniType<unknown[]>> = {
  PROMO_BANNER: listOf(PromoBannerSchema),
  NEW_PLAN_ND: listOf(PromoBannerSchema),
  NEWS_ARTICLE: listOf(NewsArticleSchema),
  COLLECTION: listOf(ProductSchema),
  RECOMMENDATION: listOf(ProductSchema),
};

/**
 * A section keeps the entries of its kind that fit; a section without an id or a kind is left out of the feed.
 * A section that sent entries and kept none stays in its place, marked unread, so the feed tells its failure
 * there rather than dropping it as though the server had not sent it.
 */
export const HomeSectionSchema = z.pipe(
  z.looseObject({ id, type: z.string(), cardType: shownText, bgColor: shownText, title: shownText, List: optionalList(z.unknown()) }),
  z.transform((section) => {
    const entries = SECTION_ENTRIES[section.type];
    if (!entries || !section.List) return section;
    const read = entries.safeParse(section.List);
    return read.success ? { ...section, List: read.data } : { ...section, List: [] as unknown[], isUnread: true };
  }),
);

/** A popup's type picks where its tap leads; the record it leads to travels as it is. */
export const PopupPromoSchema = z.looseObject({ id, image: shownText, type: z.string(), data: shown(anyRecord) });

const SurveyChoiceSchema = z.looseObject({ id, idPilihan: id, value: z.string(), label: shownText });
/** The survey's four questions are read by place, so a question that does not fit fails the survey rather than move the others. */
export const SurveyQuestionsSchema = z.array(
  z.looseObject({
    id: optionalId,
    pertanyaan: z.optional(z.nullable(z.looseObject({ pertanyaan: shownText, pilihan: optionalList(SurveyChoiceSchema) }))),
  }),
);
