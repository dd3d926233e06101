import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PaymentInstructionScreen } from './PaymentInstructionScreen';

it('shows the option\'s instruction HTML without running its scripts', () => {
  render(<PaymentInstructionScreen route={{ params: { paymentInstruction: '<ol><li>Buka m-BCA</li></ol>' } }} />);
  const page = screen.getByTestId('webview');
  expect(page.props.javaScriptEnabled).toBe(false);
  expect(page.props.source.html).toContain('<body><ol><li>Buka m-BCA</li></ol></body>');
});

it('shows an empty page for an option without instructions', () => {
  render(<PaymentInstructionScreen route={{ params: {} }} />);
  expect(screen.getByTestId('payment-instruction-screen')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});
