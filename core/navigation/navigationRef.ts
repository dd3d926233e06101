import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator, for code outside screens (sign-out, push taps). */
export const navigationRef = createNavigationContainerRef<any>();
