import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useController, type UseFormReturn } from 'react-hook-form';
import { H3, Hr, Image, Text } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { countQuantity } from '../../purchaseRules';
import type { IncludedProduct, Product, ProductFormValues, VariantSelection } from '../../types';
import { ProductFormBottomSheet } from './ProductFormBottomSheet';
import { VariantQuantity } from './VariantQuantity';
import { VariantQuantityTable } from './VariantQuantityTable';

export type VariantCardItem = IncludedProduct | Product;

/** Units an item asks for: the form quantity (1 when 0 or absent) times the item's own (1 when absent). */
export const requiredCountOf = (formQuantity: number | undefined, itemQuantity: number | undefined) =>
  (formQuantity || 1) * (itemQuantity ?? 1);

/** Adds an entry to a chosen list: an id already there gets the count added. */
export function addVariantEntry(list: VariantSelection[] | null | undefined, entry: VariantSelection): VariantSelection[] {
  const current = Array.isArray(list) ? list : [];
  const index = current.findIndex((item) => item.id === entry.id);
  if (index < 0) return [...current, entry];
  return current.map((item, i) => (i === index ? { ...item, quantity: (Number(item.quantity) || 0) + entry.quantity } : item));
}

/**
 * The variant a fixed-variant item is bought in: its first `selectedVariants` entry. A fixed
 * bundling product carries none, only its default variant, which then stands in; without
 * it the buyer could not make the counts add up at all.
 */
export function fixedVariantOf(item: VariantCardItem): VariantSelection | undefined {
  const selected = (item as IncludedProduct).selectedVariants?.[0];
  if (selected) return selected;
  const fallback = item.defaultVariant;
  if (fallback?.id === undefined || fallback.id === null) return undefined;
  return { id: fallback.id, valueString: fallback.valueString, quantity: 0 };
}

export type ProductWithQuantityCardProps = {
  item: VariantCardItem;
  requiredCount: number;
  style?: StyleProp<ViewStyle>;
  isLast?: boolean;
  fieldName: string;
  form: UseFormReturn<any>;
  preset?: VariantSelection[] | null;
};

/** The variant card of one item: what it needs, what is chosen, the sheet to add and the table to change. */
export function ProductWithQuantityCard({ item, requiredCount, style, isLast, fieldName, form, preset }: ProductWithQuantityCardProps) {
  const navigation = useNavigation<any>();
  const isFreeChoose = item.isFreeChooseVariant !== false;
  const fixedEntry = !isFreeChoose ? fixedVariantOf(item) : undefined;
  const fixedList = (count: number) => (fixedEntry ? [{ ...fixedEntry, quantity: count }] : undefined);

  const { field } = useController({
    name: fieldName,
    control: form.control,
    defaultValue: fixedList(requiredCount) ?? preset ?? [],
  });
  const list = (Array.isArray(field.value) ? field.value : []) as VariantSelection[];

  // A fixed variant follows the required count; a free choice is never rewritten by the card.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (!fixedEntry) return;
    if (firstDraw.current || requiredCount !== 0) form.setValue(fieldName, fixedList(requiredCount));
    firstDraw.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requiredCount]);

  const sheet = useModal();
  const [isTableShown, setIsTableShown] = useState(false);
  const reopen = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (reopen.current) clearTimeout(reopen.current);
  }, []);

  const sum = countQuantity(list);
  const onAddFromSheet = (entry: VariantSelection) => {
    const next = addVariantEntry(form.getValues(fieldName), entry);
    setIsTableShown(false);
    form.setValue(fieldName, next);
    sheet.close();
    // Shown again a moment later, so the table starts afresh from the new list.
    if (reopen.current) clearTimeout(reopen.current);
    reopen.current = setTimeout(() => {
      reopen.current = null;
      setIsTableShown(true);
    }, 1);
  };

  const openItem = () => {
    if ((item as IncludedProduct).isHidden) return;
    navigation.push?.('ProductDetail', { ...item, isFreeChooseVariant: item.isFreeChooseVariant ?? true });
  };
  const picture = item.image ?? item.images?.[0];
  const isHidden = !!(item as IncludedProduct).isHidden;
  const hasVariants = !!item.variants || !!(item as IncludedProduct).selectedVariants;

  return (
    <View testID={`variant-card-${fieldName}`} style={style}>
      <View style={tw`flex-row items-center`}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Gambar ${item.productName ?? ''}`} onPress={openItem} disabled={isHidden}>
          <Image src={picture} style={tw`w-12 h-12 rounded`} />
        </Pressable>
        <Pressable
          style={tw`flex-1 mx-3`}
          accessibilityRole="button"
          accessibilityLabel={item.productName}
          onPress={openItem}
          disabled={isHidden}
        >
          <Text numberOfLines={2} style={tw.style('text-sm', isHidden ? 'text-neutral-5' : 'text-black')}>
            {item.productName}
          </Text>
        </Pressable>
        {requiredCount > 0 && <H3 testID={`variant-card-count-${fieldName}`}>{`x${requiredCount}`}</H3>}
      </View>
      {hasVariants && (
        <VariantQuantity
          list={list}
          isFreeChoose={isFreeChoose}
          isAddEnabled={sum > 0 && sum < requiredCount}
          onAdd={() => sheet.open()}
          onEdit={() => (sum > 0 ? setIsTableShown(true) : sheet.open())}
        />
      )}
      {isTableShown && (
        <VariantQuantityTable
          requiredCount={requiredCount}
          preset={list}
          onAdd={(rows) => {
            form.setValue(fieldName, rows);
            sheet.open();
          }}
          onSave={(rows) => {
            form.setValue(fieldName, rows);
            setIsTableShown(false);
          }}
        />
      )}
      {isFreeChoose && hasVariants && <ProductFormBottomSheet item={item} modalProps={sheet.props} onAdd={onAddFromSheet} />}
      {!isLast && <Hr style={tw`my-3`} />}
    </View>
  );
}

export type ProductWithQuantityCardsProps = {
  heading?: string;
  items: VariantCardItem[];
  formQuantity?: number;
  fieldName: string;
  form: UseFormReturn<ProductFormValues>;
  presets?: ({ selectedVariants?: VariantSelection[] | null } | null | undefined)[] | null;
};

/** One variant card per package or gift item, each bound to "<field>.<index>". */
export function ProductWithQuantityCards({ heading, items, formQuantity, fieldName, form, presets }: ProductWithQuantityCardsProps) {
  return (
    <View style={tw`px-6 py-2`}>
      {heading ? <H3 style={tw`mb-2`}>{heading}</H3> : null}
      {items.map((item, index) => (
        <ProductWithQuantityCard
          key={`${item.id}-${index}`}
          item={item}
          fieldName={`${fieldName}.${index}`}
          form={form as UseFormReturn<any>}
          requiredCount={requiredCountOf(formQuantity, item.quantity)}
          preset={presets?.[index]?.selectedVariants ?? undefined}
          isLast={index === items.length - 1}
        />
      ))}
    </View>
  );
}

export default ProductWithQuantityCard;
