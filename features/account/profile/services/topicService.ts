import { fetchChecked, listOf } from '@/core/api/answerShape';
import { TopicOptionSchema } from '../../types';
import type { ApiResponse } from '@/core/api/fetchApi';
import { apiProduct } from '@/core/api/urls';

/** One choice of the server's topic list; two options are the same when their values are. */
export type TopicOption = { value: string; label: string };

export function getOptionsTopics(): Promise<ApiResponse<TopicOption[]>> {
  return fetchChecked(listOf(TopicOptionSchema), { url: apiProduct('topics'), params: { output: 'options' } });
}
