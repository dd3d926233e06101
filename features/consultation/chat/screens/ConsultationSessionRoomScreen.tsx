/*
 * Draws one consultation chat room and turns the user's presses into sends, uploads and
 * navigation. useChatRoom supplies the room record, the messages and the ended state, while this
 * component holds the image viewer, the upload indicator and the last unsent text. Typed text goes
 * through onSubmitText straight to submitChatMessage, whereas a picture is uploaded first and then
 * sent as a message carrying the returned url. The section config decides where back leads and
 * what replaces the input once the session has ended.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import { Button, KeyboardAvoidingView, showFailureMessage } from '@/components';
import { ImageViewer } from '@/components/ImageViewer';
import { getColor, tw } from '@/components/tw';
import { getFileName } from '@/core/format';
import { permitStorage } from '@/core/permissions';
import type { ChatMessage } from '@/core/platform/chat';
import { useConsultationCheckoutStore } from '@/core/stores/consultationStore';
import { HeaderWithConsultationSession } from '@/layouts';
import { useConsultationSection } from '../../sections';
import { qiscus } from '../chatClient';
import { roomOptionsOf } from '../chatQueries';
import { BubbleUploadingImageShimmer } from '../components/BubbleUploadingImageShimmer';
import { ConsultationSessionMessageCard } from '../components/ConsultationSessionMessageCard';
import { ConsultationSessionMessageCardOntyping } from '../components/ConsultationSessionMessageCardOntyping';
import { ConsultationSessionTypingAction } from '../components/ConsultationSessionTypingAction';
import { useChatRoom, type ConsultationRoomParams } from '../useChatRoom';
import { submitChatMessage } from '../useQiscus';

export const PICTURE_SEND_FAILED_TEXT = 'Gambar gagal dikirim';

export const CHAT_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 0.7,
  exif: true,
};

/** The chat room of a consultation; both sections show it. */
export function ConsultationSessionRoomScreen() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const section = useConsultationSection();
  const params = (route.params ?? {}) as ConsultationRoomParams;
  const { roomId, room, options, other, consultant, isEnded, isTyping, messages, queryMessages, loadOlder } = useChatRoom(params);
  const [isUploading, setIsUploading] = useState(false);
  // Holds the url of the opened picture, and null means closed. Both the viewer's images and its
  // visible flag derive from it, so the two cannot disagree.
  const [viewerImage, setViewerImage] = useState<string | null>(null);
  const closeViewer = useCallback(() => setViewerImage(null), []);
  const uploadingRef = useRef(false);

  // Arriving from the waiting step is tested first, because going back there would return to a
  // wait that is over; the session list takes this room's place instead.
  const onPressBack = () => {
    if (params.isFromWaitingForSession) {
      navigation.dispatch(StackActions.replace(section.sessionListRoute));
      return;
    }
    // An index of 0, or no navigation state at all, counts as nothing below. With index 0 a 'feed'
    // section swaps the room for Feed, while with index 2 the same section simply goes back.
    const below = (navigation.getState()?.index ?? 0) > 0;
    if (section.roomBackWithoutPrevious === 'feed' && !below) {
      navigation.dispatch(StackActions.replace('Feed'));
      return;
    }
    navigation.goBack();
  };

  // The store is read at the press, so the room does not redraw when the remembered consultant
  // changes. The id comes from the room's own options only where the section allows that fallback,
  // otherwise from the store; the name prefers the route's in both cases.
  const onPressConsultAgain = () => {
    const remembered = useConsultationCheckoutStore.getState().consultant ?? {};
    const routeOptions = section.roomRouteConsultantFallback ? roomOptionsOf(params) : {};
    navigation.navigate(section.consultantProfileRoute, {
      id: routeOptions.idConsultant ?? remembered.id,
      displayName: params.name ?? remembered.displayName,
    });
  };

  // The try that did not go: sent again, it keeps its id, so a message the service took after all
  // (its answer lost on the way) is not stored twice.
  const unsentTry = useRef<{ text: string; uniqueId?: string } | null>(null);
  // Resolves to true or false and does not reject on a failed send, so the input must look at the
  // value to learn the outcome.
  const onSubmitText = (text: string, isResend: boolean) =>
    new Promise<boolean>((resolve) => {
      // The id is reused only for a resend of exactly the same text. If "Halo" failed under id
      // "a1", resending "Halo" goes out as "a1", but "Halo!" passes undefined and
      // submitChatMessage takes a newly generated id.
      const earlier = isResend && unsentTry.current?.text === text ? unsentTry.current.uniqueId : undefined;
      submitChatMessage(
        { roomId, text, uniqueId: earlier },
        () => {
          // Another text getting through leaves the remembered try in place, so the failed one can
          // still be resent under its own id.
          if (unsentTry.current?.text === text) unsentTry.current = null;
          resolve(true);
        },
        (_error, uniqueId) => {
          // Only the latest failure is kept; a second failed text overwrites the first and its id.
          unsentTry.current = { text, uniqueId };
          resolve(false);
        },
      );
    });

  const endUpload = (failed: boolean) => {
    uploadingRef.current = false;
    setIsUploading(false);
    if (failed) showFailureMessage(PICTURE_SEND_FAILED_TEXT);
  };

  // Nothing is shown when the picker throws or is cancelled, since no upload has begun by then.
  // The failure message is kept for a picture that was really chosen.
  const openGallery = () =>
    permitStorage(async () => {
      let result: ImagePicker.ImagePickerResult;
      try {
        result = await ImagePicker.launchImageLibraryAsync(CHAT_PICKER_OPTIONS);
      } catch {
        return;
      }
      const asset = !result.canceled ? result.assets?.[0] : undefined;
      if (!asset) return;
      const file = { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', name: getFileName(asset.fileName ?? asset.uri) };
      // The upload callback can run many times, for progress and then for the result. This latch
      // lets one outcome through, so a late call can neither send the picture twice nor bring the
      // shimmer back.
      let settled = false;
      qiscus.upload(file, (error, progress, url) => {
        if (settled) return;
        if (error) {
          settled = true;
          endUpload(true);
          return;
        }
        if (progress) {
          uploadingRef.current = true;
          setIsUploading(true);
        }
        // The url only means the file is stored. The shimmer stays until submitChatMessage reports
        // back, and a refused message counts as a failed picture just like a failed upload.
        if (url) {
          settled = true;
          submitChatMessage(
            { roomId, type: 'file_attachment', payload: { url, type: 'image' } },
            () => endUpload(false),
            () => endUpload(true),
          );
        }
      });
    });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Inverted: the oldest end is the far end of the content.
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With 2000 of content and a 700 high viewport, an offset of 1300 reaches the end and asks for
    // older messages. Scroll events may repeat there, and loadOlder ignores them while a page is
    // loading or when none is left.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height) loadOlder();
  };

  const footer = (
    <>
      {isTyping && <ConsultationSessionMessageCardOntyping avatar={other?.avatar_url} />}
      {isUploading && <BubbleUploadingImageShimmer />}
    </>
  );

  // The bottom area has three states: an ended session in a 'consultAgain' section shows the
  // button, any other ended session shows the input disabled, and a running one shows it with its
  // handlers.
  return (
    <View style={tw`flex-1 bg-neutral-9`} testID={`screen-${route.name}`}>
      <HeaderWithConsultationSession
        onPressBack={onPressBack}
        photo={room.avatar}
        name={room.name}
        description={other?.extras?.userTypeLabel}
        isOnline={Boolean(consultant.isOnline)}
        sessionEndAt={options.sessionEndAt}
        isEndSession={section.roomHeaderEndedFlag ? isEnded : undefined}
      />
      <FlatList<ChatMessage>
        inverted
        // One page of history at once.
        initialNumToRender={20}
        data={messages}
        keyExtractor={(message) => message.id_str ?? String(message.id)}
        renderItem={({ item }) => <ConsultationSessionMessageCard message={item} onPressImage={setViewerImage} />}
        // Inverted, the header sits at the newest end, under the last message.
        ListHeaderComponent={footer}
        ListFooterComponent={
          queryMessages.isFetchingNextPage ? <ActivityIndicator color={getColor('primary')} style={tw`my-3`} /> : null
        }
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={tw`py-2 grow justify-end`}
        testID="chat-messages"
      />
      {isEnded && section.roomEndedMode === 'consultAgain' ? (
        <View style={tw`bg-white px-4 py-3`}>
          <Button title="Konsultasi Kembali" onPress={onPressConsultAgain} />
        </View>
      ) : (
        <KeyboardAvoidingView keyboardVerticalOffset={44}>
          {isEnded ? (
            <ConsultationSessionTypingAction disabled />
          ) : (
            <ConsultationSessionTypingAction onPressAttachment={openGallery} onSubmitMessage={onSubmitText} />
          )}
        </KeyboardAvoidingView>
      )}
      <ImageViewer images={viewerImage ? [{ uri: viewerImage }] : []} visible={viewerImage !== null} onRequestClose={closeViewer} />
    </View>
  );
}

export default ConsultationSessionRoomScreen;
