/*
 * Shows the news articles as an endless list with a search field and a one-category filter in a
 * bottom sheet. Typed text becomes the keyword after a pause, and the applied category becomes an
 * id; both are part of the query key, so changing either one switches to a list with its own cache
 * entry. The sheet keeps its choice to itself until one of its buttons hands it back.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { Button, Modal, Success } from '@/components';
import { SearchNotFound } from '@/components/SearchNotFound';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { useModal, type ModalHandle } from '@/components/useModal';
import { tw } from '@/components/tw';
import { InputChip } from '@/inputs';
import type { ChoiceOption } from '@/inputs/options';
import { HeaderWithSearch, InfiniteScrollLayout } from '@/layouts';
import { getNextPageParam } from '@/layouts/paging';
import { NewsArticleCard, NewsArticleCardShimmer } from '../NewsArticleCard';
import { getNewsArticleCategories, getNewsArticles, newsKeys, type NewsArticle } from '../newsService';

/**
 * How long typing must rest before the keyword changes; the list test's pauses of 100 and 400 ms
 * are set around this value.
 */
export const NEWS_SEARCH_WAIT_MS = 300;

/**
 * An empty object means no filter. Code tells the two apart with 'value' in applied, so a category
 * whose value is 0 still counts as one.
 */
type Applied = ChoiceOption | Record<string, never>;

/**
 * Mounted only while the modal is visible, so each opening starts from the applied category, and a
 * chip picked but not applied is forgotten on closing.
 */
function CategorySheet({ modal, applied, options, onApply }: { modal: ModalHandle; applied: Applied; options: ChoiceOption[]; onApply: (value: Applied) => void }) {
  // The chip input works with a list, so the single applied category is wrapped in one, and no
  // filter becomes an empty list.
  const { control, watch } = useForm<{ category: ChoiceOption[] }>({ defaultValues: { category: 'value' in applied ? [applied as ChoiceOption] : [] } });
  // Watching the field re-renders the sheet on each pick, which is what enables the apply button.
  const chosen = watch('category') ?? [];
  return (
    <>
      <View style={tw`px-6 py-4`}>
        <InputChip name="category" control={control} options={options} disabledUnPress defaultValue={'value' in applied ? [applied as ChoiceOption] : []} testID="news-categories" />
      </View>
      <View style={tw`flex-row px-6 py-3 border-t border-neutral-8`}>
        <Button
          title="Hapus Filter"
          outline
          style={tw`px-2`}
          containerStyle={tw`w-1/3 mr-2`}
          onPress={() => {
            // Clears the filter at once, whatever chip is chosen: the id becomes undefined, and
            // with it the header's filter mark goes.
            onApply({});
            modal.close();
          }}
        />
        <Button
          title="Tampilkan Artikel Berita"
          disabled={chosen.length === 0}
          containerStyle={tw`flex-1`}
          onPress={() => {
            // Only the first choice is applied, as the list takes a single category.
            onApply(chosen[0] ?? {});
            modal.close();
          }}
        />
      </View>
    </>
  );
}

/** The company's news, searchable and filtered by one category. */
export function NewsArticlesScreen() {
  const modal = useModal();
  // Follows each keystroke and also decides which empty message shows; requests use the delayed
  // keyword below.
  const [typed, setTyped] = useState('');
  const keyword = useDebouncedValue(typed, NEWS_SEARCH_WAIT_MS);
  const [applied, setApplied] = useState<Applied>({});
  // Made text for the query: a value of 2 is sent as "2".
  const idCategory = 'value' in applied ? String(applied.value) : undefined;
  const categories = useQuery({ queryKey: newsKeys.categories, queryFn: getNewsArticleCategories });
  const query = useInfiniteQuery({
    queryKey: newsKeys.list({ keyword, idCategory }),
    queryFn: ({ queryKey, pageParam }) => getNewsArticles({ queryKey, pageParam }),
    initialPageParam: undefined as unknown,
    getNextPageParam,
  });
  // Until the categories have loaded, or if the load fails, the sheet opens without chips and the
  // articles still work.
  const options = Array.isArray(categories.data?.data) ? categories.data.data : [];
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-NewsArticles">
      <HeaderWithSearch
        title="Artikel Berita"
        searchPlaceholder="Cari Artikel Berita"
        searchValue={typed}
        onSearchChange={setTyped}
        onPressFilter={() => modal.open()}
        isFiltered={idCategory !== undefined}
      />
      <InfiniteScrollLayout<NewsArticle>
        query={query}
        render={(article) => <NewsArticleCard article={article} size="lg" />}
        shimmerComponent={<NewsArticleCardShimmer size="lg" />}
        isSearchResult={typed !== ''}
        noResultComponent={<SearchNotFound style={tw`py-16`} />}
        emptyResultComponent={
          <Success title="Belum ada artikel berita" description="Saat ini artikel berita belum tersedia" containerStyle={tw`py-16 px-6`} />
        }
        testID="news-list"
      />
      <Modal {...modal.props} isBottomSheet title="Filter">
        {modal.props.visible ? <CategorySheet modal={modal} applied={applied} options={options} onApply={setApplied} /> : null}
      </Modal>
    </View>
  );
}

export default NewsArticlesScreen;
