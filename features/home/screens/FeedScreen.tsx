/*
 * Draws the home feed and runs the effects that start along with it. `FeedScreen` gathers the
 * profile, settings, location and wallet queries, hands the section query to the card list, and
 * overlays the floating button, the survey prompt and the promo popup. One scroll handler drives
 * both the header and the feed: sections already held in memory are revealed batch by batch, and
 * once all of them are drawn the same scroll asks the server for more. The survey and the promo
 * popup take turns through a flag in the promo popup store, which `useSurveyPrompt` reads at mount
 * and sets after a skip.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { useModal } from '@/components/useModal';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useApiStore, useLocationStore, usePromoPopupStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useProductReminder } from '@/features/catalogue/reminder/useProductReminder';
import { useConsultationCheckout } from '@/features/consultation/hooks/useConsultationCheckout';
import { SetManualLocation } from '@/features/home/components/SetManualLocation';
import { HighlightSections } from '@/features/home/feed/HighlightSections';
import { FEED_SECTION_BATCH, HorizontalProductCards } from '@/features/home/feed/HorizontalProductCards';
import { PromoPopup } from '@/features/home/feed/PromoPopup';
import { SurveyPrompt } from '@/features/home/feed/SurveyPrompt';
import { TANYA_MIREL_ROOM, TanyaMirel } from '@/features/consultation/tanyamirel/TanyaMirel';
import { useFeedGates, useHomeSections, useSignOutAfterRecorded401 } from '@/features/home/feed/useFeedStart';
import { surveySkipDate, useSurvey } from '@/features/home/feed/useSurvey';
import { useLP } from '@/features/home/loyalty/useLP';
import { usePurso } from '@/features/orders-wallet/wallet/usePurso';
import { HeaderWithAvatar } from '@/layouts/HeaderWithAvatar';
import { refetchIfNeeded } from '@/layouts/paging';
import { handleDynamicHeader, handleInfiniteScroll, isScrolledToBottom, type ScrollEventLike } from '@/layouts/scroll';
import { ScrollViewWithBackground } from '@/layouts/ScrollViewWithBackground';
import { StatusBar } from '@/layouts/StatusBar';
import { useRefreshControl } from '@/layouts/useRefreshControl';

export { SIGN_OUT_AFTER_401_MS, useSignOutAfterRecorded401 } from '@/features/home/feed/useFeedStart';

/** The feed sits under the home header, which turns white once the feed scrolls. */
export const feedScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  // Repacks the stack's header props into the `scene` shape that `HeaderWithAvatar` takes, with
  // the options placed under `descriptor`.
  header: ({ options, route }: NativeStackHeaderProps) => <HeaderWithAvatar scene={{ descriptor: { options }, route }} />,
};

/**
 * Three seconds, counted from the mount of the feed and not from the arrival of any data.
 */
export const SURVEY_PROMPT_DELAY_MS = 3000;

/**
 * The survey prompt's turn, taken once at mount: a signed-in user with a survey pending
 * whose show flag gives this mount to the survey rather than the promo popup.
 */
