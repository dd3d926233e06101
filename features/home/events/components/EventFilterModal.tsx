/*
 * Fills the shared filter sheet with two chip groups read from the server and a date range of its
 * own. The sheet keeps the chip choices and hands them over when the show button is pressed; here
 * they are joined with the range and passed to the list as one filter.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { H2 } from '@/components';
import type { ModalHandle } from '@/components/useModal';
import { tw } from '@/components/tw';
import { InputDateRange, type DateRangeValue } from '@/inputs';
import { eventKeys, getEventCategories, getEventLocations, type EventListFilter } from '../eventService';
import { ListingFilterModal } from './ListingFilterModal';

export type EventFilterModalProps = { modal: ModalHandle; value?: EventListFilter; onSubmitFilter: (filter: EventListFilter) => void };

/** The event filter: category, location and a time range that it remembers until "Hapus Filter". */
export function EventFilterModal({ modal, value = {}, onSubmitFilter }: EventFilterModalProps) {
  // Until an answer arrives the group gets an empty option list, so the sheet can open before
  // either query is done.
  const categories = useQuery({ queryKey: eventKeys.categories, queryFn: getEventCategories });
  const locations = useQuery({ queryKey: eventKeys.locations, queryFn: getEventLocations });
  // Kept here and not among the sheet's children: those are unmounted whenever the sheet closes,
  // while this state lasts until it is cleared.
  const [range, setRange] = useState<DateRangeValue>({});
  return (
    <ListingFilterModal
      modal={modal}
      groups={[
        { name: 'idCategory', heading: 'Kategori', options: categories.data?.data ?? [] },
        { name: 'location', heading: 'Lokasi', options: locations.data?.data ?? [] },
      ]}
      value={value as Record<string, unknown>}
      submitTitle="Tampilkan Event"
      onShow={({ idCategory, location }) => {
        // With nothing chosen the list gets a plain {}, the same value that clearing sends,
        // instead of an object with undefined fields. A range with only a start already counts as
        // a filter.
        const isEmpty = !idCategory && !location && !range.start && !range.end;
        onSubmitFilter(isEmpty ? {} : { idCategory, location, dateRange: range });
      }}
      onClear={() => {
        // The chips start afresh from the applied filter at the next opening, but the range
        // outlives the sheet and has to be emptied by hand.
        setRange({});
        onSubmitFilter({});
      }}
    >
      <View style={tw`px-6`}>
        <H2 style={tw`mb-2`}>Waktu</H2>
        <InputDateRange title="Pilih Waktu" placeholder="Pilih Waktu" defaultValue={range} withDefaultValueTemp onDateChange={setRange} testID="event-date-range" />
      </View>
    </ListingFilterModal>
  );
}

export default EventFilterModal;
