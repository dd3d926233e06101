import React from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { Button } from './Button';

/** Opens the customer-service chat at the address the remote settings give; without one it opens nothing. */
export function ButtonContactCS({ containerStyle = {} }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { contactCsUrl } = useRemoteSetting();
  const url = typeof contactCsUrl === 'string' ? contactCsUrl : '';
  return (
    <Button
      title="Hubungi CS"
      outline
      size="lg"
      containerStyle={containerStyle}
      onPress={() => {
        if (url === '') return;
        Linking.openURL(url).catch(() => undefined);
      }}
    />
  );
}
