/*
 * Draws one order of the order list, together with its placeholder and the quantity text that the
 * header summary uses as well. `TransactionCard` derives the status label, the count of further
 * products and the available actions from the order, then draws the product rows inside one large
 * press area. Both that area and the "Review" link go through `openStatus`, which resets shared
 * checkout state before it navigates. "Beli lagi" sits outside the press area and opens a product
 * instead.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { B, Button, Card, Hr, Image, Link, Shimmer, Tag, Text, type TagType } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatDateTime } from '@/core/format';
import { useCheckoutStore } from '@/core/stores/checkoutStore';
import { getTransactionStatus } from '../constants';
import type { OrderListItem, OrderListProduct } from '../types';

/** "2 barang", or "1 paket" for a line whose quantity counts packages. */
export function quantityText(line: OrderListProduct, item = 'barang', pack = 'paket') {
  // An empty `packages` list counts as none, since its length is 0. A line without a quantity
  // reads "0 barang". The header summary passes its own capitalised words.
  return `${line.quantity ?? 0} ${line.packages?.length ? pack : item}`;
}

/**
 * A bundle's name wins over the product name, and `||` makes an empty bundle name fall through as
 * well.
 */
function ProductRow({ line }: { line: OrderListProduct }) {
  return (
    <View style={tw`flex-row items-center mt-3`} testID="transaction-card-product">
      <Image src={line.imageUrl} style={tw`w-12 h-12 rounded`} containerStyle={tw`w-12 h-12 rounded bg-neutral-8`} contentFit="cover" />
      <View style={tw`flex-1 ml-3`}>
        <Text numberOfLines={2} style={tw`text-sm`}>
          {line.bundlingName || line.productName}
        </Text>
        <Text style={tw`text-xs text-neutral-4`}>{quantityText(line)}</Text>
      </View>
    </View>
  );
}

/** One order of the order list. */
export function TransactionCard({ data = {} }: { data?: OrderListItem }) {
  const navigation = useNavigation<any>();
  const status = getTransactionStatus(data.orderStatusLatest);
  const products = data.productDetails ?? [];
  // The order's own count, separate from the lines listed above it. A value of 3 gives "+ 2 barang
  // Lainnya"; 1, 0 or a missing count gives no text.
  const totalProducts = data.totalProducts ?? 0;
  const isDone = data.orderStatusLatest === 'DONE';
  // The length check guarantees that `buyAgain` has a first product to open. 'REVIEWED' orders can
  // be bought again too, but only 'DONE' ones offer "Review".
  const canBuyAgain = (isDone || data.orderStatusLatest === 'REVIEWED') && products.length > 0;

  const openStatus = () => {
    // The expiry shown on the status screen belongs to the order opened before this one.
    useCheckoutStore.getState().setIsExpiredTime(false);
    // The whole order travels as the route's params, so the status screen has its fields from the
    // start. `push` adds a new screen even when a status screen is already on the stack.
    navigation.push('TransactionStatus', data);
  };
  // Opens the first product only, even when the order has several.
  const buyAgain = () => navigation.push('ProductDetail', { id: products[0]?.idProduct });

  // The action row appears when it has something to hold: further products, a review or a repeat
  // purchase. A 'DONE' order without products still gets its "Review" link. The flexible view on
  // the left stays even when empty, as it pushes the actions to the right edge.
  return (
    <Card shadow style={tw`mb-4 p-4`} testID={`transaction-card-${data.id ?? ''}`}>
      <Pressable onPress={openStatus} accessibilityRole="button" accessibilityLabel={`Pesanan ${data.invoiceNumber ?? ''}`}>
        <View style={tw`flex-row items-center`}>
          <MaterialCommunityIcons name="basket-outline" size={18} color={getColor('primary')} />
          <B numberOfLines={1} style={tw`flex-1 ml-2 text-sm`}>
            {data.invoiceNumber}
          </B>
          <Tag title={status.alias} type={(status.type || undefined) as TagType | undefined} outline size="xxxs" testID="transaction-card-status" />
        </View>
        <Hr style={tw`my-3`} />
        <Text style={tw`font-semibold text-sm`}>{data.rcptName}</Text>
        {products.map((line, index) => (
          <ProductRow key={String(line.id ?? index)} line={line} />
        ))}
      </Pressable>
      {totalProducts > 1 || isDone || canBuyAgain ? (
        <View style={tw`flex-row items-center mt-3`}>
          <View style={tw`flex-1`}>
            {totalProducts > 1 ? (
              <Text numberOfLines={1} style={tw`text-xs text-neutral-4`}>
                {`+ ${totalProducts - 1} barang Lainnya`}
              </Text>
            ) : null}
          </View>
          {isDone ? (
            <Link onPress={openStatus} style={tw`text-sm mr-3`}>
              Review
            </Link>
          ) : null}
          {canBuyAgain ? <Button title="Beli lagi" size="sm" inline onPress={buyAgain} /> : null}
        </View>
      ) : null}
      <Text style={tw`text-xs text-neutral-4 mt-3`} testID="transaction-card-footer">
        {formatDateTime(data.createdAt)}
        {data.shippingType === 'PICKUP' ? '  |  Pickup' : ''}
      </Text>
    </Card>
  );
}

/** The placeholder of an order card. */
export function TransactionCardShimmer() {
  // Stands in for a card with one product: header, rule, picture with two lines of text, then the
  // footer lines. `ShimmerBar` is declared further down, which works because function declarations
  // are hoisted.
  return (
    <Card shadow style={tw`mb-4 p-4`} testID="transaction-card-shimmer">
      <View style={tw`flex-row items-center justify-between`}>
        <ShimmerBar style={tw`h-4 w-40`} />
        <ShimmerBar style={tw`h-4 w-16`} />
      </View>
      <Hr style={tw`my-3`} />
      <View style={tw`flex-row items-center`}>
        <ShimmerBar style={tw`w-12 h-12`} />
        <View style={tw`flex-1 ml-3`}>
          <ShimmerBar style={tw`h-3 w-full mb-2`} />
          <ShimmerBar style={tw`h-3 w-1/2`} />
        </View>
      </View>
      <ShimmerBar style={tw`h-3 w-1/3 mt-4 mb-2`} />
      <ShimmerBar style={tw`h-3 w-1/2`} />
    </Card>
  );
}

/**
 * The caller's style comes last in the array, so it wins over the shared rounding.
 */
function ShimmerBar({ style }: { style: object }) {
  return <Shimmer style={[tw`rounded`, style]} />;
}
