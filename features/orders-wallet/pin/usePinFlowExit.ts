import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { clearPinFlow } from './pinFlowStore';

/**
 * Clears the reset's secrets when the user leaves the flow (back, or the last
 * step's button). A step replacing itself with the next keeps them.
 */
export function usePinFlowExit() {
  const navigation = useNavigation<any>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: { data: { action: { type: string } } }) => {
        if (event.data.action.type !== 'REPLACE') clearPinFlow();
      }),
    [navigation],
  );
}
