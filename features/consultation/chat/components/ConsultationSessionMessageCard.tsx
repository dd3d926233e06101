/*
 * Draws a chat message either as an information line or as a bubble, and reads the logged-in
 * account from the shared chat client to choose the bubble's side. A picture in a bubble reports
 * its URL to the caller, which decides what a press opens.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Avatar, Image, P, TextInfo } from '@/components';
import { tw } from '@/components/tw';
import { formatTime } from '@/core/format';
import type { ChatMessage } from '@/core/platform/chat';
import { qiscus } from '../chatClient';

export const isInfoMessage = (message?: Pick<ChatMessage, 'payload'>) => message?.payload?.type === 'info';

export type ConsultationSessionMessageCardProps = { message: ChatMessage; onPressImage: (url: string) => void };

/** One message of the room: a service note as an info line, else a bubble on the sender's side. */
export function ConsultationSessionMessageCard({ message, onPressImage }: ConsultationSessionMessageCardProps) {
  // This test comes first, so a note gets no side, avatar or time, whoever its sender is.
  if (isInfoMessage(message)) {
    return (
      <View style={tw`px-4 py-1`} testID="chat-info">
        <TextInfo>{String(message.payload?.content?.info ?? '')}</TextInfo>
      </View>
    );
  }
  // Without the Boolean check, a message lacking an email would equal the missing email of a
  // client with no user data, and would land on the user's own side. The client is read at render
  // time, so a login alone does not redraw the bubble.
  const isMine = Boolean(message.email) && message.email === qiscus.userData?.email;
  const content = message.payload?.content;
  // Only a string URL counts as a picture; otherwise the bubble keeps just its text and time.
  const imageUrl = content?.type === 'image' && typeof content.url === 'string' ? content.url : null;

  return (
    <View style={tw.style('flex-row px-4 py-1', isMine ? 'justify-end' : 'justify-start')} testID={isMine ? 'chat-message-mine' : 'chat-message-theirs'}>
      {!isMine && <Avatar src={message.user_avatar_url} size={24} containerStyle={tw`mr-2 self-end`} />}
      <View
        style={tw.style(
          'w-4/5 rounded-xl px-3 py-2',
          isMine ? 'bg-primary rounded-br-none' : 'bg-white border border-neutral-8 rounded-bl-none',
        )}
      >
        {imageUrl && (
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="Gambar" onPress={() => onPressImage(imageUrl)}>
            <Image src={imageUrl} style={tw`w-full h-[240px] rounded-lg mb-1`} contentFit="cover" />
          </Pressable>
        )}
        {message.message !== '' && message.message != null && (
          <P style={tw.style(isMine ? 'text-white' : 'text-black')}>{message.message}</P>
        )}
        <P style={tw.style('text-xs text-right mt-1', isMine ? 'text-white' : 'text-neutral-6')}>{formatTime(message.timestamp)}</P>
      </View>
    </View>
  );
}

export default ConsultationSessionMessageCard;
