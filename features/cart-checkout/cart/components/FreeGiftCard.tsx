/*
 * Shows the free products of one promo in a card, one row per gift with its picture, name,
 * variants and count. A gift whose variant is free to choose also gets an "Ubah" link, which
 * pushes the FreeGiftEdit route with the gift's fields and the group's idPromo. The card keeps no
 * state of its own, so a new choice shows once the data prop brings it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { H3, Image, P, Text } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { getColor, tw } from '@/components/tw';
import { SelectedVariants } from '@/features/catalogue/product/components/SelectedVariants';
import type { FreeProductGroup } from '../cartTypes';

export type FreeGiftCardProps = { data: FreeProductGroup; readOnly?: boolean; index?: number; isFromBuyNow?: boolean };

function FreeGiftCardBody({ data, readOnly }: FreeGiftCardProps) {
  const navigation = useNavigation<any>();
  return (
    <View style={tw`bg-white rounded-lg p-4 mb-4 shadow`} testID={`free-gift-card-${data.idPromo}`}>
      <H3>Free Gift</H3>
      {(data.products ?? []).map((gift, position) => {
        // Missing variants count as none chosen. For the variant list, each entry's
        // idProductVariant becomes its id, or null when absent, and a count that is not a number
        // becomes 0.
        const chosen = gift.variants ?? [];
        // The prompt replaces the variant list only until a choice exists, whereas the edit link
        // stays afterwards so that the choice can be changed. A gift without a free choice gets
        // neither, even when its variants are empty.
        const needsChoice = !!gift.isFreeChooseVariant && chosen.length === 0;
        return (
          <View key={`${gift.idProduct}-${position}`} style={tw`flex-row pt-3 mt-3 border-t border-neutral-9`}>
            <Image src={gift.image} style={tw`h-16 w-16 rounded mr-3`} />
            <View style={tw`flex-1`}>
              <P numberOfLines={2}>{gift.productName}</P>
              {needsChoice ? (
                <Text style={tw`text-error text-sm`}>Silakan Pilih Varian</Text>
              ) : (
                <SelectedVariants list={chosen.map((entry) => ({ ...entry, id: (entry.idProductVariant ?? null) as number | null, quantity: Number(entry.quantity) || 0 }))} />
              )}
            </View>
            <View style={tw`items-end`}>
              {Number(gift.quantity) > 0 ? <Text style={tw`text-neutral-5`}>{`x${gift.quantity}`}</Text> : null}
              {gift.isFreeChooseVariant && !readOnly ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Ubah"
                  onPress={() => navigation.push('FreeGiftEdit', { ...gift, idPromo: data.idPromo })}
                  style={tw`flex-row items-center mt-2`}
                  testID="free-gift-edit"
                >
                  <MaterialIcons name="edit" size={16} color={getColor('primary')} />
                  <Text style={tw`text-primary ml-1 font-semibold`}>Ubah</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The boundary catches render errors of this card, so one bad gift group does not take down the
 * screen around it.
 */
export const FreeGiftCard = withErrorBoundary(FreeGiftCardBody, 'card-bordered');

export default FreeGiftCard;
