/*
 * Lets the buyer change the counts of variants already chosen, one stepper per row. The rows live
 * in a form of their own, so edits stay here until one of the two callbacks hands them to the
 * parent.
 */
import React from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, H3, Link, P, Text } from '@/components';
import { tw } from '@/components/tw';
import { InputSpinner } from '@/inputs';
import { countQuantity } from '../../purchaseRules';
import type { VariantSelection } from '../../types';

export type VariantQuantityTableProps = {
  requiredCount: number;
  preset?: VariantSelection[] | null;
  onAdd: (rows: VariantSelection[]) => void;
  onSave: (rows: VariantSelection[]) => void;
};

/** "Ubah Varian": the counts of the chosen variants, saved only when they add up. */
export function VariantQuantityTable({ requiredCount, preset, onAdd, onSave }: VariantQuantityTableProps) {
  // Default values are read at mount, so a later `preset` does not reach the rows; the table has
  // to be mounted again to start from a new list. Entries without a count are dropped at that
  // point only, so a row lowered to 0 while editing stays visible.
  const form = useForm<{ variantQuantity: VariantSelection[] }>({
    defaultValues: { variantQuantity: (preset ?? []).filter((entry) => Number(entry?.quantity) > 0) },
  });
  // Watching the rows redraws the table on each step, which keeps `canSave` current.
  const rows = useWatch({ control: form.control, name: 'variantQuantity' }) ?? [];
  // The match is exact: with 5 required, a count of 4 or 6 keeps the save button disabled.
  const canSave = countQuantity(rows) === requiredCount;

  // Adding a variant hands over the rows even when they do not match the required count; only
  // saving waits for that.
  return (
    <View testID="variant-quantity-table" style={tw`mt-3 border border-neutral-7 rounded-lg p-3`}>
      <H3 style={tw`mb-2`}>Ubah Varian</H3>
      <View style={tw`flex-row justify-between border-b border-neutral-7 pb-1 mb-1`}>
        <Text style={tw`text-sm font-semibold`}>Varian</Text>
        <Text style={tw`text-sm font-semibold`}>Jumlah</Text>
      </View>
      {rows.map((row, index) => (
        <View key={`${row.id}-${index}`} style={tw`flex-row justify-between items-center py-1`}>
          <P numberOfLines={1} style={tw`flex-1 mr-2`}>
            {row.valueString}
          </P>
          <InputSpinner
            testID={`variant-row-stepper-${index}`}
            name={`variantQuantity.${index}.quantity`}
            control={form.control as any}
            size="sm"
            min={0}
            defaultValue={row.quantity}
          />
        </View>
      ))}
      <View style={tw`flex-row justify-between items-center mt-3`}>
        <Link inline={false} onPress={() => onAdd(form.getValues('variantQuantity'))} accessibilityLabel="Tambahkan Varian">
          Tambahkan Varian
        </Link>
        <Button size="sm" title="Simpan" disabled={!canSave} onPress={() => onSave(form.getValues('variantQuantity'))} />
      </View>
    </View>
  );
}

export default VariantQuantityTable;
