/*
 * Draws a short summary of one order in a panel that drops down under a header. The latest status
 * is turned into a label and colour by `getTransactionStatus`, the first product stands for the
 * order, and a line of text counts the rest. The link at the bottom closes the panel through the
 * handle it was given and then opens the order's detail.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Link, Tag, Text, type TagType } from '@/components';
import type { AccordionModalHandle } from '@/components/Accordion';
import { getColor, tw } from '@/components/tw';
import { getTransactionStatus } from '../constants';
import type { OrderListProduct } from '../types';
import { quantityText } from './TransactionCard';

/**
 * Everything is optional, so the panel can be drawn before the order has arrived. `id` matters for
 * the link, which passes it on as `idOrder`.
 */
export type ProductHeaderExpandableProps = {
  data?: { id?: string; orderStatusLatest?: string; productDetails?: OrderListProduct[] };
  modalAccordion?: AccordionModalHandle;
};

/** The order summary under the header's "Lihat Pesanan": status, first line and a link to the detail. */
export function ProductHeaderExpandable({ data = {}, modalAccordion }: ProductHeaderExpandableProps) {
  const navigation = useNavigation<any>();
  const status = getTransactionStatus(data.orderStatusLatest);
  const lines = data.productDetails ?? [];
  // Undefined for an empty list, which leaves the product block out. The text below it counts
  // lines and not pieces: three lines give " + 2 Barang Lainnya" whatever their quantities, and a
  // single line gives no text.
  const first = lines[0];
  return (
    // An opaque panel: the screen under the layer stays out of the way; a tap on the panel keeps it open.
    <View
      onStartShouldSetResponder={() => true}
      style={tw`bg-white px-6 pt-3 pb-4 rounded-b-lg shadow-2`}
      testID="product-header-expandable"
    >
      <View style={tw`flex-row items-center`}>
        <MaterialCommunityIcons name="basket-outline" size={18} color={getColor('primary')} />
        <Text style={tw`flex-1 ml-2 font-semibold`}>Status</Text>
        <Tag title={status.alias} type={(status.type || undefined) as TagType | undefined} outline size="xxxs" />
      </View>
      {first ? (
        <View style={tw`flex-row items-center mt-3`}>
          <Image src={first.imageUrl} style={tw`w-12 h-12 rounded`} containerStyle={tw`w-12 h-12 rounded bg-neutral-8`} contentFit="cover" />
          <View style={tw`flex-1 ml-3`}>
            <Text numberOfLines={2} style={tw`text-sm`}>
              {first.bundlingName || first.productName}
            </Text>
            <Text style={tw`text-xs text-neutral-4`}>{quantityText(first, 'Barang', 'Paket')}</Text>
          </View>
        </View>
      ) : null}
      {lines.length > 1 ? <Text style={tw`text-xs text-neutral-4 mt-2`}>{` + ${lines.length - 1} Barang Lainnya`}</Text> : null}
      <Link
        onPress={() => {
          // Closed first, so that the panel is not left open over the detail. Without a handle the
          // link only navigates.
          modalAccordion?.close();
          navigation.navigate('TransactionDetail', { idOrder: data.id });
        }}
        style={tw`text-sm font-semibold mt-3`}
      >
        Lihat Detail Transaksi
      </Link>
    </View>
  );
}

export default ProductHeaderExpandable;
