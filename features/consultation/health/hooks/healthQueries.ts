// The health articles' server data: one key per list, as the section names them, with its hooks.
// A mutation that changes a list refreshes it inside its own hook.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { getNextPageParam, type RecordPage } from '@/layouts/paging';
import {
  addCommentDiseaseQuestion,
  addQuestion,
  addTestimony,
  getDisase,
  getDiseaseQuestion,
  getDiseaseQuestions,
  getDiseases,
  getDiseaseTestimonies,
  getProductRecommendations,
  likeDiseaseQna,
} from '../../services/consultationService';
import type { DiseasePost, DiseaseQuestion, DiseaseTestimonyPage } from '../../services/consultationTypes';

type Id = number | string;

export const DISEASE_LIST_LIMIT = 10;
export const SUMMARY_LIMIT = 4;

export const healthKeys = {
  summary: ['diseases-summary', { limit: SUMMARY_LIMIT }] as const,
  diseases: ['diseases', { limit: DISEASE_LIST_LIMIT }] as const,
  disease: (id: unknown) => ['disease', { id }] as const,
  recommendation: (idPost: unknown) => ['tabiro-product-recommendation', { idPost }] as const,
  recommendationList: (idPost: unknown) => ['tabiro-product-recommendation-list', { idPost }] as const,
  /** One key name per disease, so every cached page of one disease's questions is reached by its name. */
  questionsName: (idPost: unknown) => `disease-questions-${String(idPost)}`,
  questions: (idPost: unknown) => [healthKeys.questionsName(idPost), { idTabiroPost: idPost }] as const,
  question: (id: unknown) => ['disease-qna-detail', { id }] as const,
  testimonies: (idPost: unknown) => [`testimonies-${String(idPost)}`, { idPost }] as const,
};

const paging = {
  initialPageParam: undefined as string | number | undefined,
  getNextPageParam: (lastPage: RecordPage) => getNextPageParam(lastPage),
};

/** A page's records laid out in rows of two, for a two-column grid drawn by a one-column list. */
export function inRows<T extends { id?: unknown }>(page: RecordPage<T>): RecordPage<{ id: string; items: T[] }> {
  const records = page?.data?.records ?? [];
  const rows: { id: string; items: T[] }[] = [];
  for (let index = 0; index < records.length; index += 2) {
    rows.push({ id: `row-${String(records[index]?.id ?? index)}`, items: records.slice(index, index + 2) });
  }
  return { ...page, data: { ...page?.data, records: rows } };
}

export function useDiseasesSummary() {
  return useQuery({ queryKey: healthKeys.summary, queryFn: getDiseases });
}

export function useDiseaseRows() {
  return useInfiniteQuery({
    queryKey: healthKeys.diseases,
    queryFn: getDiseases,
    ...paging,
    select: (data) => ({ ...data, pages: data.pages.map(inRows) }),
  });
}

export function useDisease(id: unknown) {
  return useQuery({ queryKey: healthKeys.disease(id), queryFn: getDisase, enabled: id !== undefined && id !== null });
}

export function useProductRecommendation(idPost: unknown) {
  return useQuery({ queryKey: healthKeys.recommendation(idPost), queryFn: getProductRecommendations });
}

export function useProductRecommendationList(idPost: unknown) {
  return useInfiniteQuery({ queryKey: healthKeys.recommendationList(idPost), queryFn: getProductRecommendations, ...paging });
}

/**
 * The questions of a disease. A question just asked (`newQna`) stands first on the first page until
 * the server lists it there itself, so it shows at once and never twice.
 */
export function useDiseaseQuestions(idPost: unknown, newQna?: DiseaseQuestion | null) {
  const newId = newQna?.id;
  return useInfiniteQuery({
    queryKey: healthKeys.questions(idPost),
    queryFn: getDiseaseQuestions,
    ...paging,
    select: (data) => {
      if (newId === undefined || newId === null || data.pages.length === 0) return data;
      const [first, ...rest] = data.pages;
      const records = first?.data?.records ?? [];
      if (records.some((record) => String(record?.id) === String(newId))) return data;
      return { ...data, pages: [{ ...first, data: { ...first?.data, records: [newQna as DiseaseQuestion, ...records] } }, ...rest] };
    },
  });
}

/** Marks every cached page list of one disease's questions stale and refetches them, shown or not. */
export function useInvalidateQuestions(idPost: unknown) {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: [healthKeys.questionsName(idPost)], refetchType: 'all' });
}

export function useDiseaseQuestion(id: unknown) {
  return useQuery({ queryKey: healthKeys.question(id), queryFn: getDiseaseQuestion, enabled: id !== undefined && id !== null });
}

export function useDiseaseTestimonies(idPost: unknown) {
  return useInfiniteQuery<DiseaseTestimonyPage>({
    queryKey: healthKeys.testimonies(idPost),
    queryFn: getDiseaseTestimonies as never,
    ...paging,
    getNextPageParam: (lastPage) => getNextPageParam(lastPage as unknown as RecordPage),
  });
}

/** Whether the shopper already wrote a testimony, as the last loaded page says. */
export function isTestimonyAdded(pages?: (DiseaseTestimonyPage | undefined)[]): boolean {
  return pages?.[pages.length - 1]?.data?.alreadyAdded === true;
}

export function useLikeQuestion() {
  return useMutation({ mutationFn: (idTabiroQuestion: Id) => likeDiseaseQna({ idTabiroQuestion }) });
}

export function useAnswerQuestion() {
  return useMutation({ mutationFn: addCommentDiseaseQuestion });
}

export type PostMedia = { type: 'IMAGE' | 'VIDEO'; value: string };
export type DiseasePostRequest = { idTabiroPost: Id; content: string; media: PostMedia[] };

export function useAddQuestion() {
  return useMutation({ mutationFn: (body: DiseasePostRequest) => addQuestion(body) });
}

export function useAddTestimony() {
  return useMutation({ mutationFn: (body: DiseasePostRequest) => addTestimony(body) });
}

export type { DiseasePost, DiseaseQuestion };
