/*
 * Lets a reply be written and sent under a question, or, when onPressComment is given, shows the
 * same box as a plain button leading elsewhere. Both modes share one piece of markup, so they look
 * alike. In writing mode the text lives here until the mutation succeeds, and a ref guards against
 * double sending.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { NativeTextInput } from '@/components/NativeText';
import { getColor, tw } from '@/components/tw';
import { useAnswerQuestion } from '../hooks/healthQueries';

export type DiseaseQnACommentActionProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * The question being answered; while it is undefined, send does nothing.
   */
  idContent?: number | string;
  /**
   * Runs after a reply was accepted, so the caller can reload the answers.
   */
  invalidate?: () => unknown;
  /** Display mode: the box is one button that leads where answers are written. */
  onPressComment?: () => void;
};

const noop = () => undefined;

/** The asker's reply box under a question. */
export function DiseaseQnACommentAction({ style, idContent, invalidate = noop, onPressComment }: DiseaseQnACommentActionProps) {
  const [comment, setComment] = useState('');
  const answer = useAnswerQuestion();
  // A ref changes at once, whereas isPending is seen after the next render; two quick taps in
  // between would otherwise send the reply twice.
  const sending = useRef(false);
  const isDisplay = typeof onPressComment === 'function';

  const send = () => {
    if (sending.current || comment === '' || idContent === undefined) return;
    sending.current = true;
    answer.mutate(
      { idTabiroQuestion: idContent, content: comment },
      {
        onSuccess: () => {
          Keyboard.dismiss();
          invalidate();
          setComment('');
        },
        // A failed send keeps the text for another try.
        onSettled: () => {
          // Settling covers success and failure, so the box can be used again after either.
          sending.current = false;
        },
      },
    );
  };

  // Display mode counts as disabled too, yet the icon keeps the primary colour there, because the
  // box as a whole is still tappable.
  const sendDisabled = isDisplay || comment === '' || answer.isPending;
  const box = (
    <View style={[tw`flex-row items-center border border-neutral-8 rounded-lg bg-white px-3`, style]}>
      <NativeTextInput
        multiline
        editable={!isDisplay}
        pointerEvents={isDisplay ? 'none' : 'auto'}
        placeholder="Tulis respon"
        placeholderTextColor={getColor('neutral-6')}
        value={comment}
        onChangeText={setComment}
        style={tw`flex-1 text-sm py-2 text-neutral-2`}
        accessibilityLabel="Tulis respon"
        testID="qna-reply-input"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Kirim respon" accessibilityState={{ disabled: sendDisabled }} disabled={sendDisabled} onPress={send} style={tw`p-1`} testID="qna-reply-send">
        <MaterialIcons name="send" size={22} color={getColor(sendDisabled && !isDisplay ? 'neutral-7' : 'primary')} />
      </Pressable>
    </View>
  );

  if (!isDisplay) return box;
  // The inner View lets touches through to this Pressable; otherwise the input or the send icon
  // could catch them and onPressComment would not run.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tulis respon" onPress={onPressComment} testID="qna-reply-display">
      <View pointerEvents="none">{box}</View>
    </Pressable>
  );
}
