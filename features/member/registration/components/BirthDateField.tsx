/*
 * Lets the user pick a birth date on a wheel in a bottom sheet and reports it through onChange.
 * The chosen date belongs to the parent and comes in as value; the form inside holds only a draft
 * for the wheel. The draft reaches the parent when save runs, and open replaces it each time, so a
 * cancelled choice leaves no trace.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useForm } from 'react-hook-form';
import { H2, Modal, P } from '@/components';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { InputDate } from '@/inputs';
import { birthDateOf, shownBirthDate } from '../registrationPayload';
import { DialogButtons } from './RegistrationDialog';

export type BirthDateFieldProps = {
  value: unknown;
  /** The date to write; null clears it. */
  onChange: (date: Date | null) => void;
};

/** The birth date: a field that opens a date wheel, and a calendar mark that clears a chosen date. */
export function BirthDateField({ value, onChange }: BirthDateFieldProps) {
  const sheet = useModal();
  const shown = shownBirthDate(value);
  // Default values count only for the first render. A value that changes later reaches the wheel
  // through the reset in open.
  const { control, reset, getValues } = useForm<{ birthDate: Date }>({ defaultValues: { birthDate: birthDateOf(value) ?? new Date() } });

  const open = () => {
    // The wheel starts at the chosen date, or at today without one.
    reset({ birthDate: birthDateOf(value) ?? new Date() });
    sheet.open();
  };

  // Reports whatever the draft holds. If no date was chosen before and the wheel was not moved,
  // that is the day on which the sheet was opened.
  const save = () => {
    onChange(getValues('birthDate'));
    sheet.close();
  };

  return (
    <View style={tw`mb-4`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tanggal Lahir Sesuai KTP"
        onPress={open}
        style={tw`flex-row items-center rounded-lg border border-neutral-5 bg-white h-12 px-4`}
        testID="input-birth-date"
      >
        <P style={tw.style('flex-1 text-base font-semibold', shown ? 'text-black' : 'text-neutral-6')}>{shown || 'DD/MM/YYYY'}</P>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus Tanggal Lahir"
          hitSlop={8}
          onPress={() => {
            // The inner Pressable takes the touch, so a tap on the mark does not open the sheet as
            // well. With no date shown, the tap does nothing.
            if (shown) onChange(null);
          }}
          testID="clear-birth-date"
        >
          <MaterialIcons name="calendar-today" size={22} color={getColor('neutral-5')} />
        </Pressable>
      </Pressable>
      <Modal {...sheet.props} isBottomSheet hideHeader testID="modal-birth-date">
        <H2 style={tw`mb-4`}>Pilih Tanggal Lahir</H2>
        <InputDate name="birthDate" control={control} testID="birth-date-wheel" />
        <DialogButtons outlineTitle="Batal" onPressOutline={sheet.close} title="Simpan" onPress={save} />
      </Modal>
    </View>
  );
}

export default BirthDateField;
