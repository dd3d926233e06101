/*
 * Shows the signed-in shopper's chat rooms as a paged list, or a sign-in prompt when there is no
 * account. Two sources feed one list: the paged room query while the search field is empty, and a
 * two-step lookup (consultant name to room ids, ids to rooms) while it holds text. The typed text
 * is the switch between them. A new message or a change of focus refetches the paged rooms.
 * Pressing a room either opens the chat after sending a read mark, or goes to the waiting room
 * when the checkout store says that consultation is still waiting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { Background, P, Success } from '@/components';
import { SearchNotFound } from '@/components/SearchNotFound';
import { tw } from '@/components/tw';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import type { ChatRoom } from '@/core/platform/chat';
import { useConsultationCheckoutStore } from '@/core/stores/consultationStore';
import { BasicHeader, BasicSuccessLayout } from '@/layouts';
import { isScrolledToBottom } from '@/layouts/scroll';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useConsultationSection } from '../../sections';
import { getConsultationRooms } from '../../services/consultationService';
import { qiscus } from '../chatClient';
import { chatKeys } from '../chatQueries';
import { ConsultationSessionCard, ConsultationSessionCardShimmer } from '../components/ConsultationSessionCard';
import { useQiscus, chatLoginSettled } from '../useQiscus';

/**
 * Serves both as the limit sent with a request and as the length that counts as a full page in
 * getNextPageParam. The two must stay equal, or paging stops early or never sees a full page.
 */
export const ROOMS_PAGE_SIZE = 20;
export const SESSION_SEARCH_DELAY_MS = 400;

function SignedOutSessionList() {
  const navigation = useNavigation<any>();
  return (
    <BasicSuccessLayout
      title="Pesan"
      heading="Tidak Ada Sesi Konsultasi"
      description="Masuk akun milikmu untuk melihat sesi konsultasi"
      buttonLbel="Masuk atau Daftar"
      onPressButton={() => navigation.navigate('AuthStack', { screen: 'Login' })}
    />
  );
}

/** The shopper's consultation chat rooms, searchable by consultant; both sections show it. */
export function ConsultationSessionListScreen() {
  const route = useRoute();
  const { isAuthenticated } = useAuth();
  return (
    <View style={tw`flex-1`} testID={`screen-${route.name}`}>
      {isAuthenticated ? <SessionList /> : <SignedOutSessionList />}
    </View>
  );
}

/**
 * Mounted only for a signed-in shopper, so neither the queries nor the message subscription below
 * start for anyone else.
 */
