/*
 * Gives the shared post form its texts and the add-testimony action, and goes back one screen once
 * the form reports the testimony sent.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { DiseasePostFrame } from '../components/DiseasePostFrame';
import { useAddTestimony } from '../hooks/healthQueries';

export function DiseaseTestimonyPostScreen() {
  const navigation = useNavigation<any>();
  const add = useAddTestimony();
  return <DiseasePostFrame title="Buat Testimoni Baru" buttonTitle="Kirim Postingan" send={add} onSent={() => navigation.goBack()} />;
}

export default DiseaseTestimonyPostScreen;
