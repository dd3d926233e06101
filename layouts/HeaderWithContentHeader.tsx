/*
 * Puts a back button beside a ContentHeader that shows who wrote something and when. It keeps no
 * state: what the caller passes goes straight to the wrapper, the button and the author line.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { tw } from '@/components/tw';
import { ContentHeader } from '@/components/ContentHeader';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { BackButton } from '@/components/BackButton';
import { HeaderBar } from './HeaderBar';

/**
 * Every field is optional and is handed on as it came, so an absent one reaches ContentHeader as
 * undefined.
 */
export type HeaderWithContentHeaderProps = {
  onPressBack?: () => void;
  photo?: string;
  name?: string;
  description?: string;
  createdAt?: string;
};

/** A header showing an author line (a question's detail). */
export function HeaderWithContentHeader({ onPressBack, photo, name, description, createdAt }: HeaderWithContentHeaderProps) {
  // The wrapper and the visible button get the same onPressBack, so a caller sets the way back in
  // one place.
  return (
    <HeaderWrapper onPressBack={onPressBack}>
      <View style={[tw`bg-white shadow-2`, Platform.OS === 'ios' && tw`border-b border-neutral-7 pb-1`]}>
        <HeaderBar
          left={<BackButton onPressBack={onPressBack} style={tw`mx-0`} testID="header-back" />}
          center={
            <View style={tw`flex-1 justify-center`}>
              <ContentHeader photo={photo} name={name} description={description} createdAt={createdAt} style={tw`mb-0`} />
            </View>
          }
        />
      </View>
    </HeaderWrapper>
  );
}

export default HeaderWithContentHeader;
