/*
 * Collects the text, pictures and video link of a new post and hands them to onSubmit as one
 * object. Each picked picture is uploaded at once, and its returned address is what enters the
 * list, so submitting has no files left to send. The video link is turned into an id when editing
 * of its field ends. The submit button waits for text and for a running upload, and the form does
 * not clear itself after submitting.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, ContentHeader, Image, P, Shimmer, showFailureMessage } from '@/components';
import { NativeTextInput } from '@/components/NativeText';
import { VW } from '@/components/constants';
import { YTVideo, resolveVideoId } from '@/components/YTVideo';
import { getColor, tw } from '@/components/tw';
import { permitStorage } from '@/core/permissions';
import { uploadS3 } from '@/core/upload';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { PostMedia } from '../hooks/healthQueries';

export type DiseaseNewPostProps = {
  buttonTitle: string;
  /**
   * Media holds the pictures in the order their uploads finished, followed by the video if there
   * is one.
   */
  onSubmit: (post: { content: string; media: PostMedia[] }) => void;
  /**
   * While true, the button shows its loading state and has no press handler, so a second tap
   * cannot submit again.
   */
  isSending?: boolean;
};

/**
 * Four tiles fill a row: each takes VW / 4 - 16 plus its 8-point right margin, so four take VW -
 * 32, which is what the 16-point padding on both sides leaves. Change the margin or padding and
 * this number must follow.
 */
export const TILE_SIDE = VW / 4 - 16;
export const POST_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: true, quality: 0.7 };

/**
 * Shared by pictures, the upload placeholder and the add tile, so they line up in the same grid.
 */
const tileStyle = [tw`rounded-lg mr-2 mb-2 overflow-hidden`, { width: TILE_SIDE, height: TILE_SIDE }];

/**
 * The form of a new question or testimony: text, pictures (one upload at a time) and one video link.
 * It hands its result to the caller, which sends it and decides what follows.
 */
