import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import type { DiseasePost } from '../../services/consultationTypes';
import { DiseaseNewPost } from '../components/DiseaseNewPost';
import { useAddTestimony } from '../hooks/healthQueries';

export function DiseaseTestimonyPostScreen() {
  const navigation = useNavigation<any>();
  const { id } = (useRoute().params ?? {}) as DiseasePost;
  const add = useAddTestimony();
  return (
    <BasicLayout title="Buat Testimoni Baru" contentContainerStyle={tw`flex-grow bg-neutral-9 py-4`} keyboardShouldPersistTaps="handled">
      <DiseaseNewPost
        buttonTitle="Kirim Postingan"
        isSending={add.isPending}
        onSubmit={({ content, media }) => {
          if (add.isPending || id === undefined) return;
          add.mutate({ idTabiroPost: id, content, media }, { onSuccess: () => navigation.goBack() });
        }}
      />
    </BasicLayout>
  );
}

export default DiseaseTestimonyPostScreen;
