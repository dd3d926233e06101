/*
 * Draws a dialog in an `Overlay`: a title row, a rule, an optional message and children, the
 * buttons and an optional footer. It keeps no state: the caller owns `visible`, and a button press
 * runs the caller's handler and then asks for hiding through `setIsVisible(false)`. The backdrop
 * and the close glyph only call their own callbacks.
 */
import React from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Button } from './Button';
import { Hr } from './Hr';
import { Overlay } from './Overlay';
import { H2, P } from './Typography';
import { getColor, tw } from './tw';

export type AlertProps = {
  visible?: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Left out, it behaves as 'alert': only 'confirm' adds the Cancel button.
   */
  type?: 'confirm' | 'alert';
  title?: string;
  /**
   * An empty string draws no message block.
   */
  message?: string;
  children?: React.ReactNode;
  buttonOkText?: string;
  buttonCancelText?: string;
  onPressOk?: (event: GestureResponderEvent) => void;
  onPressCancel?: (event: GestureResponderEvent) => void;
  /**
   * Must hide the dialog itself, as nothing here does so after a backdrop press.
   */
  onBackdropPress?: () => void;
  withCloseIcon?: boolean;
  /**
   * The same holds for the close glyph, drawn only with `withCloseIcon`.
   */
  onCloseIcon?: () => void;
  /**
   * Removes the Ok button only; a confirm dialog keeps Cancel.
   */
  hideButton?: boolean;
  addsFooter?: React.ReactNode;
  testID?: string;
};

/** The message and question dialog: one button ("alert") or two ("confirm"). */
export function Alert({
  visible,
  setIsVisible,
  type,
  title,
  message,
  children,
  buttonOkText = 'Ok',
  buttonCancelText = 'Cancel',
  onPressOk,
  onPressCancel,
  onBackdropPress,
  withCloseIcon = false,
  onCloseIcon,
  hideButton = false,
  addsFooter,
  testID = 'alert',
}: AlertProps) {
  const isConfirm = type === 'confirm';
  // The caller's handler runs first; the dialog hides even when the handler fails.
  const pressThen = (handler?: (event: GestureResponderEvent) => void) => (event: GestureResponderEvent) => {
    try {
      // There is no catch, so an error still reaches the caller after the dialog hides. A promise
      // is not awaited: with an async handler the dialog hides as soon as the handler returns.
      handler?.(event);
    } finally {
      setIsVisible(false);
    }
  };
  return (
    <Overlay testID={testID} isVisible={visible} onBackdropPress={onBackdropPress} overlayStyle={tw`p-4 w-full rounded-none`}>
      <View style={tw.style('flex-row items-center', withCloseIcon && 'justify-between')}>
        <H2 style={tw.style('flex-1', !withCloseIcon && 'text-center')}>{title}</H2>
        {withCloseIcon && (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={onCloseIcon}>
            <MaterialIcons name="close" size={24} color={getColor('action-neutral')} />
          </TouchableOpacity>
        )}
      </View>
      <Hr style={tw`my-2`} />
      {message ? (
        <View>
          <P style={!withCloseIcon ? tw`text-center` : undefined}>{message}</P>
        </View>
      ) : null}
      {children ? <View style={tw`pt-2`}>{children}</View> : null}
      <View style={tw.style('flex-row text-center justify-around pb-2', !hideButton && 'pt-6')}>
        {isConfirm && (
          <View style={tw`w-1/2 pr-1.5`}>
            <Button outline size="base" style={tw`px-1`} title={buttonCancelText} onPress={pressThen(onPressCancel)} />
          </View>
        )}
        {!hideButton && (
          <View style={tw.style(isConfirm ? 'w-1/2 pl-1.5' : 'w-full')}>
            <Button size="base" style={tw`px-1`} title={buttonOkText} onPress={pressThen(onPressOk)} />
          </View>
        )}
      </View>
      {addsFooter}
    </Overlay>
  );
}

export { useAlert } from './useAlert';
export type { AlertHandle } from './useAlert';
