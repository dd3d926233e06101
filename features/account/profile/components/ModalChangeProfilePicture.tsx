import React from 'react';
import { View } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, Modal } from '@/components';
import type { ModalHandle } from '@/components/useModal';
import { tw } from '@/components/tw';
import { askPermission, permitCamera, permitStorage, type PermitFunction } from '@/core/permissions';
import { squarePicture } from '@/core/platform/pictureResize';
import { uploadS3 } from '@/core/upload';
import { useProfile } from '@/features/account/hooks/useProfile';
import { updateChatProfile } from '../chatProfile';
import { useHeldSave } from '../hooks/useHeldSave';

/** The side of the uploaded profile picture, in pixels. */
export const PROFILE_PICTURE_SIDE = 256;
export const PROFILE_PICTURE_QUALITY = 0.6;

/** Square crop, no EXIF (it can carry where the picture was taken). */
export const PICTURE_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: PROFILE_PICTURE_QUALITY,
  exif: false,
};

type Launcher = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;

/** The picture sheet of a profile avatar: take, pick or remove the picture. */
export function ModalChangeProfilePicture({ modal }: { modal: ModalHandle }) {
  const { mutationEditProfile } = useProfile();
  // One choice at a time, from the press to the saved picture: a second tap opens no second picker or upload.
  const { hold } = useHeldSave();

  const savePhoto = (photo: string | null) =>
    mutationEditProfile.mutateAsync({ photo }, { onSuccess: () => updateChatProfile({ photo }) });

  const pick = async (permit: PermitFunction, launch: Launcher) => {
    // A refused permission leaves the sheet as it is.
    if (!(await askPermission(permit))) return;
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await launch(PICTURE_PICKER_OPTIONS);
    } catch {
      modal.close();
      return;
    }
    const asset = !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) {
      modal.close();
      return;
    }
    let url: string;
    try {
      // The picker's crop is square but of any size: the upload is always 256 by 256.
      const picture = await squarePicture(asset, PROFILE_PICTURE_SIDE, PROFILE_PICTURE_QUALITY);
      url = await uploadS3({ path: picture.uri, mime: picture.mime }, 'attachment');
    } catch {
      // Nothing saved; the sheet stays open for another try.
      return;
    }
    modal.close();
    await savePhoto(url);
  };

  const pickWith = (permit: PermitFunction, launch: Launcher) => () => hold(() => pick(permit, launch));

  const removePhoto = () =>
    hold(() => {
      modal.close();
      return savePhoto(null);
    });

  return (
    <Modal {...modal.props} isBottomSheet title="Ganti Foto Profil" testID="modal-change-profile-picture">
      <View style={tw`pb-4`}>
        <Button
          title="Ambil Foto"
          icon={<MaterialIcons name="photo-camera" size={20} color="white" style={tw`ml-2`} />}
          iconRight
          containerStyle={tw`mb-3`}
          onPress={pickWith(permitCamera, ImagePicker.launchCameraAsync)}
        />
        <Button
          title="Unggah Dari Galeri"
          icon={<MaterialIcons name="photo-library" size={20} color="white" style={tw`ml-2`} />}
          iconRight
          containerStyle={tw`mb-3`}
          onPress={pickWith(permitStorage, ImagePicker.launchImageLibraryAsync)}
        />
        <Button title="Hapus Foto Profil" outline onPress={removePhoto} />
      </View>
    </Modal>
  );
}

export default ModalChangeProfilePicture;
