/*
 * Decides at mount whether a promo popup is due, waits, then picks a list index with nextPopupStep
 * and opens the modal. The index and the show flag live in a shared store, so the next mount
 * continues from there. The picture appears once the modal is open and the server's list has an
 * entry with an image at that index. Pressing it opens the target for the popup's type and reports
 * the popup's id through the mutation.
 */
import React, { useEffect, useState } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image } from '@/components/Image';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';
import { useModal } from '@/components/useModal';
import { useApiStore, usePromoPopupStore } from '@/core/stores/appStores';
import type { PopupPromo } from './feedTypes';
import { nextPopupStep } from './popupRotation';
import { usePromoPopup } from './usePromoPopup';

export const PROMO_POPUP_DELAY_MS = 3000;

export type PromoPopupProps = {
  isSurvei?: boolean;
  isSurveiDone?: boolean;
  isWalkthrough?: boolean;
  isAuthenticated?: boolean;
  isEnablePopupPromo?: boolean;
};

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Maps the popup's type to a route. Missing data becomes an empty object, so a LINK without a link
 * opens the WebView with an empty url. An unknown type navigates nowhere, though the caller still
 * closes the popup.
 */
function openPopupTarget(navigation: Navigation, popup: PopupPromo): void {
  const data = (popup.data ?? {}) as Record<string, any>;
  switch (popup.type) {
    case 'PRODUCT':
      navigation.navigate('ProductDetail', data);
      break;
    case 'LINK':
      navigation.navigate('WebView', { url: data.link ?? '' });
      break;
    case 'PACKAGE':
    case 'DISCOUNT':
      navigation.navigate('PromoDetail', data);
      break;
    case 'COLLECTION':
      // The target screen expects other names, so id and name are passed as idHomeSection and
      // title.
      navigation.navigate('ViewAllProducts', { idHomeSection: data.id, title: data.name });
      break;
    default:
      break;
  }
}

/** The feed's picture popup: one per mount, 3000 ms in, cycling through the server's list between starts. */
export function PromoPopup({ isSurvei, isSurveiDone, isWalkthrough, isAuthenticated, isEnablePopupPromo }: PromoPopupProps) {
  const navigation = useNavigation<any>();
  const modal = useModal();
  const { queryPopupDetail, mutationPromoPopup } = usePromoPopup();
  // Read before this mount writes the new count: the step uses what the previous run left.
  const [atMount] = useState(() => {
    const stored = usePromoPopupStore.getState();
    return {
      index: stored.indexPromoPopup,
      count: stored.indexPromoPopupApi,
      isShowPromoPopup: stored.isShowPromoPopup,
      isNetworkError: useApiStore.getState().isNetworkError,
    };
  });
  // Null until the timer has run, which keeps "nothing chosen yet" apart from index 0.
  const [shownIndex, setShownIndex] = useState<number | null>(null);

  // The empty dependency list means that props turning true after the mount do not start the
  // timer; sign-in and settings must be known by then.
  useEffect(() => {
    const isTurn =
      !!isAuthenticated &&
      !!isEnablePopupPromo &&
      atMount.isShowPromoPopup === true &&
      atMount.isNetworkError === false &&
      isWalkthrough === true;
    if (!isTurn) return undefined;
    // A survey whose done state is still undefined counts as pending.
    const isSurveyPending = isSurvei === true && isSurveiDone !== true;
    const timer = setTimeout(() => {
      const step = nextPopupStep({ index: atMount.index, count: atMount.count, isSurveyPending });
      const store = usePromoPopupStore.getState();
      store.setIndexPromoPopup(step.index);
      // Turned off here, the flag makes the next mount fail the isTurn test, unless it is turned
      // on again before then.
      if (step.hidesPopupNextTime) store.setIsShowPromoPopup(false);
      setShownIndex(step.index);
      modal.open();
    }, PROMO_POPUP_DELAY_MS);
    // Leaving within the 3000 ms cancels the step before anything is stored, so the same popup is
    // still due at the next mount.
    return () => clearTimeout(timer);
    // Decided once per mount, from the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index was worked out from the count of the previous run, so it may lie past the end of the
  // present list; popup is then undefined and nothing is drawn.
  const popup = shownIndex === null ? undefined : queryPopupDetail.list[shownIndex];
  // The modal can be open before the list has loaded. Waiting for the image avoids a dark backdrop
  // with nothing on it, and the popup appears as soon as the entry arrives.
  const isDrawn = modal.props.visible && !!popup?.image;

  // Used by the close button alone: it also turns the show flag back on if the step turned it off.
  // The backdrop, the system's close request and a press on the picture leave the flag as it is.
  const onClose = () => {
    modal.close();
    if (!usePromoPopupStore.getState().isShowPromoPopup) usePromoPopupStore.getState().setIsShowPromoPopup(true);
  };
  // Navigation and closing come first, so neither waits for the mutation's outcome.
  const onPressPicture = () => {
    if (!popup) return;
    openPopupTarget(navigation, popup);
    modal.close();
    mutationPromoPopup.mutate(popup.id);
  };

  // The picture's frame is a square: with VW at 390 each side is 342.
  const side = VW - 48;
  return (
    <NativeModal visible={isDrawn} transparent animationType="fade" statusBarTranslucent onRequestClose={modal.close}>
      <Pressable
        testID="promo-popup-backdrop"
        accessible={false}
        importantForAccessibility="no"
        onPress={modal.close}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={{ width: side, height: side }} testID="promo-popup">
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="Lihat promo" onPress={onPressPicture} style={tw`w-full h-full`}>
            <Image src={popup?.image} contentFit="contain" style={tw`w-full h-full`} testID="promo-popup-image" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup promo"
            onPress={onClose}
            style={[styles.close, tw`bg-white rounded-full items-center justify-center shadow-2`]}
          >
            <MaterialIcons name="close" size={22} color="black" />
          </Pressable>
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * The center layer lies over the backdrop, which still receives presses beside the picture because
 * that layer is box-none. The close button hangs 16 of its 36 points over the picture's top right
 * corner.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: -16, right: -16, width: 36, height: 36 },
});

export default PromoPopup;
