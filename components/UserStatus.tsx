/*
 * Draws one line with a consultant's available period, the start with its day and the end as a
 * time only.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { formatDayWithTime, formatTime } from '@/core/format';
import { P } from './Typography';
import { tw } from './tw';

export type ConsultantAvailability = { startAt?: string | null; endAt?: string | null };

export type UserStatusProps = {
  isOnline?: boolean;
  status?: 'ONLINE' | 'OFFLINE';
  available?: ConsultantAvailability;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Kept for the chat header's online dot; this line itself draws only the availability.
export const USER_STATUS_LABELS = {
  ONLINE: { label: 'Online', color: 'primary' },
  OFFLINE: { label: 'Offline', color: 'action-neutral' },
} as const;

/**
 * The `{}` default lets callers omit `available`. Both ends then reach the formatters as
 * undefined, and the type allows null as well, so the formatters have to accept either.
 */
export function UserStatus({ available = {}, style, testID = 'user-status' }: UserStatusProps) {
  return (
    <View style={[tw`flex-row`, style]} testID={testID}>
      <P style={tw`text-black`}>
        {`Available ${formatDayWithTime(available.startAt)} - ${formatTime(available.endAt)}`}
      </P>
    </View>
  );
}

export default UserStatus;
