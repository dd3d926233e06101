/*
 * Draws the top row of a post: photo, name, optional description and optional age. The size prop
 * picks one set of measures and classes, which both the loading row and the real row use. Loading
 * is decided first and returns placeholder bars, so none of the content props matter until it
 * ends.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { formatTimePast } from '@/core/format';
import { Avatar } from './Avatar';
import { Shimmer } from './Shimmer';
import { H3, P } from './Typography';
import { tw } from './tw';

export type ContentHeaderProps = {
  photo?: string;
  name?: string;
  description?: string;
  createdAt?: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: 'sm' | 'md';
  testID?: string;
};

/**
 * The placeholder classes must match the photo sizes, h-8 being 8 * 4 = 32 and h-10 being 40.
 * Otherwise the row would shift when loading ends.
 */
const SIZES = {
  sm: { photo: 32, name: 'text-xs', detail: 'text-xs text-neutral-5', placeholder: 'h-8 w-8 rounded-3xl' },
  md: { photo: 40, name: 'text-sm', detail: 'text-xs text-neutral-5', placeholder: 'h-10 w-10 rounded-3xl' },
} as const;

function Bar({ classes }: { classes: string }) {
  return <Shimmer style={tw.style(classes)} />;
}

export function ContentHeader({
  photo,
  name,
  description,
  createdAt,
  isLoading,
  style,
  size = 'sm',
  testID = 'content-header',
}: ContentHeaderProps) {
  const look = SIZES[size] ?? SIZES.sm;

  if (isLoading) {
    return (
      <View style={[tw`flex-row items-center mb-3`, style]} testID={`${testID}-loading`}>
        <Bar classes={look.placeholder} />
        <View style={tw`px-2 flex-1`}>
          <Bar classes="h-2.5 w-2/3 rounded-sm mb-1" />
          <Bar classes="h-2 w-14 rounded-sm" />
        </View>
        <Bar classes="h-2.5 w-14 rounded-sm self-start mt-1" />
      </View>
    );
  }

  // The optional parts use ternaries ending in null because an empty string left by && would be a
  // bare string inside a View, which React Native does not accept outside a text element.
  return (
    <View style={[tw`flex-row mb-3`, style]} testID={testID}>
      <Avatar src={photo} size={look.photo} accessibilityLabel={name} testID={`${testID}-photo`} />
      <View style={tw`px-2 flex-1 justify-center`}>
        <H3 style={tw.style(look.name)}>{name}</H3>
        {description ? (
          <P numberOfLines={1} style={tw.style(look.detail)}>
            {description}
          </P>
        ) : null}
      </View>
      {createdAt ? (
        <P style={tw.style(look.detail)} testID={`${testID}-time`}>
          {formatTimePast(createdAt)}
        </P>
      ) : null}
    </View>
  );
}

export default ContentHeader;
