import React, { useContext, useEffect, useEffectEvent } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { useApiStore } from '@/core/stores/appStores';
import { ErrorScreen } from './ErrorScreen';

export type ScreenLoadFailureProps = { error?: unknown; resetError: () => void };

/**
 * In place of a screen whose code could not be fetched for want of a connection: the no-internet road
 * takes over where the stack has the no-internet page, and the screen loads again when it is shown
 * again ("Coba Lagi" there returns to it). Elsewhere the crash screen's "Try Again" loads it again.
 */
export function ScreenLoadFailure({ error, resetError }: ScreenLoadFailureProps) {
  const navigation = useContext(NavigationContext);
  const onShownAgain = useEffectEvent(() => resetError());

  useEffect(() => {
    if (!navigation) return undefined;
    useApiStore.getState().setIsNetworkError(true);
    return navigation.addListener('focus', () => onShownAgain());
  }, [navigation]);

  const crash = <ErrorScreen error={error} resetError={resetError} />;
  return navigation ? <NavigationHandler>{crash}</NavigationHandler> : crash;
}

export default ScreenLoadFailure;
