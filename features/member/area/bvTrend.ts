import { getTotal } from '@/core/listHelpers';
import { YEARS_LABEL } from './constants';
import type { BVMonth } from './types';

type Series = 'personalBV' | 'groupBV' | 'pgBV';

/** The year's months in order, their labels (none outside 1 to 12) and one series per figure with its total. */
export function trendOf(entries: BVMonth[] = []) {
  const months = [...entries].sort((a, b) => a.month - b.month);
  const labels = months.map((entry) => YEARS_LABEL[entry.month - 1] ?? '');
  const series = (key: Series) => months.map((entry) => Number(entry[key] ?? 0));
  const chart = (key: Series) => ({ data: series(key), total: getTotal(series(key)) });
  return { labels, personalBV: chart('personalBV'), groupBV: chart('groupBV'), pgBV: chart('pgBV') };
}
