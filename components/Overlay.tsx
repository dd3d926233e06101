import React from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View, type ModalProps as NativeModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { FlashMessage } from './FlashMessage';
import { tw } from './tw';
import { useOverlayInsets } from './useOverlayInsets';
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
 *
 * The window is drawn edge to edge, under both system bars, so it keeps its content clear of them: a
 * centred box is centred in the room between the bars, a full-screen box lays its ground under them and
 * its content between them. A box placed by its own offsets (a bottom sheet, a layer under a measured
 * header) is placed against the window's edges, as those offsets mean, and keeps clear of the bars itself.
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
  const insets = useOverlayInsets();
  const clear = { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <NativeModal
      visible={!!isVisible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? (() => onBackdropPress?.())}
      statusBarTranslucent
      navigationBarTranslucent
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
        <View style={fullScreen ? styles.fill : [styles.center, clear]} pointerEvents="box-none">
          <View testID={testID} style={[fullScreen ? styles.fullScreenBox : styles.box, overlayStyle]}>
            {fullScreen ? (
              <View testID={`${testID}-content`} style={[styles.fill, clear]}>
                {children}
              </View>
            ) : (
              children
            )}
          </View>
        </View>
        {/* The window covers the root one, so its confirmations are drawn inside it, above the navigation bar. */}
        {isVisible ? (
          <View style={[StyleSheet.absoluteFill, { top: insets.top, bottom: insets.bottom }]} pointerEvents="box-none">
            <FlashMessage inWindow />
          </View>
        ) : null}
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
