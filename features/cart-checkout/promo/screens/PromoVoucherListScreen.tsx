/*
 * Lets a signed-in buyer pick promos and vouchers for the cart or for buy now. Two paged queries
 * feed the two tabs, while one local selection spans both. Taps change that selection through
 * togglePromo, and nothing reaches a store until "Pakai Promo" writes the whole selection and goes
 * back. The debounced search text is part of both query keys.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { Button, Success } from '@/components';
import { SearchNotFound } from '@/components/SearchNotFound';
import { useAlert } from '@/components/useAlert';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { usePromoVoucher, usePromoVoucherTemp } from '@/core/stores';
import { useAuth } from '@/features/account/hooks/useAuth';
import { HeaderWithSearchOrChip, InfiniteScrollLayout } from '@/layouts';
import { BasicUnathorizedLayout } from '@/layouts/BasicUnathorizedLayout';
import { getNextPageParam, isNoResults } from '@/layouts/paging';
import type { ChoiceOption } from '@/inputs';
import { useCart, useCartTemp } from '../../hooks/useCart';
import { CartPromoVoucher, CartPromoVoucherShimmer } from '../components/CartPromoVoucher';
import { CombinationAlert } from '../components/CombinationAlert';
import { VOUCHER_PROMO_CATEGORIES } from '../promoConstants';
import { promoKeys } from '../promoKeys';
import { togglePromo } from '../promoSelection';
import type { PromoVoucher } from '../promoTypes';
import { getPromos, getVouchers, promoProductsParam } from '../services/promoService';

/**
 * Milliseconds without typing before the text becomes a new query key, so that not every keystroke
 * sends a request.
 */
const SEARCH_DEBOUNCE_MS = 400;
/**
 * Relies on the order of the categories: promos first, vouchers second.
 */
const [PROMO_TAB, VOUCHER_TAB] = VOUCHER_PROMO_CATEGORIES;

function PromoVoucherList() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const { isFromBuyNow } = (route.params ?? {}) as { isFromBuyNow?: boolean };
  const { isAuthenticated } = useAuth();
  // The limit is checked at the button and not on each tap. With the default of 5, five choices
  // can be used, while none or six disable it.
  const { maximumChoosePromo = 5 } = useRemoteSetting() as { maximumChoosePromo?: number };
  const userCart = useCart();
  const buyNowCart = useCartTemp();
  // Both cart hooks run on every render, as React requires, and the flag merely picks between
  // their results.
  const cart = isFromBuyNow ? buyNowCart : userCart;
  const setCartPromos = usePromoVoucher((state) => state.setPromoVouchers);
  const setBuyNowPromos = usePromoVoucherTemp((state) => state.setPromoVouchers);

  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<ChoiceOption | null>(PROMO_TAB);
  // Starts from what the cart already holds and is read once, on mount. From then on it is a
  // draft, so leaving without "Pakai Promo" keeps the stored choice.
  const [selection, setSelection] = useState<PromoVoucher[]>(() => cart.promos as PromoVoucher[]);
  const combinationAlert = useAlert();
  const keyword = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  // The cart's products are part of the promo key, so a changed cart gets its promos judged anew.
  const products = useMemo(() => promoProductsParam(cart.data.products ?? []), [cart.data.products]);

  // Disabled for a guest, because the hook has to run before the sign-in check below but must not
  // send a request.
  const promoQuery = useInfiniteQuery({
    queryKey: promoKeys.promos({ keyword, listType: 'VOUCHER', products }),
    queryFn: getPromos,
    initialPageParam: undefined as unknown,
    getNextPageParam,
    enabled: isAuthenticated,
  });
  // The voucher key leaves out the products, so a change in the cart does not start a new voucher
  // read.
  const voucherQuery = useInfiniteQuery({
    queryKey: promoKeys.vouchers({ keyword, listType: 'VOUCHER' }),
    queryFn: getVouchers,
    initialPageParam: undefined as unknown,
    getNextPageParam,
    enabled: isAuthenticated,
  });

  // Has to stay below the hooks: returning earlier would change their number between renders once
  // the user signs in.
  if (!isAuthenticated) return <BasicUnathorizedLayout title="Pilih Promo Voucher" />;

  // A cleared tab is null, which falls through to the promo list.
  const isVoucher = tab?.value === VOUCHER_TAB.value;
  const query = isVoucher ? voucherQuery : promoQuery;
  // The bar with the button is shown once the visible tab has records, not while it loads or when
  // it is empty.
  const hasRecords = !isNoResults(query) && !query.isLoading;

  const onSelect = (record: PromoVoucher) => {
    // togglePromo decides about combinations. On a refusal the selection stays as it was and the
    // alert explains why.
    const result = togglePromo(selection, record);
    if (result.isRefused) combinationAlert.open();
    else setSelection(result.selection);
  };

  const onUse = () => {
    // Replaces the stored choice with the whole selection. Appending would duplicate the entries
    // it started from.
    (isFromBuyNow ? setBuyNowPromos : setCartPromos)(selection as any);
    navigation.goBack();
  };

  // A search without matches comes first, whichever tab is open. The tab's own text is for an
  // empty list without a search.
  const emptyState = search ? (
    <SearchNotFound />
  ) : isVoucher ? (
    <Success title="Belum ada Voucher" description="Anda belum memiliki voucher yang aktif saat ini." containerStyle={tw`py-16`} />
  ) : (
    <SearchNotFound title="Tidak ada promo yang sedang berjalan" />
  );

  // The list's key changes with the tab, so React mounts a fresh one and nothing such as the
  // scroll position carries over.
  return (
    <View style={tw`flex-1`} testID="promo-voucher-list-screen">
      <HeaderWithSearchOrChip
        title="Pilih Promo Voucher"
        searchPlaceholder="Masukan kode promo"
        searchValue={search}
        onSearchChange={setSearch}
        options={VOUCHER_PROMO_CATEGORIES}
        defaultValue={tab ? [tab] : []}
        withEffectDefaultValue
        onSelectItem={(selected) => {
          // Clearing the chip gives an empty array, hence the fallback to null.
          setTab(selected[0] ?? null);
          // The search text belongs to the tab it was typed in, so the new tab starts unfiltered.
          setSearch('');
        }}
      />
      <InfiniteScrollLayout
        key={isVoucher ? 'vouchers' : 'promos'}
        query={query}
        render={(record: PromoVoucher) => (
          <CartPromoVoucher
            data={record}
            isUsed={selection.some((promo) => promo.id === record.id)}
            isVoucher={isVoucher}
            isFromCart
            isFromBuyNow={isFromBuyNow}
            onSelect={onSelect}
          />
        )}
        shimmerComponent={<CartPromoVoucherShimmer />}
        isSearchResult
        noResultComponent={emptyState}
      />
      {hasRecords ? (
        <View style={tw`bg-white px-6 py-3 shadow-t`}>
          <Button
            title="Pakai Promo"
            disabled={selection.length === 0 || selection.length > maximumChoosePromo}
            onPress={onUse}
          />
        </View>
      ) : null}
      <CombinationAlert alert={combinationAlert} />
    </View>
  );
}

export const PromoVoucherListScreen = withErrorBoundary(PromoVoucherList, 'screen');

export default PromoVoucherListScreen;
