import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { BasicLayout } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import { statusOf } from '../errorMessage';
import { WRONG_REFERRAL_CODE } from '../constants';

export function ProfileInputReferralScreen() {
  const navigation = useNavigation<any>();
  const { mutationEditProfile } = useProfile();
  const { control, setError, formState } = useForm<{ customerRegistrationRef: string }>({
    defaultValues: { customerRegistrationRef: '' },
  });
  const code = useWatch({ control, name: 'customerRegistrationRef' }) ?? '';
  const backToMyReferral = () => navigation.replace('ProfileMyReferral');

  const submit = () => {
    if (!code) return;
    mutationEditProfile.mutate(
      { customerRegistrationRef: code },
      {
        onSuccess: backToMyReferral,
        onError: (error) => {
          // Only a refusal of the code blames the code; other failures take the app-wide road.
          if (statusOf(error) === 422) setError('customerRegistrationRef', { type: 'server', message: WRONG_REFERRAL_CODE });
        },
      },
    );
  };

  return (
    <BasicLayout title="Referral Saya" hasBackground onPressBack={backToMyReferral} keyboardShouldPersistTaps="handled">
      <View style={tw`bg-white px-4 py-6`}>
        <P style={tw`mb-4`}>Masukkan kode referral untuk melakukan transaksi pembelanjaan</P>
        <InputText
          name="customerRegistrationRef"
          control={control}
          rules={{ required: true }}
          errors={formState.errors}
          placeholder="Kode Referral"
          autoCapitalize="none"
          value={code.toLowerCase()}
          testID="input-referral-code"
        />
        <Button title="Gunakan" disabled={!code} loading={mutationEditProfile.isPending} onPress={submit} />
      </View>
    </BasicLayout>
  );
}

export default ProfileInputReferralScreen;
