/*
 * Draws a heading and, under it, up to two white blocks: one paragraph and one list whose rows
 * carry numbered circles. It holds no state, and what appears follows from the props alone.
 */
import React from 'react';
import { View } from 'react-native';
import { H1, P, Text } from '@/components';
import { tw } from '@/components/tw';

export type ListContentProps = { title: string; headingContent?: string; list?: string[] };

/** A titled block of fixed text: an optional paragraph and a numbered list. */
export function ListContent({ title, headingContent = '', list = [] }: ListContentProps) {
  // Each block tests its own content, so a title alone leaves no empty white box. Rows are keyed
  // by position, which suits fixed lists that are not reordered; the circle shows index + 1, so
  // three items read 1, 2, 3.
  return (
    <View style={tw`mb-2`}>
      <View style={tw`px-6 py-4`}>
        <H1>{title}</H1>
      </View>
      {headingContent ? (
        <View style={tw`bg-white px-6 py-4`}>
          <P>{headingContent}</P>
        </View>
      ) : null}
      {list.length > 0 ? (
        <View style={tw`bg-white px-6 py-4`}>
          {list.map((item, index) => (
            <View key={index} style={tw`flex-row mb-3`}>
              <View style={tw`h-6 w-6 rounded-full bg-primary items-center justify-center mr-3`}>
                <Text style={tw`text-white text-xs font-semibold`}>{index + 1}</Text>
              </View>
              <P style={tw`flex-1`}>{item}</P>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ListContent;
