import React from 'react';
import { Platform, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { getColor, tw } from '@/components/tw';
import { H1 } from '@/components/Typography';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { HeaderBar } from './HeaderBar';

export type HeaderWithCloseProps = { title?: string };

/** A header with a title of up to two lines and a close icon that goes back. */
export function HeaderWithClose({ title }: HeaderWithCloseProps) {
  const navigation = useNavigation();
  return (
    <HeaderWrapper>
      <View style={[tw`bg-white shadow`, Platform.OS === 'ios' && tw`border-b border-neutral-7`]}>
        <HeaderBar
          // The empty left slot keeps the title in line with the body's side padding.
          left={<View style={tw`w-6`} />}
          center={
            <H1 style={tw`flex-1 py-1 -ml-2`} numberOfLines={2} accessibilityRole="header">
              {title}
            </H1>
          }
          right={
            <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={() => navigation.goBack()} style={tw`p-2`}>
              <MaterialIcons name="close" size={24} color={getColor('neutral-5')} />
            </Pressable>
          }
        />
      </View>
    </HeaderWrapper>
  );
}

export default HeaderWithClose;
