/*
 * Shows a labelled field that opens a date sheet and hands the choice to the caller as text. The
 * field stores no date: `value` comes from the caller, so a saved date appears only once the
 * caller passes it back. The sheet is mounted only while visible, so each opening starts from the
 * current `value`, and "Batal" closes it without calling `onSubmit`.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { format } from 'date-fns/format';
import { useForm } from 'react-hook-form';
import { Button, H2, H3, Modal, P } from '@/components';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { formatDate2 } from '@/core/format';
import { InputDate } from '@/inputs';

export type SelectDateModalProps = {
  label: string;
  /**
   * Undefined, null and an empty string all show the "Pilih" placeholder.
   */
  value?: string | null;
  titleModal: string;
  onSubmit: (date: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A date field with its own date sheet; the chosen date comes back as "yyyy-MM-dd". */
export function SelectDateModal({ label, value, titleModal, onSubmit, containerStyle, testID }: SelectDateModalProps) {
  const sheet = useModal();
  return (
    <View style={containerStyle} testID={testID}>
      <H3 style={tw`mb-1`}>{label}</H3>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => sheet.open()}
        style={tw`flex-row items-center justify-between border-b border-neutral-5 py-2`}
      >
        {value ? <P style={tw`text-black`}>{formatDate2(value)}</P> : <P style={tw`text-neutral-5`}>Pilih</P>}
        <MaterialIcons name="keyboard-arrow-down" size={20} color={getColor('neutral-5')} />
      </Pressable>
      {sheet.props.visible ? <DateSheet title={titleModal} value={value} sheet={sheet} onSubmit={onSubmit} /> : null}
    </View>
  );
}

/**
 * Being a separate component ties the form's life to the sheet's. With `useForm` in the parent, a
 * choice abandoned with "Batal" would still be in the form at the next opening.
 */
function DateSheet({ title, value, sheet, onSubmit }: { title: string; value?: string | null; sheet: ReturnType<typeof useModal>; onSubmit: (date: string) => void }) {
  const form = useForm<{ date: Date }>();
  return (
    <Modal {...sheet.props} hideHeader>
      <H2 style={tw`mb-4`}>{title}</H2>
      <InputDate name="date" control={form.control} defaultValue={value ?? undefined} testID="select-date-wheel" />
      <View style={tw`flex-row mt-2`}>
        <Button outline title="Batal" containerStyle={tw`flex-1 mr-2`} onPress={sheet.close} />
        <Button
          title="Simpan"
          containerStyle={tw`flex-1 ml-2`}
          onPress={() => {
            const chosen = form.getValues('date');
            // When the form holds no Date object, the current day is used. The text is made from
            // the local calendar day, so 5 March 2024 gives "2024-03-05" without the shift that a
            // UTC conversion could cause.
            onSubmit(format(chosen instanceof Date ? chosen : new Date(), 'yyyy-MM-dd'));
            // Closing comes last because it unmounts this component and its form; the date has to
            // be read and passed on first.
            sheet.close();
          }}
        />
      </View>
    </Modal>
  );
}

export default SelectDateModal;
