// The wishlist's body: the paged cards, selection and the bulk delete bar.
import React from 'react';
import { View } from 'react-native';
import { Button } from '@/components';
import { SearchNotFound } from '@/components/SearchNotFound';
import { InfiniteScrollLayout } from '@/layouts';
import { pageRecords } from '@/layouts/InfiniteScrollLayout';
import type { PagedQueryLike } from '@/layouts/paging';
import { tw } from '@/components/tw';
import { useWishlist } from '../../hooks/useWishlist';
import type { Id, WishlistItem } from '../../types';
import { ProductRecommendation } from '../lists/ProductRecommendation';
import { WishlistCard, WishlistCardShimmer } from './WishlistCard';
import { useWishlistHearts } from './useWishlistHearts';

/**
 * The parent owns both the selection mode and the chosen IDs; this body only reads them and asks
 * for changes through the setters.
 */
export type WishlistProps = {
  query: PagedQueryLike<WishlistItem> & { isError?: boolean };
  isShowCheckbox: boolean;
  setIsShowCheckbox: (value: boolean) => void;
  selectedWishlist: Id[];
  setSelectedWishlist: (ids: Id[]) => void;
};

export function Wishlist({ query, isShowCheckbox, setIsShowCheckbox, selectedWishlist, setSelectedWishlist }: WishlistProps) {
  const { mutationRemoveFromWishlist } = useWishlist();
  // Covers the records of the loaded pages. Single removals by heart go through here, apart from
  // the bulk mutation above.
  const hearts = useWishlistHearts(pageRecords(query).map((record) => record.id));

  // Ticking filters the ID out before appending it, so it can never be listed twice: with 3 and 5
  // chosen, ticking 3 again gives 5, 3. Unticking 5 leaves just 3. A new array is passed each
  // time.
  const onPressCheckBox = (id: Id) => (checked: boolean) =>
    setSelectedWishlist(checked ? [...selectedWishlist.filter((chosen) => chosen !== id), id] : selectedWishlist.filter((chosen) => chosen !== id));

  // A long press starts selection mode with that card chosen. Once the mode is on it does nothing,
  // as it would otherwise replace the whole selection with one card.
  const onLongPressCard = (id: Id) => () => {
    if (isShowCheckbox) return;
    setIsShowCheckbox(true);
    setSelectedWishlist([id]);
  };

  // Sends all chosen IDs in one mutation.
  const removeSelected = () =>
    mutationRemoveFromWishlist.mutate(selectedWishlist, {
      // The selection and the mode are reset only on success, so after a failure the same cards
      // stay ticked and the button can be pressed again.
      onSuccess: () => {
        setSelectedWishlist([]);
        setIsShowCheckbox(false);
      },
    });

  // The delete bar depends on the selection, not on the mode: unticking the last card hides the
  // bar while the checkboxes stay.
  return (
    <View style={tw`flex-1`}>
      <InfiniteScrollLayout<WishlistItem>
        query={query}
        render={(record) => (
          // The list draws another record into a cell it frees (the removed card's, say): keyed by the
          // record, a card starts whole, so its box and its reminder stay with their record, and its
          // removal is held by the list for the same reason.
          <WishlistCard
            key={record.id}
            data={record}
            isShowCheckbox={isShowCheckbox}
            isChecked={selectedWishlist.includes(record.id)}
            onPressCheckBox={onPressCheckBox(record.id)}
            onLongPressCard={onLongPressCard(record.id)}
            isRemoving={hearts.isRemoving(record.id)}
            onPressHeart={() => hearts.remove(record.id)}
          />
        )}
        shimmerComponent={<WishlistCardShimmer />}
        numberOfShimmerComponent={[3, 2]}
        noResultComponent={
          <>
            <SearchNotFound testID="wishlist-not-found" />
            <ProductRecommendation hideShowMore />
          </>
        }
        testID="wishlist-list"
      />
      {selectedWishlist.length > 0 ? (
        <View style={tw`px-6 py-4 bg-white border-t border-neutral-9`}>
          <Button
            title="Hapus dari Wishlist"
            loading={mutationRemoveFromWishlist.isPending}
            onPress={removeSelected}
            testID="wishlist-delete-selected"
          />
        </View>
      ) : null}
    </View>
  );
}

export default Wishlist;
