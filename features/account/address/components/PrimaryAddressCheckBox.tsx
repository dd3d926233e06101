import React from 'react';
import { tw } from '@/components/tw';
import type { FormControl } from '@/inputs/FormField';
import { InputCheckBox } from '@/inputs';

export type PrimaryAddressCheckBoxProps = { control: FormControl; isBookEmpty: boolean };

/** "Simpan Sebagai Alamat Utama"; the first address of a book is primary whatever the user picks, so it is locked then. */
export function PrimaryAddressCheckBox({ control, isBookEmpty }: PrimaryAddressCheckBoxProps) {
  return (
    <InputCheckBox
      name="isPrimaryAddress"
      control={control}
      label="Simpan Sebagai Alamat Utama"
      disabled={isBookEmpty}
      containerStyle={tw`mb-4`}
    />
  );
}

export default PrimaryAddressCheckBox;
