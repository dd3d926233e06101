/*
 * Draws the bar of a consultation room and, inside it, a clock that runs down to the session's
 * end. While loading, grey placeholders take the place of the consultant's row; afterwards the row
 * shows photo, name, optional description and online status. The countdown is mounted only with an
 * end time, a consultant who is online and a session not marked as ended. It keeps its own timer,
 * so each tick redraws the clock and not the whole header.
 */
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { NativeText as Text } from '@/components/NativeText';
import { tw } from '@/components/tw';
import { Avatar } from '@/components/Avatar';
import { Shimmer } from '@/components/Shimmer';
import { H3, P } from '@/components/Typography';
import { UserStatus } from '@/components/UserStatus';
import { getDifferenceInSeconds } from '@/core/format/date';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { BackButton } from '@/components/BackButton';
import { HeaderBar } from './HeaderBar';

export type HeaderWithConsultationSessionProps = {
  onPressBack?: () => void;
  photo?: string;
  name?: string;
  description?: string;
  isOnline?: boolean;
  /**
   * Null, undefined or an empty string all leave the countdown out.
   */
  sessionEndAt?: string | null;
  isLoading?: boolean;
  /**
   * Hides the countdown even while sessionEndAt still holds a time.
   */
  isEndSession?: boolean;
};

/**
 * 5 becomes "05"; a longer number such as 125 stays whole, as padStart never cuts.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The time left of the session; it counts down by itself from the end time it was started with. */
export function SessionCountdown({ sessionEndAt }: { sessionEndAt: string }) {
  // The initialiser works out the first value during the first draw, so the right time shows
  // without waiting a second for the timer.
  const [secondsLeft, setSecondsLeft] = useState(() => getDifferenceInSeconds(sessionEndAt));
  // Hours show only when more than an hour was left at drawing time.
  const [withHours] = useState(() => getDifferenceInSeconds(sessionEndAt) > 3600);

  useEffect(() => {
    // Each tick measures again from the end time instead of subtracting one, so late or skipped
    // ticks add up to no error.
    const timer = setInterval(() => setSecondsLeft(getDifferenceInSeconds(sessionEndAt)), 1000);
    // Stops the timer on unmount or before a new end time starts another; otherwise old timers
    // would go on setting state.
    return () => clearInterval(timer);
  }, [sessionEndAt]);

  // After the end the difference turns negative; the clamp holds the clock at "00:00", which also
  // switches its colour.
  const left = Math.max(0, secondsLeft);
  const hours = Math.floor(left / 3600);
  // Without an hours part the minutes hold the whole time: exactly 3600 seconds gives "60:00".
  // With it, 3661 seconds gives "01:01:01", and the hours part stays when the clock falls to
  // "00:59:59".
  const minutes = withHours ? Math.floor((left % 3600) / 60) : Math.floor(left / 60);
  const seconds = left % 60;
  const text = withHours ? `${pad(hours)}:${pad(minutes)}:${pad(seconds)}` : `${pad(minutes)}:${pad(seconds)}`;
  return (
    <Text style={[tw`font-semibold`, { fontSize: 14 }, left > 0 ? tw`text-error` : tw`text-action-neutral`]} testID="session-countdown">
      {text}
    </Text>
  );
}

/** The header of the consultation rooms: the consultant, their status and the time left. */
export function HeaderWithConsultationSession({
  onPressBack,
  photo,
  name,
  description,
  isOnline,
  sessionEndAt,
  isLoading,
  isEndSession,
}: HeaderWithConsultationSessionProps) {
  // The end time doubles as the countdown's key: a changed one, as after an extension, mounts a
  // fresh clock that decides anew whether to show hours.
  return (
    <HeaderWrapper onPressBack={onPressBack}>
      <View style={[tw`bg-white shadow-2`, Platform.OS === 'ios' && tw`border-b border-neutral-7 pb-1`]}>
        <HeaderBar
          style={{ height: 120 }}
          left={<BackButton onPressBack={onPressBack} style={tw`mx-0`} testID="header-back" />}
          center={
            isLoading ? (
              <View style={tw`flex-row items-center`} testID="consultation-header-loading">
                <Shimmer style={tw`h-10 w-10 rounded-3xl`} />
                <View style={tw`px-2`}>
                  <Shimmer style={tw`h-3 rounded mb-1 w-20`} />
                  <Shimmer style={tw`h-2.5 rounded-sm w-14`} />
                </View>
              </View>
            ) : (
              <View style={tw`flex-row items-center flex-1`}>
                <Avatar src={photo} size={40} />
                <View style={tw`px-2 flex-1`}>
                  <H3>{name}</H3>
                  {description ? (
                    <P style={tw`text-neutral-5`} numberOfLines={1}>
                      {description}
                    </P>
                  ) : null}
                  <UserStatus isOnline={isOnline} />
                </View>
                {sessionEndAt && isOnline && !isEndSession ? <SessionCountdown key={sessionEndAt} sessionEndAt={sessionEndAt} /> : null}
              </View>
            )
          }
        />
      </View>
    </HeaderWrapper>
  );
}

export default HeaderWithConsultationSession;
