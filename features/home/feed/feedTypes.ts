import type { Product } from '@/features/catalogue/types';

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
