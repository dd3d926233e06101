import React from 'react';
import { NavigationHandler } from './NavigationHandler';

export type HeaderWrapperProps = { children?: React.ReactNode; onPressBack?: () => void };

/** The shell every screen header draws its content in. */
export function HeaderWrapper({ children, onPressBack }: HeaderWrapperProps) {
  return <NavigationHandler onPressBack={onPressBack}>{children}</NavigationHandler>;
}

export default HeaderWrapper;
