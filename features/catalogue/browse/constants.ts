// Chip tables of the product filter and the review screen, in the order they are shown.
import type { ReviewType } from '../types';

export const PRODUCT_SORT = [
  { value: 'LOWEST_PRICE', label: 'Harga Terendah' },
  { value: 'HIGHEST_PRICE', label: 'Harga Tertinggi' },
  { value: 'NEWEST', label: 'Terbaru' },
  { value: 'POPULAR', label: 'Terlaris' },
  { value: 'REVIEW', label: 'Ulasan' },
];

export const DEFAULT_SORT = 'NEWEST';

export const PRODUCT_FILTER_RATING = [
  { value: 3, label: '3 ke atas' },
  { value: 4, label: '4 ke atas' },
];

export const REVIEW_FILTER_TYPE: { value: ReviewType; label: string }[] = [
  { value: 'ALL', label: 'Semua' },
  { value: 'COMMENT_ONLY', label: 'Komentar' },
  { value: 'HAS_PHOTO', label: 'Foto' },
];

export const REVIEW_FILTER_RATING = [1, 2, 3, 4, 5].map((value) => ({ value, label: String(value) }));

/** Search fields of the catalogue wait this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 400;
