import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { DiseasePostFrame } from '../components/DiseasePostFrame';
import { useAddQuestion } from '../hooks/healthQueries';

export function DiseaseQnAPostScreen() {
  const navigation = useNavigation<any>();
  const add = useAddQuestion();
  return (
    <DiseasePostFrame
      title="Buat Pertanyaan Baru"
      buttonTitle="Kirim Pertanyaan"
      send={add}
      // Back to the article below, which keeps its own params and puts the new question first.
      onSent={(answer) => navigation.popTo('TabiroDiseaseDetail', { newQna: answer?.data }, { merge: true })}
    />
  );
}

export default DiseaseQnAPostScreen;
