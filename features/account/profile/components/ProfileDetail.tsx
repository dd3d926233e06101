/*
 * Lists a customer's name, gender, birthdate, e-mail and phone number, and offers a change only
 * where the profile's flags or an empty field allow it. Gender and birthdate are changed here in
 * two dialogs that share one form; name, e-mail and phone number lead to the `ProfileChange`
 * screen. Each dialog is set back to the stored value as it opens, and its save closes without a
 * request when nothing changed. An accepted change made in a dialog is passed on to the chat
 * profile.
 */
import React, { useEffect, useState } from 'react';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { Message } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { formatDate, formatGender } from '@/core/format';
import { InputDate, InputRadio } from '@/inputs';
import { useProfile } from '@/features/account/hooks/useProfile';
import { updateChatProfile } from '../chatProfile';
import { GENDER, type ProfileRouteParams } from '../constants';
import { ProfileAttribute } from './ProfileAttribute';
import { ProfileChangeModal } from './ProfileChangeModal';

type GenderOption = { value: string; label: string };
/**
 * One form serves both dialogs; each save reads only its own field.
 */
type DetailForm = { gender?: GenderOption; birthdate?: Date };

/**
 * Gives undefined for a missing or unknown gender, so the dialog then opens without a choice.
 */
const genderOption = (gender?: string | null): GenderOption | undefined => GENDER.find((option) => option.value === gender);

/** The stored birthdate as a local date, or today. */
function birthdateOf(text?: string | null): Date {
  // Parsed by pattern to get local midnight: '1990-05-17' stays the 17th, while `new
  // Date('1990-05-17')` means midnight UTC and would show the 16th in time zones west of it.
  const date = text ? parse(text, 'yyyy-MM-dd', new Date()) : null;
  // `parse` reports bad text as an Invalid Date instead of throwing, so it needs its own check.
  return date && isValid(date) ? date : new Date();
}

/**
 * Zero and false are not empty here, unlike with a plain falsy test.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A customer's data, with the one-time changes the server still allows. */
function ProfileDetailRows() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const routeParams = (route.params ?? {}) as ProfileRouteParams;
  const profile = useProfile();
  const { isEnableLoyaltyPoint } = useRemoteSetting();
  const modalGender = useModal();
  const modalBirthdate = useModal();
  const { control, reset, getValues, watch } = useForm<DetailForm>({
    defaultValues: { gender: genderOption(profile.gender), birthdate: birthdateOf(profile.birthdate) },
  });
  // Only a pick on the wheel counts, even one of the preset date; the preset alone does not.
  const [isDatePicked, setIsDatePicked] = useState(false);

  useEffect(() => {
    // A `reset` notifies without a field name, so presetting the date does not count as a pick.
    const subscription = watch((_values, { name }) => {
      if (name === 'birthdate') setIsDatePicked(true);
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  const openGender = () => {
    // Drops a choice left over from a cancelled dialog. The current values are spread in first
    // because `reset` replaces the whole form, the birthdate included.
    reset({ ...getValues(), gender: genderOption(profile.gender) });
    modalGender.open();
  };
  const openBirthdate = () => {
    reset({ ...getValues(), birthdate: birthdateOf(profile.birthdate) });
    // Holds "Simpan" back again, so a pick from an earlier opening does not carry over.
    setIsDatePicked(false);
    modalBirthdate.open();
  };

  const submitGender = () => {
    const gender = getValues('gender')?.value as 'M' | 'F' | undefined;
    // Nothing chosen or nothing changed: no request goes out, so the one-time change is not spent.
    if (!gender || gender === profile.gender) {
      modalGender.close();
      return;
    }
    // `onSettled` closes the dialog after a failure too, while the chat profile is updated only on
    // success.
    return profile.mutationEditProfile.mutateAsync(
      { gender },
      { onSuccess: () => updateChatProfile({ gender }), onSettled: () => modalGender.close() },
    );
  };

  const submitBirthdate = () => {
    const picked = getValues('birthdate');
    // Written in the same pattern as the stored text, so the two can be compared as strings: 5
    // March 1990 gives '1990-03-05'.
    const birthdate = format(picked instanceof Date ? picked : new Date(), 'yyyy-MM-dd');
    if (birthdate === profile.birthdate) {
      modalBirthdate.close();
      return;
    }
    return profile.mutationEditProfile.mutateAsync(
      { birthdate },
      { onSuccess: () => updateChatProfile({ birthdate }), onSettled: () => modalBirthdate.close() },
    );
  };

  // The notice needs all three: no birthdate yet, the profile's own flag and the remote setting.
  // It takes the place of the date text in the row, not of its link.
  const showBirthdayNotice = isEmpty(profile.birthdate) && !!profile.isBirthdayLoyaltypointActive && !!isEnableLoyaltyPoint;
  // The route's own params travel on with the e-mail and phone changes; `typeChange` is added
  // after them and wins.
  const contactParams = { ...routeParams };

  return (
    <>
      <ProfileChangeModal
        title="Ubah Jenis Kelamin"
        description="Jenis Kelamin hanya dapat diubah satu kali."
        modal={modalGender}
        onSubmit={submitGender}
        testID="modal-gender"
      >
        <InputRadio name="gender" control={control} options={[...GENDER]} rules={{ required: true }} />
      </ProfileChangeModal>
      <ProfileChangeModal
        title="Atur Tanggal Lahir"
        description="Tanggal lahir hanya dapat diubah satu kali."
        modal={modalBirthdate}
        onSubmit={submitBirthdate}
        isSubmitDisabled={!isDatePicked}
        testID="modal-birthdate"
      >
        <InputDate name="birthdate" control={control} />
      </ProfileChangeModal>
      <View style={tw`bg-white px-4 mt-2`} testID="profile-detail">
        <ProfileAttribute
          label="Nama Lengkap"
          value={profile.name}
          onPress={profile.isNameEditable ? () => navigation.navigate('ProfileChange', { typeChange: 'changeFullName' }) : null}
        />
        <ProfileAttribute
          label="Jenis Kelamin"
          value={formatGender(profile.gender)}
          onPress={profile.isGenderEditable ? openGender : null}
        />
        <ProfileAttribute
          label="Tanggal Lahir"
          value={formatDate(profile.birthdate)}
          valueComponent={
            showBirthdayNotice ? (
              <Message
                type="info"
                size="sm"
                message="Atur tanggal lahir untuk mendapatkan loyalty point pada hari ulang tahun Anda"
              />
            ) : undefined
          }
          onPress={profile.isBirthdateEditable ? openBirthdate : null}
        />
        <ProfileAttribute
          label="Email"
          value={profile.email}
          isConnectedToGoogle={!!profile.isConnectedToGoogle}
          isVerified={!!profile.isEmailVerified && !isEmpty(profile.email)}
          onPress={
            isEmpty(profile.email) && !profile.isConnectedToGoogle
              ? () => navigation.navigate('ProfileChange', { ...contactParams, typeChange: 'addEmail' })
              : null
          }
        />
        <ProfileAttribute
          label="Nomor Handphone"
          value={profile.phoneNumber}
          isVerified={!!profile.isPhoneNumberVerified && !isEmpty(profile.phoneNumber)}
          onPress={
            isEmpty(profile.phoneNumber)
              ? () => navigation.navigate('ProfileChange', { ...contactParams, typeChange: 'addPhoneNumber' })
              : null
          }
          hideBorderBottom
        />
      </View>
    </>
  );
}

/** A record with an odd field breaks only this block, not the profile page. */
export const ProfileDetail = withErrorBoundary(ProfileDetailRows, 'section');

export default ProfileDetail;
