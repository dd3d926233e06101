import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { Link, P } from '@/components';
import { NativeTextInput } from '@/components/NativeText';
import { getColor, tw } from '@/components/tw';
import { publishTyping } from '../useQiscus';

export type ConsultationSessionTypingActionProps = {
  disabled?: boolean;
  onPressAttachment?: () => void;
  /**
   * Gets the text as typed, and whether it is the text that did not go sent again; a promise that
   * resolves false (not sent) puts the text back in an empty field.
   */
  onSubmitMessage?: (text: string, isResend: boolean) => void | Promise<boolean | void>;
};

/** The input bar of the chat room (and, disabled, of the waiting room). */
export function ConsultationSessionTypingAction({ disabled = false, onPressAttachment, onSubmitMessage }: ConsultationSessionTypingActionProps) {
  const { control, setValue, getValues, watch } = useForm<{ message: string }>({ defaultValues: { message: '' } });
  const text = watch('message');
  const mounted = useRef(true);
  // The last text that did not go: the bar says so and offers to send it again.
  const [unsent, setUnsent] = useState<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    publishTyping(0);
    return () => {
      mounted.current = false;
      publishTyping(0);
    };
  }, []);

  const canSend = !disabled && text !== '';

  const send = (typed: string) => {
    // The text that came back and goes again unchanged is the same message, whichever button sends it.
    const isResend = unsent !== null && typed === unsent;
    setUnsent(null);
    publishTyping(0);
    Promise.resolve(onSubmitMessage?.(typed, isResend)).then((sent) => {
      if (sent !== false || !mounted.current) return;
      setUnsent(typed);
      // Put back what did not go, unless the user has typed something new meanwhile.
      if (getValues('message') === '') setValue('message', typed);
    });
  };

  const onSend = () => {
    if (!canSend) return;
    setValue('message', '');
    send(text);
  };

  const onResend = () => {
    if (disabled || unsent === null) return;
    if (getValues('message') === unsent) setValue('message', '');
    send(unsent);
  };

  return (
    <View>
      {unsent !== null && !disabled ? (
        <View style={tw`flex-row items-center justify-between bg-white border-t border-neutral-8 px-3 pt-2`} testID="chat-unsent">
          <P style={tw`flex-1 pr-2 text-error`}>Pesan tidak terkirim.</P>
          <Link onPress={onResend}>Kirim Ulang</Link>
        </View>
      ) : null}
      <View style={tw.style('flex-row items-end bg-white border-t border-neutral-8 px-3 py-2', disabled && 'bg-neutral-9')} testID="chat-input-bar">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lampirkan gambar"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPressAttachment}
          style={tw.style('w-10 h-10 items-center justify-center rounded-lg border border-neutral-7 mr-2', disabled && 'opacity-50')}
        >
          <MaterialIcons name="add" size={22} color={getColor('neutral-2')} />
        </Pressable>
        <Controller
          control={control}
          name="message"
          render={({ field: { value, onChange } }) => (
            <NativeTextInput
              accessibilityLabel="Tulis pesan"
              placeholder="Tulis pesan"
              placeholderTextColor={getColor('neutral-6')}
              editable={!disabled}
              multiline
              value={value}
              onChangeText={(next) => {
                onChange(next);
                publishTyping(0);
                publishTyping(next !== '' ? 1 : 0);
              }}
              style={tw.style('flex-1 min-h-10 max-h-28 rounded-lg border border-neutral-7 px-3 py-2 text-sm text-black', disabled && 'opacity-50')}
              testID="chat-input"
            />
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kirim"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={onSend}
          style={tw`w-10 h-10 items-center justify-center ml-2`}
        >
          <FontAwesome name="paper-plane" size={20} color={getColor(canSend ? 'primary' : 'neutral-7')} />
        </Pressable>
      </View>
    </View>
  );
}

export default ConsultationSessionTypingAction;
