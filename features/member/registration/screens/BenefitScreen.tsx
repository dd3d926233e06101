/*
 * Lists the benefits of membership and leads into the registration form. The button under the list
 * does not navigate; it opens a dialog naming the documents to have ready, and only confirming
 * there clears the saved registration and moves on. Going back from the dialog just closes it and
 * leaves the saved registration as it was.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Button, H3, Image, P } from '@/components';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { BasicLayout } from '@/layouts';
import { DialogButtons, RegistrationDialog } from '../components/RegistrationDialog';
import { registrationKeys } from '../hooks/registrationKeys';
import { getBenefitRegisterMember } from '../services/registrationService';

/**
 * Each line is also its React key in the dialog, so the texts must stay distinct. The numbers are
 * part of the text and need renumbering by hand when a line is added or moved.
 */
const DOCUMENTS = ['1. ID Recruiter', '2. KTP', '3. Rekening Bank', '4. Stockist Referensi'];

/** What membership brings, and the way into the registration form. */
export function BenefitScreen() {
  const navigation = useNavigation<any>();
  const modalDocuments = useModal();
  const query = useQuery({ queryKey: registrationKeys.benefit, queryFn: getBenefitRegisterMember });
  // A failed request, or an answer whose data is not an array, gives an empty list. The screen
  // then shows no benefits but still offers the button, so registration does not depend on this
  // request succeeding.
  const benefits = Array.isArray(query.data?.data) ? query.data.data : [];

  // Runs from the dialog's confirm button. The store is cleared before navigating, so the form
  // cannot first render with an earlier attempt's values. getState() reaches the store without
  // subscribing, which spares this screen a render when the registration changes.
  const start = () => {
    modalDocuments.close();
    // The form always starts at its first step with nothing filled in.
    useRegisterMemberStore.getState().setClearRegisterMember();
    navigation.navigate('RegisterForm');
  };

  return (
    <BasicLayout title="Keuntungan Member Zuvo" withContainer testID="benefit-screen">
      {query.isLoading ? (
        <ActivityIndicator size="large" color={getColor('primary')} style={tw`mt-10`} testID="benefit-loading" />
      ) : (
        <View style={tw`py-2`}>
          {benefits.map((benefit, index) => (
            <View key={`${index}-${benefit.content}`} style={tw`flex-row items-center mb-4`} testID={`benefit-${index}`}>
              <Image src={benefit.imageUrl} style={tw`h-12 w-12 mr-4 rounded`} />
              <H3 style={tw`flex-1`}>{benefit.content}</H3>
            </View>
          ))}
          <Button title="Daftar Sekarang" containerStyle={tw`mt-4`} onPress={() => modalDocuments.open()} />
        </View>
      )}
      <RegistrationDialog modal={modalDocuments} title="Kelengkapan Dokumen" onClose={modalDocuments.close} testID="modal-documents">
        <P style={tw`mb-2`}>Siapkan hal berikut untuk mengisi formulir pendaftaran</P>
        {DOCUMENTS.map((line) => (
          <H3 key={line} style={tw`mb-1`}>
            {line}
          </H3>
        ))}
        <DialogButtons outlineTitle="Kembali" onPressOutline={modalDocuments.close} title="Mengerti" onPress={start} />
      </RegistrationDialog>
    </BasicLayout>
  );
}

export default BenefitScreen;
