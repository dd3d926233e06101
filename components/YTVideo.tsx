/*
 * Shows one video, as a still or as an embedded player. What is drawn hangs on the id from
 * resolveVideoId: without one nothing is rendered, and otherwise isThumbnail chooses the branch.
 * Play state follows both the player's own events and the isFocused prop.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import YoutubePlayer from 'react-native-youtube-iframe';
import { tw } from '@/components/tw';
import { getYTVideoId } from '@/core/format/text';
import { Image } from './Image';
import { Shimmer } from './Shimmer';

export type YTVideoProps = {
  isFocused?: boolean;
  url?: string;
  videoId?: string;
  height?: number;
  isThumbnail?: boolean;
};

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The video id to play, or null when the text does not hold a well-formed one. */
export function resolveVideoId(videoId?: string, url?: string): string | null {
  // A given videoId wins even when malformed: "abc" is shorter than 6 characters and yields null,
  // whatever the url holds.
  const id = videoId || getYTVideoId(url);
  return id && VIDEO_ID.test(id) ? id : null;
}

export function thumbnailAddress(id: string): string {
  return `https://img.youtube.com/vi/${id}/mqdefault.jpg`;
}

/** A video of the video service: its still with a play mark, or the embedded player. */
export function YTVideo({ isFocused, url, videoId, height = 210, isThumbnail = false }: YTVideoProps) {
  const id = resolveVideoId(videoId, url);
  const [isReady, setIsReady] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);

  // Swiping away from a playing video stops it (and it stays stopped on return).
  const [lastFocused, setLastFocused] = useState(isFocused);
  // State is adjusted during render. Storing the new value makes this comparison false on the next
  // pass, which ends the repeat.
  if (lastFocused !== isFocused) {
    setLastFocused(isFocused);
    if (isFocused === false) setIsPlaying(false);
  }

  // This return must stay below the hooks, so that their order holds when the id changes between
  // valid and null.
  if (!id) return null;

  if (isThumbnail) {
    return (
      <View style={tw`h-full w-full`} testID="yt-thumbnail">
        <Image src={thumbnailAddress(id)} style={tw`h-full w-full rounded-lg`} containerStyle={tw`h-full w-full`} />
        <View style={[tw`absolute top-0 left-0 right-0 bottom-0 items-center justify-center rounded-lg`, { backgroundColor: 'rgba(0,0,0,0.2)' }]}>
          <MaterialIcons name="play-circle-filled" size={56} color="#FFFFFF" />
        </View>
      </View>
    );
  }

  // The player is mounted at height 0 behind the shimmer, because onReady can only come from a
  // mounted player.
  return (
    <View testID="yt-player">
      {!isReady ? <Shimmer style={[tw`w-full`, { height }]} testID="yt-player-shimmer" /> : null}
      <View style={[tw`relative overflow-hidden rounded-lg`, !isReady && { height: 0 }]}>
        <YoutubePlayer
          height={height}
          videoId={id}
          play={isPlaying}
          onReady={() => setIsReady(true)}
          onChangeState={(state: string) => {
            // Other states, such as buffering, leave isPlaying as it was.
            if (state === 'playing') setIsPlaying(true);
            else if (state === 'paused' || state === 'ended') setIsPlaying(false);
          }}
        />
      </View>
    </View>
  );
}

export default YTVideo;