function SessionList() {
  const navigation = useNavigation<any>();
  const section = useConsultationSection();
  const isFocused = useIsFocused();
  const { newMessage$ } = useQiscus({ withEffect: true });
  const [text, setText] = useState('');
  const settled = useDebouncedValue(text, SESSION_SEARCH_DELAY_MS);
  // An emptied field shows the list at once; a name waits for the pause.
  const consultantName = text === '' ? '' : settled;
  // Follows the raw text and not the delayed name, so the room list gives way on the first
  // keystroke, before any lookup starts.
  const isSearch = text !== '';

  const queryRooms = useInfiniteQuery({
    queryKey: chatKeys.rooms,
    // Loading waits for chatLoginSettled(). The first page has pageParam 0, which is falsy, so its
    // request carries no page number; later ones send 2, 3 and so on.
    queryFn: ({ pageParam }) =>
      chatLoginSettled().then(() => qiscus.loadRoomList(pageParam ? { limit: ROOMS_PAGE_SIZE, page: pageParam } : { limit: ROOMS_PAGE_SIZE })),
    initialPageParam: 0,
    // A full page means there may be more: after one page of 20 the next is 1 + 1 = 2. A page of 7
    // gives undefined, which turns hasNextPage off. When the last page is exactly full, one
    // further request finds the end.
    getNextPageParam: (lastPage: ChatRoom[], pages) => (lastPage?.length === ROOMS_PAGE_SIZE ? pages.length + 1 : undefined),
    retry: true,
  });
  const { refetch } = queryRooms;

  // Refetching an infinite query reloads every page held so far, so order and last comments are
  // renewed without losing the shopper's place in the paging. The subscription ends with the
  // screen.
  useEffect(() => {
    const subscription = newMessage$().subscribe(() => {
      refetch().catch(() => {});
    });
    return () => subscription.unsubscribe();
  }, [newMessage$, refetch]);

  // Marks the effect's run on mount, when the query already fetches by itself; without it the list
  // would be asked for twice.
  const firstFocus = useRef(true);
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    refetch().catch(() => {});
  }, [isFocused, refetch]);

  const queryRoomIds = useQuery({
    queryKey: chatKeys.roomIds(consultantName),
    queryFn: getConsultationRooms,
    enabled: consultantName !== '',
  });
  // Empty until the id lookup has data. The ids are part of the next query's key, so another set
  // of ids gets its own cache entry.
  const roomIds = (queryRoomIds.data?.data ?? []).map((entry) => entry.idRoom);
  const querySearchRoom = useQuery({
    queryKey: chatKeys.searchRoom(roomIds),
    queryFn: () => qiscus.getRoomsInfo({ room_ids: roomIds.map(String) }),
    enabled: consultantName !== '' && queryRoomIds.isSuccess && !queryRoomIds.isFetching,
  });

  const rooms = (queryRooms.data?.pages ?? []).flat();
  const found = querySearchRoom.data?.results?.rooms_info ?? [];
  const shown = isSearch ? found : rooms;
  // The searches use isFetching, so a repeated lookup shows the shimmer again. The room list uses
  // isLoading, so background refetches after a message leave the visible list in place.
  const isLoading =
    (isSearch && (queryRoomIds.isFetching || querySearchRoom.isFetching)) || (queryRooms.isLoading && !isSearch);

  const onPressRoom = (room: ChatRoom) => {
    // Read at the moment of the press, without subscribing, so checkout changes do not redraw the
    // list.
    const checkout = useConsultationCheckoutStore.getState();
    if (section.sessionWaitingRedirect && room.name === checkout.lastNameConsultation && checkout.statusConsultation === 'WAITING') {
      navigation.navigate(section.waitingRoomRoute, { idOrder: checkout.lastIdConsultationOrder });
      // The waiting room is opened first, then these screens are taken out from under it, so going
      // back does not land on them.
      const dropped = [section.consultantListRoute, section.consultantProfileRoute, section.pursoPaymentRoute];
      navigation.dispatch((state: any) => {
        const kept = state.routes.filter((entry: any) => !dropped.includes(entry.name));
        // Removing routes shifts positions, so the index is worked out again. With [consultant
        // list, this screen, waiting room] the focused index 2 becomes 1 once the consultant list
        // is gone.
        return CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 });
      });
      return;
    }
    const lastId = room.last_comment?.id;
    if (lastId) {
      try {
        // Promise.resolve also accepts a result that is not a promise. A rejection ends in
        // catch(), a synchronous throw in the block below; neither holds up opening the room.
        Promise.resolve(qiscus.readComment(room.id, lastId)).catch(() => {});
      } catch {
        // The unread count stays as it was.
      }
    }
    navigation.navigate(section.chatRoomRoute, room);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isSearch) return;
    // Scroll events keep arriving while the list rests at the bottom, so a page already on its way
    // must block another request.
    if (queryRooms.hasNextPage && !queryRooms.isFetchingNextPage && isScrolledToBottom(event)) queryRooms.fetchNextPage();
  };

  let body: React.ReactNode;
  if (isLoading) {
    body = <ConsultationSessionCardShimmer />;
  } else if (!isSearch && rooms.length === 0) {
    body = <Success title={section.sessionEmptyTitle} containerStyle={tw`mt-24`} />;
  } else if (isSearch && found.length === 0 && queryRoomIds.isSuccess) {
    // Needs a successful id lookup. During the typing pause there is none for the new name yet, so
    // the empty list is drawn and not a premature "not found".
    body =
      section.sessionNotFoundStyle === 'plainText' ? (
        <View style={tw`bg-white p-4`}>
          <P style={tw`text-center`}>Pencarian tidak ditemukan</P>
        </View>
      ) : (
        <SearchNotFound title="Pencarian tidak ditemukan" style={tw`mt-24`} />
      );
  } else {
    body = (
      <FlatList<ChatRoom>
        data={shown}
        keyExtractor={(room) => String(room.unique_id ?? room.id)}
        renderItem={({ item }) => (
          <ConsultationSessionCard room={item} showActiveBadge={section.sessionActiveBadge} onPress={() => onPressRoom(item)} />
        )}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="session-list"
      />
    );
  }

  return (
    <>
      <BasicHeader
        title="Pesan"
        onSearchChange={setText}
        searchValue={text}
        isSearchResult={isSearch}
        searchPlaceholder={section.sessionSearchPlaceholder}
        onClearSearch={() => setText('')}
      />
      <Background>{body}</Background>
    </>
  );
}

export default ConsultationSessionListScreen;
