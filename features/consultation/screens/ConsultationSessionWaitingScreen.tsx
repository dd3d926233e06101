/*
 * Follows a consultation order by polling the server and draws the view that fits its status: a
 * countdown while it waits, other consultants or a cancellation once it is rejected, and the chat
 * room once it is accepted. The status on screen comes from the query alone; cancelling, changing
 * consultant and running out of time are requests whose effect shows up with a later read. Two
 * refs keep a cancellation and a change from overlapping. Acceptance leaves the screen through an
 * effect, while a cancellation leaves it when the success sheet is closed.
 */
import React, { useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, Image, Pressable, View } from "react-native";
import { MaterialIcons } from "@expo/vector-icons";
import {
  useIsFocused,
  useNavigation,
  useRoute,
} from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import {
  Background,
  Button,
  Countdown,
  H2,
  Message,
  Modal,
  P,
} from "@/components";
import { useModal } from "@/components/useModal";
import { getColor, tw } from "@/components/tw";
import {
  FullscreenSuccessModal,
  HeaderWithConsultationSession,
  ScrollViewWithBackground,
} from "@/layouts";
import { LoadFailure } from "@/core/api/LoadFailure";
import { endsPoll } from "@/core/api/outcome";
import { pollWhileReadable } from "../hooks/pollWhileReadable";
import { HeaderWrapper } from "@/core/navigation/HeaderWrapper";
import { isLoadFailed } from "@/layouts/paging";
import { ConsultationSessionTypingAction } from "../chat/components/ConsultationSessionTypingAction";
import { ConsultantCard } from "../components/ConsultantCard";
import {
  consultationOrderDetailKey,
  markOrderStatusHandled,
} from "../hooks/rememberedOrder";
import { useConsultationCheckout } from "../hooks/useConsultationCheckout";
import {
  cancelConsultationOrder,
  changeConsultant,
  confirmConsultationOrder,
  getConsultationOrderDetail,
} from "../services/consultationService";
import type {
  Consultant,
  ConsultationOrder,
} from "../services/consultationTypes";
import { useConsultationSection } from "../sections";

/**
 * Milliseconds between reads of the order. Consultant answers show up at most about this long
 * after the server has them, plus the time of the request.
 */
export const WAITING_ROOM_POLL_MS = 5000;

const waitingPicture = require("@/assets/images/waiting-in-line.png");
const standingPicture = require("@/assets/images/people-standing.png");

/** Calls `onEnd` once for each deadline it is given. */
function useOncePerDeadline(
  expiredAt: string | null | undefined,
  onEnd: () => void
) {
  // Holds the last deadline that was handled, or null before the first. A ref survives renders
  // without causing one, so a countdown that reports its end repeatedly still gives one call.
  const ended = useRef<string | null>(null);
  return () => {
    // A missing deadline becomes an empty text and counts as one deadline too. If the countdown
    // ends twice for 10:00, onEnd runs once; if the order then gets 10:05, it runs once more.
    const key = String(expiredAt ?? "");
    if (ended.current === key) return;
    // Noted before the call, so an end reported again while onEnd is still working is ignored. It
    // also means that a failed call is not repeated for the same deadline.
    ended.current = key;
    onEnd();
  };
}

/**
 * The view of an order nobody has answered yet. When its countdown ends, the app itself reports
 * the order as rejected, and the read that follows swaps this view for the rejected one.
 */
