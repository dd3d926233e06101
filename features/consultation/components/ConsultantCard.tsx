/*
 * Shows a consultant as a pressable card, with a shimmer of similar layout for the loading state.
 * One press handler serves both the card and its optional chat button, and picks between the
 * caller's callback, the profile screen and a WhatsApp link. The helpers above the card settle
 * which of several optional fields supplies the name, the category and the chat link.
 */
import React from 'react';
import { Linking, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Avatar, Button, Card, H3, P, Shimmer, UserStatus } from '@/components';
import { tw } from '@/components/tw';
import { whatsappChatUrl } from '@/core/whatsapp';
import type { Consultant } from '../services/consultationTypes';
import { useConsultationSection, type ConsultationSectionConfig } from '../sections';

/**
 * An empty displayName also falls through to consultantName, which ?? would not do.
 */
export const consultantNameOf = (consultant: Consultant) => consultant.displayName || consultant.consultantName || '';

/**
 * The category may be a plain string or an object with a label. "Gizi" and { label: "Gizi" } both
 * give "Gizi"; an empty string or an object without a label falls back to consultantCategoryName,
 * then to an empty string.
 */
export function consultantCategoryOf(consultant: Consultant): string {
  const category = consultant.category;
  if (typeof category === 'string' && category) return category;
  if (category && typeof category === 'object' && category.label) return category.label;
  return consultant.consultantCategoryName ?? '';
}

/** The consultant's WhatsApp chat, opening with the consultant's own greeting. */
export const consultantChatUrl = (consultant: Consultant) => whatsappChatUrl(consultant.phoneNumber, consultant.greeting);

export type ConsultantCardProps = {
  consultant?: Consultant;
  onPressCard?: () => void;
  /**
   * Overrides the section taken from the surrounding route.
   */
  section?: ConsultationSectionConfig;
};

export function ConsultantCard({ consultant = {}, onPressCard, section: given }: ConsultantCardProps) {
  const navigation = useNavigation<any>();
  // Called even when a section is given, because hooks must run in the same order on every render.
  const routeSection = useConsultationSection();
  const section = given ?? routeSection;

  const onPress = () => {
    // The caller's callback wins over the section's setting, and it also takes over the chat
    // button, which shares this handler.
    if (typeof onPressCard === 'function') {
      onPressCard();
    } else if (section.consultantCardPress === 'profile') {
      // push adds a new profile screen even if one is already open, and the whole consultant
      // object becomes its params.
      navigation.push(section.consultantProfileRoute, consultant);
    } else {
      // A phone without WhatsApp or a browser that blocks the window: nothing to tell.
      Promise.resolve(Linking.openURL(consultantChatUrl(consultant))).catch(() => undefined);
    }
  };

  const name = consultantNameOf(consultant);
  return (
    <Card shadow onPress={onPress} title={undefined} accessibilityLabel={name} style={tw`mb-4`} testID={`consultant-card-${consultant.id}`}>
      <View style={tw`flex-row`}>
        <Avatar src={consultant.photo ?? undefined} size={40} accessibilityLabel={`Foto ${name}`} />
        <View style={tw`flex-1 pl-3`}>
          <H3 numberOfLines={1}>{name}</H3>
          <P style={tw`text-neutral-4`} numberOfLines={1}>
            {consultantCategoryOf(consultant)}
          </P>
          <UserStatus isOnline={consultant.isOnline} available={consultant.nextAvailability ?? {}} style={tw`mt-1`} />
          {section.consultantCardChatButton ? (
            <Button size="sm" title="Chat Sekarang" onPress={onPress} containerStyle={tw`mt-2 self-start`} testID="consultant-card-chat" />
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * The 10 by 10 circle stands for the 40 point avatar on Tailwind's usual scale, so the row hardly
 * moves when the data arrives.
 */
export function ConsultantCardShimmer() {
  return (
    <Card style={tw`mb-4`} testID="consultant-card-shimmer">
      <View style={tw`flex-row`}>
        <Shimmer style={tw`h-10 w-10 rounded-full`} />
        <View style={tw`flex-1 pl-3`}>
          <Shimmer style={tw`h-4 w-2/3 mb-2`} />
          <Shimmer style={tw`h-3 w-1/3 mb-2`} />
          <Shimmer style={tw`h-3 w-24`} />
        </View>
      </View>
    </Card>
  );
}

export default ConsultantCard;
