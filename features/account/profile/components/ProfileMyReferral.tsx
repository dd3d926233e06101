/*
 * Renders the card naming the recruiter and, when there is a phone number, a button that opens a
 * WhatsApp chat with them. The whole record may be missing: the sentence then renders with an
 * empty name and no button.
 */
import React from 'react';
import { Image, Linking } from 'react-native';
import { Button, Card, P } from '@/components';
import { tw } from '@/components/tw';
import { ScrollViewWithBackground } from '@/layouts';
import { recruiterChatUrl } from '../whatsapp';
import { NativeText } from '@/components/NativeText';

export type ProfileReferral = {
  code?: string;
  idRecruiter?: string;
  recruiterName?: string;
  phoneNumber?: string | null;
};

export const REWARD_PICTURE = require('@/assets/images/people-standing.png');

/** The recruiter card: who invited the customer, with a WhatsApp contact. */
export function ProfileMyReferral({ dataReferral }: { dataReferral?: ProfileReferral | null }) {
  // Held in a constant so that the check for a number still narrows its type inside the press
  // handler. Null, undefined and an empty string all leave the button out.
  const phoneNumber = dataReferral?.phoneNumber;
  return (
    <ScrollViewWithBackground withContainer>
      <Card>
        <Image source={REWARD_PICTURE} resizeMode="contain" style={tw`h-40 w-full mb-4`} />
        <P style={tw`text-center`}>
          {'Saya diajak oleh '}
          <NativeText style={tw`text-primary font-semibold`}>{dataReferral?.recruiterName ?? ''}</NativeText>
          {' untuk bisa berbelanja dan menikmati layanan Ondrel Digital.'}
        </P>
      </Card>
      {phoneNumber ? (
        <Button
          title="Hubungi Seller"
          size="lg"
          containerStyle={tw`mt-4`}
          onPress={() => Linking.openURL(recruiterChatUrl(phoneNumber))}
        />
      ) : null}
    </ScrollViewWithBackground>
  );
}

export default ProfileMyReferral;
