/*
 * Shows the public promo list by configuring the shared PromoCollection with promo keys and
 * services. Here a category needs records to get a chip, the route may preselect a category, and
 * search leads to PromoSearch.
 */
import React from 'react';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { EMPTY_PROMOS, PromoCollection } from '../components/PromoCollection';
import { promoKeys } from '../promoKeys';
import { getPromoCategory, getPromos } from '../services/promoService';

function PromoList() {
  return (
    <PromoCollection
      title="Promo"
      searchRoute="PromoSearch"
      withCategoryParam
      categoriesKey={promoKeys.promoCategories()}
      categoriesFn={getPromoCategory}
      onlyFilledCategories
      chipsNeedRecords
      listKey={promoKeys.promos}
      listFn={getPromos}
      isVoucher={false}
      emptyWithoutKeyword={EMPTY_PROMOS}
      testID="screen-PromoList"
    />
  );
}

export const PromoListScreen = withErrorBoundary(PromoList, 'screen');

export default PromoListScreen;
