// The promo tab's list and my vouchers share one screen body; the differences are its settings.
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery, type QueryFunction } from '@tanstack/react-query';
import { Success } from '@/components';
import { SearchNotFound } from '@/components/SearchNotFound';
import { tw } from '@/components/tw';
import type { ChoiceOption } from '@/inputs';
import { HeaderWithSearchOrChip, InfiniteScrollLayout } from '@/layouts';
import { getNextPageParam, isNoResults, type RecordPage } from '@/layouts/paging';
import type { PromoCategory, PromoVoucher } from '../promoTypes';
import { PromoCard, PromoCardShimmer } from './PromoCard';

export type PromoCollectionSettings = {
  title: string;
  searchPlaceholder?: string;
  /**
   * The screen opened by a press on the search bar; it receives the current keyword, plus the
   * category when withCategoryParam is set.
   */
  searchRoute: 'PromoSearch' | 'VoucherSearch';
  /** Whether the list's parameters carry the chosen category to the search. */
  withCategoryParam: boolean;
  categoriesKey: readonly unknown[];
  categoriesFn: QueryFunction<any, any>;
  /** Categories without promos get no chip. */
  onlyFilledCategories: boolean;
  /** Chips show only while the first page has records. */
  chipsNeedRecords: boolean;
  /**
   * listFn gets nothing from this component but the query's own context, so the keyword and
   * category reach it through this key. A parameter left out of the key would neither reach the
   * request nor start a new one.
   */
  listKey: (params: Record<string, unknown>) => readonly unknown[];
  listFn: (context: any) => Promise<RecordPage<PromoVoucher>>;
  isVoucher: boolean;
  /**
   * Shown for an empty list when no keyword is set; with a keyword SearchNotFound takes its place.
   */
  emptyWithoutKeyword: React.ReactNode;
  testID: string;
};

export const EMPTY_VOUCHERS = (
  <Success title="Belum ada Voucher" description="Anda belum memiliki voucher yang aktif saat ini." containerStyle={tw`py-16`} />
);
export const EMPTY_PROMOS = <SearchNotFound title="Tidak ada promo yang sedang berjalan" />;

type ListParams = { keyword?: string; category?: ChoiceOption };

/**
 * The chosen category and the route's keyword form the list's query key, so a change of either one
 * starts another list from its first page. The chips come from a separate query and do not hold
 * the list back.
 */
export function PromoCollection(settings: PromoCollectionSettings) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const params = (route.params ?? {}) as ListParams;
  // An empty keyword becomes undefined, so it shares the key of a list without keyword and gets
  // that list's empty view.
  const keyword = params.keyword || undefined;
  // The route's category is only the starting value: params that change while the screen stays
  // mounted do not move the choice.
  const [category, setCategory] = useState<ChoiceOption | undefined>(settings.withCategoryParam ? params.category : undefined);

  const categoriesQuery = useQuery({ queryKey: settings.categoriesKey, queryFn: settings.categoriesFn });
  const options = useMemo(() => {
    // An answer still on its way gives an empty list, and empty entries are dropped so that
    // reading entry.total below cannot throw.
    const list = ((categoriesQuery.data?.data ?? []) as PromoCategory[]).filter(Boolean);
    // Number() turns a missing total into NaN, which fails the comparison just as 0 does: totals
    // of 3, 0 and undefined leave one chip.
    return settings.onlyFilledCategories ? list.filter((entry) => Number(entry.total) > 0) : list;
  }, [categoriesQuery.data, settings.onlyFilledCategories]);

  const query = useInfiniteQuery({
    queryKey: settings.listKey({ keyword, category: category?.value }),
    queryFn: settings.listFn,
    initialPageParam: undefined as unknown,
    getNextPageParam,
  });
  // A list whose first page is still loading counts as having no records, so with chipsNeedRecords
  // the chips are gone until that page is in.
  const hasRecords = !query.isLoading && !isNoResults(query);
  const showChips = settings.chipsNeedRecords ? hasRecords : options.length > 0;
  // Marks the first chip while nothing is chosen. The category state itself stays undefined, so
  // the query key then carries no category value although a chip looks selected.
  const marked = category ?? options[0];

  const openSearch = () =>
    navigation.navigate(settings.searchRoute, settings.withCategoryParam ? { keyword, category } : { keyword });

  return (
    <View style={tw`flex-1`} testID={settings.testID}>
      <HeaderWithSearchOrChip
        title={settings.title}
        searchPlaceholder={settings.searchPlaceholder}
        searchValue={keyword}
        onPressSearchBar={openSearch}
        options={showChips ? options : []}
        defaultValue={marked ? [marked] : []}
        withEffectDefaultValue
        onSelectItem={(selected) => setCategory(selected[0])}
      />
      <InfiniteScrollLayout
        query={query}
        render={(record: PromoVoucher) => <PromoCard data={record} isVoucher={settings.isVoucher} />}
        shimmerComponent={<PromoCardShimmer />}
        isSearchResult
        noResultComponent={keyword ? <SearchNotFound /> : settings.emptyWithoutKeyword}
      />
    </View>
  );
}

export default PromoCollection;
