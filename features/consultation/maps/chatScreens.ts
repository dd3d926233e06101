/*
 * Maps four chat route names onto two lazily loaded screens, so the routes of both sections share
 * their components.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';

/**
 * Declared once outside the map, so both room routes get the very same component; the import waits
 * until the loader is called.
 */
const ConsultationSessionRoomScreen = lazyScreen(() => import('../chat/screens/ConsultationSessionRoomScreen'), 'ConsultationSessionRoomScreen');
const ConsultationSessionListScreen = lazyScreen(() => import('../chat/screens/ConsultationSessionListScreen'), 'ConsultationSessionListScreen');

/** The chat rooms and session lists of both sections. */
export const CHAT_SCREENS: ScreenMap = {
  TanyaMirelConsultantSessionRoom: ConsultationSessionRoomScreen,
  TabiroConsultationSessionRoom: ConsultationSessionRoomScreen,
  TanyaMirelConsultantSessionList: ConsultationSessionListScreen,
  TabiroConsultationSessionList: ConsultationSessionListScreen,
};
