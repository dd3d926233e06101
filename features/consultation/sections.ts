/*
 * Holds as data what differs between the two consultation sections, so that a shared screen can
 * look up a value instead of testing which section it is in. Two constant records fill one type,
 * one per section. A screen reaches its record through its own route name: the hook reads the name
 * from navigation and passes it on to a prefix test, which returns one of the two records. The
 * records are handed out by reference and shared by all callers, so they must be treated as
 * read-only.
 */
import { useRoute } from '@react-navigation/native';

/** Where a press on a consultant card leads when its caller gives no handler of its own. */
export type ConsultantCardPress = 'whatsapp' | 'profile';

/** Everything that tells the two consultation sections apart on the screens they share. */
export type ConsultationSectionConfig = {
  name: 'TanyaMirel' | 'Tabiro';
  /**
   * Route names are typed as plain strings, so the compiler does not notice a name that no
   * navigator registers; a rename has to be made here and in the navigator together.
   */
  consultantListRoute: string;
  consultantProfileRoute: string;
  sessionListRoute: string;
  chatRoomRoute: string;
  waitingRoomRoute: string;
  checkoutRoute: string;
  paymentMethodRoute: string;
  pursoPaymentRoute: string;
  transactionHistoryRoute: string;
  transactionHistoryDetailRoute: string;
  consultantCardPress: ConsultantCardPress;
  consultantCardChatButton: boolean;
  startRequiresPursoActivation: boolean;
  /**
   * Independent of startRequiresPursoActivation as far as the type goes: the records pair
   * 'freeOrder' with false and 'checkout' with true, and nothing enforces that pairing.
   */
  consultationStart: 'freeOrder' | 'checkout';
  reopenRememberedOrder: boolean;
  /**
   * Names the navigator as well as the screen. In both records the screen repeats
   * sessionListRoute, so the two values must change together.
   */
  sessionListTarget: { navigator: string; screen: string };
  acceptedOrderHandling: 'markAccepted' | 'forget';
  cancelSuccessDescription: string;
  cancelSuccessButtonLabel: string;
  /**
   * Has to agree with cancelSuccessButtonLabel, since the label tells the user where the button
   * leads: 'Kembali' goes with 'back', 'Riwayat Transaksi' with 'transactionHistory'.
   */
  cancelSuccessTarget: 'back' | 'transactionHistory';
  /**
   * Null means the section has no such note, so a reader must handle null before using the text.
   */
  refundNote: string | null;
  roomBackWithoutPrevious: 'feed' | 'back';
  roomEndedMode: 'consultAgain' | 'disabledInput';
  roomHeaderEndedFlag: boolean;
  roomRouteConsultantFallback: boolean;
  sessionSearchPlaceholder: string;
  sessionEmptyTitle: string;
  sessionNotFoundStyle: 'plainText' | 'searchNotFoundPicture';
  sessionActiveBadge: boolean;
  sessionWaitingRedirect: boolean;
};

/**
 * Each route name here has to keep the "TanyaMirel" prefix, because sectionOfRoute recognises the
 * section by nothing else; a route without it would get Tabiro's settings.
 */
