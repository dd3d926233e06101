/*
 * Lists the member's customers page by page, optionally under a header with search, sort and a
 * date range. The header's inputs live in local state and one small form; they are combined into a
 * single query object, and a change in it asks for a different list. Text and sort reach that
 * object after a delay, the dates at once. Loaded rows stay in place while more are fetched, with
 * shimmer rows below them, and pressing a row opens `TransactionCustomers` with the whole customer
 * record as its `data` parameter.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { Avatar, Button, H3, Hr, Link, P, Shimmer } from '@/components';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { getColor, tw } from '@/components/tw';
import { formatDate, formatDateTimeWithDayOfWeek, formatGender } from '@/core/format';
import { FILTER } from '@/features/home/notifications/notificationConstants';
import { InputSearch, InputSelect } from '@/inputs';
import { PageLoadFailure } from '@/layouts/PageLoadFailure';
import { fetchFurtherPage, isLoadFailed } from '@/layouts/paging';
import type { ChoiceOption } from '@/inputs/options';
import { useMyCustomers } from '../hooks/memberAreaQueries';
import type { MemberCustomer } from '../types';
import { MemberAreaCard } from './MemberAreaCard';
import { CardIcon } from './memberIcons';
import { SelectDateModal } from './SelectDateModal';

/**
 * The first entry of `FILTER` serves as the form's initial value, the fallback for an empty choice
 * and the value restored by a reset.
 */
const DEFAULT_FILTER = FILTER[0];

/**
 * Copies the outline of a customer row, a round picture beside lines of text, to hold its place
 * while customers load.
 */
function CustomerRowShimmer() {
  return (
    <View style={tw`flex-row items-center py-3`}>
      <Shimmer style={tw`h-10 w-10 rounded-full mr-3`} />
      <View style={tw`flex-1`}>
        <Shimmer style={tw`h-4 w-1/2 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-3/4 rounded`} />
      </View>
    </View>
  );
}

/**
 * One labelled line of a row: the label is cut off at a single line in its fixed column, while a
 * long value may wrap in the space that remains.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    // The label column is as wide as the longest label, leaving the date its line at 360 px.
    <View style={tw`flex-row items-start mt-1`}>
      <P style={tw`w-[118px]`} numberOfLines={1}>
        {label}
      </P>
      <P style={tw`text-black`}>{': '}</P>
      <P style={tw`flex-1 text-black`}>{value}</P>
    </View>
  );
}

/**
 * Turns an empty string, like null or undefined, into a dash, which `??` would not do.
 */
const orDash = (value?: string | null) => (value ? value : '-');

/**
 * A row is one button around all its lines. An empty photo is passed to the avatar as null.
 * `lastOrderDate` can itself hold a dash in place of a date, so that value is shown as it stands
 * and not sent through the date formatter.
 */
function CustomerRow({ customer, onPress }: { customer: MemberCustomer; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={customer.fullname} onPress={onPress} style={tw`py-3 border-b border-neutral-8`}>
      <View style={tw`flex-row items-center mb-1`}>
        <Avatar src={customer.photo || null} size={39} testID={`customer-avatar-${customer.id}`} />
        {customer.isVerified ? <MaterialIcons name="verified" size={16} color={getColor('primary')} style={tw`ml-2`} testID="customer-verified" /> : null}
        <H3 style={tw`flex-1 ml-2`} numberOfLines={1}>
          {customer.fullname}
        </H3>
        <MaterialIcons name="chevron-right" size={24} color={getColor('neutral-5')} />
      </View>
      <Line label="Tanggal Bergabung" value={formatDateTimeWithDayOfWeek(customer.createdAt)} />
      <Line label="Jenis Kelamin" value={orDash(formatGender(customer.gender))} />
      <Line label="Tanggal Lahir" value={customer.birthdate ? formatDate(customer.birthdate) : '-'} />
      <Line label="Nomor Handphone" value={orDash(customer.phoneNumber)} />
      <Line label="Email" value={orDash(customer.email)} />
      <Line
        label="Transaksi Terakhir"
        value={customer.lastOrderDate === '-' ? '-' : formatDateTimeWithDayOfWeek(customer.lastOrderDate)}
      />
    </Pressable>
  );
}

