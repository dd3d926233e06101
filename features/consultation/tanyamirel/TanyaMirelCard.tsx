/*
 * Draws one tile of the TanyaMirel section and decides where a press on it leads. The record in
 * `data` makes the choice: with `waOnly` set to true the press leaves the app for a WhatsApp chat
 * built from the profile's referral number, otherwise the whole record travels as params to the
 * consultant list. The shimmer shares the tile's width and margins, so the grid keeps its columns
 * when the records replace it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Card, H3, Shimmer } from '@/components';
import { VW } from '@/components/constants';
import { getColor, tw } from '@/components/tw';
import { whatsappChatUrl } from '@/core/whatsapp';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { ConsultantCategory } from '../services/consultationTypes';

export const SELLER_GREETING = 'Halo Seller, saya ada kendala, bisa tolong dibantu?';

/** The seller card's record: not a category, it opens a chat with the shopper's own seller. */
export type SellerCategory = { categoryName: string; waOnly: true };
export const SELLER_CARD: SellerCategory = { categoryName: 'Hubungi Seller', waOnly: true };

/**
 * Sized for two tiles a row. If VW is 360, a tile is 148 wide; with its 16 right margin that makes
 * 164, and two of them fill the 328 left by the overview's paddings of 24 and 8.
 */
export const MIREL_CARD_WIDTH = VW / 2 - 32;

const isSeller = (data: ConsultantCategory | SellerCategory): data is SellerCategory => (data as SellerCategory).waOnly === true;

export function TanyaMirelCard({ data }: { data: ConsultantCategory | SellerCategory }) {
  const navigation = useNavigation<any>();
  const profile = useProfile();
  const onPress = () => {
    if (isSeller(data)) {
      // A rejected openURL is swallowed, so a device that cannot open the link shows nothing
      // instead of raising an unhandled rejection.
      Linking.openURL(whatsappChatUrl(profile.referral?.phoneNumber, SELLER_GREETING)).catch(() => undefined);
      return;
    }
    navigation.navigate('TanyaMirelConsultantList', data);
  };
  const testID = isSeller(data) ? 'mirel-card-seller' : `mirel-card-${String(data.id)}`;
  return (
    <Card shadow accessibilityLabel={data.categoryName} onPress={onPress} style={[tw`flex-row items-center p-4 mb-4 mr-4`, { width: MIREL_CARD_WIDTH }]} testID={testID}>
      <H3 numberOfLines={2} style={tw`flex-1`}>
        {data.categoryName}
      </H3>
      <MaterialIcons name="arrow-forward" size={20} color={getColor('primary')} />
    </Card>
  );
}

export function MirelCardShimmer() {
  return (
    <Card style={[tw`flex-row items-center justify-between p-4 mb-4 mr-4`, { width: MIREL_CARD_WIDTH }]} testID="mirel-card-shimmer">
      <Shimmer style={tw`h-4 w-2/3`} />
      <Shimmer style={tw`h-4 w-4`} />
    </Card>
  );
}

