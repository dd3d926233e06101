/*
 * Shows one promo or voucher as a pressable card, and a grey placeholder of the same outline for
 * the time before the data is there. The card keeps no state: the record and the isVoucher flag
 * decide its tag, its end date line and the screen a press opens. That screen gets the whole
 * record as its route params. The placeholder takes no input and runs on a timer of its own.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Card, H3, Image, Shimmer, Tag, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatDate, formatTime } from '@/core/format';
import { VOUCHER_TAG } from '../promoConstants';
import type { PromoVoucher } from '../promoTypes';

/** A promo or voucher of the promo tab and of my vouchers. */
export function PromoCard({ data, isVoucher = false }: { data: PromoVoucher; isVoucher?: boolean }) {
  const navigation = useNavigation<any>();
  // A missing promoType is looked up as '' and a type outside the table gives undefined; both draw
  // no tag. CASH_VOUCHER gives 'Cash Voucher'.
  const tag = isVoucher ? VOUCHER_TAG[data.promoType ?? ''] : undefined;
  // The order matters: a voucher that also has a url still opens VoucherDetail. An empty url
  // counts as none and leads to PromoDetail.
  const onPress = () => {
    if (isVoucher) navigation.navigate('VoucherDetail', data);
    else if (data.url) navigation.navigate('WebView', data);
    else navigation.navigate('PromoDetail', data);
  };
  return (
    <Card shadow onPress={onPress} style={tw`mb-4 p-0 overflow-hidden`} testID={`promo-card-${data.id}`} accessibilityLabel={data.name}>
      <Image src={data.image} style={tw`w-full h-36`} resizeMode="cover" />
      <View style={tw`p-4`}>
        {tag ? <Tag type="info" size="xs" title={tag} containerStyle={tw`self-start mb-2`} /> : null}
        <H3 numberOfLines={2}>{data.name}</H3>
        {data.expiredAt ? (
          <Text style={tw`text-neutral-5 text-sm mt-1`}>
            {`Hingga ${formatDate(data.expiredAt)} jam ${formatTime(data.expiredAt)} WIB`}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/** The placeholder of a promo card: the picture bar first, then all three together. */
export function PromoCardShimmer() {
  // Until the text bars show, an h-9 box holds their room: h-4, mb-2 and h-3 add up to 4 + 2 + 3 =
  // 9, so the card does not grow when they appear.
  const [isTextShown, setIsTextShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsTextShown(true), 400);
    // Data may arrive within the 400 ms; clearing the timer keeps it from setting state on a
    // placeholder that is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={tw`bg-white rounded-lg mb-4 overflow-hidden`} testID="promo-card-shimmer">
      <Shimmer style={tw`w-full h-36`} />
      <View style={tw`p-4`}>
        {isTextShown ? (
          <>
            <Shimmer style={tw`h-4 w-3/4 rounded mb-2`} />
            <Shimmer style={tw`h-3 w-1/3 rounded`} />
          </>
        ) : (
          <View style={tw`h-9`} />
        )}
      </View>
    </View>
  );
}

export default PromoCard;
