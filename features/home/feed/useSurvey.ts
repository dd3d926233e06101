/*
 * Fetches the survey for a signed-in user and offers two ways to finish it, answering or skipping.
 * Both mutations end in a refetch under the same query key, so the prompt follows what the server
 * says next and not a local flag.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuthStore } from '@/core/stores/authStore';
import { addSurvey, getSurvey, skipSurvey } from './feedService';

export { surveySkipDate } from './feedService';

/**
 * The query and the refetch share this key; if they differed, an answered survey would stay in the
 * cache as it was.
 */
export const surveyKeys = { survey: ['get-survey'] as const };

/** The texts of the feed's survey prompt. */
export const CONTENT_SURVEY = {
  MODAL: {
    title: 'Survei',
    description: 'Luangkan waktu Anda sebentar untuk mengisi survei dalam rangka meningkatkan kualitas pelayanan Zuvo Mobile App.',
  },
};

/** The survey's questions, the answer and the skip; the caller decides what a failure means. */
export function useSurvey() {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const querySurvey = useQuery({ queryKey: surveyKeys.survey, queryFn: getSurvey, enabled: isAuthenticated });
  // Returns the promise, so a mutation's isPending stays true until the refetch has settled, not
  // just until the server took the answer.
  const refetchSurvey = () => queryClient.refetchQueries({ queryKey: surveyKeys.survey });

  const mutationAddSurvey = useMutation({ mutationFn: addSurvey, onSuccess: refetchSurvey });
  const mutationSkipSurvey = useMutation({ mutationFn: skipSurvey, onSuccess: refetchSurvey });

  return {
    querySurvey,
    isLoadingQuerySurvey: querySurvey.isLoading,
    mutationAddSurvey,
    isLoadingMutationAddSurvey: mutationAddSurvey.isPending,
    mutationSkipSurvey,
    isLoadingMutationSkipSurvey: mutationSkipSurvey.isPending,
  };
}

export default useSurvey;
