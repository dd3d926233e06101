/*
 * Draws one event in the shared list card, adding a row with its date and times, and offers a
 * matching placeholder for loading. A press opens EventDetail with the whole event as its route
 * params, so that screen receives the list's fields and not just an id.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatDate, formatTime } from '@/core/format';
import type { EventItem } from '../eventService';
import { ListingCard, ListingCardShimmer } from './ListingCard';

/** "5 Januari 2024, 10:00- 12:00": the day and the start, then the end time. */
export function eventTimeText(event: EventItem): string {
  return `${formatDate(event.eventStartDate)}, ${formatTime(event.eventStartDate)}- ${formatTime(event.eventEndDate)}`;
}

/**
 * The empty default lets the card draw without an event, but eventTimeText then hands undefined
 * dates to the formatters.
 */
export function EventCard({ event = {} }: { event?: EventItem }) {
  const navigation = useNavigation<any>();
  return (
    <ListingCard
      coverImage={event.coverImage}
      categoryName={event.categoryName}
      title={event.title}
      place={event.location?.label}
      onPress={() => navigation.navigate('EventDetail', event)}
      testID={`event-${event.id}`}
    >
      <View style={tw`flex-row items-center`}>
        <MaterialIcons name="calendar-today" size={14} color={getColor('neutral-5')} />
        <Text style={tw`text-sm text-neutral-4 ml-1 flex-1`} testID="event-time">
          {eventTimeText(event)}
        </Text>
      </View>
    </ListingCard>
  );
}

/**
 * Four bars stand for category, title, place and time; ListingCardShimmer draws the first three
 * taller than the last.
 */
export function EventCardShimmer() {
  return <ListingCardShimmer bars={['w-1/4', 'w-2/3', 'w-2/5', 'w-3/5']} testID="event-shimmer" />;
}

export default EventCard;
