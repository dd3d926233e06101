import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor } from '@/components/tw';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The primary-coloured icon of a member-area card header. */
export function CardIcon({ name }: { name: IconName }) {
  return <MaterialIcons name={name} size={20} color={getColor('primary')} />;
}
