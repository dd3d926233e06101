import React, { useState } from 'react';
import { Platform, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { KeyboardViewSpacer } from './KeyboardViewSpacer';
import { Overlay, type OverlayProps } from './Overlay';
import { H2 } from './Typography';
import { getColor, tw } from './tw';
import { useOverlayInsets } from './useOverlayInsets';

export type ModalProps = Omit<OverlayProps, 'isVisible' | 'overlayStyle' | 'backdropStyle' | 'fullScreen' | 'animationType'> & {
  visible?: boolean;
  onBackdropPress?: () => void;
  title?: string;
  titleComponent?: React.ReactNode;
  withCloseIcon?: boolean;
  hideHeader?: boolean;
  footer?: React.ReactNode;
  children?: React.ReactNode;
  isBottomSheet?: boolean;
  isFullScreen?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  overlayStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
};

/** The general dialog: a centred card, a bottom sheet or a full-screen page over a dimmed screen. */
export function Modal({
  visible,
  onBackdropPress,
  title,
  titleComponent,
  withCloseIcon = true,
  hideHeader = false,
  footer,
  children,
  isBottomSheet = false,
  isFullScreen = false,
  animationType = 'fade',
  overlayStyle = {},
  backdropStyle = {},
  childrenStyle = {},
  ...rest
}: ModalProps) {
  const isAndroid = Platform.OS === 'android';
  const isIOS = Platform.OS === 'ios';
  const insets = useOverlayInsets();
  const boxStyle = [
    tw.style(isBottomSheet ? 'rounded-t-lg rounded-b-none w-full p-0 bottom-0 absolute' : 'rounded-lg w-5/6 p-0'),
    // The sheet's ground reaches under the navigation bar and its last row stays above it. The room is
    // outside the keyboard spacer, which then rises by only what the keyboard covers above the bar.
    isBottomSheet && insets.bottom > 0 ? { paddingBottom: insets.bottom } : null,
    overlayStyle,
  ];
  // A sheet taller than the room between the bars stays below the status bar: its body gives way to
  // what the header and footer leave, and a body that scrolls scrolls within it.
  const { height } = useWindowDimensions();
  const [chrome, setChrome] = useState({ header: 0, footer: 0 });
  const measure = (part: 'header' | 'footer') => (event: LayoutChangeEvent) => {
    const size = event.nativeEvent.layout.height;
    setChrome((current) => (current[part] === size ? current : { ...current, [part]: size }));
  };
  const bodyCap = isBottomSheet ? { maxHeight: Math.max(0, height - insets.top - insets.bottom - chrome.header - chrome.footer) } : null;
  const animation = isBottomSheet ? 'slide' : animationType;
  const dimmed = [tw.style('bg-black bg-opacity-20', isIOS && 'mt-20'), backdropStyle];

  if (isFullScreen) {
    return (
      <Overlay
        testID="modal"
        isVisible={visible}
        onBackdropPress={onBackdropPress}
        fullScreen
        animationType={animation}
        overlayStyle={[tw`pt-0`, overlayStyle]}
        backdropStyle={isAndroid ? tw`bg-transparent` : dimmed}
        {...rest}
      >
        <View style={[tw`flex-1`, isIOS && tw`mt-8`]}>{children}</View>
      </Overlay>
    );
  }

  const hasChildren = React.Children.count(children) > 0;
  const content = hasChildren ? (
    <KeyboardViewSpacer enabled={isBottomSheet}>
      {isIOS && isBottomSheet && <View style={tw`bg-white h-3 rounded-t-lg -mt-3 -mb-3`} />}
      {!hideHeader && (
        <View
          style={tw`w-full rounded-t-lg border-b px-6 py-4 flex-row items-center border-neutral-7 justify-between items-start bg-white`}
          onLayout={isBottomSheet ? measure('header') : undefined}
        >
          <View style={tw`flex-1 pt-0.5`}>{titleComponent ?? <H2>{title}</H2>}</View>
          {withCloseIcon && (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={onBackdropPress}>
              <MaterialIcons name="close" size={24} color={getColor('action-neutral')} />
            </TouchableOpacity>
          )}
        </View>
      )}
      <View style={[tw.style('px-6 py-5 bg-white', !footer && !hideHeader && 'rounded-b-lg'), childrenStyle, bodyCap]} testID="modal-body">
        {children}
      </View>
      {footer ? (
        <View
          style={tw`w-full rounded-b-lg border-t px-6 py-2 flex-row justify-end items-center border-neutral-7`}
          onLayout={isBottomSheet ? measure('footer') : undefined}
        >
          {footer}
        </View>
      ) : null}
    </KeyboardViewSpacer>
  ) : null;

  if (isAndroid) {
    // Two windows: the dimming stays in place while the dialog's own window animates in over it.
    return (
      <>
        <Overlay testID="modal-dim" isVisible={visible} onBackdropPress={onBackdropPress} backdropStyle={dimmed} overlayStyle={tw`hidden`} {...rest} />
        <Overlay
          testID="modal"
          isVisible={visible}
          onBackdropPress={onBackdropPress}
          animationType={animation}
          backdropStyle={tw`bg-transparent`}
          overlayStyle={boxStyle}
          {...rest}
        >
          {content}
        </Overlay>
      </>
    );
  }

  return (
    <Overlay
      testID="modal"
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      animationType={animation}
      backdropStyle={dimmed}
      overlayStyle={boxStyle}
      {...rest}
    >
      {content}
    </Overlay>
  );
}

// The dialog and its state holder are taken from one place, whichever of the two modules a screen names.
export { useModal } from './useModal';
export type { ModalHandle } from './useModal';
