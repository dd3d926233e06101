/*
 * Checks the two bodies of InvalidPromoAlert with outcomes built by getPromoValidationOutcome, so
 * the validation logic and the dialog are tested together. A small host component owns the alert
 * handle and opens it with the outcome after mounting.
 */
import React, { useEffect } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { useAlert } from '@/components/useAlert';
import { getPromoValidationOutcome } from '../promoValidation';
import type { PromoValidationOutcome } from '../promoTypes';
import { InvalidPromoAlert } from './InvalidPromoAlert';

/**
 * The dialog reads its outcome from the alert handle, so a test cannot pass it as a prop. Opening
 * in an effect keeps the state change out of render, and depending on open and outcome avoids
 * reopening on unrelated renders.
 */
function Opened({ outcome, onPressOk }: { outcome: PromoValidationOutcome; onPressOk?: () => void }) {
  const alert = useAlert<PromoValidationOutcome>();
  const { open } = alert;
  useEffect(() => open(outcome), [open, outcome]);
  return <InvalidPromoAlert alert={alert} onPressOk={onPressOk} />;
}

test('the message and the numbered names; a confirm offers "Kembali" and "Lanjutkan"', () => {
  const onPressOk = jest.fn();
  // The second refusal has no data, which checks that a nameless promo still takes its place in
  // the numbering.
  const outcome = getPromoValidationOutcome([
    { isValidPromo: false, errorType: 'ERROR_PAYMENT_METHOD', data: { name: 'Diskon Kartu' } },
    { isValidPromo: false, errorType: 'ERROR_PRODUCT' },
  ]);
  renderWithProviders(<Opened outcome={outcome} onPressOk={onPressOk} />);
  expect(screen.getByText('Promo yang tidak berlaku untuk pembayaran ini:')).toBeTruthy();
  expect(screen.getByText('1. Diskon Kartu')).toBeTruthy();
  expect(screen.getByText('2. ')).toBeTruthy();
  // Both labels come from the component's defaults, since the host passes neither.
  expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
  expect(onPressOk).toHaveBeenCalledTimes(1);
});

test('a quota error makes the body the quota list alone', () => {
  const outcome = getPromoValidationOutcome([
    { isValidPromo: false, errorType: 'ERROR_CATEGORY', data: { name: 'Hemat Kulit' } },
    { isValidPromo: false, errorType: 'ERROR_PROMO_QUOTA', data: { name: 'Terbatas', remainingStock: 1500 } },
  ]);
  renderWithProviders(<Opened outcome={outcome} />);
  expect(screen.getByText('Maaf. Kuota promo tidak mencukupi. Sisa kuota tersedia adalah:')).toBeTruthy();
  // 'Terbatas' is second in the input but numbered 1, because the quota list leaves out the
  // category refusal.
  expect(screen.getByText('1. Terbatas')).toBeTruthy();
  expect(screen.getByText('1,500')).toBeTruthy();
  expect(screen.queryByText('1. Hemat Kulit')).toBeNull();
});