export const TANYA_MIREL_SECTION: ConsultationSectionConfig = {
  name: 'TanyaMirel',
  consultantListRoute: 'TanyaMirelConsultantList',
  consultantProfileRoute: 'TanyaMirelConsultantProfile',
  sessionListRoute: 'TanyaMirelConsultantSessionList',
  chatRoomRoute: 'TanyaMirelConsultantSessionRoom',
  waitingRoomRoute: 'TanyaMirelConsultantSessionWaiting',
  checkoutRoute: 'TanyaMirelConsultantCheckout',
  paymentMethodRoute: 'TanyaMirelConsultantPaymentMethod',
  pursoPaymentRoute: 'TanyaMirelConsultantPaymentProcessPurso',
  transactionHistoryRoute: 'TanyaMirelTransactionHistory',
  transactionHistoryDetailRoute: 'TanyaMirelTransactionHistoryDetail',
  consultantCardPress: 'whatsapp',
  consultantCardChatButton: true,
  startRequiresPursoActivation: false,
  consultationStart: 'freeOrder',
  reopenRememberedOrder: true,
  sessionListTarget: { navigator: 'HomeStack', screen: 'TanyaMirelConsultantSessionList' },
  acceptedOrderHandling: 'markAccepted',
  cancelSuccessDescription: 'Terima kasih sudah menggunakan layanan TanyaMirel',
  cancelSuccessButtonLabel: 'Kembali',
  cancelSuccessTarget: 'back',
  refundNote: null,
  roomBackWithoutPrevious: 'feed',
  roomEndedMode: 'consultAgain',
  roomHeaderEndedFlag: true,
  roomRouteConsultantFallback: true,
  sessionSearchPlaceholder: 'Cari Konsultan',
  sessionEmptyTitle: 'Tidak ada Pesan',
  sessionNotFoundStyle: 'plainText',
  sessionActiveBadge: true,
  sessionWaitingRedirect: true,
};

export const TABIRO_SECTION: ConsultationSectionConfig = {
  name: 'Tabiro',
  consultantListRoute: 'TabiroConsultantList',
  consultantProfileRoute: 'TabiroConsultantProfile',
  sessionListRoute: 'TabiroConsultationSessionList',
  chatRoomRoute: 'TabiroConsultationSessionRoom',
  waitingRoomRoute: 'TabiroConsultationSessionWaiting',
  checkoutRoute: 'TabiroConsultationCheckout',
  paymentMethodRoute: 'TabiroConsultationPaymentMethod',
  pursoPaymentRoute: 'TabiroConsultationPaymentProcessWithPurso',
  transactionHistoryRoute: 'TabiroTransactionHistory',
  transactionHistoryDetailRoute: 'TabiroTransactionHistoryDetail',
  consultantCardPress: 'profile',
  consultantCardChatButton: false,
  startRequiresPursoActivation: true,
  consultationStart: 'checkout',
  reopenRememberedOrder: false,
  sessionListTarget: { navigator: 'TabiroSessionStack', screen: 'TabiroConsultationSessionList' },
  acceptedOrderHandling: 'forget',
  cancelSuccessDescription: 'Biaya konsultasi telah dikembalikan ke Purso Anda',
  cancelSuccessButtonLabel: 'Riwayat Transaksi',
  cancelSuccessTarget: 'transactionHistory',
  refundNote: 'Biaya transaksi akan dikembalikan melalui akun Purso Anda',
  roomBackWithoutPrevious: 'back',
  roomEndedMode: 'disabledInput',
  roomHeaderEndedFlag: false,
  roomRouteConsultantFallback: false,
  sessionSearchPlaceholder: 'Cari Pakar',
  sessionEmptyTitle: 'Tidak ada Konsultasi',
  sessionNotFoundStyle: 'searchNotFoundPicture',
  sessionActiveBadge: false,
  sessionWaitingRedirect: false,
};

/**
 * The section a shared screen belongs to, from the route it is registered under: every
 * TanyaMirel route name starts with "TanyaMirel", every other consultation route is Tabiro's.
 */
export function sectionOfRoute(routeName?: string): ConsultationSectionConfig {
  // The test is case-sensitive and Tabiro is the fallback: 'TanyaMirelConsultantCheckout' gives
  // TANYA_MIREL_SECTION, while 'TabiroConsultationCheckout', an unknown name and a missing name
  // all give TABIRO_SECTION.
  return routeName?.startsWith('TanyaMirel') ? TANYA_MIREL_SECTION : TABIRO_SECTION;
}

/** The calling screen's section. */
export function useConsultationSection(): ConsultationSectionConfig {
  // useRoute is a hook and needs a surrounding screen, so this can be called only while rendering
  // a component inside a navigator, under the usual rules of hooks.
  return sectionOfRoute(useRoute().name);
}
