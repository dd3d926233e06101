import { useQuery } from '@tanstack/react-query';
import { consultantKeys } from '../hooks/consultantQueries';
import { getConsultantCategories } from '../services/consultationService';

export const OVERVIEW_CATEGORY_LIMIT = 4;

/** The first four categories, first page only; both section overviews read this one cache entry. */
export function useOverviewCategories() {
  return useQuery({ queryKey: consultantKeys.categories(OVERVIEW_CATEGORY_LIMIT), queryFn: getConsultantCategories });
}
