/*
 * Shows order counts in two forms, text rows and a strip of icons, both built from fixed lists in
 * the constants. The status of an entry does double duty: it is the key that finds the count in
 * the summary and the filter given to the order list on a press. The link at the top opens the
 * same list without a filter.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { Badge, H2, Link, P, Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import { useTransaction } from '@/features/orders-wallet/orders/hooks/useTransaction';
import { TRANSACTION_ICONS, TRANSACTION_ROWS } from '../constants';

/** The order counts per status, each a way into the order list on that status. */
export function TransactionSummary() {
  const navigation = useNavigation<any>();
  // useIsFocused renders this again when the screen gains or loses focus, so the hook is told of
  // each change through withEffect.
  const { transactionSummary } = useTransaction({ withEffect: useIsFocused() });
  // The order list is always a new screen, whichever filter an open one shows.
  const openOrders = (transactionStatus?: string) =>
    navigation.dispatch(StackActions.push('Transactions', transactionStatus ? { transactionStatus } : undefined));
  // A status the summary lacks counts as 0, and a count given as text such as "3" becomes 3. The
  // summary itself must be an object, even before any data has loaded, because it is indexed
  // directly.
  const countOf = (status: string) => Number(transactionSummary[status as keyof typeof transactionSummary] ?? 0);

  // The link wraps openOrders in a function of its own; passed directly, the press event would
  // arrive as the status.
  return (
    <View style={tw`mt-4 rounded-lg bg-white p-4 shadow-2`} testID="transaction-summary">
      <View style={tw`flex-row items-center justify-between mb-2`}>
        <H2>Status Transaksi</H2>
        <Link onPress={() => openOrders()}>Lihat Semua</Link>
      </View>
      {TRANSACTION_ROWS.map((row) => (
        <Pressable
          key={row.status}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={() => openOrders(row.status)}
          style={tw`flex-row items-center justify-between py-2`}
        >
          <P>{row.label}</P>
          <Badge value={countOf(row.status)} testID={`transaction-count-${row.status}`} />
        </Pressable>
      ))}
      <View style={tw`flex-row mt-2`}>
        {TRANSACTION_ICONS.map((entry) => {
          // The two icon sets are separate fonts, so the entry's flag must match the set that has
          // its icon name. The variable is capitalised because JSX treats a lower-case name as a
          // built-in element.
          const Icon = entry.community ? MaterialCommunityIcons : MaterialIcons;
          // The inner View wraps just the icon and its badge, so the absolutely placed badge sits
          // on the icon's corner and not on that of the whole entry.
          return (
            <Pressable
              key={entry.status}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => openOrders(entry.status)}
              style={tw`flex-1 items-center`}
            >
              <View>
                <Icon name={entry.icon as any} size={24} color={getColor('primary')} />
                <Badge value={countOf(entry.status)} containerStyle={tw`absolute -top-2 -right-3`} testID={`transaction-count-${entry.status}`} />
              </View>
              <Text style={tw`text-xxs text-primary text-center mt-1`}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default TransactionSummary;
