/*
 * Renders a promo or voucher as a ticket that opens its detail screen when pressed and carries a
 * button for choosing it. The selection lives with the caller: isUsed comes in, a press on the
 * button hands the record to onSelect, and nothing is remembered here. One usability flag governs
 * the ticket press, the button and its label, so they cannot disagree. The shimmer repeats the
 * ticket's measures for use while data loads.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Button, Image, Message, P, Shimmer, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatDate } from '@/core/format';
import { useAuth } from '@/features/account/hooks/useAuth';
import type { PromoVoucher } from '../promoTypes';

export type CartPromoVoucherProps = {
  data: PromoVoucher;
  /**
   * Shown by a filled button with a check icon; the label stays 'Pakai' for a usable ticket
   * whether it is chosen or not.
   */
  isUsed?: boolean;
  /**
   * Receives the record on a press in either state, so the caller works out whether that means
   * choosing or dropping it.
   */
  onSelect?: (record: PromoVoucher) => void;
  /**
   * A voucher counts as usable whatever isValidPromo says, and it opens a different detail screen.
   */
  isVoucher?: boolean;
  isFromCart?: boolean;
  isFromBuyNow?: boolean;
  /**
   * Hides the button and the combination notice; a usable ticket still opens its detail.
   */
  readOnly?: boolean;
  /**
   * Turn off when the parent already supplies the white card, padding and bottom margin.
   */
  withWrapper?: boolean;
};

/** The ticket's wavy left edge. */
function TicketEdge() {
  // The white dots are as wide as the strip and shifted left by half their width, so they read as
  // notches against a white card.
  return (
    <View style={tw`w-2 justify-around bg-primary rounded-l-lg`}>
      {[0, 1, 2, 3, 4].map((dot) => (
        <View key={dot} style={tw`h-2 w-2 rounded-full bg-white -ml-1`} />
      ))}
    </View>
  );
}

/** A promo or voucher as a ticket, with the button that ticks it for the cart. */
export function CartPromoVoucher({
  data,
  isUsed = false,
  onSelect,
  isVoucher = false,
  isFromCart,
  isFromBuyNow,
  readOnly = false,
  withWrapper = true,
}: CartPromoVoucherProps) {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  // A promo must carry an explicit true; a missing isValidPromo leaves it disabled.
  const isUsable = isVoucher || data.isValidPromo === true;
  // An unusable promo reads 'Terpakai' for a signed-in user and 'Tidak Berlaku' for a guest.
  const label = isUsable ? 'Pakai' : isAuthenticated ? 'Terpakai' : 'Tidak Berlaku';

  // The origin flags come after the spread, so they win over fields of the same name in the
  // record. isFromCart is passed on for vouchers but not for promos.
  const openDetail = () =>
    isVoucher
      ? navigation.navigate('VoucherDetail', { ...data, isFromCart, isFromBuyNow })
      : navigation.navigate('PromoVoucherDetail', { ...data, isFromBuyNow });

  // The combination notice appears unless isAllowCombination is exactly true, so a record without
  // that field shows it too.
  return (
    <View style={tw.style(withWrapper && 'bg-white p-3 mb-3 rounded-lg')} testID={`cart-promo-${data.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.name}
        disabled={!isUsable}
        onPress={openDetail}
        style={tw`flex-row`}
      >
        <TicketEdge />
        <View style={tw`flex-1 flex-row items-center border border-l-0 border-neutral-8 rounded-r-lg p-2`}>
          <Image src={data.image} style={tw`h-14 w-14 rounded mr-2`} />
          <View style={tw`flex-1 pr-2`}>
            <P numberOfLines={3} style={tw`font-semibold`}>
              {data.name}
            </P>
            {data.expiredAt ? <Text style={tw`text-xs text-neutral-5`}>{`Hingga ${formatDate(data.expiredAt)}`}</Text> : null}
          </View>
          {!readOnly ? (
            <Button
              size="sm"
              title={label}
              outline={!isUsed}
              disabled={!isUsable}
              disabledStyle={tw`border-neutral-7 bg-white`}
              disabledTitleStyle={tw`text-neutral-6`}
              iconRight
              icon={isUsed ? <MaterialIcons name="check" size={12} color="white" style={tw`ml-1`} /> : undefined}
              accessibilityLabel={`${label} ${data.name ?? ''}`.trim()}
              accessibilityState={{ selected: isUsed, disabled: !isUsable }}
              onPress={() => onSelect?.(data)}
              containerStyle={tw`w-20`}
            />
          ) : null}
        </View>
      </Pressable>
      {!readOnly && data.isAllowCombination !== true ? (
        <Message type="info" size="sm" message="Tidak dapat digabungkan dengan yang lain" containerStyle={tw`mt-2 self-start`} />
      ) : null}
    </View>
  );
}

/** The placeholder of a promo ticket. */
export function CartPromoVoucherShimmer() {
  // Image, text and button blocks match the ticket's sizes, which keeps the list from jumping when
  // the real tickets replace them.
  return (
    <View style={tw`bg-white p-3 mb-3 rounded-lg flex-row`} testID="cart-promo-shimmer">
      <View style={tw`w-2 bg-neutral-8 rounded-l-lg`} />
      <View style={tw`flex-1 flex-row items-center border border-l-0 border-neutral-8 rounded-r-lg p-2`}>
        <Shimmer style={tw`h-14 w-14 rounded mr-2`} />
        <View style={tw`flex-1 pr-2`}>
          <Shimmer style={tw`h-4 w-full rounded mb-2`} />
          <Shimmer style={tw`h-3 w-1/2 rounded`} />
        </View>
        <Shimmer style={tw`h-8 w-20 rounded`} />
      </View>
    </View>
  );
}

export default CartPromoVoucher;
