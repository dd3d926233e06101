/*
 * Lists the orders of the customer handed over in the route and narrows them by invoice number.
 * The typed text lives in `search` and feeds the header at once, while the query runs on a delayed
 * copy, `keyword`. `InfiniteScrollLayout` draws the pages, the shimmer and the two kinds of empty
 * list. The note is a separate native modal, closed by a press on its backdrop or by the system's
 * back request.
 */
import React, { useState } from 'react';
import { Modal as NativeModal, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, P, Success } from '@/components';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { useOverlayInsets } from '@/components/useOverlayInsets';
import { getColor, tw } from '@/components/tw';
import { HeaderWithSearch, InfiniteScrollLayout } from '@/layouts';
import { TransactionCustomersCard, TransactionCustomersCardShimmer } from '../components/TransactionCustomersCard';
import { useCustomerOrders } from '../hooks/memberAreaQueries';
import type { CustomerOrder, MemberCustomer } from '../types';

/**
 * Distance below the top inset: with a status bar of 24 the note starts at 64 + 24 = 88.
 */
const NOTE_TOP = 64;
const NOTE = 'Transaksi dibawah adalah transaksi yang sudah sukses bayar dan diterima oleh penerima';

/** A referred customer's completed orders, searchable by invoice number. */
export function TransactionCustomerScreen() {
  const navigation = useNavigation<any>();
  const { params } = useRoute<any>();
  // Without params the customer is empty, and the query below gets '' as its user id.
  const customer = (params?.data ?? {}) as Partial<MemberCustomer>;
  const [search, setSearch] = useState('');
  const [isNoteShown, setNoteShown] = useState(false);
  const insets = useOverlayInsets();
  // Typing "8002" quickly leads to one search, 400 ms after the last key, rather than four. Until
  // then `search` and `keyword` differ: the list is already marked as a search result, but the
  // no-result text, which depends on `keyword`, is still held back.
  const keyword = useDebouncedValue(search, 400);
  const query = useCustomerOrders({ idUser: customer.id ?? '', status: 'ALL', keyword });

  return (
    <View style={tw`flex-1`}>
      <HeaderWithSearch
        title="Transaksi Customer"
        searchPlaceholder="Cari Nomor Invoice"
        searchValue={search}
        onSearchChange={setSearch}
        iconTop={<MaterialIcons name="info-outline" size={24} color={getColor('neutral-5')} />}
        onPressIconTop={() => setNoteShown(true)}
      />
      <NativeModal
        transparent
        visible={isNoteShown}
        animationType="none"
        onRequestClose={() => setNoteShown(false)}
        statusBarTranslucent
        navigationBarTranslucent
      >
        <Pressable testID="customer-orders-note-backdrop" style={tw`flex-1`} onPress={() => setNoteShown(false)}>
          {/* Under the header's info icon: the window is drawn from the screen's top edge, the header below the status bar. */}
          <View style={[tw`absolute right-3 w-64 rounded-lg bg-neutral-2 p-3`, { top: NOTE_TOP + insets.top }]} testID="customer-orders-note">
            <P style={tw`text-white`}>{NOTE}</P>
          </View>
        </Pressable>
      </NativeModal>
      <InfiniteScrollLayout<CustomerOrder>
        query={query}
        render={(record) => <TransactionCustomersCard data={record} />}
        shimmerComponent={<TransactionCustomersCardShimmer />}
        numberOfShimmerComponent={[3, 2]}
        isSearchResult={search !== ''}
        keyword={search}
        noResultComponent={keyword !== '' ? <P style={tw`p-6 text-center`}>Tidak ada hasil</P> : null}
        emptyResultComponent={
          <View style={tw`p-6`}>
            <Success title="Belum ada transaksi" description="Ayo ajak customer referal Anda untuk berbelanja di Zuvo Mobile" />
            <Button title="Kembali" containerStyle={tw`mt-4`} onPress={() => navigation.goBack()} />
          </View>
        }
        testID="customer-orders"
      />
    </View>
  );
}

export default TransactionCustomerScreen;
