import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiProduct } from '@/core/api/urls';

/** One choice of the server's topic list; two options are the same when their values are. */
export type TopicOption = { value: string; label: string };

export function getOptionsTopics(): Promise<ApiResponse<TopicOption[]>> {
  return fetchApi({ url: apiProduct('topics'), params: { output: 'options' } });
}
