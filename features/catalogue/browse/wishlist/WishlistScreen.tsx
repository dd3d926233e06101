// The signed-in user's wishlist; guests see the sign-in gate.
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { useAuth } from '@/features/account/hooks/useAuth';
import { BasicSuccessLayout, HeaderWithSearch } from '@/layouts';
import { getNextPageParam, isNoResults } from '@/layouts/paging';
import { getColor, tw } from '@/components/tw';
import { wishlistKeys } from '../../queryKeys';
import { getWishlist } from '../../services/wishlistService';
import type { Id } from '../../types';
import { SEARCH_DEBOUNCE_MS } from '../constants';
import { Wishlist } from './Wishlist';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * Owns the search text, the query and the selection, and hands the last two to `Wishlist` with
 * their setters, so both the header icon and the list can start or end selection. It is mounted
 * only for a signed-in user, which is why a guest's visit sends no wishlist request.
 */
function SignedInWishlist() {
  const navigation = useNavigation<any>();
  const [text, setText] = useState('');
  // The field shows `text` at once while the query follows `keyword`, which trails it, so a fast
  // typist does not cause a request for each letter.
  const keyword = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const [isShowCheckbox, setIsShowCheckbox] = useState(false);
  const [selectedWishlist, setSelectedWishlist] = useState<Id[]>([]);

  // `getWishlist` is passed as it is and receives the library's query context, so the key is the
  // only road by which the keyword reaches it. The key also gives each keyword its own cached
  // pages: a changed keyword starts again at the first page, whose page param is undefined.
  const query = useInfiniteQuery({
    queryKey: wishlistKeys.list({ keyword }),
    queryFn: getWishlist,
    initialPageParam: undefined as string | number | undefined,
    getNextPageParam: (lastPage) => getNextPageParam(lastPage as never),
  });

  // The typed text decides, not the waiting copy: a search that finds nothing is not an empty wishlist.
  if (text === '' && isNoResults(query)) {
    // This layout takes the place of the search header as well as the list.
    return (
      <BasicSuccessLayout
        title="Wishlist"
        heading="Belum Ada Wishlist"
        description="Simpan barang favoritmu di sini"
        buttonLbel="Cari Produk"
        onPressButton={() => navigation.navigate('ProductStack', { screen: 'ProductCategoryList' })}
      />
    );
  }

  return (
    <View style={tw`flex-1`}>
      <HeaderWithSearch
        title="Wishlist"
        searchValue={text}
        onSearchChange={setText}
        iconBottom={<MaterialIcons name="more-vert" size={24} color={getColor('neutral-5')} testID="wishlist-selection-toggle" />}
        onPressIconBottom={() => {
          // The selection is emptied whichever way the icon switches. With 3 and 1 ticked, one
          // press hides the boxes and a second brings them back with none ticked.
          setIsShowCheckbox(!isShowCheckbox);
          setSelectedWishlist([]);
        }}
      />
      <Wishlist
        query={query}
        isShowCheckbox={isShowCheckbox}
        setIsShowCheckbox={setIsShowCheckbox}
        selectedWishlist={selectedWishlist}
        setSelectedWishlist={setSelectedWishlist}
      />
    </View>
  );
}

/**
 * Both branches sit inside the same `testID` view. When `isAuthenticated` turns false the
 * signed-in part unmounts, and its typed text and selection go with it.
 */
function WishlistScreenBody() {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  return (
    <View style={tw`flex-1`} testID="screen-Wishlist">
      {isAuthenticated ? (
        <SignedInWishlist />
      ) : (
        <BasicSuccessLayout
          title="Wishlist"
          heading="Belum Ada Wishlist"
          description="Masuk akun milikmu untuk melihat wishlist"
          buttonLbel="Masuk atau Daftar"
          onPressButton={() => navigation.navigate('AuthStack', { screen: 'Login' })}
        />
      )}
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const WishlistScreen = withErrorBoundary(WishlistScreenBody, 'screen');

export default WishlistScreen;
