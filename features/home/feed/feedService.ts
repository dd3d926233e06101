// The feed's own calls: the survey under "admin/orders/" and "customers/", and the home tour's
// completion under "users/". Sections and popups are calls of the product service.
import { format } from 'date-fns/format';
import { fetchChecked } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCustomer, apiOrderAdmin, apiUser } from '@/core/api/urls';
import { SurveyQuestionsSchema, type SurveyAnswers, type SurveyQuestion, type SurveySkipRequest } from './feedTypes';

/**
 * The skip's wire format, as the server reads it: 12-hour hours without a marker and the
 * seconds padded to three digits (14:07:09 gives "02:07:009").
 */
export const SURVEY_SKIP_DATE_PATTERN = 'yyyy-MM-dd hh:mm:sss';

export function surveySkipDate(now: Date = new Date()): string {
  return format(now, SURVEY_SKIP_DATE_PATTERN);
}

export function getSurvey(): Promise<ApiResponse<SurveyQuestion[]>> {
  return fetchChecked(SurveyQuestionsSchema, { url: apiOrderAdmin('quesioner') });
}

export function addSurvey(body: SurveyAnswers): Promise<ApiResponse> {
  return fetchApi({ url: apiOrderAdmin('quesioner'), method: 'POST', data: body });
}

export function skipSurvey(body: SurveySkipRequest): Promise<ApiResponse> {
  return fetchApi({ url: apiCustomer('skip-survei'), method: 'POST', data: body });
}

export function updateWalkthrough(): Promise<ApiResponse> {
  return fetchApi({ url: apiUser('consumers/updateisWalkthrough'), method: 'PUT' });
}
