// A news article as the lists, the home section and the article page read it.
import * as z from 'zod/mini';
import { id, shownText } from '@/core/api/answerShape';

/** The id opens the article; everything else is only shown. */
export const NewsArticleSchema = z.looseObject({
  id,
  title: shownText,
  coverImage: shownText,
  categoryName: shownText,
  publishedAt: shownText,
  content: shownText,
});

export type NewsArticle = {
  id?: number | string;
  title?: string;
  coverImage?: string;
  categoryName?: string;
  publishedAt?: string;
  content?: string;
};