export function DiseaseNewPost({ buttonTitle, onSubmit, isSending = false }: DiseaseNewPostProps) {
  const profile = useProfile({ withEffect: true });
  const [content, setContent] = useState('');
  // The raw text of the link field. The post uses the resolved id in videos, never this text.
  const [video, setVideo] = useState('');
  const [pictures, setPictures] = useState<PostMedia[]>([]);
  // Holds one entry at most; it is a list so that it can be joined with pictures on submit.
  const [videos, setVideos] = useState<PostMedia[]>([]);
  const [isUploading, setIsUploading] = useState(false);
  // Turns false on unmount. An upload may outlive the form, and its result must then neither touch
  // state nor show a message. A ref is used because the running async function has to read the
  // current value, not the one from its own render.
  const alive = useRef(true);
  React.useEffect(() => () => {
    alive.current = false;
  }, []);

  // Runs inside permitStorage, then picks, uploads and appends. The buttons that start it are not
  // rendered during an upload, which is what keeps uploads to one at a time.
  const pickPicture = () =>
    permitStorage(async () => {
      let result: ImagePicker.ImagePickerResult;
      try {
        // A picker that fails to open ends the attempt quietly: nothing was chosen, so no state
        // has changed yet.
        result = await ImagePicker.launchImageLibraryAsync(POST_PICKER_OPTIONS);
      } catch {
        return;
      }
      // A cancelled picker or an empty asset list both give undefined and stop here. Just the
      // first asset is used.
      const asset = !result.canceled ? result.assets?.[0] : undefined;
      if (!asset) return;
      // Set after the choice is made, so cancelling the picker never flashes the placeholder tile.
      setIsUploading(true);
      try {
        // The picker may not report a MIME type; the upload is then labelled as JPEG.
        const address = await uploadS3({ uri: asset.uri, type: asset.mimeType ?? 'image/jpeg' });
        // Appended to the list as it is now: a picture removed meanwhile stays removed.
        if (alive.current) setPictures((current) => [...current, { type: 'IMAGE', value: address }]);
      } catch {
        // The placeholder goes and nothing is added; the shopper is told, so a missing picture is no surprise.
        if (alive.current) showFailureMessage('Gambar gagal diunggah, silakan coba lagi');
      } finally {
        // Runs after success and failure alike; left true, it would keep the submit button
        // disabled and the add tile hidden.
        if (alive.current) setIsUploading(false);
      }
    });

  // Wired to both onEndEditing and onBlur, so it can run twice for one edit. That does no harm
  // because the list is replaced, not appended to.
  const endVideoEditing = () => {
    if (video === '') return;
    // Only a well-formed id makes a video; any other link adds none and sends nothing.
    const id = resolveVideoId(undefined, video);
    // A new valid link takes the place of the earlier video, and an unusable one removes it, so
    // the preview and the post agree.
    setVideos(id ? [{ type: 'VIDEO', value: id }] : []);
  };

  // Removes by position rather than by address, so if the same address is listed twice, just the
  // tapped tile goes.
  const removePicture = (index: number) => setPictures((current) => current.filter((_, at) => at !== index));
  const submit = () => onSubmit({ content, media: [...pictures, ...videos] });
  const shownVideo = videos[0]?.value;

  return (
    <View style={tw`bg-white`} testID="disease-new-post">
      <View style={tw`p-4`}>
        <ContentHeader photo={profile.photo ?? undefined} name={profile.fullname} size="md" />
        <NativeTextInput
          multiline
          textAlignVertical="top"
          placeholder="Tuliskan pertanyaan"
          placeholderTextColor={getColor('neutral-6')}
          value={content}
          onChangeText={setContent}
          style={tw`h-40 mt-3 text-sm text-neutral-2`}
          accessibilityLabel="Tuliskan pertanyaan"
          testID="post-content"
        />
      </View>
      <View style={tw`border-t border-neutral-9 px-4 pt-3 pb-1`}>
        {pictures.length === 0 && !isUploading ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Tambahkan gambar" onPress={pickPicture} style={tw`flex-row items-center pb-2`} testID="post-add-picture">
            <MaterialIcons name="image" size={24} color={getColor('neutral-5')} />
            <P style={tw`ml-2`}>Tambahkan gambar</P>
          </Pressable>
        ) : (
          <View style={tw`flex-row flex-wrap`}>
            {pictures.map((item, index) => (
              <View key={`${item.value}-${index}`} style={tileStyle} testID={`post-picture-${index}`}>
                <Image src={item.value} style={{ width: TILE_SIDE, height: TILE_SIDE }} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Hapus gambar ${index + 1}`}
                  onPress={() => removePicture(index)}
                  style={tw`absolute top-1 right-1 bg-white rounded-full`}
                  testID={`post-remove-picture-${index}`}
                >
                  <MaterialIcons name="close" size={16} color={getColor('neutral-3')} />
                </Pressable>
              </View>
            ))}
            {isUploading ? (
              <Shimmer style={tileStyle} testID="post-uploading" />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Foto"
                onPress={pickPicture}
                style={[tileStyle, tw`items-center justify-center`, { borderWidth: 2, borderStyle: 'dashed', borderColor: '#a5abb3' }]}
                testID="post-add-tile"
              >
                <MaterialIcons name="add" size={24} color="#a5abb3" />
                <P style={tw`text-neutral-6`}>Foto</P>
              </Pressable>
            )}
          </View>
        )}
      </View>
      <View style={tw`border-t border-neutral-9 px-4 py-3`}>
        <View style={tw`flex-row items-center`}>
          <MaterialIcons name="videocam" size={24} color={getColor('neutral-5')} />
          <NativeTextInput
            placeholder="Tambahkan link video"
            placeholderTextColor={getColor('neutral-6')}
            value={video}
            onChangeText={setVideo}
            onEndEditing={endVideoEditing}
            onBlur={endVideoEditing}
            autoCapitalize="none"
            style={tw`flex-1 ml-2 text-sm text-neutral-2 py-1`}
            accessibilityLabel="Tambahkan link video"
            testID="post-video"
          />
        </View>
        {shownVideo ? (
          <View style={tw`mt-3`} testID="post-video-player">
            <YTVideo videoId={shownVideo} height={200} />
          </View>
        ) : null}
      </View>
      <View style={tw`border-t border-neutral-9 p-4`}>
        <Button title={buttonTitle} disabled={content === '' || isUploading} loading={isSending} onPress={isSending ? undefined : submit} testID="post-submit" />
      </View>
    </View>
  );
}
