/*
 * Holds the applied event filter and joins it with the keyword from ListingScreen into the query
 * key. getEvents reads its parameters back from that key, so submitting the sheet changes the key
 * and loads the matching list.
 */
import React, { useState } from 'react';
import { useModal } from '@/components/useModal';
import { EventCard, EventCardShimmer } from '../components/EventCard';
import { EventFilterModal } from '../components/EventFilterModal';
import { ListingScreen } from '../components/ListingScreen';
import { eventKeys, eventListParams, getEvents, type EventItem, type EventListFilter } from '../eventService';

export function EventListScreen() {
  const modal = useModal();
  // An empty object means no filter. The header mark counts keys, so even a key set to undefined
  // would show as filtered.
  const [filter, setFilter] = useState<EventListFilter>({});
  return (
    <ListingScreen<EventItem>
      title="Event"
      searchPlaceholder="Cari event"
      queryKeyOf={(keyword) => eventKeys.list(eventListParams(keyword, filter))}
      queryFn={getEvents}
      isFiltered={Object.keys(filter).length > 0}
      onPressFilter={() => modal.open()}
      render={(event) => <EventCard event={event} />}
      shimmer={<EventCardShimmer />}
      empty={{ title: 'Belum ada event', description: 'Saat ini event belum tersedia' }}
      testID="screen-EventList"
    >
      <EventFilterModal modal={modal} value={filter} onSubmitFilter={setFilter} />
    </ListingScreen>
  );
}

export default EventListScreen;
