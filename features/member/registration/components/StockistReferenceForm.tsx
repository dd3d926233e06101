/*
 * The registration step that asks for a reference stockist. It keeps no copy of the choice:
 * pressing the field opens the StockistReference screen, and whatever stockist the registration
 * store holds is what this step shows. Reading through the store hook makes the step render again
 * when that value changes.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components';
import { tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import type { StockistReferenceItem } from '../registrationTypes';
import type { StepProps } from './BankAccountForm';
import { SelectField } from './SelectField';
import { StepLabel } from './StepField';
import { StockistInfo } from './StockistBox';

/** Step 4: the reference stockist, picked on its own list screen. */
export function StockistReferenceForm({ onPress, isConfirm }: StepProps) {
  const navigation = useNavigation<any>();
  const stockist = useRegisterMemberStore((state) => state.stockist ?? {}) as StockistReferenceItem;
  // The ID alone decides. A stored stockist with a name but an empty ID still counts as not
  // chosen, which keeps the next button disabled, hides the box and leaves the placeholder
  // showing.
  const isChosen = !!stockist.stockistId;

  return (
    <View testID="stockist-form">
      <StepLabel title="Stockist" />
      <SelectField
        label="Stockist"
        text={isChosen ? 'Ubah Stockist' : undefined}
        placeholder="Pilih Stockist"
        icon="chevron-right"
        onPress={() => navigation.navigate('StockistReference')}
        testID="select-stockist"
      />
      {isChosen ? (
        <View style={tw`rounded-lg border border-neutral-7 p-4 mb-4`} testID="chosen-stockist">
          <StockistInfo stockist={stockist} />
        </View>
      ) : null}
      <Button title={isConfirm ? 'Simpan' : 'Selanjutnya'} disabled={!isChosen} onPress={onPress} testID="step-next" />
    </View>
  );
}

export default StockistReferenceForm;
