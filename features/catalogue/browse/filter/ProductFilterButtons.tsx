/*
 * The filter's button bar: one button resets, the other submits and shows the number of matches,
 * with both actions left to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '@/components';
import { tw } from '@/components/tw';

export function filterButtonLabel(counter?: number): string {
  // 12 gives "Tampilkan 12 Barang"; 0 and a count that isn't there yet give plain "Tampilkan".
  return typeof counter === 'number' && counter !== 0 ? `Tampilkan ${counter} Barang` : 'Tampilkan';
}

export function ProductFilterButtons({
  counter,
  onResetFilter,
  onSubmitFilter,
}: {
  counter?: number;
  onResetFilter: () => void;
  onSubmitFilter: () => void;
}) {
  return (
    <View style={tw`flex-row px-6 py-4 bg-white border-t border-neutral-9`} testID="filter-buttons">
      <Button title="Hapus Filter" outline onPress={onResetFilter} style={tw`px-3`} containerStyle={tw`mr-2`} testID="filter-reset" />
      <Button title={filterButtonLabel(counter)} onPress={onSubmitFilter} style={tw`px-3`} containerStyle={tw`flex-1`} testID="filter-submit" />
    </View>
  );
}

export default ProductFilterButtons;
