/*
 * Lays a title and a value at opposite ends of one row, each inside its own text component, so the
 * value should suit text.
 */
import React from 'react';
import { View } from 'react-native';
import { H3, P } from './Typography';
import { tw } from '@/components/tw';

export type ListItemProps = { title?: string; value?: React.ReactNode; testID?: string };

export function ListItem({ title, value, testID }: ListItemProps) {
  return (
    <View testID={testID} style={tw`flex-1 flex-row justify-between py-2 items-center`}>
      <H3>{title}</H3>
      <P>{value}</P>
    </View>
  );
}

export default ListItem;
