/*
 * Presets the shared result modal to its failure message and lets callers ask for the contact
 * button.
 */
import React from 'react';
import { FullscreenResultModal, type FullscreenResultModalProps } from './FullscreenSuccessModal';

export type FullscreenErrorModalProps = FullscreenResultModalProps & { withContactCsButton?: boolean };

export function FullscreenErrorModal(props: FullscreenErrorModalProps) {
  return <FullscreenResultModal kind="error" {...props} />;
}

export default FullscreenErrorModal;
