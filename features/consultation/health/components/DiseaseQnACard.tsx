/*
 * Draws a question with its media, like button and answer count, either as a list card or as the
 * body of the detail screen. In the list the text is clamped, and ClampedText reports whether
 * anything was cut, which decides if the link to the full text appears. The list card also
 * previews the first answer and gives the asker a reply box that leads to the detail screen. Likes
 * go through a mutation, and the caller's invalidate is run once one succeeds.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Card, ContentGallery, ContentHeader, ContentHeartIcon, Link, P, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import type { MediaItem } from '@/components/ContentCarousel';
import { formatNumber } from '@/core/format';
import type { DiseaseQuestion } from '../../services/consultationTypes';
import { useLikeQuestion } from '../hooks/healthQueries';
import { DiseaseQnAComment } from './DiseaseQnAComment';
import { DiseaseQnACommentAction } from './DiseaseQnACommentAction';

export type DiseaseQnACardProps = {
  data: DiseaseQuestion;
  /**
   * Called after a successful like so the caller can refresh its data; without it the like is
   * still sent.
   */
  invalidate?: () => unknown;
  /**
   * Leaves out the author header, the clamping, the answer preview and the reply box, and disables
   * the answer count, since it would open the screen already shown.
   */
  isDetailScreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LIST_LINES = 3;

/**
 * The text cut at three lines. The whole text is laid out once more, unseen, and compared by height:
 * the browser's text gives no line count, so both platforms measure the same way.
 */
function ClampedText({ text, onTruncated }: { text?: string; onTruncated: (value: boolean) => void }) {
  // Kept in a ref because a measurement alone needs no new render; zero means not measured yet.
  const heights = useRef({ shown: 0, full: 0 });
  const compare = () => {
    const { shown, full } = heights.current;
    // The two layout events can come in either order, so nothing is reported until both heights
    // are known. The extra point absorbs rounding: 60 shown against 60.5 full is not cut, while 60
    // against 100 is.
    if (shown > 0 && full > 0) onTruncated(full > shown + 1);
  };
  const onShownLayout = (event: LayoutChangeEvent) => {
    heights.current.shown = event.nativeEvent.layout.height;
    compare();
  };
  // Fires again when the width or text changes the height, so the verdict is corrected after a
  // rotation, for example.
  const onFullLayout = (event: LayoutChangeEvent) => {
    heights.current.full = event.nativeEvent.layout.height;
    compare();
  };
  // The measuring copy is absolute, so it adds no height, and spans left to right, so it wraps at
  // the same width as the visible text. It also ignores touches and is hidden from screen readers,
  // which would otherwise read the text twice.
  return (
    <View style={tw`mt-2`}>
      <P numberOfLines={LIST_LINES} onLayout={onShownLayout} testID="qna-content">
        {text}
      </P>
      <View style={tw`absolute left-0 right-0 opacity-0`} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <P onLayout={onFullLayout}>{text}</P>
      </View>
    </View>
  );
}

export function DiseaseQnACard({ data, invalidate, isDetailScreen = false, style }: DiseaseQnACardProps) {
  const navigation = useNavigation<any>();
  const like = useLikeQuestion();
  const [isTruncated, setIsTruncated] = useState(false);
  const answers = data.answers ?? [];
  // A count separate from the answers list, which may hold fewer: with one loaded answer and a
  // total of 12, the card previews that answer and the link reads 'Lihat semua respon (12)'.
  const totalAnswers = data.totalAnswers ?? 0;
  // The whole question travels as route params, and push opens a new screen even above another
  // question's detail.
  const openDetail = () => navigation.push('TabiroDiseaseQnADetail', data);

  const onLike = () => {
    // Zero is a valid id here; only a missing one stops the like.
    if (data.id === undefined) return;
    // A failed like leaves the heart as tapped; only fresh data moves it back.
    like.mutate(data.id, { onSuccess: () => invalidate?.() });
  };

  return (
    <Card shadow={!isDetailScreen} style={[tw`p-0 mb-4`, style]} testID={`qna-card-${String(data.id)}`}>
      <View style={tw`p-4`}>
        {!isDetailScreen ? (
          <ContentHeader
            photo={data.user?.photo ?? undefined}
            name={data.user?.fullname}
            description={data.user?.userTypeLabel}
            createdAt={data.createdAt}
            style={tw`mb-3`}
          />
        ) : null}
        <ContentGallery data={(data.media ?? []) as MediaItem[]} />
        {isDetailScreen ? (
          <P style={tw`mt-2`} testID="qna-content">
            {data.content}
          </P>
        ) : (
          <ClampedText text={data.content} onTruncated={setIsTruncated} />
        )}
        {!isDetailScreen && isTruncated ? (
          <Link style={tw`mt-1 font-semibold`} onPress={openDetail}>
            Lihat Semua
          </Link>
        ) : null}
      </View>
      <View style={[tw`flex-row items-center px-4 py-2 border-t border-neutral-9`, answers.length === 0 && tw`border-b`]}>
        <ContentHeartIcon isLiked={!!data.isLiked} withCounter count={data.totalLikes ?? 0} onPress={onLike} testID={`qna-like-${String(data.id)}`} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Respon"
          disabled={isDetailScreen}
          onPress={openDetail}
          style={tw`flex-row items-center`}
          testID="qna-answers-count"
        >
          <MaterialCommunityIcons name="chat-outline" size={22} color="black" />
          <P style={tw`px-0.5`}>{formatNumber(totalAnswers, '0.a')}</P>
        </Pressable>
      </View>
      {!isDetailScreen ? (
        <View style={tw`px-4`}>
          {answers.length > 0 ? <DiseaseQnAComment comment={answers[0]} style={tw`mt-3`} /> : null}
          {totalAnswers > 1 ? (
            <Link style={tw`mt-2 font-semibold`} onPress={openDetail}>
              {`Lihat semua respon (${totalAnswers})`}
            </Link>
          ) : null}
          {data.isOwnQuestion ? <DiseaseQnACommentAction idContent={data.id} style={tw`mt-3`} onPressComment={openDetail} /> : null}
          <View style={tw`h-4`} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The flag must match the one given to the real card, so that the header placeholder appears just
 * where a header will follow.
 */
export function DiseaseQnACardShimmer({ isDetailScreen = false }: { isDetailScreen?: boolean }) {
  return (
    <Card style={tw`p-4 mb-4`} testID="qna-card-shimmer">
      {!isDetailScreen ? <ContentHeader isLoading style={tw`mb-3`} /> : null}
      <Shimmer style={tw`h-3 w-full mb-2`} />
      <Shimmer style={tw`h-3 w-full mb-2`} />
      <Shimmer style={tw`h-3 w-1/2 mb-4`} />
      <Shimmer style={tw`h-5 w-24`} />
    </Card>
  );
}
