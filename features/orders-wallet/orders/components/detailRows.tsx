import React from 'react';
import { View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { Card, H2, Hr, Link, Text, showFlashMessage } from '@/components';
import { tw } from '@/components/tw';

/** A detail card: title, rule, then its rows. */
export function DetailCard({ title, children, testID }: { title: React.ReactNode; children?: React.ReactNode; testID?: string }) {
  return (
    <Card shadow style={tw`p-4 mb-4`} testID={testID}>
      <H2>{title}</H2>
      <Hr style={tw`my-3`} />
      {children}
    </Card>
  );
}

/** A semibold label over its value in grey. */
export function LabelValue({ label, value, extra, right }: { label: string; value?: React.ReactNode; extra?: React.ReactNode; right?: React.ReactNode }) {
  return (
    <View style={tw`mb-3`}>
      <Text style={tw`font-semibold text-sm`}>{label}</Text>
      <View style={tw`flex-row items-center`}>
        <Text style={tw`flex-1 text-sm text-neutral-4`}>{value}</Text>
        {right}
      </View>
      {extra ? <Text style={tw`text-sm text-neutral-4`}>{extra}</Text> : null}
    </View>
  );
}

/** A label at the left and its value at the right. */
export function SpreadRow({ label, value, style, valueStyle, testID }: { label: React.ReactNode; value?: React.ReactNode; style?: object; valueStyle?: object; testID?: string }) {
  return (
    <View style={tw`flex-row justify-between items-start py-1`} testID={testID}>
      <Text style={[tw`text-sm mr-3`, style]}>{label}</Text>
      <Text style={[tw`text-sm text-right flex-shrink`, valueStyle]}>{value}</Text>
    </View>
  );
}

/** A code worth copying is one without blanks. */
export const isCopyableCode = (code?: string | null) => !!code && !/\s/.test(code);

export function CopyLink({ text, message }: { text: string; message: string }) {
  const onPress = async () => {
    const copied = await Clipboard.setStringAsync(text).catch(() => false);
    if (copied !== false) showFlashMessage(message);
  };
  return (
    <Link onPress={onPress} style={tw`font-semibold text-sm`} accessibilityLabel={`Salin ${text}`}>
      Salin
    </Link>
  );
}

/** "Biaya Admin " and the bank's name without its first "Virtual Account". */
export const adminFeeLabel = (bankName?: string) => `Biaya Admin ${(bankName ?? '').replace('Virtual Account', '')}`;

/** How an order is paid, in the buyer's words. */
export function paymentMethodText(order: { isCod?: boolean; paymentDetail?: { paymentMethod?: string; bankName?: string } }, withCodBank = false) {
  if (order.isCod) return `Cash On Delivery${withCodBank ? (order.paymentDetail?.bankName ?? '') : ''}`;
  if (order.paymentDetail?.paymentMethod === 'VAC') return 'Purso';
  return order.paymentDetail?.bankName ?? '';
}

export const amountOf = (value?: number | string | null) => Number(value ?? 0) || 0;
