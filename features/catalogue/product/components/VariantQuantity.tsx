/*
 * Shows the choice made for one item, or a prompt to choose, next to a single link whose text and
 * action depend on the flags from the parent. It keeps no state; the parent decides what adding
 * and editing do.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Link, Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import type { VariantSelection } from '../../types';
import { SelectedVariants } from './SelectedVariants';

export type VariantQuantityProps = {
  list?: VariantSelection[] | null;
  isFreeChoose: boolean;
  /**
   * Picks the link: true offers adding, false offers changing. It has no effect when
   * `isFreeChoose` is false, since then neither link is drawn.
   */
  isAddEnabled: boolean;
  onAdd: () => void;
  onEdit: () => void;
};

/** What has been chosen so far and, for a free choice, the link to add or change. */
export function VariantQuantity({ list, isFreeChoose, isAddEnabled, onAdd, onEdit }: VariantQuantityProps) {
  // Tests for entries in the list, without looking at their quantities.
  const hasChoice = !!list && list.length > 0;
  return (
    <View style={tw`flex-row justify-between items-start mt-2`}>
      <View style={tw`flex-1`}>
        {hasChoice ? <SelectedVariants list={list} /> : <Text style={tw`text-error text-sm`}>Silakan Pilih Varian</Text>}
      </View>
      {isFreeChoose &&
        (isAddEnabled ? (
          <Link inline={false} onPress={onAdd} accessibilityLabel="Tambah Varian">
            Tambah Varian
          </Link>
        ) : (
          <Link inline={false} onPress={onEdit} accessibilityLabel="Ubah Varian" icon={<MaterialIcons name="edit" size={14} color={getColor('primary')} />}>
            Ubah Varian
          </Link>
        ))}
    </View>
  );
}

export default VariantQuantity;
