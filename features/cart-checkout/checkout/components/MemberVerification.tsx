/*
 * Checks a member ID with the server and hands the confirmed member to the parent. The typed ID,
 * the last ID checked, its verdict and the field errors live in the checkout store, while the name
 * and phone number from the answer are kept in the local form. The step counts as verified only
 * while the typed ID equals the checked one, which decides between the "Check ID" and "Lanjutkan"
 * buttons.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useMutation } from '@tanstack/react-query';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, Message } from '@/components';
import { getColor, tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { memberValidation } from '@/features/member/area/services/memberAreaService';
import { FormOption } from './FormOption';

const REQUIRED_ERROR = { idMember: { type: 'error', message: 'ID Member wajib diisi' } };
const INVALID_ERROR = { idMember: { type: 'error', message: 'ID Member tidak valid' } };

export type MemberVerificationProps = {
  onSubmit: (values: { idMember: string; name: string; phoneNumber: string }) => void;
};

/** The server's check of the member a downline order is placed for. */
export function MemberVerification({ onSubmit }: MemberVerificationProps) {
  const valIdMember = useCheckoutStore((s) => s.valIdMember);
  const validatedIdMember = useCheckoutStore((s) => s.validatedIdMember);
  const errorValIdMember = useCheckoutStore((s) => s.errorValIdMember);
  const hasVerifiedDownLine = useCheckoutStore((s) => s.hasVerifiedDownLine);
  const { control, setValue, watch } = useForm({ defaultValues: { idMember: '', memberName: '', memberPhone: '' } });
  const [isIncomplete, setIsIncomplete] = useState(false);

  // Starts each mount with blank ID state to match the empty form, since the store outlives this
  // component.
  useEffect(() => {
    const store = useCheckoutStore.getState();
    store.setValIdMember('');
    store.setValidatedIdMember('');
    store.setErrorValIdMember({});
  }, []);

  const mutation = useMutation({
    mutationFn: memberValidation,
    onSuccess: (body, sent) => {
      const data = body?.data ?? {};
      const store = useCheckoutStore.getState();
      store.setHasVerifiedDownLine(!!data.isValid);
      // Uses the ID that was sent, not the one now in the field: if the user types on while the
      // check runs, the two differ and the step stays unverified.
      store.setValidatedIdMember(sent.idMember);
      setValue('memberName', data.fullname ?? '');
      setValue('memberPhone', data.phoneNumber ?? '');
      // A refused ID only leaves the step unverified: "Check ID" stays.
      setIsIncomplete(!data.fullname || !data.phoneNumber);
    },
    onError: (error: any) => {
      // Only a 500 answer marks the ID as invalid; other failures set no field error.
      if (error?.response?.status === 500) useCheckoutStore.getState().setErrorValIdMember(INVALID_ERROR);
    },
  });

  // After 'M-1' has been verified, typing 'M-12' makes this false without touching
  // hasVerifiedDownLine, and going back to 'M-1' makes it true again.
  const isVerified = hasVerifiedDownLine && valIdMember === validatedIdMember;
  // Two empty IDs compare equal as well, so the details also need a non-empty ID.
  const showDetails = isVerified && valIdMember !== '';
  const name = watch('memberName');
  const phoneNumber = watch('memberPhone');

  const onChangeId = (text: string) => {
    // Typing 'm-1' puts 'M-1' in both the form and the store; they must hold the same text, as the
    // field shows the one and the check sends the other.
    const upper = text.toUpperCase();
    setValue('idMember', upper);
    const store = useCheckoutStore.getState();
    store.setValIdMember(upper);
    store.setErrorValIdMember(upper === '' ? REQUIRED_ERROR : {});
  };

  return (
    <View testID="member-verification">
      <FormOption
        title="Verifikasi Member"
        icon={<MaterialIcons name="supervised-user-circle" size={20} color={getColor('primary')} />}
      />
      <View style={tw`pt-3`}>
        <InputText
          name="idMember"
          control={control}
          type="condensed"
          placeholder="ID Member"
          autoCapitalize="characters"
          errors={errorValIdMember}
          onChangeText={onChangeId}
          onBlur={() => {
            // Read from the store at blur time, so a field left without typing also gets the
            // required message.
            const current = useCheckoutStore.getState().valIdMember;
            useCheckoutStore.getState().setErrorValIdMember(current === '' ? REQUIRED_ERROR : {});
          }}
          testID="input-member-id"
        />
        <View style={showDetails ? undefined : { height: 0, overflow: 'hidden' }} testID="member-details">
          <InputText name="memberName" control={control} type="condensed" placeholder="Nama Member" disabled />
          <InputText name="memberPhone" control={control} type="condensed" placeholder="Nomor HP" keyboardType="phone-pad" disabled />
          {isIncomplete ? <Message type="error" message="Data tidak lengkap" containerStyle={tw`mb-3`} /> : null}
        </View>
        {isVerified ? (
          <Button
            title="Lanjutkan"
            size="base"
            disabled={!name || !phoneNumber}
            onPress={() => onSubmit({ idMember: validatedIdMember, name, phoneNumber })}
          />
        ) : (
          <Button
            title="Check ID"
            size="base"
            disabled={valIdMember === ''}
            loading={mutation.isPending}
            onPress={() => mutation.mutate({ idMember: useCheckoutStore.getState().valIdMember })}
          />
        )}
      </View>
    </View>
  );
}

export default MemberVerification;
