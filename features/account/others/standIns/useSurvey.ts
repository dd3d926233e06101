import { format } from 'date-fns/format';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCustomer } from '@/core/api/urls';

// Stands in for the home feed's survey controller until the survey is built: the skip only.

/** The server reads this exact pattern (12-hour hours, seconds padded to three digits). */
export const SURVEY_SKIP_DATE_PATTERN = 'yyyy-MM-dd hh:mm:sss';

export function surveySkipDate(now: Date = new Date()): string {
  return format(now, SURVEY_SKIP_DATE_PATTERN);
}

export function skipSurvey(payload: { date: string }): Promise<ApiResponse> {
  return fetchApi({ url: apiCustomer('skip-survei'), method: 'POST', data: payload });
}

export function useSurvey() {
  const queryClient = useQueryClient();
  const mutationSkipSurvey = useMutation({
    mutationFn: skipSurvey,
    onSuccess: () => queryClient.refetchQueries({ queryKey: ['get-survey'] }),
  });
  return { mutationSkipSurvey };
}

export default useSurvey;
