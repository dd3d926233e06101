/*
 * Shows one answer as a grey box with its author's header above the text. The author may be
 * missing: the header then receives undefined fields while the answer text is still drawn.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentHeader, P } from '@/components';
import { tw } from '@/components/tw';
import type { DiseaseAnswer } from '../../services/consultationTypes';

export function DiseaseQnAComment({ comment, style }: { comment: DiseaseAnswer; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[tw`bg-neutral-9 rounded-lg p-3`, style]} testID={`qna-answer-${String(comment.id)}`}>
      <ContentHeader
        photo={comment.user?.photo ?? undefined}
        name={comment.user?.fullname}
        description={comment.user?.userTypeLabel}
        createdAt={comment.createdAt}
      />
      <P style={tw`mt-2`}>{comment.content}</P>
    </View>
  );
}
