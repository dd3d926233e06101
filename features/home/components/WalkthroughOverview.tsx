import React from 'react';
import { useWalkthroughStore } from '@/core/stores/purchaseFlowStores';
import { WalkthroughHomeSections } from './WalkthroughHomeSections';

/** The tooltip the walkthrough overlay draws beside each spotlight: the home tour's box while it runs. */
export function WalkthroughOverview(_props: Record<string, unknown>) {
  const isWalkthroughHome = useWalkthroughStore((state) => state.isWalkthroughHome);
  return isWalkthroughHome ? <WalkthroughHomeSections /> : null;
}

export default WalkthroughOverview;
