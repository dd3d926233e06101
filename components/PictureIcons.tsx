/*
 * Small picture marks built from bundled images, each open to a caller's style. The free-delivery
 * one positions itself absolutely, so it needs a parent that serves as its frame, while the other
 * two sit in the normal layout flow.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { H3 } from './Typography';
import { tw } from './tw';

const truck = require('@/assets/images/truck.png');
const consultation = require('@/assets/images/consultation-icon.png');
const ordered = require('@/assets/images/ordered-icon.png');

/** The free-delivery mark laid over a product picture. */
export function FreeDeliveryIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[tw`absolute z-10 bottom-2 left-3.5 flex-row`, style]}>
      <Image source={truck} style={tw`h-5 w-6 mr-1 -mt-1` as ImageStyle} resizeMode="contain" />
      <H3 style={tw`font-black-italic text-xxxs leading-2 text-primary text-vertical-center`}>{'Bebas\nOngkir'}</H3>
    </View>
  );
}

/**
 * The caller's style comes last in the array, so a width or height given there replaces the
 * default size.
 */
export function ConsultationIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={consultation} style={[tw`h-4 w-4` as ImageStyle, style]} resizeMode="contain" />;
}

export function OrderedIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={ordered} style={[tw`h-4 w-4` as ImageStyle, style]} resizeMode="contain" />;
}
