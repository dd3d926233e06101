/*
 * Summarises one order as a pressable card with its invoice number, recipient, product lines and
 * creation time. A press passes only the ID and invoice number to the invoice screen, not the
 * order itself. The product lines come from `productDetails` but the closing count from the
 * separate `totalProducts`, so neither is derived from the other.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Card, H3, Hr, Image, P, Shimmer, Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatDateTime } from '@/core/format';
import type { CustomerOrder } from '../types';

/** One completed order of a referred customer; a press opens its invoice. */
export function TransactionCustomersCard({ data }: { data: CustomerOrder }) {
  const navigation = useNavigation<any>();
  // A missing count acts as 0. The closing line needs more than one product: 1 shows nothing, 3
  // shows "+ 3 barang Lainnya".
  const total = data.totalProducts ?? 0;
  // In each product line a non-empty `bundlingName` takes the place of the product name. The unit
  // depends on `packages`: a quantity of 2 reads "2 paket" when that list has entries and "2
  // barang" when it is empty or missing.
  return (
    <Card
      shadow
      style={tw`mb-4`}
      accessibilityLabel={data.invoiceNumber}
      onPress={() =>
        navigation.navigate('TransactionCustomersInvoice', {
          id: data.id,
          invoiceNumber: data.invoiceNumber,
        })
      }
    >
      <View style={tw`flex-row items-center`}>
        <MaterialCommunityIcons name="basket-outline" size={20} color={getColor('primary')} />
        <H3 style={tw`ml-2 flex-1`} numberOfLines={1}>
          {data.invoiceNumber}
        </H3>
      </View>
      <Hr style={tw`my-3`} />
      <Text style={tw`font-semibold text-sm mb-2`}>{data.rcptName}</Text>
      {(data.productDetails ?? []).map((line) => (
        <View key={String(line.id)} style={tw`flex-row items-center mb-2`}>
          <Image src={line.imageUrl} style={tw`h-10 w-10 rounded`} />
          <View style={tw`flex-1 ml-3`}>
            <Text style={tw`font-semibold text-sm`} numberOfLines={2}>
              {line.bundlingName || line.productName}
            </Text>
            <P>{`${line.quantity ?? 0} ${(line.packages ?? []).length > 0 ? 'paket' : 'barang'}`}</P>
          </View>
        </View>
      ))}
      {total > 1 ? (
        // The order's whole count, not the products left unshown.
        <Text style={tw`font-semibold text-sm`} numberOfLines={1}>{`+ ${total} barang Lainnya`}</Text>
      ) : null}
      <P style={tw`text-xs text-neutral-5 mt-2`}>{formatDateTime(data.createdAt)}</P>
    </Card>
  );
}

/**
 * Uses the same shadow and bottom margin as the real card, with one product row, so a list keeps
 * its spacing when orders replace the placeholders.
 */
export function TransactionCustomersCardShimmer() {
  return (
    <Card shadow style={tw`mb-4`} testID="customer-order-loading">
      <Shimmer style={tw`h-4 w-1/2 rounded mb-3`} />
      <View style={tw`flex-row items-center mb-3`}>
        <Shimmer style={tw`h-10 w-10 rounded mr-3`} />
        <View style={tw`flex-1`}>
          <Shimmer style={tw`h-4 w-3/4 rounded mb-2`} />
          <Shimmer style={tw`h-3 w-1/3 rounded`} />
        </View>
      </View>
      <Shimmer style={tw`h-3 w-1/3 rounded mb-2`} />
      <Shimmer style={tw`h-3 w-1/4 rounded`} />
    </Card>
  );
}
