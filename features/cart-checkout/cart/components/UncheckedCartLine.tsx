import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image, P, Text } from '@/components';
import { tw } from '@/components/tw';
import { productKeys } from '@/features/catalogue/queryKeys';
import { getProduct } from '@/features/catalogue/services/productService';
import type { Product } from '@/features/catalogue/types';
import type { CartItemPayload, CartLine } from '../cartTypes';
import { CartLineDelete } from './CartLineDelete';
import { CartLineEdit } from './CartLineEdit';

export const UNCHECKED_CART_NOTE = 'Keranjang tidak dapat diperiksa. Hapus produk yang tidak lagi tersedia.';

export type UncheckedCartLineProps = {
  line: CartItemPayload;
  index: number;
  onRemove: (line: CartLine, index: number) => unknown;
  /** Offers the line edit for a product the server knows: a line it refused only for its count. */
  editable?: boolean;
};

/**
 * A device line the server did not price: a guest cart it refused to check, or a guest line it would
 * not take into the server cart at sign-in. The line holds only its product's id, so the product is
 * read (the product page's own read and cache) for its name and picture; while that read fails, and
 * for a product the server no longer knows (it answers no product), the line shows that id. Only
 * what the line is, its removal and, where the product is known, its change in the line edit are shown.
 */
export function UncheckedCartLine({ line, index, onRemove, editable = false }: UncheckedCartLineProps) {
  const navigation = useNavigation<any>();
  const productQuery = useQuery({ queryKey: productKeys.detail(line.idProduct), queryFn: getProduct });
  const product = productQuery.data?.data as Product | null | undefined;
  const isKnown = typeof product?.id === 'number';
  const onPressEdit = () => navigation.push('CartEdit', { ...line, index, isFromBuyNow: false });
  return (
    <View style={tw`bg-white rounded-lg p-4 mb-4 shadow`} testID={`cart-unchecked-line-${index}`}>
      <View style={tw`flex-row items-center`}>
        {isKnown ? <Image src={product.image} style={tw`h-16 w-16 rounded mr-3`} testID="cart-unchecked-line-image" /> : null}
        <P style={tw`flex-1 font-semibold`} numberOfLines={2}>
          {isKnown && product.productName ? product.productName : `Produk #${String(line.idProduct)}`}
        </P>
        <Text style={tw`text-neutral-5 ml-2`}>{`x${line.quantity}`}</Text>
        <CartLineDelete onConfirm={() => void onRemove(line as CartLine, index)} testID="cart-unchecked-line-delete" />
      </View>
      {editable && isKnown ? <CartLineEdit onPress={onPressEdit} testID="cart-unchecked-line-edit" /> : null}
    </View>
  );
}

export default UncheckedCartLine;
