/*
 * Draws the payout account form and keeps its values in the registration store instead of in form
 * state, so each keystroke is stored and the entries outlive the component. The bank is chosen in
 * a searchable sheet whose list comes from a query. write merges one field at a time into the
 * stored account and removes that field's message. The button runs next, which goes on with a
 * complete or an empty account and otherwise stays and shows what is missing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { Button, Message } from '@/components';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { InputText } from '@/inputs';
import { ModalAddressManual } from '@/layouts';
import { registrationKeys } from '../hooks/registrationKeys';
import type { RegisterMemberBankAccount, RegistrationBankOption } from '../registrationTypes';
import { getListBank } from '../services/registrationService';
import { SelectField } from './SelectField';
import { StepLabel, errorsOf, type FieldErrors } from './StepField';

export type StepProps = { onPress: () => void; isConfirm: boolean };

/**
 * Reads the store at the moment of the call rather than the copy from the last render, so two
 * writes in a row do not undo each other.
 */
const account = (): RegisterMemberBankAccount => (useRegisterMemberStore.getState().accountBank ?? {}) as RegisterMemberBankAccount;
/**
 * Only undefined, null and an empty text count as missing; a 0 or a text of spaces counts as
 * filled.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The keys double as the list of required parts that next walks through. A part added here also
 * changes the count of 3 that next takes to mean "nothing entered".
 */
const MISSING = {
  namaBank: 'Nama Bank harus diisi',
  nomorRekening: 'Nomor Rekening harus diisi',
  namaRekening: 'Nama Pemilik Rekening harus diisi',
} as const;

/** Step 3: an optional payout account, all three parts or none. */
export function BankAccountForm({ onPress, isConfirm }: StepProps) {
  // Only supplies the control that InputText is given. The values come from the store, and next
  // does the checking instead of the form's own validation.
  const { control } = useForm();
  const bank = useRegisterMemberStore((state) => state.accountBank ?? {}) as RegisterMemberBankAccount;
  const sheet = useModal();
  const [search, setSearch] = useState('');
  // search follows every keystroke, while keyword follows 400 ms after the last one. Only keyword
  // is in the query key, so typing does not start a request per letter.
  const keyword = useDebouncedValue(search, 400);
  const [messages, setMessages] = useState<FieldErrors>({});
  const query = useQuery({ queryKey: registrationKeys.banks(keyword), queryFn: getListBank });
  // Until an answer with a list is there, the sheet gets an empty array.
  const banks = Array.isArray(query.data?.data) ? query.data.data : [];

  // Merges one part into the account: with a bank stored, write('nomorRekening', '123') keeps the
  // bank and sets the number. Only the message of the written field is cleared.
  const write = (key: keyof RegisterMemberBankAccount, value: unknown) => {
    useRegisterMemberStore.getState().setAccountBank({ ...account(), [key]: value });
    setMessages((current) => ({ ...current, [key]: undefined }));
  };

  // Also clears the search, so the next opening does not start from a list narrowed by the last
  // one. Each way of closing wired below goes through here for that reason.
  const closeSheet = () => {
    sheet.close();
    setSearch('');
  };

  const next = () => {
    const current = account();
    // With only the bank chosen, this holds nomorRekening and namaRekening: two missing, so both
    // messages are set and onPress is not reached. With none missing, neither branch runs and the
    // stored account is left as it is.
    const missing = (Object.keys(MISSING) as (keyof typeof MISSING)[]).filter((key) => !isFilled(current[key]));
    if (missing.length === 3) {
      // Nothing entered: the account may be added later.
      useRegisterMemberStore.getState().setAccountBank({});
    } else if (missing.length > 0) {
      // Part of an account would be lost without a word: say what is missing instead.
      setMessages(Object.fromEntries(missing.map((key) => [key, MISSING[key]])));
      // Leaves before onPress, so the user stays on this step with the entries untouched.
      return;
    }
    onPress();
  };

  const errors = errorsOf(messages);

  return (
    <View testID="bank-account-form">
      <Message type="info" message="Rekening dapat diisi nanti atau diperbarui melalui Ravlo." containerStyle={tw`mb-4`} />
      <StepLabel title="Nama Bank" />
      <SelectField
        label="Nama Bank"
        text={bank.namaBank?.description}
        placeholder="Pilih Bank"
        icon="expand-more"
        error={messages.namaBank}
        onPress={() => sheet.open()}
        testID="select-bank"
      />
      <StepLabel title="Nomor Rekening" />
      <InputText
        name="nomorRekening"
        control={control}
        value={String(bank.nomorRekening ?? '')}
        placeholder="Masukkan Nomor Rekening"
        keyboardType="numeric"
        errors={errors}
        onChangeText={(text) => write('nomorRekening', text)}
        testID="input-nomor-rekening"
      />
      <Message type="info" message="Pastikan nama pemilik rekening sama dengan nama pada kartu identitas KTP anda." containerStyle={tw`mb-4`} />
      <StepLabel title="Nama Pemilik Rekening" />
      <InputText
        name="namaRekening"
        control={control}
        value={String(bank.namaRekening ?? '')}
        placeholder="Masukkan Nama Rekening"
        errors={errors}
        onChangeText={(text) => write('namaRekening', text)}
        testID="input-nama-rekening"
      />
      <Button title={isConfirm ? 'Simpan' : 'Selanjutnya'} onPress={next} containerStyle={tw`mt-2`} testID="step-next" />
      <ModalAddressManual
        modal={{ ...sheet, props: { ...sheet.props, onBackdropPress: closeSheet } }}
        title="Nama Bank"
        placeholder="Cari Nama Bank"
        query={banks}
        onChangeText={setSearch}
        onClose={closeSheet}
        onPressItem={(option) => {
          closeSheet();
          write('namaBank', option as RegistrationBankOption);
        }}
      />
    </View>
  );
}

export default BankAccountForm;
