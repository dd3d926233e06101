import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The chat room and session list screens built so far. */
export const CHAT_SCREENS: ScreenMap = {};
