import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import type { DiseasePost } from '../../services/consultationTypes';
import { DiseaseNewPost } from '../components/DiseaseNewPost';
import { useAddQuestion } from '../hooks/healthQueries';

export function DiseaseQnAPostScreen() {
  const navigation = useNavigation<any>();
  const { id } = (useRoute().params ?? {}) as DiseasePost;
  const add = useAddQuestion();
  return (
    <BasicLayout title="Buat Pertanyaan Baru" contentContainerStyle={tw`flex-grow bg-neutral-9 py-4`} keyboardShouldPersistTaps="handled">
      <DiseaseNewPost
        buttonTitle="Kirim Pertanyaan"
        isSending={add.isPending}
        onSubmit={({ content, media }) => {
          if (add.isPending || id === undefined) return;
          add.mutate(
            { idTabiroPost: id, content, media },
            // Back to the article below, which keeps its own params and puts the new question first.
            { onSuccess: (answer) => navigation.popTo('TabiroDiseaseDetail', { newQna: answer?.data }, { merge: true }) },
          );
        }}
      />
    </BasicLayout>
  );
}

export default DiseaseQnAPostScreen;
