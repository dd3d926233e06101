/*
 * Draws one review as a card: author, age and stars, then the comment and a strip of pictures when
 * the review has them. The comment part keeps its own line count and expanded flag, so each card
 * opens and closes independently. The pictures share one viewer, opened by a press on any
 * thumbnail and closed through its own request.
 */
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Avatar, Card, H3, Image, Link, P } from '@/components';
import { ImageViewer } from '@/components/ImageViewer';
import { VW } from '@/components/constants';
import { formatTimePast } from '@/core/format';
import { getColor, tw } from '@/components/tw';
import type { ProductReview } from '../../types';
import { ReviewStars } from './ReviewStars';

/**
 * Serves both as the clamp on the visible text and as the limit for showing the toggle; the two
 * must stay equal, or a toggle could appear with nothing to unfold.
 */
const COLLAPSED_LINES = Platform.OS === 'ios' ? 6 : 2;

/** The comment collapsed to a few lines, with a toggle when its full text is longer. */
function ReviewComment({ comment }: { comment: string }) {
  // Zero until the hidden copy reports its layout, so a long comment first appears clamped and
  // without its toggle.
  const [lineCount, setLineCount] = useState(0);
  const [isExpanded, setIsExpanded] = useState(false);
  // Strictly more, since a comment that exactly fills the limit is not cut. Four lines get a
  // toggle on Android (4 > 2) but none on iOS, where up to six fit.
  const isLong = lineCount > COLLAPSED_LINES;
  return (
    <View style={tw`mt-3`}>
      {/* Measures the whole text once, unclamped and unseen, to know whether the toggle is needed. */}
      <P
        style={tw`absolute opacity-0`}
        onTextLayout={(event) => setLineCount(event.nativeEvent.lines.length)}
        testID="review-comment-measure"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {comment}
      </P>
      <P numberOfLines={isExpanded ? undefined : COLLAPSED_LINES} testID="review-comment">
        {comment}
      </P>
      {isLong ? (
        <Link
          inline={false}
          onPress={() => setIsExpanded(!isExpanded)}
          iconRight
          icon={<MaterialIcons name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={16} color={getColor('primary')} />}
          containerStyle={tw`mt-1`}
        >
          {isExpanded ? 'Sembunyikan' : 'Selengkapnya'}
        </Link>
      ) : null}
    </View>
  );
}

export function ReviewCard({ data }: { data: ProductReview }) {
  // A plain flag without an index, as the thumbnails do not tell the viewer which one was pressed.
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const closeViewer = useCallback(() => setIsViewerOpen(false), []);
  // Missing or null pictures count as none, and then neither the strip nor the viewer is mounted.
  const images = data.images ?? [];
  return (
    <Card shadow style={[tw`mb-4`, { width: VW - 48 }]} testID={`review-card-${data.id}`}>
      <View style={tw`flex-row items-center`}>
        <Avatar src={data.photo ?? undefined} size={40} />
        <View style={tw`flex-1 ml-3`}>
          <H3 numberOfLines={1}>{data.name}</H3>
          <P style={tw`text-neutral-5 text-xs`}>{formatTimePast(data.createdAt)}</P>
        </View>
        <ReviewStars rating={data.rating} size={16} />
      </View>
      {data.comment ? <ReviewComment comment={data.comment} /> : null}
      {images.length > 0 ? (
        <ScrollView horizontal style={tw`mt-3`} testID="review-images">
          {images.map((uri, index) => (
            <Pressable
              key={`${uri}-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ulasan ${index + 1}`}
              // The viewer always starts at the first picture.
              onPress={() => setIsViewerOpen(true)}
              style={tw`mr-2`}
            >
              <Image src={uri} style={tw`h-10 w-10 rounded`} placeholderOnError />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {images.length > 0 ? (
        <ImageViewer images={images.map((uri) => ({ uri }))} visible={isViewerOpen} onRequestClose={closeViewer} />
      ) : null}
    </Card>
  );
}

export default ReviewCard;
