import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** Consultant profiles, consultation checkout, payment, waiting room and history screens built so far. */
export const ORDERING_SCREENS: ScreenMap = {};
