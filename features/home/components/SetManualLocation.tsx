import React, { useCallback, useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import * as Location from 'expo-location';
import { useFocusEffect } from '@react-navigation/native';
import { useModal } from '@/components/Modal';
import { useLocationTempStore } from '@/core/stores/appStores';
import { ModalManualLocation } from './ModalManualLocation';

// The browser has no location-services switch: its geolocation API always "exists", so only
// a refused permission tells anything there, and the sheet stays until a city is chosen.
const canWatchServices = Platform.OS !== 'web';

async function servicesEnabled(): Promise<boolean> {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

/** The manual city sheet's host on the home feed; it also watches the phone's location services. */
export function SetManualLocation() {
  const modal = useModal();
  const setIsLocationDisabled = useLocationTempStore((state) => state.setIsLocationDisabled);
  const modalRef = React.useRef(modal);
  useEffect(() => {
    modalRef.current = modal;
  });

  const check = useCallback(async () => {
    if (!canWatchServices) return;
    if (await servicesEnabled()) {
      // Lowering the flag makes the main tabs try a GPS fix again.
      setIsLocationDisabled(false);
      modalRef.current.close();
    }
  }, [setIsLocationDisabled]);

  useFocusEffect(
    useCallback(() => {
      check();
    }, [check]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [check]);

  const askToSwitchOn = useCallback(async () => {
    if (!canWatchServices) return;
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      // Refused: the sheet stays for a manual choice.
    }
    check();
  }, [check]);

  return <ModalManualLocation modal={modal} onRequestClose={askToSwitchOn} />;
}

export default SetManualLocation;
