import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The account-closing page, which the common registrar puts in every stack. */
export const DeleteAccountScreen = lazyScreen(() => import('./screens/DeleteAccountScreen'), 'DeleteAccountScreen');
