/*
 * Lists the user's own vouchers by configuring the shared PromoCollection, which does the fetching
 * and rendering. Unlike the promo list, it asks for category chips even when a category or the
 * list is empty, and its search leads to VoucherSearch.
 */
import React from 'react';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { EMPTY_VOUCHERS, PromoCollection } from '../components/PromoCollection';
import { promoKeys } from '../promoKeys';
import { getVoucherCategory, getVouchers } from '../services/promoService';

function MyVoucher() {
  // categoriesKey is a finished key, while listKey is handed over as a function, so the collection
  // can build the key from its own parameters.
  return (
    <PromoCollection
      title="Voucher Saya"
      searchPlaceholder="Masukan kode promo"
      searchRoute="VoucherSearch"
      withCategoryParam={false}
      categoriesKey={promoKeys.voucherCategories()}
      categoriesFn={getVoucherCategory}
      onlyFilledCategories={false}
      chipsNeedRecords={false}
      listKey={promoKeys.myVoucher}
      listFn={getVouchers}
      isVoucher
      emptyWithoutKeyword={EMPTY_VOUCHERS}
      testID="my-voucher-screen"
    />
  );
}

export const MyVoucherScreen = withErrorBoundary(MyVoucher, 'screen');

export default MyVoucherScreen;
