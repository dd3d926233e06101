import React from 'react';
import { ScrollView, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Button, Modal } from '@/components';
import { VH } from '@/components/constants';
import type { ModalHandle } from '@/components/useModal';
import { tw } from '@/components/tw';
import { InputChipWithHeading } from '@/inputs';
import { getDefaultValueOption, type ChoiceOption } from '@/inputs/options';

export type ChipGroup = { name: string; heading: string; options: ChoiceOption[] };

export type ListingFilterModalProps = {
  modal: ModalHandle;
  groups: ChipGroup[];
  /** The applied value of each group, by its name. */
  value: Record<string, unknown>;
  submitTitle: string;
  /** The chosen value of each group (absent when none), when the show button is pressed. */
  onShow: (chosen: Record<string, string | undefined>) => void;
  onClear: () => void;
  children?: React.ReactNode;
};

function FilterChips({ groups, value, submitTitle, onShow, onClear, modal, children }: ListingFilterModalProps) {
  const { control, getValues } = useForm<Record<string, ChoiceOption[]>>({
    defaultValues: Object.fromEntries(groups.map((group) => [group.name, getDefaultValueOption(group.options, value[group.name]) ?? []])),
  });
  const show = () => {
    const chosen = getValues();
    onShow(Object.fromEntries(groups.map((group) => [group.name, chosen[group.name]?.[0]?.value as string | undefined])));
    modal.close();
  };
  const clear = () => {
    onClear();
    modal.close();
  };
  return (
    <>
      <ScrollView style={{ maxHeight: VH - 80 - 140 }} contentContainerStyle={tw`py-4`}>
        {groups.map((group) => (
          <InputChipWithHeading
            key={group.name}
            name={group.name}
            control={control}
            heading={group.heading}
            options={group.options}
            defaultValue={getDefaultValueOption(group.options, value[group.name]) ?? []}
            hideOnEmpty
            containerStyle={tw`mb-4`}
            testID={`filter-${group.name}`}
          />
        ))}
        {children}
      </ScrollView>
      <View style={tw`flex-row px-6 py-3 border-t border-neutral-8`}>
        <Button title="Hapus Filter" outline style={tw`px-0`} containerStyle={tw`w-1/3 mr-2`} onPress={clear} />
        <Button title={submitTitle} containerStyle={tw`flex-1`} onPress={show} />
      </View>
    </>
  );
}

/** The list filter sheet: single-choice chip groups taken from the applied filter at each opening. */
export function ListingFilterModal(props: ListingFilterModalProps) {
  return (
    // The chip rows and the button row bring their own side inset: the body adds none, so a third of the row holds "Hapus Filter" on one line.
    <Modal {...props.modal.props} isBottomSheet title="Filter" childrenStyle={tw`px-0`}>
      {/* Drawn only while open, so each opening starts from the applied filter. */}
      {props.modal.props.visible ? <FilterChips {...props} /> : null}
    </Modal>
  );
}
