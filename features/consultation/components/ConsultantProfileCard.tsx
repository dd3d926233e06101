/*
 * Draws the head of a consultant's profile: photo, name, category and online state, a divider,
 * then one icon row per fact. The profile card takes a consultant record and passes single fields
 * to InfoRow, while name and category go through helpers shared with ConsultantCard. The shimmer
 * version repeats the same layout without data. Nothing here holds state or fetches, so the caller
 * chooses which of the two to render.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Avatar, H2, H3, Hr, P, Shimmer, UserStatus } from '@/components';
import { getColor, tw } from '@/components/tw';
import type { Consultant } from '../services/consultationTypes';
import { consultantCategoryOf, consultantNameOf } from './ConsultantCard';

/**
 * A null or undefined text becomes '-', so the row keeps its height and heading; an empty string
 * is not replaced, because ?? catches just null and undefined.
 */
function InfoRow({ icon, heading, text }: { icon: React.ComponentProps<typeof MaterialIcons>['name']; heading: string; text?: string | null }) {
  return (
    <View style={tw`flex-row items-center mb-4`}>
      <View style={tw`h-10 w-10 rounded-lg bg-neutral-8 items-center justify-center`}>
        <MaterialIcons name={icon} size={22} color={getColor('primary')} />
      </View>
      <View style={tw`pl-3 flex-1`}>
        <H3>{heading}</H3>
        <P>{text ?? '-'}</P>
      </View>
    </View>
  );
}

/**
 * The consultant defaults to an empty object, so each field read here must tolerate undefined. A
 * null photo is turned into undefined for Avatar, and a missing nextAvailability becomes {} for
 * UserStatus.
 */
export function ConsultantProfileCard({ consultant = {} }: { consultant?: Consultant }) {
  return (
    <View testID="consultant-profile-card">
      <View style={tw`items-center py-4`}>
        <Avatar src={consultant.photo ?? undefined} size={100} />
        <H2 style={tw`mt-3 text-center`}>{consultantNameOf(consultant)}</H2>
        <P style={tw`text-neutral-4`}>{consultantCategoryOf(consultant)}</P>
        <UserStatus isOnline={consultant.isOnline} available={consultant.nextAvailability ?? {}} style={tw`mt-1`} />
      </View>
      <Hr style={tw`mb-4`} />
      <InfoRow icon="school" heading="Alumni" text={consultant.alumni} />
      <InfoRow icon="place" heading="Wilayah" text={consultant.location?.label} />
    </View>
  );
}

/**
 * Keep the paddings and the h-10 icon box in step with ConsultantProfileCard and InfoRow, or the
 * page jumps when the data replaces the placeholder.
 */
export function ConsultantProfileCardShimmer() {
  return (
    <View testID="consultant-profile-card-shimmer">
      <View style={tw`items-center py-4`}>
        <Shimmer style={tw`h-24 w-24 rounded-full mb-3`} />
        <Shimmer style={tw`h-4 w-1/2 mb-2`} />
        <Shimmer style={tw`h-3 w-1/3 mb-2`} />
        <Shimmer style={tw`h-3 w-2/3`} />
      </View>
      <Hr style={tw`mb-4`} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={tw`flex-row items-center mb-4`}>
          <Shimmer style={tw`h-10 w-10 rounded-lg`} />
          <View style={tw`pl-3 flex-1`}>
            <Shimmer style={tw`h-3 w-1/3 mb-2`} />
            <Shimmer style={tw`h-3 w-1/2`} />
          </View>
        </View>
      ))}
    </View>
  );
}
