/*
 * Collects what a point chosen on the map still lacks before it is kept. The address and, where
 * known, the postal code come from the parent's choice, while a small form holds the typed detail
 * and a fallback postal code. The choice and the watched form values together decide whether the
 * button is enabled. Pressing it runs the form's rules and hands one merged result to onSubmit.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { validatePostalCode } from '@/inputs/validators';
import type { MapAddressChoice } from '../types';
import { LengthCounter } from './LengthCounter';
import { ShimmerParagraphs } from './ShimmerParagraphs';

/**
 * One limit for the input's own cap, the form rule and the counter, so the three cannot disagree.
 */
export const MAP_DETAIL_MAX_LENGTH = 85;

export type KeptLocationValues = { detailAddress: string; postalCode?: string; hasPostalCode?: boolean };

export type SelectLocationActionsProps = {
  choice: MapAddressChoice;
  defaultPostalCode?: string;
  defaultDetailAddress?: string;
  onSubmit: (kept: KeptLocationValues) => void;
};

/** The panel under the address map: the held address, the postal code when the map gave none, the detail and "Pilih Lokasi". */
export function SelectLocationActions({ choice, defaultPostalCode = '', defaultDetailAddress = '', onSubmit }: SelectLocationActionsProps) {
  // The defaults seed the form on the first render only; a later change of these props does not
  // overwrite what was typed.
  const form = useForm({ defaultValues: { postalCode: defaultPostalCode, detailAddress: defaultDetailAddress } });
  const [postalCode, detailAddress] = useWatch({ control: form.control, name: ['postalCode', 'detailAddress'] });
  const needsPostalCode = !choice.hasPostalCode;
  const hasAddress = !!choice.address;
  // This looks only at presence: without a map code, the detail 'Blok A' and an empty postal code
  // keep the button off. The format of a typed code is left to validatePostalCode on submit.
  const disabled = !detailAddress || !hasAddress || (needsPostalCode && !postalCode);

  const submit = form.handleSubmit((values) => {
    Keyboard.dismiss();
    // The map's postal code wins over the form's: a choice with 40111 keeps 40111 even if the form
    // still holds 40112.
    onSubmit({
      detailAddress: values.detailAddress,
      postalCode: choice.hasPostalCode ? choice.postalCode : values.postalCode,
      hasPostalCode: !!choice.hasPostalCode,
    });
  });

  return (
    <View style={tw`bg-white px-4 pt-4 pb-6 shadow-2`} testID="select-location-actions">
      <View style={tw`flex-row items-start mb-3`}>
        <MaterialIcons name="location-on" size={22} color={getColor('primary')} />
        {hasAddress ? (
          <P style={tw`flex-1 ml-2`} testID="map-address">
            {choice.address}
          </P>
        ) : (
          <ShimmerParagraphs containerStyle={tw`flex-1 ml-2`} />
        )}
      </View>
      {hasAddress && needsPostalCode ? (
        <InputText
          name="postalCode"
          control={form.control}
          errors={form.formState.errors}
          rules={needsPostalCode ? { required: true, validate: validatePostalCode } : {}}
          placeholder="Kode Pos"
          keyboardType="numeric"
        />
      ) : null}
      <InputText
        name="detailAddress"
        control={form.control}
        errors={form.formState.errors}
        rules={{ required: true, maxLength: MAP_DETAIL_MAX_LENGTH }}
        maxLength={MAP_DETAIL_MAX_LENGTH}
        placeholder="Detail Alamat"
        containerStyle={tw`mb-1`}
      />
      <LengthCounter value={detailAddress} max={MAP_DETAIL_MAX_LENGTH} style={tw`-mt-1`} testID="detail-address-counter" />
      <P style={tw`text-neutral-5 mb-3`}>Tulis alamat lengkap dengan catatan tambahan seperti patokan,  warna cat, pagar, dll.</P>
      <Button
        title="Pilih Lokasi"
        disabled={disabled}
        iconRight
        icon={<MaterialIcons name="arrow-forward" size={20} color="white" />}
        onPress={submit}
      />
    </View>
  );
}

export default SelectLocationActions;