/** The member's referred customers, with search, sort and a join-date range. */
export function CustomerCard({ hasFilter = false }: { hasFilter?: boolean }) {
  const navigation = useNavigation<any>();
  const form = useForm<{ filter: ChoiceOption }>({ defaultValues: { filter: DEFAULT_FILTER } });
  const [search, setSearch] = useState('');
  const [startDate, setStartDate] = useState<string | undefined>();
  const [endDate, setEndDate] = useState<string | undefined>();
  const chosen = form.watch('filter');
  // Waits 400 ms after the last keystroke, so that a name typed quickly does not start a request
  // for each letter. The input itself stays bound to `search` and shows the text at once.
  const keyword = useDebouncedValue(search, 400);
  const filter = useDebouncedValue(String(chosen?.value ?? DEFAULT_FILTER.value), 400);
  // A range is sent only when both ends are set: a start date alone adds no `dateRange` key and
  // leaves the list as it was. The memo keeps the same object between renders until one of its
  // four parts changes.
  const query = useMemo(
    () => ({ ...(startDate && endDate ? { dateRange: `${startDate},${endDate}` } : {}), keyword, filter }),
    [startDate, endDate, keyword, filter],
  );
  const customers = useMyCustomers(query);
  // Flattens the pages into one list in the order they were loaded: pages of 10 and 4 customers
  // give 14 rows. A page without records adds none.
  const records = (customers.data?.pages ?? []).flatMap((page) => page?.data?.records ?? []);

  // Clears all four inputs, including a half-filled date range.
  const reset = () => {
    setSearch('');
    setStartDate(undefined);
    setEndDate(undefined);
    form.setValue('filter', DEFAULT_FILTER);
    customers.refetch();
  };

  // Without `hasFilter` no inputs are drawn, so the state keeps its initial values and the query
  // stays at an empty keyword, the default sort and no range.
  const header = hasFilter ? (
    <View style={tw`pb-3`}>
      <InputSearch
        value={search}
        onChangeText={setSearch}
        onClearSearch={() => setSearch('')}
        placeholder="Cari Nama/Nomer HP Customer"
        accessibilityLabel="Cari Nama/Nomer HP Customer"
        containerStyle={tw`mb-3`}
      />
      <InputSelect
        name="filter"
        control={form.control}
        errors={form.formState.errors}
        options={FILTER}
        placeholder="Urutkan"
        type="condensed"
        size="base"
        hasAbsoluteDropdown
        defaultValue={DEFAULT_FILTER}
        containerStyle={tw`mb-3`}
      />
      <View style={tw`flex-row mb-3`}>
        <SelectDateModal label="Mulai" titleModal="Atur waktu mulai" value={startDate} onSubmit={setStartDate} containerStyle={tw`flex-1 mr-2`} />
        <SelectDateModal label="Sampai" titleModal="Atur waktu selesai" value={endDate} onSubmit={setEndDate} containerStyle={tw`flex-1 ml-2`} />
      </View>
      <Button outline size="base" title="Reset Filter" onPress={reset} />
    </View>
  ) : undefined;

  // The link is hidden from the first typed letter, as it looks at `search` and not at the delayed
  // keyword. Hiding it during a further page's fetch prevents a second press from asking again,
  // and after a failed further page the failure block above offers the retry instead.
  const canShowMore = search === '' && !!customers.hasNextPage && !customers.isFetchingNextPage && !customers.isFetchNextPageError;
  return (
    <MemberAreaCard title="Customer" icon={<CardIcon name="groups" />} additionalHeader={header} testID="customer-card">
      {records.map((customer) => (
        <CustomerRow key={String(customer.id)} customer={customer} onPress={() => navigation.navigate('TransactionCustomers', { data: customer })} />
      ))}
      {/* A failed load is no customer list: the failure and its retry stand where the rows would. */}
      <PageLoadFailure query={customers} testID="customers-failure" />
      {customers.isFetching && !isLoadFailed(customers) ? (
        <View testID="customers-loading">
          {[0, 1, 2, 3, 4].map((index) => (
            <CustomerRowShimmer key={index} />
          ))}
        </View>
      ) : null}
      {canShowMore ? (
        <>
          <Hr style={tw`my-3`} />
          <Link containerStyle={tw`self-center`} onPress={() => fetchFurtherPage(customers)}>
            Tampilkan Lebih Banyak
          </Link>
        </>
      ) : null}
    </MemberAreaCard>
  );
}

export default CustomerCard;
