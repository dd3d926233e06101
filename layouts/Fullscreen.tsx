/*
 * Draws a page without the shared header: a white strip under the status bar, then a scrolling
 * area that holds the title row, the close button and the children. Closing is left to the caller
 * through onClose.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H1 } from '@/components/Typography';
import { StatusBar } from '@/layouts/StatusBar';
import { StatusBarSpacer } from '@/layouts/StatusBarSpacer';
import { tw } from '@/components/tw';

export type FullscreenProps = { title?: string; onClose?: () => void; children?: React.ReactNode };

/**
 * The title row sits inside the ScrollView, so it scrolls away with long content, close button
 * included. Without onClose the button is still drawn but pressing it does nothing.
 */
export function Fullscreen({ title, onClose, children }: FullscreenProps) {
  return (
    <>
      <StatusBar />
      <View style={tw`bg-white`}>
        <StatusBarSpacer />
      </View>
      <ScrollView contentContainerStyle={tw`flex-grow bg-white`}>
        <View style={tw`flex-row justify-between items-center px-4 py-2`}>
          <H1>{title}</H1>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
            style={({ pressed }) => [tw`p-2`, pressed ? { opacity: 0.5 } : null]}
          >
            <MaterialIcons name="close" size={24} color="black" />
          </Pressable>
        </View>
        {children}
      </ScrollView>
    </>
  );
}

export default Fullscreen;
