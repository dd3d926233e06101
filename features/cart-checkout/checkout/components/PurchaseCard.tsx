/*
 * Draws the first checkout step, where the buyer type is chosen and, for a downline or dropship
 * order, the details that go with it. On mount it writes an OWN buyer to the checkout store, and a
 * chip press replaces that type. The flags from useCheckout decide which sub-form appears;
 * submitting it adds its values to the buyer and closes the card.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { ExpandableCard } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import type { ExpandableHandle } from '@/components/useExpandableCard';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useCheckout } from '../../hooks/useCheckout';
import { CHECKOUT_PURCHASE_TYPE, CHECKOUT_PURCHASE_TYPE_AS_MEMBER } from '../constants';
import { MemberVerification } from './MemberVerification';
import { SelectType } from './SelectType';
import { SenderForm } from './SenderForm';

export type PurchaseCardProps = {
  expandableCardPurchase: ExpandableHandle;
  /** The printed member card has no buyer step, but still starts as the buyer's own order. */
  hidden?: boolean;
};

/** For whom the order is placed: oneself, a verified downline member or a dropshipper. */
function PurchaseCardBody({ expandableCardPurchase, hidden }: PurchaseCardProps) {
  const { isMember, hasReferralCode } = useProfile();
  const { buyer, isPickup, isDownline, isDropship } = useCheckout();
  const { control } = useForm();

  useEffect(() => {
    useCheckoutStore.getState().setBuyer({ type: 'OWN' });
  }, []);

  // The return comes after the hooks because React needs the same hooks in each render; the effect
  // above therefore runs for a hidden card too.
  if (hidden) return <View />;

  // DROPSHIP stays in the list only when the order is not a pick-up and the user has a referral
  // code.
  const options = (isMember ? CHECKOUT_PURCHASE_TYPE_AS_MEMBER : CHECKOUT_PURCHASE_TYPE).filter(
    (option) => option.value !== 'DROPSHIP' || (!isPickup && hasReferralCode),
  );
  const suffix = isDownline ? '(Downline)' : isDropship ? '(Dropship)' : '';

  // Receiver, courier and payment method are emptied so that nothing chosen under one buyer type
  // carries over to the next.
  const onPressType = (type: unknown) => {
    const store = useCheckoutStore.getState();
    store.setBuyer({ type });
    store.setReceiver({});
    store.setCourier({});
    store.setPaymentMethod({});
  };

  const onSubmitBuyer = (values: Record<string, string>) => {
    // The type is read from the store at submit time and sent along with the form values, so the
    // record keeps its kind.
    useCheckoutStore.getState().setBuyer({ type: useCheckoutStore.getState().buyer?.type, ...values });
    expandableCardPurchase.close();
  };

  return (
    <ExpandableCard
      title={`Pembelian ${suffix}`}
      stepNumber="1"
      {...expandableCardPurchase.props}
      testID="card-purchase"
    >
      <SelectType
        name="purchaseType"
        control={control}
        options={options}
        defaultValue={options.find((option) => option.value === buyer?.type)}
        onPressSelectType={onPressType}
        testID="purchase-type"
      />
      {isDownline ? <MemberVerification onSubmit={onSubmitBuyer} /> : null}
      {isDropship ? <SenderForm onSubmit={onSubmitBuyer} /> : null}
    </ExpandableCard>
  );
}

export const PurchaseCard = withErrorBoundary(PurchaseCardBody, 'card');

export default PurchaseCard;
