/*
 * Wraps the topic list query and the interest save for the topic picker; the options are cached
 * under one fixed key.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { getOptionsTopics } from '../services/topicService';
import { saveUserInterest } from '@/features/account/services/customerService';

export const topicKeys = { root: ['topics'] as const };

export function useTopicOptions() {
  return useQuery({ queryKey: topicKeys.root, queryFn: getOptionsTopics });
}

export function useSaveUserInterest() {
  return useMutation({ mutationFn: saveUserInterest });
}
