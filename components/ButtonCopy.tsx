import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from './tw';

export type ButtonCopyProps = {
  text?: string;
  callback?: () => void;
  sizeIcon?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** Copies `text` to the clipboard, then calls `callback` (which usually confirms with a flash message). */
export function ButtonCopy({ text = '', callback = () => {}, sizeIcon = 16, style, accessibilityLabel = 'Salin', testID }: ButtonCopyProps) {
  const onPress = async () => {
    // The confirmation is shown only once the text really is on the clipboard.
    const copied = await Clipboard.setStringAsync(text).catch(() => false);
    if (copied !== false) callback();
  };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View style={[tw`bg-primary h-full items-center justify-center rounded-md px-4`, style]}>
        <MaterialIcons name="content-copy" size={sizeIcon} color={getColor('white')} />
      </View>
    </TouchableOpacity>
  );
}
