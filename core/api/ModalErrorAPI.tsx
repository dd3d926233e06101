import React from 'react';

/** The global API error dialog. */
export function ModalErrorAPI() {
  return null;
}

export default ModalErrorAPI;
