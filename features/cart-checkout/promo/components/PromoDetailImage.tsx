import React from 'react';
import { View } from 'react-native';
import { H2, Image, Tag, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatDate } from '@/core/format';
import type { PromoVoucher } from '../promoTypes';

export type PromoDetailImageProps = {
  data: Partial<PromoVoucher>;
  titleTag?: string;
  isVoucher?: boolean;
  /** Room at the top for a transparent header drawn over the picture. */
  underTransparentHeader?: boolean;
};

/** The picture header of a promo or voucher detail: picture, kind, name and end date. */
export function PromoDetailImage({ data, titleTag, isVoucher, underTransparentHeader = true }: PromoDetailImageProps) {
  return (
    <View style={tw.style('bg-white px-6 pb-4', underTransparentHeader ? 'pt-20' : 'pt-4')} testID="promo-detail-image">
      <Image src={data.image} style={tw`w-full h-44 rounded-lg`} resizeMode="cover" />
      {isVoucher && titleTag ? <Tag type="info" size="sm" title={titleTag} containerStyle={tw`mt-3 self-start`} /> : null}
      <H2 style={tw`mt-3`}>{data.name}</H2>
      {data.expiredAt ? <Text style={tw`text-neutral-5 text-sm mt-1`}>{`Hingga ${formatDate(data.expiredAt)}`}</Text> : null}
    </View>
  );
}

export default PromoDetailImage;
