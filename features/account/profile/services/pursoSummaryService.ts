/*
 * Fetches the Purso balance summary and types its answer.
 */
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiPurso } from '@/core/api/urls';

export type PursoSummary = {
  balance?: number;
  isActivated?: boolean;
  isActiveAsPayment?: boolean;
  bankProductCode?: string;
  /**
   * Fields not named above are still accepted, but as `unknown`, so callers must narrow them
   * before use.
   */
  [field: string]: unknown;
};

export function getPursoSummary(): Promise<ApiResponse<PursoSummary>> {
  return fetchApi({ url: apiPurso('balance') });
}
