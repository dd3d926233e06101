import React from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View, type ModalProps as NativeModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { FlashMessage } from './FlashMessage';
import { tw } from './tw';
import { PHONE_COLUMN_WIDTH } from './windowColumn';

// A desktop browser draws the app in a phone-width column: its dialogs and sheets stand in the same column.
const COLUMN = Number.isFinite(PHONE_COLUMN_WIDTH) ? { width: '100%' as const, maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' as const } : null;

export type OverlayProps = Omit<NativeModalProps, 'visible' | 'transparent'> & {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  fullScreen?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A window over the whole screen: a backdrop that reports presses and a box for the content. The
 * hardware back button does what a backdrop press does unless the caller gives `onRequestClose`.
 */
export function Overlay({
  isVisible,
  onBackdropPress,
  backdropStyle,
  overlayStyle,
  fullScreen,
  children,
  animationType = 'fade',
  onRequestClose,
  testID = 'overlay',
  ...rest
}: OverlayProps) {
  return (
    <NativeModal
      visible={!!isVisible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? (() => onBackdropPress?.())}
      statusBarTranslucent
      {...rest}
    >
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        importantForAccessibility="no"
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={onBackdropPress}
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
      />
      <View style={[styles.fill, COLUMN]} pointerEvents="box-none">
        <View style={fullScreen ? styles.fill : styles.center} pointerEvents="box-none">
          <View testID={testID} style={[fullScreen ? styles.fullScreenBox : styles.box, overlayStyle]}>
            {children}
          </View>
        </View>
        {/* The window covers the root one, so its confirmations are drawn inside it. */}
        {isVisible ? <FlashMessage inWindow /> : null}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', padding: 10, ...tw`shadow-2` },
  fullScreenBox: { flex: 1, width: '100%', height: '100%', backgroundColor: 'white' },
});
