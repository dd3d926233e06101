/*
 * Draws one wishlist product with its picture, price, heart and a main button, plus a checkbox in
 * selection mode. The selection and the removal belong to the list, which passes them down and
 * receives the presses; the card itself keeps only a small form for its checkbox and the reminder
 * state. The form copies the selection through an effect, so the list's value wins. A placeholder
 * of similar shape is drawn while the list loads.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useForm } from 'react-hook-form';
import { Button, Card, H3, Image, PriceAndUnit, Shimmer, showFlashMessage } from '@/components';
import { ErrorMessage, InputCheckBox } from '@/inputs';
import { getColor, tw } from '@/components/tw';
import type { WishlistItem } from '../../types';
import { useProductReminder } from '../../reminder/useProductReminder';

export type WishlistCardProps = {
  data: WishlistItem;
  /**
   * Turns on selection mode: the box appears and a tap on the card no longer opens the product.
   */
  isShowCheckbox?: boolean;
  isChecked?: boolean;
  /**
   * Receives the new state of the box, which the list turns into a changed selection.
   */
  onPressCheckBox?: (checked: boolean) => void;
  onLongPressCard?: () => void;
  /** True while this product's removal runs, and once taken until the list drops the card. */
  isRemoving?: boolean;
  /** The list decides whether a press removes: it keeps the guard, which outlives this card. */
  onPressHeart?: () => void;
};

export function WishlistCard({
  data,
  isShowCheckbox,
  isChecked = false,
  onPressCheckBox,
  onLongPressCard,
  isRemoving = false,
  onPressHeart,
}: WishlistCardProps) {
  const navigation = useNavigation<any>();
  // The form field carries the product's ID, such as wishlist-7 for product 7, and the same name
  // is used by the default value, the checkbox and the effect.
  const field = `wishlist-${data.id}`;
  // Default values count only when the form is created; later selection changes reach it through
  // the effect below.
  const { control, setValue } = useForm<Record<string, boolean>>({ defaultValues: { [field]: isChecked } });
  // The box follows the selection: ticked exactly when this id is chosen, cleared when selection mode ends.
  useEffect(() => {
    // The mode outranks the selection: with the mode off, false is written even if isChecked is
    // true.
    setValue(field, isShowCheckbox ? isChecked : false);
  }, [field, isChecked, isShowCheckbox, setValue]);

  // The callback shows the message that the reminder was added; the loading and added states drive
  // the reminder button below.
  const reminder = useProductReminder(data, () => showFlashMessage('Berhasil ditambahkan ke pengingat'));
  // The whole wishlist record becomes the route params, not just its ID. Both the card and its
  // open button use this.
  const openProduct = () => navigation.push('ProductDetail', data);

  // Selection mode removes only the card's tap; the long press stays attached and the list ignores
  // it. The heart is not disabled during a removal, it only looks hollow and reports busy, so
  // repeated presses still reach the list, which must turn them down. Out of stock, the open
  // button gives way to the reminder button, which is disabled and ticked once the reminder is
  // set; the card's tap still opens the product.
  return (
    <Card
      shadow
      onPress={isShowCheckbox ? undefined : openProduct}
      onLongPress={onLongPressCard}
      style={[tw`mb-4`, isRemoving && tw`opacity-50`]}
      testID={`wishlist-card-${data.id}`}
      accessibilityLabel={data.productName}
    >
      <View style={tw`flex-row items-center`}>
        {isShowCheckbox ? (
          <InputCheckBox
            name={field}
            control={control}
            defaultValue={isChecked}
            label={undefined}
            onChangeValue={(checked) => onPressCheckBox?.(checked)}
            testID={`wishlist-checkbox-${data.id}`}
          />
        ) : null}
        <Image src={data.image} style={tw`h-16 w-16 rounded-lg`} containerStyle={tw`mr-3`} />
        <View style={tw`flex-1`}>
          <H3 numberOfLines={1}>{data.productName}</H3>
          <PriceAndUnit price={data.price} unit={data.unit} />
        </View>
      </View>
      {data.isOutOfStock ? <ErrorMessage error={{ message: 'Stok Habis' }} testID={`wishlist-out-of-stock-${data.id}`} /> : null}
      <View style={tw`flex-row items-center mt-3`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus dari wishlist"
          accessibilityState={{ busy: isRemoving }}
          onPress={onPressHeart}
          style={tw`p-1 mr-3`}
          testID={`wishlist-heart-${data.id}`}
        >
          <MaterialCommunityIcons
            name={isRemoving ? 'heart-outline' : 'heart'}
            size={24}
            color={getColor(isRemoving ? 'action-neutral' : 'error')}
          />
        </Pressable>
        {data.isOutOfStock ? (
          <Button
            title="Ingatkan Saya"
            size="sm"
            containerStyle={tw`flex-1`}
            loading={reminder.isLoading}
            disabled={reminder.isAddedToReminder}
            icon={reminder.isAddedToReminder ? <MaterialIcons name="check" size={14} color="white" /> : undefined}
            iconRight
            onPress={reminder.mutate}
            testID={`wishlist-remind-${data.id}`}
          />
        ) : (
          <Button title="Lihat" size="sm" containerStyle={tw`flex-1`} onPress={openProduct} testID={`wishlist-open-${data.id}`} />
        )}
      </View>
    </Card>
  );
}

/**
 * Repeats the card's measures, a 16-unit picture beside three lines and then a heart-sized block
 * beside a button-wide one, so the layout shifts little when real cards arrive. The checkbox has
 * no counterpart here.
 */
export function WishlistCardShimmer() {
  return (
    <View style={tw`bg-white rounded-lg p-4 mb-4`} testID="wishlist-card-shimmer">
      <View style={tw`flex-row`}>
        <Shimmer style={tw`h-16 w-16 rounded-lg mr-3`} />
        <View style={tw`flex-1`}>
          <Shimmer style={tw`h-3 w-full rounded mb-2`} />
          <Shimmer style={tw`h-3 w-1/2 rounded mb-2`} />
          <Shimmer style={tw`h-3 w-1/4 rounded`} />
        </View>
      </View>
      <View style={tw`flex-row mt-3`}>
        <Shimmer style={tw`h-6 w-6 rounded mr-3`} />
        <Shimmer style={tw`h-8 flex-1 rounded`} />
      </View>
    </View>
  );
}

export default WishlistCard;
