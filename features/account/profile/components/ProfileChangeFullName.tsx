/*
 * Edits the full name and saves it through the profile mutation. A press first passes the hold,
 * then ignores an empty name, returns to the profile without a request when nothing changed, and
 * otherwise sends the name. Once the server has accepted it, the screen goes back and the chat
 * profile gets the same name.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { useProfile } from '@/features/account/hooks/useProfile';
import { updateChatProfile } from '../chatProfile';
import { useHeldSave } from '../hooks/useHeldSave';

export function ProfileChangeFullName() {
  const navigation = useNavigation<any>();
  const profile = useProfile();
  // Default values are taken on the first render only: a profile that arrives later does not
  // replace the text in the field.
  const { control } = useForm<{ fullname: string }>({ defaultValues: { fullname: profile.name ?? '' } });
  const fullname = useWatch({ control, name: 'fullname' }) ?? '';
  const { hold, isHeld } = useHeldSave();

  // Goes back to the Profile screen already in the stack and, with `merge`, keeps the params it
  // has.
  const backToProfile = () => navigation.popTo('Profile', undefined, { merge: true });

  // The name may be changed once: one press, one request.
  const submit = () =>
    hold(() => {
      if (!fullname) return;
      if (fullname === profile.fullname) {
        backToProfile();
        return;
      }
      // Returned so that the hold lasts until the request has settled.
      return profile.mutationEditProfile.mutateAsync(
        { fullname },
        {
          // The screen is left only on success; after a failure the form stays with the typed
          // name.
          onSuccess: () => {
            backToProfile();
            updateChatProfile({ fullname });
          },
        },
      );
    });

  return (
    <View style={tw`bg-white px-4 py-6`}>
      <P style={tw`mb-4`}>Perubahan nama lengkap hanya dapat dilakukan sekali.</P>
      <InputText name="fullname" control={control} rules={{ required: true }} placeholder="Nama Lengkap" hideErrorMessage />
      <Button title="Ubah Nama Lengkap" loading={isHeld || profile.mutationEditProfile.isPending} onPress={submit} />
    </View>
  );
}

export default ProfileChangeFullName;