export function ConsultationSessionWaiting({
  orderDetail,
  refetchOrderDetail,
}: {
  orderDetail: ConsultationOrder;
  refetchOrderDetail: () => void;
}) {
  const onEnd = useOncePerDeadline(orderDetail.expiredAt, async () => {
    try {
      // Sent from the buyer's side when time runs out, in the name of the consultant who did not
      // answer. It needs both ids, which come from the order as last read.
      await confirmConsultationOrder({
        idOrder: orderDetail.idOrder as number,
        idConsultant: orderDetail.consultant?.id as number,
        status: "REJECTED",
      });
      // Asks at once rather than waiting for the next poll. After a failure it is skipped, and the
      // running poll picks up the order's state.
      refetchOrderDetail();
    } catch {
      // The next read of the order decides.
    }
  });
  return (
    <View style={tw`flex-1`}>
      <ScrollViewWithBackground>
        <View style={tw`items-center p-6`}>
          <Message
            type="info"
            message="Menunggu antrian konsultasi"
            containerStyle={tw`w-full mb-6`}
          />
          <Image
            source={waitingPicture}
            style={{ width: 220, height: 180 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <P style={tw`mt-6 mb-2 text-center`}>Mohon tunggu sebentar....</P>
          <Countdown
            id={String(orderDetail.idOrder)}
            expiredAt={orderDetail.expiredAt}
            onFinish={onEnd}
            testID="waiting-countdown"
          />
        </View>
      </ScrollViewWithBackground>
      <ConsultationSessionTypingAction disabled />
    </View>
  );
}

/**
 * Shown for a rejected order with nobody else to offer, so cancelling is the only action on the
 * order here. The refund note is extra: its info icon appears only in a section that has such a
 * text.
 */
export function ConsultationSessionNoOnline({
  onCancelConsultation,
  isloadingCancel,
}: {
  onCancelConsultation: () => void;
  isloadingCancel?: boolean;
}) {
  const section = useConsultationSection();
  // Opened by the info icon alone, and closing it changes nothing about the order.
  const refund = useModal();
  return (
    <ScrollViewWithBackground>
      <View style={tw`items-center p-6 pt-16`}>
        <Image
          source={standingPicture}
          style={{ width: 220, height: 180 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={tw`flex-row items-center mt-6`}>
          <H2>Tidak Ada Konsultan</H2>
          {section.refundNote ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Info pengembalian dana"
              onPress={() => refund.open()}
              style={tw`pl-2`}
            >
              <MaterialIcons
                name="info"
                size={20}
                color={getColor("primary")}
              />
            </Pressable>
          ) : null}
        </View>
        <P style={tw`text-center my-4`}>
          Mohon maaf saat ini tidak ada konsultan yang dapat menerima permintaan
          konsultasi
        </P>
        <Button
          title="Batalkan Konsultasi"
          loading={isloadingCancel}
          onPress={onCancelConsultation}
          containerStyle={tw`w-full`}
          testID="cancel-consultation"
        />
      </View>
      <Modal {...refund.props}>
        <View style={tw`items-center p-6`}>
          <MaterialIcons name="info" size={64} color={getColor("primary")} />
          <P style={tw`text-center my-4`}>{section.refundNote}</P>
          <Button
            title="Kembali"
            loading={isloadingCancel}
            onPress={refund.close}
            containerStyle={tw`w-full`}
          />
        </View>
      </Modal>
    </ScrollViewWithBackground>
  );
}

/**
 * Offers other consultants for a rejected order against a deadline. A press on a card asks for the
 * change directly, with no confirmation step.
 */
export function ConsultationSessionRecommendations({
  onChangeConsultant,
  onCancelConsultation,
  isloadingCancel,
  consultantRecommendations = [],
  expiredAt,
}: {
  onChangeConsultant: (consultant: Consultant) => void;
  onCancelConsultation: () => void;
  isloadingCancel?: boolean;
  consultantRecommendations?: Consultant[];
  expiredAt?: string | null;
}) {
  // Running out of time does the same as the cancel button, through the same handler, so the
  // guards against a double cancellation hold for both.
  const onEnd = useOncePerDeadline(expiredAt, onCancelConsultation);
  return (
    <View style={tw`flex-1`}>
      <ScrollViewWithBackground withContainer>
        <Message
          type="info"
          message="Mohon maaf saat ini konsultan belum bisa melayani, silahkan pilih konsultan lain"
          containerStyle={tw`mb-4`}
        />
        {consultantRecommendations.map((consultant) => (
          <ConsultantCard
            key={String(consultant.id)}
            consultant={consultant}
            onPressCard={() => onChangeConsultant(consultant)}
          />
        ))}
      </ScrollViewWithBackground>
      <View style={tw`bg-white px-6 py-4 shadow`}>
        <View style={tw`items-center mb-3`}>
          <Countdown
            expiredAt={expiredAt}
            onFinish={onEnd}
            testID="recommendations-countdown"
          />
        </View>
        <Button
          title="Batalkan Konsultasi"
          loading={isloadingCancel}
          onPress={onCancelConsultation}
          testID="cancel-consultation"
        />
      </View>
    </View>
  );
}

/**
 * Chooses between the two rejected views by whether there is anyone to recommend.
 */
export function ConsultationSessionRejected({
  orderDetail,
  onCancelConsultation,
  onChangeConsultant,
  isLoadingCancel,
}: {
  orderDetail: ConsultationOrder;
  onCancelConsultation: () => void;
  onChangeConsultant: (consultant: Consultant) => void;
  isLoadingCancel?: boolean;
}) {
  // A null or missing list counts as empty, which matches the screen's own test for hiding the
  // header.
  const recommendations = orderDetail.consultantRecommendations ?? [];
  if (recommendations.length === 0)
    return (
      <ConsultationSessionNoOnline
        onCancelConsultation={onCancelConsultation}
        isloadingCancel={isLoadingCancel}
      />
    );
  return (
    <ConsultationSessionRecommendations
      consultantRecommendations={recommendations}
      expiredAt={orderDetail.expiredAt}
      onCancelConsultation={onCancelConsultation}
      onChangeConsultant={onChangeConsultant}
      isloadingCancel={isLoadingCancel}
    />
  );
}

/** Waits for the consultant's answer to an order; both sections show it. */
export function ConsultationSessionWaitingScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const section = useConsultationSection();
  const isFocused = useIsFocused();
  // Opened without params, idOrder is undefined and no error is thrown here.
  const { idOrder } = (route.params ?? {}) as { idOrder?: number | string };
  const { setStatusConsultation, removeForceScreen } =
    useConsultationCheckout();
  // The one source of the order on this screen. The key comes from the same module that remembers
  // handled statuses, and getConsultationOrderDetail gets the id through the query context, as no
  // argument is passed here.
  const query = useQuery({
    queryKey: consultationOrderDetailKey(idOrder),
    queryFn: getConsultationOrderDetail,
    // Keeps following the order under a covering screen, until this screen leaves the stack; an
    // order the server does not give, or an answer that cannot be read, is asked for again only by
    // the retry.
    refetchInterval: pollWhileReadable(WAITING_ROOM_POLL_MS),
    refetchIntervalInBackground: true,
  });
  const order: ConsultationOrder = useMemo(
    () => query.data?.data ?? {},
    [query.data]
  );
  const consultant = order.consultant ?? {};
  const status = order.status;
  // Missing and empty recommendations both count. This view has no header and is wrapped
  // differently, so the test must agree with the one in ConsultationSessionRejected.
  const isNoConsultant =
    status === "REJECTED" && !order.consultantRecommendations?.length;
  // The order drawn stays, but it is no longer followed: the shopper is told, and asks again.
  const isStoppedOverRecord =
    query.isError && !!query.data && endsPoll(query.error);

  // Together with the ref below it lets one request run at a time: an order must not be cancelled
  // while it moves to another consultant, nor the other way round. Refs take effect at once, where
  // state would wait for the next render.
  const cancelling = useRef(false);
  const changing = useRef(false);
  const [isLoadingCancel, setIsLoadingCancel] = useState(false);
  const cancelled = useModal();
  // Stays true for as long as the screen is mounted. It stops later polls, which bring a new order
  // object and rerun the effect, from opening the chat room again.
  const opened = useRef(false);

  // Acceptance opens the chat room once, when this screen is the one in front (also on coming back to it).
  useEffect(() => {
    if (
      opened.current ||
      !isFocused ||
      status !== "ACCEPTED" ||
      !order.idChatRoom
    )
      return;
    // Raised before anything else, since the calls below can change shared state and cause another
    // run.
    opened.current = true;
    // Remembers that this acceptance has been dealt with, under the same order id the query is
    // keyed by.
    markOrderStatusHandled(idOrder, "ACCEPTED");
    // The two sections end the wait differently: one records the accepted status in the checkout
    // state, the other clears the forced screen. Only one of the two happens.
    if (section.acceptedOrderHandling === "markAccepted")
      setStatusConsultation("ACCEPTED");
    else removeForceScreen();
    // Replaces the waiting room, so back from the chat does not return to it. The order is spread
    // last, so a field of its own named id or isFromWaitingForSession would win over the two set
    // before it.
    navigation.replace(section.chatRoomRoute, {
      id: order.idChatRoom,
      isFromWaitingForSession: true,
      ...order,
    });
  }, [
    isFocused,
    status,
    order,
    idOrder,
    section,
    navigation,
    setStatusConsultation,
    removeForceScreen,
  ]);

  // Unlike acceptance this does not wait for focus: a rejection is marked as handled even while
  // another screen covers this one. Repeats happen only when the status or the order id changes.
  useEffect(() => {
    if (status === "REJECTED") markOrderStatusHandled(idOrder, "REJECTED");
  }, [status, idOrder]);

  // Reached from the cancel buttons and from the end of the recommendations countdown, which can
  // come close together, hence the guard at the top.
  const onCancelConsultation = async () => {
    if (cancelling.current || changing.current) return;
    cancelling.current = true;
    setIsLoadingCancel(true);
    try {
      await cancelConsultationOrder({
        idConsultant: consultant.id as number,
        idOrder: idOrder as number,
        invoiceNumber: order.invoiceNumber,
      });
      // Success only opens the sheet. Navigation waits for the buyer to close it, so the message
      // is seen first.
      cancelled.open();
    } catch {
      // The request logger reports it; the next read decides.
    } finally {
      // Cleared after a failure as well, so the buyer can press cancel again.
      cancelling.current = false;
      setIsLoadingCancel(false);
    }
  };

  // Moves the same order to another consultant. The order id stays, so the screen keeps its query
  // and needs no navigation.
  const onChangeConsultant = async (next: Consultant) => {
    if (changing.current || cancelling.current) return;
    changing.current = true;
    try {
      await changeConsultant({
        idOrder: idOrder as number,
        prevIdConsultant: consultant.id as number,
        newIdConsultant: next.id as number,
        newConsultantName: next.consultantName,
      });
      // Read again at once, so the order's new status replaces the recommendations without waiting
      // for the next poll.
      query.refetch();
    } catch {
      // The next read decides.
    } finally {
      changing.current = false;
    }
  };

  // Serves both the sheet's button and its other ways of closing, so dismissing the sheet cannot
  // leave the buyer on a cancelled order.
  const afterCancel = () => {
    cancelled.close();
    // One section goes back to where the buyer came from. The other puts the history in this
    // screen's place, so back from there skips the waiting room.
    if (section.cancelSuccessTarget === "back") navigation.goBack();
    else navigation.replace(section.transactionHistoryRoute);
    // Both targets end the forced screen, as the cancelled order needs no more waiting.
    removeForceScreen();
  };

  // Status is tested before failure, so an order already read stays drawn when a later read fails.
  // With no data, errorUpdateCount above 0 keeps the failure in view during a new try, when the
  // query's own state looks like a first load. The spinner is left for a first read still under
  // way, and for an accepted order whose chat room has not opened yet.
  const body =
    status === "WAITING" ? (
      <ConsultationSessionWaiting
        orderDetail={order}
        refetchOrderDetail={() => query.refetch()}
      />
    ) : status === "REJECTED" ? (
      <ConsultationSessionRejected
        orderDetail={order}
        onCancelConsultation={onCancelConsultation}
        onChangeConsultant={onChangeConsultant}
        isLoadingCancel={isLoadingCancel}
      />
    ) : isLoadFailed(query) || (query.data === undefined && query.errorUpdateCount > 0) ? (
      // An order that could not be read is not one still on its way: never a spinner for ever, nor
      // one that stands in for the failure while the poll asks again after a busy server.
      <Background>
        <LoadFailure
          onRetry={() => query.refetch()}
          isRetrying={query.isFetching}
          testID="waiting-room-failure"
        />
      </Background>
    ) : (
      <Background>
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator
            size="large"
            color={getColor("primary")}
            testID="waiting-spinner"
          />
        </View>
      </Background>
    );

  // The notice above the body appears only when the poll has stopped over an order that is still
  // drawn. While the poll goes on, a failed read leaves the drawn order without a notice.
  const content = (
    <View style={tw`flex-1`} testID={`screen-${route.name}`}>
      {isNoConsultant ? null : (
        <HeaderWithConsultationSession
          photo={consultant.photo ?? undefined}
          name={consultant.consultantName ?? undefined}
          description={consultant.consultantCategoryName ?? undefined}
          isOnline={consultant.isOnline}
          isLoading={query.isLoading}
          // A rejected order is left only by another consultant or a cancellation.
          onPressBack={() =>
            status === "REJECTED" ? undefined : navigation.goBack()
          }
        />
      )}
      {isStoppedOverRecord ? (
        <View style={tw`bg-white px-4 py-3`}>
          <LoadFailure
            compact
            onRetry={() => query.refetch()}
            isRetrying={query.isFetching}
            testID="waiting-room-stopped"
          />
        </View>
      ) : null}
      {body}
      <FullscreenSuccessModal
        modal={cancelled}
        title="Konsultasi Berhasil Dibatalkan"
        description={section.cancelSuccessDescription}
        buttonLabel={section.cancelSuccessButtonLabel}
        onPressButton={afterCancel}
        onRequestClose={afterCancel}
      />
    </View>
  );
  // Without consultants the session header is left out, and HeaderWrapper takes its place around
  // the same content.
  return isNoConsultant ? <HeaderWrapper>{content}</HeaderWrapper> : content;
}

export default ConsultationSessionWaitingScreen;
