/*
 * Searches promos by configuring the shared PromoSearchBody with the promo suggestions and the
 * promo search history. A submitted text is added to that history and passed on to PromoList,
 * which shows the matches.
 */
import React from 'react';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { useSearchHistoryStore } from '@/core/stores';
import { PromoSearchBody } from '../components/PromoSearchBody';
import { PROMO_QUERY } from '../promoKeys';
import { getPromoSearchSuggestions } from '../services/promoService';

function PromoSearch() {
  // Subscribes to the history so that new entries show up. Adding goes through getState() instead,
  // as a callback needs no subscription.
  const history = useSearchHistoryStore((state) => state.lastSearchPromo);
  return (
    <PromoSearchBody
      title="Promo"
      suggestionsKey={PROMO_QUERY.promoSuggestions}
      suggestionsFn={getPromoSearchSuggestions}
      history={history}
      addToHistory={(text) => useSearchHistoryStore.getState().addLastSearchPromo(text)}
      listRoute="PromoList"
      testID="promo-search-screen"
    />
  );
}

export const PromoSearchScreen = withErrorBoundary(PromoSearch, 'screen');

export default PromoSearchScreen;
