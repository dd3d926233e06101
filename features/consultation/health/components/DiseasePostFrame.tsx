import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { UseMutationResult } from '@tanstack/react-query';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import type { DiseasePost } from '../../services/consultationTypes';
import type { DiseasePostRequest } from '../hooks/healthQueries';
import { DiseaseNewPost } from './DiseaseNewPost';

export type DiseasePostFrameProps<T> = {
  title: string;
  buttonTitle: string;
  send: UseMutationResult<T, unknown, DiseasePostRequest>;
  onSent: (answer: T) => void;
};

/** A new post about the article in the route's params: the form on a grey page, sent once at a time. */
export function DiseasePostFrame<T>({ title, buttonTitle, send, onSent }: DiseasePostFrameProps<T>) {
  const { id } = (useRoute().params ?? {}) as DiseasePost;
  return (
    <BasicLayout title={title} contentContainerStyle={tw`flex-grow bg-neutral-9 py-4`} keyboardShouldPersistTaps="handled">
      <DiseaseNewPost
        buttonTitle={buttonTitle}
        isSending={send.isPending}
        onSubmit={({ content, media }) => {
          if (send.isPending || id === undefined) return;
          // A failed send leaves the form as it was.
          send.mutate({ idTabiroPost: id, content, media }, { onSuccess: onSent });
        }}
      />
    </BasicLayout>
  );
}
