import React, { useContext } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from './tw';

export type BackButtonProps = { onPressBack?: () => void; style?: StyleProp<ViewStyle>; testID?: string; accessibilityLabel?: string };

/** The back arrow of the headers: `onPressBack`, else the navigator's go-back. */
export function BackButton({ onPressBack, style, testID, accessibilityLabel = 'Kembali' }: BackButtonProps) {
  // Read from the context rather than useNavigation so the button also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => (onPressBack ? onPressBack() : navigation?.goBack())}
      style={[tw`p-2 -mx-2`, style]}
    >
      <MaterialIcons name="arrow-back" size={24} color={getColor('neutral-5')} />
    </TouchableOpacity>
  );
}
