/*
 * Shows a consultant with the weekly hours at which slots are open. The card drops days without
 * slots, translates each remaining day code through DAYS_ALIAS and prints its slots with slotText.
 * The shimmer mirrors that layout and needs no data. All of it is pure rendering from props.
 */
import React from 'react';
import { View } from 'react-native';
import { Avatar, Card, H3, Hr, P, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import type { Consultant } from '../services/consultationTypes';
import { consultantCategoryOf, consultantNameOf } from './ConsultantCard';

/**
 * Keys are upper-case three-letter day codes and must match the record's day value exactly; a code
 * outside this table leaves just the colon in the day column.
 */
export const DAYS_ALIAS: Record<string, string> = {
  SUN: 'Minggu',
  MON: 'Senin',
  TUE: 'Selasa',
  WED: 'Rabu',
  THU: 'Kamis',
  FRI: "Jum'at",
  SAT: 'Sabtu',
};

/**
 * Keeps the first five characters, so '08:30:00' becomes '08:30'. A missing time gives an empty
 * string instead of the word 'undefined'.
 */
const hoursOf = (time?: string) => String(time ?? '').slice(0, 5);

/**
 * From '08:30:00' and '09:00:00' this makes '08:30 WIB - 09:00 WIB'. WIB is a fixed suffix: no
 * time zone conversion happens here, so the times must already be in that zone.
 */
export function slotText(slot: { startTime?: string; endTime?: string }) {
  return `${hoursOf(slot.startTime)} WIB - ${hoursOf(slot.endTime)} WIB`;
}

export function ConsultantScheduleCard({ consultant = {} }: { consultant?: Consultant }) {
  // With two slots on MON and an empty list on TUE, only the MON row remains. A day whose
  // available list is missing is dropped as well.
  const days = (consultant.schedules ?? []).filter((day) => (day.available ?? []).length > 0);
  return (
    <Card shadow style={tw`mb-4`} testID={`schedule-card-${consultant.id}`}>
      <View style={tw`flex-row`}>
        <Avatar src={consultant.photo ?? undefined} size={40} />
        <View style={tw`flex-1 pl-3`}>
          <H3>{consultantNameOf(consultant)}</H3>
          <P style={tw`text-neutral-4`}>{consultantCategoryOf(consultant)}</P>
          <Hr style={tw`my-2`} />
          <P style={tw`font-semibold mb-1`}>Available</P>
          {consultant.schedules ? (
            days.map((day) => (
              <View key={String(day.id)} style={tw`flex-row mb-1`}>
                <P style={tw`w-1/3`}>{`${DAYS_ALIAS[String(day.day)] ?? ''}:`}</P>
                <View style={tw`w-2/3`}>
                  {(day.available ?? []).map((slot, index) => (
                    <P key={slot.startAt ?? index}>{slotText(slot)}</P>
                  ))}
                </View>
              </View>
            ))
          ) : (
            <P>-</P>
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * The round placeholder has the 40-point size of the real Avatar, so the text column does not
 * shift when data arrives.
 */
export function ConsultantScheduleCardShimmer() {
  return (
    <Card style={tw`mb-4`} testID="schedule-card-shimmer">
      <View style={tw`flex-row`}>
        <Shimmer style={tw`h-10 w-10 rounded-full`} />
        <View style={tw`flex-1 pl-3`}>
          <Shimmer style={tw`h-4 w-2/3 mb-2`} />
          <Shimmer style={tw`h-3 w-1/3 mb-3`} />
          <Shimmer style={tw`h-3 w-1/4 mb-2`} />
          {Array.from({ length: 6 }, (_, index) => (
            <View key={index} style={tw`flex-row items-center mb-1`}>
              <Shimmer style={tw`h-3 w-12`} />
              <P style={tw`px-2`}>:</P>
              <Shimmer style={tw`h-3 w-24`} />
            </View>
          ))}
        </View>
      </View>
    </Card>
  );
}