function useSurveyPrompt(profile: { isSurvei?: unknown; isSurveiDone?: unknown; isWalkthrough?: unknown; refetchQueryProfile: () => unknown }) {
  const modal = useModal();
  const { mutationSkipSurvey } = useSurvey();
  const { isAuthenticated } = useAuth();

  useEffect(() => {
    // The flags are compared strictly, so a profile value that is still undefined at mount means
    // no turn. The stores are read with `getState()`, which takes their value at this moment
    // without subscribing the screen to later changes.
    const isTurn =
      isAuthenticated &&
      profile.isSurvei === true &&
      profile.isSurveiDone === false &&
      usePromoPopupStore.getState().isShowPromoPopup === false &&
      useApiStore.getState().isNetworkError === false &&
      profile.isWalkthrough === true;
    if (!isTurn) return undefined;
    const timer = setTimeout(() => modal.open(), SURVEY_PROMPT_DELAY_MS);
    // Leaving the screen before the delay has passed cancels the timer, so the modal is not opened
    // for an unmounted feed.
    return () => clearTimeout(timer);
    // Decided once per mount, from the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Records the skip with its date; what happens to the prompt then depends on whether the server
  // accepted it.
  const onPressLater = () =>
    mutationSkipSurvey.mutate(
      { date: surveySkipDate() },
      {
        // An accepted skip rereads the profile and sets the flag to true. The turn check above
        // needs that flag to be false, so a later mount leaves the survey out while it stays true.
        onSuccess: () => {
          profile.refetchQueryProfile();
          usePromoPopupStore.getState().setIsShowPromoPopup(true);
          modal.close();
        },
        // A failed skip closes the prompt too, but leaves the profile and the flag untouched, so
        // the survey can still get its turn at a later mount.
        onError: () => modal.close(),
      },
    );
  return { visible: modal.props.visible, onPressLater, close: modal.close };
}

/**
 * The home tab's first screen: the highlight band and the server's sections, with the start
 * duties of the app (gates, device check, prompt or popup, the sign-out after a refused token).
 */
export function FeedScreen({ navigation }: NativeStackScreenProps<any>) {
  const isFocused = useIsFocused();
  const { isAuthenticated } = useAuth();
  const profile = useProfile();
  const { isEnablePopupPromo } = useRemoteSetting();
  // Missing settings count as false, so the floating button and the room kept for it at the feed's
  // end appear and vanish together.
  const isEnableTanyaMirel = useSettingStore((state) => !!state.remoteSettings?.isEnableTanyaMirel);
  const idRegionSync = useLocationStore((state) => state.currentLocation?.idRegionSync);
  // `valueMotion` and `visible` start as 0 and false and are flipped together, so 1 goes with
  // true.
  const [valueMotion, setValueMotion] = useState<0 | 1>(0);
  const [visible, setVisible] = useState(false);

  useConsultationCheckout({ withForceScreen: isFocused });
  const { queryPursoSummary } = usePurso();
  const { queryLPSummary } = useLP();
  const { queryProductReminder, isReadyToFetch } = useProductReminder();
  const querySections = useHomeSections(profile.isMember);
  // The feed draws its sections a batch at a time as it is scrolled: thousands of sections drawn at
  // once kept the page busy for minutes.
  const [drawnSections, setDrawnSections] = useState(FEED_SECTION_BATCH);
  // Counts the sections over all loaded pages, with a page lacking records counting as zero: pages
  // of 12, 12 and 5 records give 29. Before the first page arrives the result is 0.
  const heldSections = (querySections.data?.pages ?? []).reduce((count, page) => count + (page?.data?.records?.length ?? 0), 0);
  const drawMoreSections = useCallback(() => {
    // The updater form compares against the latest count, even when two calls come before a
    // render. Were the batch 10 with 25 sections held, the count would go 10, 20, 30 and then
    // stay, as 30 is no longer below 25.
    setDrawnSections((count) => (count < heldSections ? count + FEED_SECTION_BATCH : count));
  }, [heldSections]);
  const setScrolledHeader = handleDynamicHeader(navigation);
  const askNextSections = handleInfiniteScroll(querySections);
  const onScroll = (event: ScrollEventLike) => {
    // The header gets each scroll event, whichever way the choice about sections below goes.
    setScrolledHeader(event);
    // Sections already loaded are drawn before a further page is asked for.
    if (drawnSections >= heldSections) askNextSections(event);
    else if (isScrolledToBottom(event)) drawMoreSections();
  };
  useFeedGates();

  // `isFocused` is not read in the body; it is a dependency so that a change of focus checks the
  // reminder again. Nothing is asked until `isReadyToFetch` holds.
  useEffect(() => {
    if (isReadyToFetch) refetchIfNeeded(queryProductReminder);
  }, [isFocused, isReadyToFetch]); // eslint-disable-line react-hooks/exhaustive-deps

  const prompt = useSurveyPrompt(profile);
  useSignOutAfterRecorded401();

  // Pulling down refreshes the wallet, loyalty and reminder queries for a signed-in user; signed
  // out, the sections alone are asked again.
  const refreshControl = useRefreshControl(
    isAuthenticated ? [querySections, queryPursoSummary, queryLPSummary, queryProductReminder] : [querySections],
  );
  const isRefreshing = !!refreshControl.props.refreshing;

  const onChangeVisible = () => {
    // Both updates start from the previous value, so quick repeated presses cannot drive the two
    // states apart.
    setValueMotion((value) => (value === 0 ? 1 : 0));
    setVisible((value) => !value);
  };

  return (
    <HeaderWrapper>
      <SetManualLocation />
      <ScrollViewWithBackground
        testID="screen-Feed"
        refreshControl={refreshControl}
        onScroll={onScroll}
      >
        <StatusBar />
        <HighlightSections queryProductReminder={queryProductReminder as never} isLoading={isRefreshing} />
        <View style={tw`h-2`} />
        <HorizontalProductCards
          query={querySections}
          idRegionSync={idRegionSync}
          refreshingStatus={isRefreshing}
          drawCount={drawnSections}
          onDrawMore={drawMoreSections}
        />
        {/* The end of the feed scrolls clear of the floating button. */}
        {isEnableTanyaMirel && <View style={{ height: TANYA_MIREL_ROOM }} testID="feed-tanya-mirel-room" />}
      </ScrollViewWithBackground>
      {isEnableTanyaMirel && (
        <TanyaMirel
          visible={visible}
          valueMotion={valueMotion}
          onChangeVisible={onChangeVisible}
          onPress={() => navigation.navigate('TanyaMirel')}
        />
      )}
      <SurveyPrompt
        visible={prompt.visible}
        onPressLater={prompt.onPressLater}
        onPressFill={() => {
          // The prompt is closed before navigating, because the feed can stay mounted beneath the
          // survey screen and would otherwise keep its modal open.
          prompt.close();
          navigation.navigate('Survey');
        }}
      />
      <PromoPopup
        isSurvei={profile.isSurvei as boolean | undefined}
        isSurveiDone={profile.isSurveiDone as boolean | undefined}
        isWalkthrough={profile.isWalkthrough as boolean | undefined}
        isAuthenticated={isAuthenticated}
        isEnablePopupPromo={!!isEnablePopupPromo}
      />
    </HeaderWrapper>
  );
}

export default FeedScreen;
