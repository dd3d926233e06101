/*
 * Gives vouchers their search page: the shared search body receives the voucher suggestions, the
 * saved voucher searches and the list route, and an error boundary wraps the result.
 */
import React from 'react';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { useSearchHistoryStore } from '@/core/stores';
import { PromoSearchBody } from '../components/PromoSearchBody';
import { PROMO_QUERY } from '../promoKeys';
import { getVoucherSearchSuggestions } from '../services/promoService';

function VoucherSearch() {
  // The selector re-renders the screen when this slice changes; the writer below goes through
  // getState() and needs no subscription.
  const history = useSearchHistoryStore((state) => state.lastSearchVoucher);
  return (
    <PromoSearchBody
      title="Voucher Saya"
      searchPlaceholder="Masukan kode promo"
      suggestionsKey={PROMO_QUERY.voucherSuggestions}
      suggestionsFn={getVoucherSearchSuggestions}
      history={history}
      addToHistory={(text) => useSearchHistoryStore.getState().addLastSearchVoucher(text)}
      listRoute="MyVoucher"
      testID="voucher-search-screen"
    />
  );
}

export const VoucherSearchScreen = withErrorBoundary(VoucherSearch, 'screen');

export default VoucherSearchScreen;
