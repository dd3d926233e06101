/*
 * Draws one reminder of the list screen as a card, with its arrival date, the product, a link to
 * its order and a delete action behind a confirmation. The bin icon only opens the dialog; the
 * confirming answer runs the deletion, and its success calls the parent's refetch, which is what
 * takes the card off the list. The card holds no copy of the reminder, so what it shows follows
 * the `product` prop. A placeholder of similar shape is exported beside it.
 */
import React from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Alert, Button, H3, Image, Shimmer, StrikePrice, Tag, Text } from '@/components';
import { useAlert } from '@/components/useAlert';
import { getColor, tw } from '@/components/tw';
import { formatDateTime, formatDateWithoutYear } from '@/core/format';
import { useProfile } from '@/features/account/hooks/useProfile';
import { LPTag } from '../cards/LPTag';
import { isRecordOutOfStock, openProductDetail } from '../cards/ProductCard';
import { deleteProductReminder } from '../services/productService';
import type { ProductReminder } from '../types';
import { hasBV } from './ProductReminderCardSm';
import { ReminderHeart } from './ReminderHeart';

export function ProductReminderCardLg({
  product,
  refetchProductReminder,
}: {
  /**
   * One flat record carries both the product's fields and the reminder's own, such as `idOrder`,
   * `invoiceNumber` and `orderArrivedAt`.
   */
  product: ProductReminder;
  refetchProductReminder?: () => unknown;
}) {
  // Typed as `any`, so the compiler does not check route names or params; the `TransactionStatus`
  // params `id` and `invoiceNumber` must be kept in step by hand.
  const navigation = useNavigation<any>();
  // Membership gates only the BV tag, which also needs `hasBV` to accept the value; `LPTag` is
  // rendered for everyone.
  const { isMember } = useProfile();
  const deleteAlert = useAlert();
  // Started from the dialog's `onPressCancel`, because "Ya" occupies the cancel slot. "Tidak" sits
  // in the OK slot and has no handler here, so swapping the labels without moving the handler
  // would delete on the refusing answer.
  const deletion = useMutation({
    // The reminder is addressed by product, default variant and order together, so the same
    // product from another order is a different request. The variant is passed on as it stands,
    // including null for a product without a default one.
    mutationFn: () =>
      deleteProductReminder({ idProduct: product.id, idProductVariant: product.idProductVariantDefault, idOrder: product.idOrder }),
    // Runs only when the request succeeds, so after a failure the list is not fetched again and
    // the card stays. Returning the callback's result matters: if it is a promise, the mutation
    // stays pending until the refetch settles. Without the prop the deletion is still sent.
    onSuccess: () => refetchProductReminder?.(),
  });
  // Shared by the framed product area and the "Lihat" button. Being out of stock disables only the
  // button; the frame has no such condition and still opens the product.
  const open = () => openProductDetail(navigation, product);

  // The heart and both buttons lie inside the pressable frame, and React Native gives a touch to
  // the innermost responder, so "Lihat Transaksi" does not also open the product. The bin icon and
  // the dialog stay outside the frame. The `testID` ends in the product id, which the tests use to
  // find a card and read the list's order.
  return (
    <View testID={`reminder-card-lg-${product.id}`} style={tw`bg-white rounded-lg p-3 mx-4 mb-3`}>
      <View style={tw`flex-row items-center`}>
        <Tag title="Reminder" size="xxxs" />
        <Text style={tw`flex-1 text-xs ml-2`}>{formatDateTime(product.createdAt)}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Hapus Reminder" onPress={() => deleteAlert.open()}>
          <MaterialIcons name="delete-outline" size={20} color={getColor('action-neutral')} />
        </TouchableOpacity>
      </View>
      <H3 style={tw`my-2`}>{`Kamu menerima produk ini tanggal ${formatDateWithoutYear(product.orderArrivedAt)}`}</H3>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.productName}
        onPress={open}
        style={tw`border border-neutral-7 rounded-lg p-2`}
      >
        <View style={tw`flex-row`}>
          <View style={tw`mr-2`}>
            <Image src={product.image} style={tw`w-16 h-16 rounded`} />
            {product.isHasPromo && <Tag title="Promo" type="error" size="xxxs" containerStyle={tw`mt-1`} />}
          </View>
          <View style={tw`flex-1`}>
            <View style={tw`flex-row`}>
              <Text numberOfLines={2} style={tw`flex-1 text-sm text-black`}>
                {product.productName}
              </Text>
              <ReminderHeart id={product.id} isWishlist={product.isWishlist} />
            </View>
            {isMember && hasBV(product.bv) && <Tag type="info" size="xxxs" title={`BV ${product.bv}`} />}
            <LPTag lp={product.lp} unit="pts" />
            {product.price ? <StrikePrice price={product.price} /> : null}
          </View>
        </View>
        <View style={tw`flex-row mt-2`}>
          <View style={tw`w-1/2 pr-1`}>
            <Button
              size="sm"
              outline
              title="Lihat Transaksi"
              onPress={() => navigation.navigate('TransactionStatus', { id: product.idOrder, invoiceNumber: product.invoiceNumber })}
            />
          </View>
          <View style={tw`w-1/2 pl-1`}>
            <Button size="sm" title="Lihat" disabled={isRecordOutOfStock(product)} onPress={open} />
          </View>
        </View>
      </Pressable>
      {/* The confirming answer sits at the left, in the outlined button. */}
      <Alert
        {...deleteAlert.props}
        testID="delete-reminder-alert"
        type="confirm"
        title="Hapus Reminder"
        message="Apakah Anda yakin menghapus reminder produk ini?"
        buttonCancelText="Ya"
        buttonOkText="Tidak"
        onPressCancel={() => deletion.mutate()}
      />
    </View>
  );
}

/**
 * Repeats the card's outer spacing and its 16-unit image box, so the layout shifts little when
 * real cards replace it; change both together.
 */
export function ProductReminderCardLgShimmer() {
  return (
    <View testID="reminder-card-lg-shimmer" style={tw`bg-white rounded-lg p-3 mx-4 mb-3`}>
      <View style={tw`flex-row mb-2`}>
        <Shimmer style={tw`w-16 h-3 mr-2 rounded`} />
        <Shimmer style={tw`w-24 h-3 rounded`} />
      </View>
      <Shimmer style={tw`w-full h-4 mb-2 rounded`} />
      <View style={tw`border border-neutral-7 rounded-lg p-2`}>
        <View style={tw`flex-row`}>
          <Shimmer style={tw`w-16 h-16 mr-2 rounded`} />
          <View style={tw`flex-1`}>
            <Shimmer style={tw`w-full h-3 mb-2 rounded`} />
            <Shimmer style={tw`w-2/3 h-3 mb-2 rounded`} />
            <Shimmer style={tw`w-1/3 h-3 rounded`} />
          </View>
        </View>
        <Shimmer style={tw`w-full h-8 mt-2 rounded`} />
      </View>
    </View>
  );
}

export default ProductReminderCardLg;
