/*
 * Shows one promo with its image, terms and related products, starting from the route's record and
 * overlaying what the server returns. Two queries run side by side, one for the promo and one for
 * its products, but the promo query alone decides the screen's fate. A failed read gives a retry,
 * an answer without fields moves on to PromoNotAvailable, and anything else renders the detail.
 */
import React, { useEffect, useMemo } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { LoadFailure } from '@/core/api/LoadFailure';
import { ScrollViewWithBackground } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { handleDynamicHeader } from '@/layouts/scroll';
import { ProductCards } from '@/features/catalogue/cards/ProductCards';
import { PromoDetailImage } from '../components/PromoDetailImage';
import { PromoTerms } from '../components/PromoTerms';
import { promoKeys } from '../promoKeys';
import type { PromoVoucher } from '../promoTypes';
import { getPromo, getPromosProducts } from '../services/promoService';

const PACKAGE_TYPES = ['PACKAGE', 'PACKAGE_PREORDER'];

/**
 * An empty object counts as no promo, just as null does.
 */
const hasPromoFields = (value: unknown) => !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

function PromoDetail() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  // The route may carry a full list record or no more than an id, so every field except the id is
  // treated as optional.
  const params = (route.params ?? {}) as Partial<PromoVoucher>;
  const promoQuery = useQuery({
    queryKey: promoKeys.promo(params.id as PromoVoucher['id']),
    queryFn: getPromo,
  });
  const relatedQuery = useQuery({
    queryKey: promoKeys.related(params.id as PromoVoucher['id']),
    queryFn: getPromosProducts,
  });
  const promo = (promoQuery.data?.data ?? {}) as Partial<PromoVoucher>;
  const isPackage = PACKAGE_TYPES.includes(promo.promoType ?? '');
  const isFailed = isLoadFailed(promoQuery);
  // Waits for fetching to end, so a cached empty answer that is being read again does not send the
  // user away too early. A failed read is ruled out because it also leaves no data.
  const isUnavailable = !promoQuery.isFetching && !isFailed && !hasPromoFields(promoQuery.data?.data);

  // A promo the server no longer has is no longer active; one it could not give is a failed read.
  useEffect(() => {
    // Replacing takes this screen out of the stack, so going back does not land on it and trigger
    // the redirect again.
    if (isUnavailable) navigation.dispatch(StackActions.replace('PromoNotAvailable'));
  }, [isUnavailable, navigation]);

  const onScroll = useMemo(() => handleDynamicHeader(navigation), [navigation]);
  // The cards wait for both queries, since their label and size depend on the promo's type as well
  // as on the products.
  const isLoading = promoQuery.isLoading || relatedQuery.isLoading;
  const products = (relatedQuery.data?.data?.records ?? []) as any[];
  // With two products the cards are 'md' without a link to the full list; a third adds the link. A
  // package promo uses 'lg' cards and has no link, whatever the count.
  const showViewAll = !isPackage && products.length >= 3;

  if (isFailed) {
    return (
      <ScrollViewWithBackground onScroll={onScroll} testID="promo-detail-screen">
        <LoadFailure onRetry={() => promoQuery.refetch()} isRetrying={promoQuery.isFetching} containerStyle={tw`pt-28`} testID="promo-detail-failure" />
      </ScrollViewWithBackground>
    );
  }

  return (
    <ScrollViewWithBackground onScroll={onScroll} testID="promo-detail-screen">
      <PromoDetailImage data={{ ...params, ...promo }} />
      <PromoTerms toc={promo.toc} isLoading={promoQuery.isLoading} />
      <ProductCards
        label={isLoading || isPackage ? '' : 'Produk Terkait'}
        data={products}
        isLoading={isLoading}
        size={isPackage || products.length < 2 ? 'lg' : 'md'}
        viewAllParams={showViewAll ? { title: params.name, idPromo: params.id } : undefined}
        refetch={relatedQuery.refetch}
      />
    </ScrollViewWithBackground>
  );
}

export const PromoDetailScreen = withErrorBoundary(PromoDetail, 'screen');

export default PromoDetailScreen;
