import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NotFound } from './NotFound';

/** What a search that found nothing (or an empty list) shows. */
export function SearchNotFound({ title = 'Pencarian tidak ditemukan', style, testID }: { title?: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return <NotFound label={title} style={style} testID={testID} />;
}
