import React from 'react';
import FlashMessageHost from 'react-native-flash-message';

/** The bottom flash-message host. */
export function FlashMessage() {
  return <FlashMessageHost position="bottom" />;
}

export default FlashMessage;
