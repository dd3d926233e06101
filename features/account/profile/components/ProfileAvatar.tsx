/*
 * Shows the profile picture beside an optional greeting and link, with one press handler shared by
 * picture and link. With `hasEdit` a press opens the picture sheet rendered here, which saves the
 * new picture by itself; without it the press goes to the caller. The sheet gets the same modal
 * handle that the press opens, so no open or closed state passes through the caller.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Avatar, H2 } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { trimName } from '@/core/format';
import { ModalChangeProfilePicture } from './ModalChangeProfilePicture';
import { NativeText } from '@/components/NativeText';

export type ProfileAvatarProps = {
  photo?: string | null;
  name?: string;
  linkText?: string;
  linkStyle?: StyleProp<TextStyle>;
  /**
   * Removes only the text link; the picture stays pressable.
   */
  hideLink?: boolean;
  hasEdit?: boolean;
  /**
   * Not called while `hasEdit` is set, since the press then opens the sheet.
   */
  onPress?: () => void;
  testID?: string;
};

/** The avatar with an optional greeting and link; with `hasEdit` it owns the picture sheet. */
export function ProfileAvatar({ photo, name, linkText, linkStyle, hideLink, hasEdit, onPress, testID = 'profile-avatar' }: ProfileAvatarProps) {
  // Created even without `hasEdit`, because hooks must run in the same order on every render; the
  // sheet itself is mounted only with it.
  const modal = useModal();
  const press = () => {
    if (hasEdit) modal.open();
    else onPress?.();
  };

  return (
    <View style={tw`flex-row items-center`} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel="Foto profil" onPress={press} testID={`${testID}-picture`}>
        <Avatar src={photo} size={48} />
        {hasEdit ? (
          <View style={tw`absolute -bottom-0.5 -right-0.5 h-5 w-5 rounded-full bg-primary items-center justify-center`}>
            <MaterialIcons name="edit" size={12} color="white" />
          </View>
        ) : null}
      </Pressable>
      <View style={tw`ml-3 flex-1`}>
        {name ? <H2>{`Hi, ${trimName(name)}!`}</H2> : null}
        {linkText && !hideLink ? (
          <NativeText
            accessibilityRole="link"
            accessibilityLabel={linkText}
            onPress={press}
            style={[tw`font-semibold text-sm text-primary`, linkStyle]}
          >
            {linkText}
          </NativeText>
        ) : null}
      </View>
      {hasEdit ? <ModalChangeProfilePicture modal={modal} /> : null}
    </View>
  );
}

export default ProfileAvatar;
