/*
 * Renders the recipient part of an address form and offers two shortcuts for filling it: the
 * user's own profile and the phone's contacts. It keeps no values of its own; everything is
 * written into the `form` passed in, which the parent submits. Both shortcuts validate at once and
 * mark the fields as changed, so the parent's form state reacts as it would to typing.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { H3 } from '@/components';
import { getColor, tw } from '@/components/tw';
import { useProfile } from '@/features/account/hooks/useProfile';
import { InputCheckBox, InputText } from '@/inputs';
import { validatePhone } from '@/inputs/validators';
import { pickContactWithPhone } from '../contactPicker';

/**
 * The index signature lets a parent's form carry further fields, such as the label, beside these
 * three.
 */
export type RecipientForm = { useMyProfile: boolean; recipientName: string; phoneNumber: string; [field: string]: unknown };

export type RecipientFieldsProps = {
  /**
   * The form must hold `useMyProfile`, `recipientName` and `phoneNumber`, since the fields are
   * bound by these names and `any` hides a misspelling from the type checker.
   */
  form: UseFormReturn<any>;
  namePlaceholder: string;
  phonePlaceholder: string;
  /** Headings above the two fields (the detail form has them, the map's sheet does not). */
  nameHeading?: string;
  /**
   * Without a heading text the `H3` is left out entirely, so no gap remains above the field.
   */
  phoneHeading?: string;
};

/** "Gunakan Profil Saya", the recipient's name with the contacts mark, and the phone number. */
export function RecipientFields({ form, namePlaceholder, phonePlaceholder, nameHeading, phoneHeading }: RecipientFieldsProps) {
  const { control, setValue, formState } = form;
  const profile = useProfile();
  // Watched, not read once, because the fields' locked state must change as soon as the box does;
  // `!!` turns an unset value into false.
  const useMyProfile = !!useWatch({ control, name: 'useMyProfile' });
  const profileName = profile.name ?? '';
  const profilePhone = profile.phoneNumber ?? '';

  // Copies the profile at the moment the box is ticked. Unticking leaves the copied values in
  // place and unlocks them for editing.
  const fillFromProfile = (checked: boolean) => {
    if (!checked) return;
    setValue('recipientName', profileName, { shouldValidate: true, shouldDirty: true });
    setValue('phoneNumber', profilePhone, { shouldValidate: true, shouldDirty: true });
  };

  const fillFromContact = async () => {
    const contact = await pickContactWithPhone();
    // Leaves both fields as they were when no contact comes back.
    if (!contact) return;
    setValue('recipientName', contact.name, { shouldValidate: true, shouldDirty: true });
    setValue('phoneNumber', contact.phoneNumber, { shouldValidate: true, shouldDirty: true });
  };

  // Each field is locked separately, and only if the profile has a value for it. With a profile
  // name but no phone number, ticking the box locks the name and leaves the phone field open;
  // locking both would make the required number impossible to enter.
  return (
    <View>
      <InputCheckBox name="useMyProfile" control={control} label="Gunakan Profil Saya" onChangeValue={fillFromProfile} containerStyle={tw`mb-4`} />
      {nameHeading ? <H3 style={tw`mb-2`}>{nameHeading}</H3> : null}
      <InputText
        name="recipientName"
        control={control}
        errors={formState.errors}
        rules={{ required: true }}
        placeholder={namePlaceholder}
        disabled={useMyProfile && profileName !== ''}
        rightIcon={
          <Pressable accessibilityRole="button" accessibilityLabel="Pilih dari Kontak" onPress={fillFromContact} hitSlop={8}>
            <MaterialIcons name="contacts" size={22} color={getColor('primary')} />
          </Pressable>
        }
      />
      {phoneHeading ? <H3 style={tw`mb-2`}>{phoneHeading}</H3> : null}
      <InputText
        name="phoneNumber"
        control={control}
        errors={formState.errors}
        rules={{ required: true, validate: validatePhone }}
        placeholder={phonePlaceholder}
        keyboardType="phone-pad"
        disabled={useMyProfile && profilePhone !== ''}
      />
    </View>
  );
}

export default RecipientFields;
