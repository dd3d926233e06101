/*
 * Shows a group of payment methods as a card that folds and unfolds, turning each method into a
 * radio option. The open state lives here, but the parent can close the card through forceClose,
 * and the chosen method is passed in and reported back rather than stored.
 */
import React, { useEffect } from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { useForm } from 'react-hook-form';
import { ExpandableCard } from '@/components';
import { useExpandableCard } from '@/components/useExpandableCard';
import { getColor, tw } from '@/components/tw';
import { InputRadio, type ChoiceOption } from '@/inputs';
import { DEFAULT_PAYMENT_IMAGE } from '../constants';
import type { PaymentMethod, PaymentMethodGroup } from '../types';

export type ExpandableCardMethodProps = {
  data: PaymentMethodGroup;
  initialExpanded?: boolean;
  checked?: boolean;
  forceClose?: boolean;
  onPressExpandable?: () => void;
  onPressMethod: (method: PaymentMethod) => void;
  /**
   * Only its value is read, and it has to be a method id, since that is what the options use as
   * their value.
   */
  valueInputRadio?: Partial<PaymentMethod>;
};

/** One group of payment methods: a folding card with a radio list of its methods. */
export function ExpandableCardMethod({
  data,
  initialExpanded = false,
  checked,
  forceClose,
  onPressExpandable = () => {},
  onPressMethod,
  valueInputRadio,
}: ExpandableCardMethodProps) {
  const card = useExpandableCard(initialExpanded);
  const { close } = card;
  // The radio input takes a control, but nothing here reads this form: the choice leaves through
  // onPressMethod.
  const { control } = useForm();

  // Turning forceClose back to false does not reopen the card.
  useEffect(() => {
    if (forceClose) close();
  }, [forceClose, close]);

  // The method's own fields are spread first, so label, value and image override them, and the
  // pressed option still carries the rest of the method. An empty image string also falls back to
  // the default.
  const options: ChoiceOption[] = (data.list ?? []).map((method) => ({
    ...method,
    label: method.bankDisplayName,
    value: method.id as ChoiceOption['value'],
    image: method.image || DEFAULT_PAYMENT_IMAGE,
  }));

  return (
    <ExpandableCard
      title={data.category}
      styleless
      checked={checked}
      leftIcon={<MaterialIcons name="payment" size={20} color={getColor('primary')} />}
      isExpanded={card.props.isExpanded}
      onPress={() => {
        card.props.onPress();
        onPressExpandable();
      }}
      style={tw`py-3`}
      testID={`payment-group-${data.key ?? data.category}`}
    >
      <InputRadio
        name="method"
        control={control}
        options={options}
        value={valueInputRadio?.value !== undefined ? { value: valueInputRadio.value as ChoiceOption['value'] } : {}}
        onPressItem={(option) => onPressMethod(option as unknown as PaymentMethod)}
      />
    </ExpandableCard>
  );
}

export default ExpandableCardMethod;
