/*
 * Lists stockists for a typed name and saves the tapped one as the registration's reference. The
 * typed text is debounced into a keyword, the keyword forms the query key, and the answer fills
 * the list. The choice goes back through the registration store and not through navigation
 * parameters, so the screen only has to close afterwards.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { P } from '@/components';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { getColor, tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { HeaderWithSearch } from '@/layouts';
import { StockistInfo } from '../components/StockistBox';
import { registrationKeys } from '../hooks/registrationKeys';
import type { StockistReferenceItem } from '../registrationTypes';
import { getListStockist } from '../services/registrationService';

/** The company's stockists, searchable by name; a tap picks the registration's reference stockist. */
export function StockistReferenceScreen() {
  const navigation = useNavigation<any>();
  // Follows every keystroke so the search box stays responsive; only the debounced keyword below
  // reaches the query.
  const [search, setSearch] = useState('');
  // Waits for 300 ms without typing, so a quickly typed name leads to one request and not one for
  // each letter.
  const keyword = useDebouncedValue(search, 300);
  // The service function is passed as it is and gets React Query's context, so the keyword can
  // reach it only as part of the key. Each keyword also has its own cache entry, and returning to
  // an earlier one can show its saved list.
  const query = useQuery({ queryKey: registrationKeys.stockists(keyword), queryFn: getListStockist });
  // Anything but an array, or no data at all, becomes an empty list, so the length check and the
  // map below cannot fail.
  const stockists: StockistReferenceItem[] = Array.isArray(query.data?.data) ? query.data.data : [];

  const pick = (stockist: StockistReferenceItem) => {
    // Saved before going back, so the screen underneath already finds the choice in the store.
    useRegisterMemberStore.getState().setStockist(stockist);
    navigation.goBack();
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <HeaderWithSearch title="Pilih Stockist Referensi" searchPlaceholder="Cari Nama Stockist" searchValue={search} onSearchChange={setSearch} />
      <ScrollView contentContainerStyle={tw`flex-grow bg-white`} keyboardShouldPersistTaps="handled" testID="stockist-list">
        {query.isLoading ? (
          <ActivityIndicator size="large" color={getColor('primary')} style={tw`mt-10`} testID="stockist-loading" />
        ) : stockists.length === 0 ? (
          <P style={tw`text-center mt-10`}>Tidak Ada Hasil</P>
        ) : (
          stockists.map((stockist) => (
            <Pressable
              key={String(stockist.stockistId)}
              accessibilityRole="button"
              accessibilityLabel={String(stockist.stockistName ?? stockist.stockistId)}
              onPress={() => pick(stockist)}
              style={tw`flex-row items-center border-b border-neutral-7 px-4 py-4`}
              testID={`stockist-row-${stockist.stockistId}`}
            >
              <StockistInfo stockist={stockist} />
              <MaterialIcons name="chevron-right" size={24} color={getColor('neutral-5')} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

export default StockistReferenceScreen;
